/*
 * Checks the engine's basics on a small smoke scene: taps reach a button, text is drawn in colour,
 * and the canvas fits the window. Every test first waits in openScene, then reads state through
 * the page's engine probe and clicks at points the probe gives. The sizes tested are the default
 * one, a dense phone screen and a wide window.
 */
import type { Page } from "playwright-core";
import { check, type E2EContext, type E2ETest } from "./harness";

interface Probe {
  node(name: string): { text?: string; color?: string } | null;
  centreOf(name: string): { x: number; y: number } | null;
  frames(): number;
  stageSize(): { width: number; height: number; screenWidth: number; screenHeight: number };
}

declare global {
  interface Window {
    __engine?: Probe;
  }
}

/** Loads the page and waits until the smoke scene runs and its fonts are in. */
async function openScene(page: Page, ctx: E2EContext): Promise<void> {
  await page.goto(ctx.baseUrl + "?smoke=1");
  // The node can be missing at first, so the probe is read with optional chaining until the scene
  // has been built and has run some frames.
  await page.waitForFunction(() => !!window.__engine?.node("smokeButton") && window.__engine.frames() > 10);
  await page.waitForFunction(
    () => document.fonts.check('64px "ZCOOL KuaiLe"', "欢迎光临小卖部") && document.fonts.check('30px "Noto Sans SC"', "货架上摆满了零食"),
  );
  // A few frames more so that the texts are drawn with the arrived glyphs.
  const at = await page.evaluate(() => window.__engine!.frames());
  // The frame count is handed over as an argument because a function run in the page cannot see
  // the test's variables.
  await page.waitForFunction((f) => window.__engine!.frames() > f + 3, at);
}

async function tapNode(page: Page, name: string): Promise<void> {
  const p = await page.evaluate((n) => window.__engine!.centreOf(n), name);
  check(p, `no node ${name}`);
  await page.mouse.click(p.x, p.y);
}

/** Counts canvas pixels in a design rectangle that differ clearly from the background colour. */
async function inkIn(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  return page.evaluate(
    ([x, y, w, h]) => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      // Canvas pixels per design unit: a canvas 1125 wide on a stage of 750 gives 1.5, so x 100 is
      // read at pixel 150. The fallback of 1 avoids dividing by zero.
      const k = c.width / (window.__engine!.stageSize().width || 1);
      const data = c.getContext("2d")!.getImageData(Math.round(x * k), Math.round(y * k), Math.round(w * k), Math.round(h * k)).data;
      let n = 0;
      // Adds up the three channels' distances from the background; above 120 counts as ink, so
      // slight shading does not. Alpha is ignored, so a fully transparent pixel reads as black and
      // counts too.
      for (let i = 0; i < data.length; i += 4) if (Math.abs(data[i] - 0xf6) + Math.abs(data[i + 1] - 0xe7) + Math.abs(data[i + 2] - 0xc8) > 120) n++;
      return n;
    },
    [x, y, w, h],
  );
}

export const tests: E2ETest[] = [
  {
    name: "a tap on the button changes the status text and its colour",
    async fn(page, ctx) {
      await openScene(page, ctx);
      const before = await page.evaluate(() => window.__engine!.node("smokeStatus"));
      check(before?.text === "还没有点过", `status before: ${before?.text}`);
      await tapNode(page, "smokeButton");
      await page.waitForFunction(() => window.__engine!.node("smokeStatus")?.text === "点了 1 次");
      const after = await page.evaluate(() => window.__engine!.node("smokeStatus"));
      check(after?.color === "#C0392B", `status colour after a tap: ${after?.color}`);
      check((await inkIn(page, 100, 200, 550, 90)) > 500, "the title left no ink on the canvas");
      await ctx.screenshot("smoke-phone");
    },
  },
  {
    name: "the canvas is sharp: its pixels follow the device pixel ratio",
    viewport: { width: 375, height: 667, deviceScaleFactor: 3 },
    async fn(page, ctx) {
      await openScene(page, ctx);
      const s = await page.evaluate(() => window.__engine!.stageSize());
      // 375 x 3 = 1125 and 667 x 3 = 2001. The stage keeps its design width of 750, so its height
      // is 667 x 750 / 375 = 1334.
      check(s.screenWidth === 1125 && s.screenHeight === 2001, `screen ${s.screenWidth}x${s.screenHeight}`);
      check(s.width === 750 && Math.abs(s.height - 1334) < 1, `stage ${s.width}x${s.height}`);
    },
  },
  {
    name: "a wide window gets a letterboxed portrait canvas that still takes taps",
    viewport: { width: 1280, height: 720 },
    async fn(page, ctx) {
      await openScene(page, ctx);
      const box = await page.evaluate(() => {
        const r = document.getElementById("game")!.getBoundingClientRect();
        return { left: r.left, width: r.width, height: r.height };
      });
      // The full height of 720 limits the canvas: 720 x 750 / 1334 = 404.8, floored to 404.
      // Centred in 1280, its left edge is at 438, with one pixel allowed for rounding.
      check(box.width === Math.floor((720 * 750) / 1334) && box.height === 720, `canvas ${box.width}x${box.height}`);
      check(Math.abs(box.left - (1280 - box.width) / 2) <= 1, `canvas not centred: left ${box.left}`);
      await tapNode(page, "smokeButton");
      await page.waitForFunction(() => window.__engine!.node("smokeStatus")?.text === "点了 1 次");
      await ctx.screenshot("smoke-wide");
    },
  },
];
