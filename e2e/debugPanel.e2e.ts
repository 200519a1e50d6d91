/*
 * Starts the game with and without ?debug=true and checks that the debug panel is there only in
 * the first case. The panel is tested twice over: through the engine's node tree, for its text and
 * its place on the stage, and through the canvas pixels, which show that it was really painted.
 * Reading the pixels needs the panel's design rectangle turned into canvas pixels, which darkShare
 * does.
 */
import type { Page } from "playwright-core";
import { check, type E2EContext, type E2ETest } from "./harness";

interface ProbeNode {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  visible: boolean;
  text?: string;
  children: ProbeNode[];
}
interface Probe {
  tree(): ProbeNode;
  node(name: string): ProbeNode | null;
  designToPage(x: number, y: number): { x: number; y: number };
  frames(): number;
}
type W = { __engine: Probe; __boot?: unknown };

/** Opens the real start and waits for the loading page. */
async function openStart(page: Page, ctx: E2EContext, query: string): Promise<void> {
  await page.goto(ctx.baseUrl + query);
  // The order of the two tests matters: __engine is read only once __boot is set, since reading
  // node from an undefined engine would throw.
  await page.waitForFunction(() => !!(window as unknown as W).__boot && !!(window as unknown as W).__engine.node("firstFrame"));
}

/** Canvas pixels in a design rectangle dark enough to be the panel's backing over any picture. */
async function darkShare(page: Page, r: { x: number; y: number; width: number; height: number }): Promise<number> {
  return page.evaluate((r) => {
    const c = document.getElementById("game") as HTMLCanvasElement;
    const tl = (window as unknown as W).__engine.designToPage(r.x, r.y);
    const br = (window as unknown as W).__engine.designToPage(r.x + r.width, r.y + r.height);
    const box = c.getBoundingClientRect();
    // Canvas pixels per CSS pixel. A canvas 780 pixels wide shown at 390 gives 2, so a point 40
    // CSS pixels from its left edge is read at pixel 80.
    const k = c.width / box.width;
    const x = Math.floor((tl.x - box.left) * k);
    const y = Math.floor((tl.y - box.top) * k);
    // Width and height are kept at 1 or more, because getImageData throws on an empty rectangle.
    const w = Math.max(1, Math.floor((br.x - tl.x) * k));
    const h = Math.max(1, Math.floor((br.y - tl.y) * k));
    const data = c.getContext("2d")!.getImageData(x, y, w, h).data;
    let dark = 0;
    // Each pixel takes four bytes and alpha is skipped. The sum runs up to 765: a grey of 100
    // gives 300 and counts as dark, a grey of 120 gives 360 and does not.
    for (let i = 0; i < data.length; i += 4) if (data[i] + data[i + 1] + data[i + 2] < 330) dark++;
    return dark / (w * h);
  }, r);
}

export const tests: E2ETest[] = [
  {
    name: "?debug=true opens the debug panel over the loading page with its counts",
    async fn(page, ctx) {
      await openStart(page, ctx, "?debug=true");
      // The first digit must not be 0, so a missing panel, an empty text and a count of zero all
      // keep the wait going.
      await page.waitForFunction(() => /nodes [1-9]/.test((window as unknown as W).__engine.node("debugPanel")?.text ?? ""));
      const kids = await page.evaluate(() => (window as unknown as W).__engine.tree().children.map((c) => c.name));
      check(kids.at(-1) === "debugPanel", `the panel is not on top of the stage: ${kids.join(", ")}`);
      const first = (await page.evaluate(() => (window as unknown as W).__engine.node("debugPanel")))!;
      check(/resources [1-9]/.test(first.text ?? ""), `no loaded resources counted: ${first.text}`);
      await page.waitForFunction(() => document.fonts.check('20px "Noto Sans SC"', "nodes visible"));
      // Lets more than 20 frames pass after the font is ready and then reads the panel again, so
      // that the rectangle measured belongs to the picture on the canvas.
      const at = await page.evaluate(() => (window as unknown as W).__engine.frames());
      await page.waitForFunction((f) => (window as unknown as W).__engine.frames() > f + 20, at);
      const panel = (await page.evaluate(() => (window as unknown as W).__engine.node("debugPanel")))!;
      await ctx.screenshot("debug-panel-loading");
      const dark = await darkShare(page, panel);
      check(dark > 0.5, `the panel is not drawn (dark share ${dark.toFixed(2)})`);
    },
  },
  {
    name: "without the query the start opens no debug panel",
    async fn(page, ctx) {
      await openStart(page, ctx, "");
      // The start gets more than 30 frames in which a panel could appear; checking at once would
      // prove little.
      await page.waitForFunction((f) => (window as unknown as W).__engine.frames() > f, 30);
      check(!(await page.evaluate(() => (window as unknown as W).__engine.node("debugPanel"))), "a debug panel without ?debug=true");
    },
  },
];
