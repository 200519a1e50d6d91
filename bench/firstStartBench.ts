import { existsSync, readdirSync, statSync } from "node:fs";
import { join } from "node:path";
import type { Page } from "playwright-core";
import { DIST, launchChromium, serveDist } from "../e2e/browser";

const MAX_REQUESTS = 60;
const MAX_BYTES = 1.5 * 1000 * 1000;
const MAX_LOADING_PAINT_MS = 300;
const MAX_DIST_BYTES = 8 * 1000 * 1000;

interface Marks {
  loadingPainted: number | null;
  worldShown: number | null;
}

/**
 * Runs in the page before its scripts: after every animation frame, notes (ms since navigation) when the
 * loading page first stands on a canvas that shows a picture, and when the world is shown. Its frame callback
 * comes before the engine's, so it looks from a task queued there, which runs once the engine has drawn the
 * frame (looking in the callback itself would see the frame before and note the time a frame late). Plain
 * text, so that nothing the TypeScript runner adds to functions reaches the page.
 */
export const WATCH_START = `
(() => {
  const marks = { loadingPainted: null, worldShown: null };
  window.__marks = marks;
  const painted = () => {
    const c = document.querySelector("canvas");
    const ctx = c && c.getContext("2d");
    if (!ctx || c.width === 0) return false;
    const seen = new Set();
    for (const [fx, fy] of [[0.5, 0.3], [0.5, 0.6], [0.2, 0.8], [0.8, 0.2], [0.5, 0.9]]) {
      const d = ctx.getImageData(Math.floor(fx * c.width), Math.floor(fy * c.height), 1, 1).data;
      seen.add(d[0] + "," + d[1] + "," + d[2]);
    }
    return seen.size >= 3;
  };
  const look = () => {
    try {
      if (marks.loadingPainted === null && window.__boot && window.__engine.node("firstFrame") && painted()) marks.loadingPainted = performance.now();
      if (marks.worldShown === null && window.__boot && window.__boot.handedOver && window.__engine.node("gameSceneBg")) marks.worldShown = performance.now();
    } catch (e) {
      // the probe answers once the engine has started
    }
  };
  const tick = () => {
    setTimeout(look, 0);
    if (marks.worldShown === null) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();
`;

/** Taps the comic's overlay until the world is shown (a new player skips through it). */
async function skipComic(page: Page): Promise<void> {
  for (let i = 0; i < 300; i++) {
    const done = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks.worldShown !== null);
    if (done) return;
    const p = await page.evaluate(() => {
      try {
        return (window as unknown as { __engine?: { centreOf(n: string): { x: number; y: number } | null } }).__engine?.centreOf("openCartoon") ?? null;
      } catch {
        return null;
      }
    });
    if (p) await page.mouse.click(p.x, p.y);
    await page.waitForTimeout(100);
  }
  throw new Error("the world was not shown");
}

function siteBytes(dir: string): number {
  let n = 0;
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    n += e.isDirectory() ? siteBytes(path) : statSync(path).size;
  }
  return n;
}

const verdict = (ok: boolean) => (ok ? "ok" : "over target");

/** A new player's first start of the built site from a local server, and the size of the site. */
export async function firstStartBench(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const { server, baseUrl } = await serveDist();
  const browser = await launchChromium();
  let missed = false;
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.addInitScript({ content: WATCH_START });
    await page.goto(baseUrl);
    await skipComic(page);
    const marks = await page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
    const paint = marks.loadingPainted ?? Infinity;
    // The page's own timing of every file: what had arrived when the world was shown, and its bytes
    // as they came over the wire (compressed where the server compressed them).
    const { requests, bytes, twice } = await page.evaluate((shown) => {
      const nav = performance.getEntriesByType("navigation")[0] as PerformanceNavigationTiming | undefined;
      const files = (performance.getEntriesByType("resource") as PerformanceResourceTiming[]).filter((e) => e.responseEnd <= shown);
      const names = files.map((e) => e.name.replace(location.origin, ""));
      return {
        requests: files.length + 1,
        bytes: files.reduce((n, e) => n + e.encodedBodySize, nav?.encodedBodySize ?? 0),
        twice: [...new Set(names.filter((n, i) => names.indexOf(n) !== i))],
      };
    }, marks.worldShown ?? Infinity);
    const okRequests = requests <= MAX_REQUESTS;
    const okBytes = bytes <= MAX_BYTES;
    const okPaint = paint <= MAX_LOADING_PAINT_MS;
    missed = !okRequests || !okBytes || !okPaint;
    console.log(`first start: ${requests} requests before the world (target <= ${MAX_REQUESTS}: ${verdict(okRequests)})`);
    console.log(`first start: ${(bytes / 1000).toFixed(0)} KB before the world, text gzipped by the server (target <= ${MAX_BYTES / 1000} KB: ${verdict(okBytes)})`);
    console.log(`first start: files fetched twice before the world: ${twice.length === 0 ? "none" : twice.join(", ")}`);
    console.log(`first start: loading page painted ${paint.toFixed(0)} ms after navigation (target <= ${MAX_LOADING_PAINT_MS}: ${verdict(okPaint)})`);
    console.log(`first start: world shown ${(marks.worldShown ?? NaN).toFixed(0)} ms after navigation, the comic skipped by taps (no target)`);
  } finally {
    await browser.close();
    server.close();
  }
  const size = siteBytes(DIST);
  const okSize = size <= MAX_DIST_BYTES;
  console.log(`dist: ${(size / 1e6).toFixed(2)} MB (target <= ${MAX_DIST_BYTES / 1e6} MB: ${verdict(okSize)})`);
  if (missed || !okSize) throw new Error("a first-start figure is over its target");
}
