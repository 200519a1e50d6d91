import type { Page } from "playwright-core";
import { holdClock, untilInPage } from "./gameClock";
import { seedStore } from "./openWithStore";
import { storePastTheStart } from "./savedStores";
import { check, type E2EContext, type E2ETest } from "./harness";

interface BootProbe {
  node(name: string): { width: number; text?: string; visible: boolean; alpha: number } | null;
  centreOf(name: string): { x: number; y: number } | null;
  frames(): number;
}
interface BootState {
  handedOver: boolean;
  comicFrame(): number;
}

// Functions handed to the page run there: they reach the probes through `window` only.
type W = { __engine: BootProbe; __boot?: BootState };

/**
 * Runs the held clock on a frame at a time until `fn(arg)` holds in the page. The loading page's files keep coming
 * in at the machine's speed meanwhile; only its frames (the bar, the comic) wait for the test.
 */
async function framesUntil<A>(page: Page, what: string, fn: (arg: A) => unknown, arg: A): Promise<void> {
  for (let i = 0; i < 2000; i++) {
    if (await page.evaluate(fn as (arg: unknown) => unknown, arg)) return;
    await page.clock.runFor(16);
  }
  throw new Error(`never came: ${what}`);
}

/** The loading page's tip is up and its glyphs are in: the page stands whole, picture, bar and tip. */
async function loadingPageShown(page: Page): Promise<void> {
  await framesUntil(page, "the tip", () => !!(window as unknown as W).__engine.node("tip")?.text, undefined);
  await fontsIn(page);
}

async function fontsIn(page: Page): Promise<void> {
  await page.waitForFunction(() => document.fonts.check('28px "Noto Sans SC"', "资源加载中，不消耗流量") && document.fonts.check('88px "ZCOOL KuaiLe"', "乡村小卖部"));
}

/** The fill's width twice, 300 ms of game time apart. */
async function barWidths(page: Page): Promise<[number, number]> {
  const a = await page.evaluate(() => (window as unknown as W).__engine.node("content")?.width ?? -1);
  await page.clock.runFor(300);
  const b = await page.evaluate(() => (window as unknown as W).__engine.node("content")?.width ?? -1);
  return [a, b];
}

async function openFresh(page: Page, ctx: E2EContext): Promise<void> {
  await page.goto(ctx.baseUrl);
  await page.waitForFunction(() => !!(window as unknown as W).__boot && !!(window as unknown as W).__engine.node("firstFrame"));
}

/** A new player's start with the clock held once the loading page stands: its frames run only as the test steps them. */
async function openFreshHeld(page: Page, ctx: E2EContext): Promise<void> {
  await page.clock.install();
  await openFresh(page, ctx);
  await holdClock(page);
}

/** First frames of the comic's chapters. */
const CHAPTERS = [0, 50, 85, 110, 140, 170, 225, 260];

