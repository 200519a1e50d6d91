import { existsSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import type { Page } from "playwright-core";
import { DIST, launchChromium, serveDist } from "../e2e/browser";
import { drivenPage, launchFirefox } from "../e2e/firefox/firefox";
import { seedStore, untilNodeShown } from "../e2e/openWithStore";
import { storePastTheStart } from "../e2e/savedStores";
import { WATCH_START } from "./firstStartBench";

/**
 * The real game in Chromium and in Firefox side by side: how long the page's frame callbacks take over the grocery
 * store of a returning player (median and worst of 300 frames), and when a new player's loading page first
 * stands painted. Reported, no target.
 */

const PHONE = { width: 390, height: 844, deviceScaleFactor: 2 };
const FRAMES = 300;
const STARTS = 3;

/** Times every animation frame callback of the page (plain text: see WATCH_START). */
const TIME_FRAMES = `
(() => {
  const raf = window.requestAnimationFrame.bind(window);
  const times = [];
  window.__frameTimes = times;
  window.requestAnimationFrame = (cb) => raf((t) => {
    const t0 = performance.now();
    try { cb(t); } finally { times.push(performance.now() - t0); }
  });
})();
`;

type Engine = { name: string; open(): Promise<{ page: Page; close(): Promise<void> }>; close(): Promise<void> };

async function chromiumEngine(): Promise<Engine> {
  const browser = await launchChromium();
  return {
    name: "chromium",
    async open() {
      const context = await browser.newContext({ viewport: { width: PHONE.width, height: PHONE.height }, deviceScaleFactor: PHONE.deviceScaleFactor });
      return { page: await context.newPage(), close: () => context.close() };
    },
    close: () => browser.close(),
  };
}

async function firefoxEngine(): Promise<Engine> {
  // Its clock would otherwise tell scripts the time in whole milliseconds.
  const browser = await launchFirefox({ "privacy.reduceTimerPrecision": false });
  return {
    name: "firefox",
    async open() {
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      await page.setViewport(PHONE);
      return { page: drivenPage(page), close: () => context.close() };
    },
    close: () => browser.close(),
  };
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

/** A new player's loading page: ms from navigation to its first painted frame, the median of a few starts. */
async function firstPicture(engine: Engine, baseUrl: string): Promise<number> {
  const times: number[] = [];
  for (let i = 0; i < STARTS; i++) {
    const { page, close } = await engine.open();
    try {
      await page.addInitScript({ content: WATCH_START });
      await page.goto(baseUrl);
      await page.waitForFunction(() => (window as unknown as { __marks: { loadingPainted: number | null } }).__marks.loadingPainted !== null, undefined, { timeout: 60_000 });
      times.push(await page.evaluate(() => (window as unknown as { __marks: { loadingPainted: number } }).__marks.loadingPainted));
    } finally {
      await close();
    }
  }
  return median(times);
}

/** The grocery store of a returning player, settled: the frame callbacks' median and worst ms over FRAMES frames. */
async function frameCallbacks(engine: Engine, baseUrl: string, store: Record<string, string>): Promise<{ median: number; worst: number }> {
  const { page, close } = await engine.open();
  try {
    await seedStore(page, store);
    await page.addInitScript({ content: TIME_FRAMES });
    await page.goto(baseUrl);
    await untilNodeShown(page);
    // the world's first frames and the fonts come in meanwhile
    await page.waitForFunction((n) => (window as unknown as { __frameTimes: number[] }).__frameTimes.length > n, 120, { timeout: 60_000 });
    const from = await page.evaluate(() => (window as unknown as { __frameTimes: number[] }).__frameTimes.length);
    await page.waitForFunction(([f, n]) => (window as unknown as { __frameTimes: number[] }).__frameTimes.length >= f + n, [from, FRAMES], { timeout: 60_000 });
    const times = await page.evaluate(([f, n]) => (window as unknown as { __frameTimes: number[] }).__frameTimes.slice(f, f + n), [from, FRAMES]);
    return { median: median(times), worst: Math.max(...times) };
  } finally {
    await close();
  }
}

type MainViewBench = { __mainViewBench?: { ready: boolean; run(n: number, flush: boolean): { msPerFrame: number; worstMs: number } } };

/** The main view's own benchmark page (30 coins bursting, 20 icons flying): ms per engine frame, and with its pixels waited for. */
async function busyFrames(engine: Engine, baseUrl: string, store: Record<string, string>): Promise<{ submit: number; flushed: number }> {
  const { page, close } = await engine.open();
  try {
    await seedStore(page, store);
    await page.goto(`${baseUrl}?bench=mainview`);
    await page.waitForFunction(() => (window as unknown as MainViewBench).__mainViewBench?.ready === true, undefined, { timeout: 60_000 });
    await page.waitForFunction((n) => (window as unknown as { __frameTimes?: number[] }).__frameTimes === undefined && performance.now() > n, 4000, { timeout: 60_000 });
    const run = (flush: boolean) => page.evaluate(([n, f]) => (window as unknown as MainViewBench).__mainViewBench!.run(n, f).msPerFrame, [FRAMES, flush] as [number, boolean]);
    const submit = await run(false);
    return { submit, flushed: await run(true) };
  } finally {
    await close();
  }
}

export async function enginesBench(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  const store = await storePastTheStart(54_321);
  const { server, baseUrl } = await serveDist();
  const rows: { name: string; median: number; worst: number; first: number; submit: number; flushed: number }[] = [];
  try {
    for (const make of [chromiumEngine, firefoxEngine]) {
      const engine = await make();
      try {
        const frames = await frameCallbacks(engine, baseUrl, store);
        const busy = await busyFrames(engine, baseUrl, store);
        rows.push({ name: engine.name, ...frames, ...busy, first: await firstPicture(engine, baseUrl) });
      } finally {
        await engine.close();
      }
    }
  } finally {
    server.close();
  }
  const cell = (f: (r: (typeof rows)[number]) => string): string => rows.map((r) => `${r.name} ${f(r)}`).join(", ");
  console.log(`engines: frame callback over the grocery store, median / worst of ${FRAMES} frames: ${cell((r) => `${r.median.toFixed(2)} / ${r.worst.toFixed(2)} ms`)} (reported)`);
  console.log(`engines: main view with 30 coins bursting and 20 icons flying, ms per engine frame / with its pixels drawn: ${cell((r) => `${r.submit.toFixed(2)} / ${r.flushed.toFixed(2)} ms`)} (reported)`);
  console.log(`engines: a new player's loading page first painted after navigation, median of ${STARTS}: ${cell((r) => `${r.first.toFixed(0)} ms`)} (reported)`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) await enginesBench();
