import type { Page } from "playwright-core";
import type { GuideProbe } from "../../src/boot/GuideProbe";
import { playPhase, theStart } from "../firstSession.e2e";
import { holdClock, step, until } from "../gameClock";
import { check, type E2EContext, type E2ETest } from "../harness";
import { linkLoads, recordLinkLoads } from "../linkLoads";
import { tap, watchConsole } from "../tour.e2e";

/**
 * A new player's first session in Firefox, by touch: the start and the comic, the tutorial's first phase as the
 * Chromium session plays it, a swipe to each scene a player can see, then a reload that resumes where it stood.
 */

type Box = { left: number; top: number; right: number; bottom: number };
type W = { __guide?: GuideProbe; __engine: { boundsOf(name: string): Box | null; centreOf(name: string): { x: number; y: number } | null } };

/** Where the world's picture stands on the page once its slide has ended. */
async function worldAtRest(page: Page): Promise<string> {
  let last = "";
  return until(page, "the world at rest", async () => {
    const now = JSON.stringify(await page.evaluate(() => (window as unknown as W).__engine.boundsOf("gameSceneBg")));
    const rest = now === last && now !== "null";
    last = now;
    return rest && now;
  });
}

/** A finger's swipe across the middle of the screen by (dx, dy) CSS pixels, in small moves. */
async function swipe(page: Page, dx: number, dy: number): Promise<void> {
  const { innerWidth: w, innerHeight: h } = await page.evaluate(() => ({ innerWidth, innerHeight }));
  const x = w / 2;
  const y = h / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
    await step(page, 16);
  }
  await page.mouse.up();
  await step(page, 600);
}

/** The backyard to the left, the DVD hall below: each reached by a swipe and left by the swipe back. */
const SCENES = [
  { name: "backyard", dx: 160, dy: 0 },
  { name: "dvd-hall", dx: 0, dy: -220 },
];

async function swipeToEachScene(page: Page, ctx: E2EContext): Promise<void> {
  const grocery = await worldAtRest(page);
  for (const s of SCENES) {
    await swipe(page, s.dx, s.dy);
    const there = await worldAtRest(page);
    check(there !== grocery, `a swipe towards the ${s.name} left the world at ${there}`);
    await step(page, 1200);
    await ctx.screenshot(`first-session-scene-${s.name}`);
    await swipe(page, -s.dx, -s.dy);
    const back = await worldAtRest(page);
    check(back === grocery, `the swipe back from the ${s.name} left the world at ${back}, not ${grocery}`);
  }
}

const guideState = (page: Page): Promise<ReturnType<GuideProbe["state"]>> => page.evaluate(() => (window as unknown as W).__guide!.state());

/** Reloads the page and waits in real time for the main view, then holds the clock again. */
async function reloadResumed(page: Page, ctx: E2EContext): Promise<void> {
  const before = await guideState(page);
  await (page as unknown as { reload(): Promise<unknown> }).reload();
  await page.waitForFunction(
    () => {
      try {
        return !!(window as unknown as W).__guide && !!(window as unknown as W).__engine.centreOf("btnToBot");
      } catch {
        return false; // the engine is not up yet
      }
    },
    undefined,
    { timeout: 60_000 },
  );
  await holdClock(page);
  await step(page, 2000);
  await ctx.screenshot("first-session-reloaded");
  const comic = await page.evaluate(() => (window as unknown as W).__engine.centreOf("openCartoon"));
  check(!comic, "the comic shows again after the reload");
  const after = await guideState(page);
  check(after.step === before.step && after.guiding === before.guiding, `the tutorial stood at ${JSON.stringify(before)}, after the reload at ${JSON.stringify(after)}`);
}

/** The phone the Chromium session is played on first, then its tall one, each screenshot under the Chromium run's name. */
const SESSIONS = [
  { label: "", viewport: { width: 375, height: 667, deviceScaleFactor: 2 } },
  { label: " on a tall phone", viewport: { width: 360, height: 780, deviceScaleFactor: 3 } },
];

export const tests: E2ETest[] = SESSIONS.map(({ label, viewport }) => ({
  name: "a new player's first phase by touch, a swipe to each scene and a reload that resumes, with no error" + label,
  viewport,
  async fn(page, outer) {
    const ctx: E2EContext = label ? { ...outer, screenshot: (name) => outer.screenshot(name.replace("first-session-", "first-session-tall-")) } : outer;
    const noConsoleErrors = watchConsole(page);
    await recordLinkLoads(page);
    try {
      await theStart(page, ctx);
      const failed = (await linkLoads(page)).filter((l) => l.failed);
      check(failed.length === 0, `failed links: ${failed.map((l) => l.href).join(", ")}`);
      const steps = await playPhase(page, ctx, "first");
      check(steps[0] === 1 && steps.at(-1) === 35, `the first phase's steps: ${steps.join(",")}`);
      await tap(page, "btnClose", { within: "DiaryWindow", ms: 1000 });
      await swipeToEachScene(page, ctx);
      await reloadResumed(page, ctx);
    } catch (e) {
      await ctx.screenshot("first-session-failed");
      throw e;
    }
    noConsoleErrors();
  },
}));