export const tests: E2ETest[] = [
  {
    name: "the comic shows its eight chapters in turn, a tap leading from one to the next",
    viewport: { width: 375, height: 667, deviceScaleFactor: 2 },
    async fn(page, ctx) {
      await openFreshHeld(page, ctx);
      await framesUntil(page, "the comic", () => !!(window as unknown as W).__engine.centreOf("openCartoon"), undefined);
      const p = await page.evaluate(() => (window as unknown as W).__engine.centreOf("openCartoon"));
      check(p, "no comic overlay for a new player");
      await fontsIn(page);
      for (let i = 0; i < CHAPTERS.length; i++) {
        // Past the chapter's fade-in, then a picture, then a tap on to the next chapter.
        await framesUntil(page, `chapter ${i + 1}`, (f) => (window as unknown as W).__boot!.comicFrame() >= f, CHAPTERS[i]! + 12);
        await ctx.screenshot(`comic-chapter-${i + 1}`);
        if (i < CHAPTERS.length - 1) await page.mouse.click(p.x, p.y);
      }
      const frame = await page.evaluate(() => (window as unknown as W).__boot!.comicFrame());
      check(frame >= CHAPTERS.at(-1)!, `the taps left the comic at frame ${frame}`);
    },
  },
  {
    name: "a new player sees the loading page, the comic, skips a chapter and is handed to the game",
    async fn(page, ctx) {
      // The comic's files wait until the test lets them go: until then a new player sees what a slow network shows.
      let release = (): void => {};
      const released = new Promise<void>((r) => (release = r));
      await page.route(/\/manhua/, async (route) => {
        await released;
        await route.continue();
      });
      await openFreshHeld(page, ctx);
      await loadingPageShown(page);
      await page.clock.runFor(700);
      const comic = await page.evaluate(() => (window as unknown as W).__engine.node("openCartoon")?.alpha ?? 0);
      check(comic === 0, `the comic's empty overlay covers the loading page (alpha ${comic})`);
      await ctx.screenshot("boot-new-player-loading-page");
      release();
      const [w1, w2] = await barWidths(page);
      check(w2 > w1, `the bar does not move: ${w1} -> ${w2}`);
      const tip = await page.evaluate(() => (window as unknown as W).__engine.node("tip")?.text ?? "");
      check(tip.startsWith("资源加载中，不消耗流量"), `tip: ${tip}`);
      check(await page.evaluate(() => !!(window as unknown as W).__engine.node("openCartoon")), "no comic overlay for a new player");
      await framesUntil(page, "the comic's frame 10", () => (window as unknown as W).__boot!.comicFrame() > 10, undefined);
      await fontsIn(page);
      await page.clock.runFor(100);
      await ctx.screenshot("boot-comic");
      await framesUntil(page, "the comic's second chapter", () => (window as unknown as W).__boot!.comicFrame() > 55 && (window as unknown as W).__boot!.comicFrame() < 80, undefined);
      const before = await page.evaluate(() => (window as unknown as W).__boot!.comicFrame());
      const p = await page.evaluate(() => (window as unknown as W).__engine.centreOf("openCartoon"));
      check(p, "no overlay to tap");
      await page.mouse.click(p.x, p.y);
      // A loaded browser may hand the click to the page a moment later; the held clock moves no frame meanwhile.
      await page.waitForFunction((b) => (window as unknown as W).__boot!.comicFrame() !== b, before, { timeout: 10_000 }).catch(() => undefined);
      const after = await page.evaluate(() => (window as unknown as W).__boot!.comicFrame());
      check(before < 85 && after >= 85 && after < 100, `a tap at frame ${before} left the comic at ${after}`);
      await page.clock.runFor(100);
      await ctx.screenshot("boot-comic-skipped");
      check(!(await page.evaluate(() => (window as unknown as W).__boot!.handedOver)), "handed over before the comic ended");
      for (let i = 0; i < 12 && (await page.evaluate(() => (window as unknown as W).__boot!.comicFrame() < 255)); i++) {
        await page.mouse.click(p.x, p.y);
        await page.clock.runFor(250);
      }
      // The hand-over waits for the preload too: these steps wait for its files.
      await untilInPage(page, "the hand-over", () => (window as unknown as W).__boot!.handedOver && !(window as unknown as W).__engine.node("openCartoon"), undefined, 300);
      await page.clock.runFor(100);
      await ctx.screenshot("boot-handed-over");
    },
  },
  {
    name: "a returning player sees the loading page with its bar and tip, and no comic",
    async fn(page, ctx) {
      await seedStore(page, await storePastTheStart(0));
      // The UI packages wait until the test lets them go, so the loading page stays up to be looked at.
      let release = (): void => {};
      const released = new Promise<void>((r) => (release = r));
      await page.route(/\/fgui(\/|\.pack)/, async (route) => {
        await released;
        await route.continue();
      });
      await openFreshHeld(page, ctx);
      check(!(await page.evaluate(() => !!(window as unknown as W).__engine.node("openCartoon"))), "a returning player got the comic");
      await loadingPageShown(page);
      const [w1, w2] = await barWidths(page);
      check(w2 > w1 && w1 > 0, `the bar does not move: ${w1} -> ${w2}`);
      // Each new dot may wait a frame for its glyph; let the tip settle before the picture.
      await page.clock.runFor(600);
      await ctx.screenshot("boot-loading-page");
      check(!(await page.evaluate(() => (window as unknown as W).__boot!.handedOver)), "handed over before the preload ended");
      release();
      await untilInPage(page, "the hand-over", () => (window as unknown as W).__boot!.handedOver, undefined, 300);
    },
  },
];
