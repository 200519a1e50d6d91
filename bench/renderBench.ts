import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { dirname, extname, join, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { build } from "vite";
import { DIST, launchChromium } from "../e2e/browser";
import { callTable, countCanvasCalls, type CanvasCalls } from "./canvasCalls";
import { childCpuMs } from "./cpuTime";
import { WARM_UP } from "./page/benchPage";

const here = dirname(fileURLToPath(import.meta.url));
const PAGE_OUT = join(here, "results", "page");
const ROUNDS = 3;
const FRAMES = 300;
/** Frames a slice and slices a contender when two are timed in turn. */
const SLICE = 20;
const SLICES = 32;
/** Pairs of pages the slices are spread over. */
const PAIRS = 4;
/** Untimed frames over which the canvas calls are counted (after the page's own warm-up). */
const COUNTED_FRAMES = 10;
/** Ours against PixiJS's Canvas renderer on the moving scene, and against the hand-written loop on the game scene. */
const MOVING_TARGET = 0.9;
const GAME_TARGET = 1.0;
const TEA_FPS_TARGET = 60;
const TEA_SLOW_TARGET = 0.02;
const TEA_SAMPLE_MS = 10_000;
/** Frames of a 60 Hz display count as 60 fps within the spread of the browser's frame clock. */
const FPS_SLACK = 1;

type Kind = "ours" | "ours-nocache" | "canvas" | "pixi-canvas" | "pixi-webgl";

interface Sample {
  /** ms a frame with pixels flushed. */
  ms: number;
  /** CPU ms a frame over every browser process. */
  coreMs: number;
  /** ms a frame without waiting for the pixels (ours only). */
  scriptMs?: number;
  /** Calls on the 2D context a frame (not for WebGL). */
  calls?: CanvasCalls;
}

const MIME: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".webp": "image/webp",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".mp3": "audio/mpeg",
};

/** Serves dist/ at / and the bench page at /bench/ (falling back to dist/ for the game's files). */
function serve(): Promise<{ server: Server; baseUrl: string }> {
  const inside = (root: string, path: string): string | null => {
    const file = resolve(root, "." + path);
    if (file !== root && !file.startsWith(root + sep)) return null;
    if (existsSync(file) && statSync(file).isDirectory()) return existsSync(join(file, "index.html")) ? join(file, "index.html") : null;
    return existsSync(file) ? file : null;
  };
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    const file = path.startsWith("/bench/")
      ? (inside(PAGE_OUT, path.slice("/bench".length)) ?? inside(DIST, path.slice("/bench".length)))
      : inside(DIST, path);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": MIME[extname(file).toLowerCase()] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  return new Promise((ok) => server.listen(0, "127.0.0.1", () => ok({ server, baseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/` })));
}

async function buildPage(): Promise<void> {
  await build({
    configFile: false,
    root: join(here, "page"),
    base: "./",
    publicDir: false,
    logLevel: "error",
    build: { outDir: PAGE_OUT, emptyOutDir: true, target: "es2022", chunkSizeWarningLimit: 8192 },
  });
}

type RunBench = (frames: number, flush: boolean, warmUp?: number) => Promise<{ msPerFrame: number }>;

/** Loads one contender on one scene in a fresh page; `close` ends it, failing on any error the page reported. */
async function open(browser: Browser, baseUrl: string, scene: string, kind: Kind): Promise<{ page: Page; run: RunBench; close(): Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  const close = async (): Promise<void> => {
    await context.close();
    if (errors.length) throw new Error(`${scene}/${kind}: ${errors.join("; ")}`);
  };
  try {
    await page.goto(`${baseUrl}bench/?scene=${scene}&kind=${kind}`);
    await page.waitForFunction(() => "__benchReady" in window, undefined, { timeout: 60_000 });
    const ready = await page.evaluate(() => (window as unknown as { __benchReady: unknown }).__benchReady);
    if (ready !== true) throw new Error(`${scene}/${kind}: ${String(ready)}`);
  } catch (e) {
    await context.close();
    throw e;
  }
  const run: RunBench = (frames, flush, warmUp) =>
    page.evaluate(
      ([n, f, w]) => (window as unknown as { __bench: { run(n: number, f: boolean, w?: number): { msPerFrame: number } } }).__bench.run(n as number, f as boolean, w as number | undefined),
      [frames, flush, warmUp] as const,
    );
  return { page, run, close };
}

/** Times one contender on one scene in a fresh page. */
async function measure(browser: Browser, baseUrl: string, scene: string, kind: Kind): Promise<Sample> {
  const { page, run, close } = await open(browser, baseUrl, scene, kind);
  try {
    const cpu0 = childCpuMs();
    const flushed = await run(FRAMES, true);
    const coreMs = (childCpuMs() - cpu0) / (FRAMES + WARM_UP);
    const scriptMs = kind.startsWith("ours") ? (await run(FRAMES, false)).msPerFrame : undefined;
    const calls = kind === "pixi-webgl" ? undefined : await countCanvasCalls(page, COUNTED_FRAMES, WARM_UP);
    return { ms: flushed.msPerFrame, coreMs, scriptMs, calls };
  } finally {
    await close();
  }
}

const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** Rounds in which every contender runs once, in turn; the median of each. */
async function compare(browser: Browser, baseUrl: string, scene: string, kinds: Kind[]): Promise<Map<Kind, Sample>> {
  const all = new Map<Kind, Sample[]>(kinds.map((k) => [k, []]));
  for (let r = 0; r < ROUNDS; r++) for (const k of kinds) all.get(k)!.push(await measure(browser, baseUrl, scene, k));
  const out = new Map<Kind, Sample>();
  for (const [k, list] of all) {
    const scripts = list.map((s) => s.scriptMs).filter((v): v is number => v !== undefined);
    out.set(k, { ms: median(list.map((s) => s.ms)), coreMs: median(list.map((s) => s.coreMs)), scriptMs: scripts.length ? median(scripts) : undefined, calls: list[0].calls });
  }
  return out;
}

/** Two contenders timed in the same stretch of time, and their ratio. */
interface Interleaved {
  aMs: number;
  bMs: number;
  ratio: number;
}

/**
 * Times a against b in one stretch of time: two pages stay open and draw `SLICE` flushed frames in turn, in the
 * order a b b a (so that a drift in the machine's load falls on both alike). On a machine shared with other work,
 * rounds run one after the other meet different loads; slices a few hundred ms apart meet the same. A page's own
 * speed also varies from one page to the next by a few per cent (where its renderer runs and its memory lies), so
 * the slices are spread over `PAIRS` pairs of fresh pages.
 */
async function interleave(browser: Browser, baseUrl: string, scene: string, a: Kind, b: Kind): Promise<Interleaved> {
  const total = [0, 0];
  for (let pair = 0; pair < PAIRS; pair++) {
    const pages = [await open(browser, baseUrl, scene, a)];
    try {
      pages.push(await open(browser, baseUrl, scene, b));
      for (const p of pages) await p.run(SLICE, true);
      for (let i = 0; i < (2 * SLICES) / PAIRS; i++) {
        const k = [0, 1, 1, 0][i % 4];
        total[k] += (await pages[k].run(SLICE, true, 0)).msPerFrame;
      }
    } finally {
      for (const p of pages) await p.close();
    }
  }
  return { aMs: total[0] / SLICES, bMs: total[1] / SLICES, ratio: total[0] / total[1] };
}

function line(label: string, s: Sample): string {
  const cores = s.coreMs / s.ms;
  const script = s.scriptMs !== undefined ? `, ${s.scriptMs.toFixed(2)} ms unflushed (reported)` : "";
  return `  ${label.padEnd(34)} ${s.ms.toFixed(2)} ms/frame flushed, ${s.coreMs.toFixed(1)} core-ms/frame (${cores.toFixed(1)} cores)${script}`;
}

/** The same canvas and smoothing, and the same pictures put down and clears a frame. */
function sameWork(a: CanvasCalls, b: CanvasCalls): boolean {
  const put = (c: CanvasCalls, name: string) => Math.round(c.perFrame[name] ?? 0);
  return a.width === b.width && a.height === b.height && a.smoothing === b.smoothing && ["drawImage", "clearRect"].every((n) => put(a, n) === put(b, n));
}

/** The real tea garden on a 1080 x 2340 page for 10 s of animation frames. */
interface TeaSample {
  fps: number;
  slow: number;
  frames: number;
  /** Mean share of the canvas drawn again a frame, and draw calls a frame. */
  redrawn: number;
  calls: number;
}

async function teaGarden(browser: Browser, baseUrl: string): Promise<TeaSample> {
  const context = await browser.newContext({ viewport: { width: 360, height: 780 }, deviceScaleFactor: 3 });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}?scene=tea`);
    await page.waitForFunction(() => (window as unknown as { __tea?: { ready: boolean } }).__tea?.ready === true, undefined, { timeout: 60_000 });
    const size = await page.evaluate(() => {
      const c = document.getElementById("game") as HTMLCanvasElement;
      return [c.width, c.height];
    });
    if (size[0] !== 1080 || size[1] !== 2340) throw new Error(`tea garden canvas is ${size.join(" x ")}, not 1080 x 2340`);
    await page.waitForTimeout(1500);
    // A string, so that the bundler's helpers for named functions stay out of the page.
    return (await page.evaluate(`new Promise((ok) => {
      const gaps = [];
      let redrawn = 0;
      let calls = 0;
      let last = -1;
      let start = -1;
      const tick = (t) => {
        if (start < 0) start = t;
        if (last >= 0) gaps.push(t - last);
        const st = window.__engine.renderStats();
        redrawn += st ? st.redrawn : 1;
        calls += st ? st.drawCalls : 0;
        last = t;
        if (t - start < ${TEA_SAMPLE_MS}) requestAnimationFrame(tick);
        else ok({ fps: (gaps.length * 1000) / (t - start), slow: gaps.filter((g) => g > 20).length / gaps.length, frames: gaps.length, redrawn: redrawn / gaps.length, calls: calls / gaps.length });
      };
      requestAnimationFrame(tick);
    })`)) as TeaSample;
  } finally {
    await context.close();
  }
}

/**
 * Drawing in Chromium, pixels flushed after every frame: the moving scene (300 pictures, 100 texts) by
 * ours, a hand-written Canvas 2D loop and PixiJS 8 (Canvas and WebGL); the game scene (the world of
 * pages with 20 walkers, 20 drops and 10 changing texts on the grocery page) by ours and a hand-written
 * loop; and 10 s of the real tea garden at 1080 x 2340. Sets a failing exit code on a missed target.
 */
export async function renderBench(): Promise<void> {
  if (!existsSync(join(DIST, "index.html"))) throw new Error("dist/ is missing: run `npm run build` first");
  await buildPage();
  const { server, baseUrl } = await serve();
  // Software WebGL, so that PixiJS's WebGL renderer runs on this machine as on a phone's fallback path.
  const browser = await launchChromium(["--use-angle=swiftshader", "--enable-unsafe-swiftshader"]);
  let missed = false;
  const judge = (ok: boolean): string => {
    if (!ok) missed = true;
    return ok ? "ok" : "over target";
  };
  try {
    const moving = await compare(browser, baseUrl, "moving", ["ours", "ours-nocache", "canvas", "pixi-canvas", "pixi-webgl"]);
    const m = (k: Kind) => moving.get(k)!;
    const movingPair = await interleave(browser, baseUrl, "moving", "ours", "pixi-canvas");
    const movingRatio = movingPair.ratio;
    console.log(`render, moving scene (300 pictures, 100 texts, 780 x 1688, median of ${ROUNDS} rounds):`);
    console.log(line("ours", m("ours")));
    console.log(line("ours without caches", m("ours-nocache")));
    console.log(line("hand-written Canvas 2D (texts cached)", m("canvas")));
    console.log(line("PixiJS 8 Canvas", m("pixi-canvas")));
    console.log(line("PixiJS 8 WebGL (software GL)", m("pixi-webgl")));
    const same = sameWork(m("ours").calls!, m("pixi-canvas").calls!);
    console.log(`  canvas calls a frame (${m("ours").calls!.width} x ${m("ours").calls!.height} canvas, smoothing ${m("ours").calls!.smoothing}):`);
    for (const l of callTable(["ours", "PixiJS Canvas", "hand-written"], [m("ours").calls!, m("pixi-canvas").calls!, m("canvas").calls!])) console.log(l);
    console.log(`  ours and PixiJS Canvas draw alike (canvas, smoothing, pictures and clears a frame): ${judge(same)}`);
    console.log(
      `  ours / PixiJS Canvas ${movingRatio.toFixed(2)} timed in turn (${movingPair.aMs.toFixed(2)} against ${movingPair.bMs.toFixed(2)} ms/frame; target <= ${MOVING_TARGET}: ${judge(movingRatio <= MOVING_TARGET)}), ` +
        `${(m("ours").ms / m("pixi-canvas").ms).toFixed(2)} from the rounds' medians (reported); ` +
        `ours / PixiJS WebGL ${(m("ours").ms / m("pixi-webgl").ms).toFixed(2)}, core-ms ${(m("ours").coreMs / m("pixi-webgl").coreMs).toFixed(2)} (reported); ` +
        `ours / hand-written ${(m("ours").ms / m("canvas").ms).toFixed(2)} (reported)`,
    );

    const game = await compare(browser, baseUrl, "game", ["ours", "ours-nocache", "canvas"]);
    const g = (k: Kind) => game.get(k)!;
    const gamePair = await interleave(browser, baseUrl, "game", "ours", "canvas");
    const gameRatio = gamePair.ratio;
    console.log(`render, game scene (four pages, grocery shown: 20 walkers, 20 drops, 10 changing texts; median of ${ROUNDS} rounds):`);
    console.log(line("ours", g("ours")));
    console.log(line("ours without caches", g("ours-nocache")));
    console.log(line("hand-written Canvas 2D (texts cached)", g("canvas")));
    console.log(`  canvas calls a frame (reported):`);
    for (const l of callTable(["ours", "hand-written"], [g("ours").calls!, g("canvas").calls!])) console.log(l);
    console.log(
      `  ours / hand-written ${gameRatio.toFixed(2)} timed in turn (${gamePair.aMs.toFixed(2)} against ${gamePair.bMs.toFixed(2)} ms/frame; target <= ${GAME_TARGET}: ${judge(gameRatio <= GAME_TARGET)}), ` +
        `${(g("ours").ms / g("canvas").ms).toFixed(2)} from the rounds' medians (reported)`,
    );

    const tea = await teaGarden(browser, baseUrl);
    const fpsOk = tea.fps >= TEA_FPS_TARGET - FPS_SLACK;
    console.log(
      `render, tea garden at 1080 x 2340 for ${TEA_SAMPLE_MS / 1000} s: ${tea.fps.toFixed(1)} fps (target ${TEA_FPS_TARGET}: ${judge(fpsOk)}), ` +
        `${(tea.slow * 100).toFixed(1)} % of ${tea.frames} frames over 20 ms (target < ${TEA_SLOW_TARGET * 100} %: ${judge(tea.slow < TEA_SLOW_TARGET)}); ` +
        `${(tea.redrawn * 100).toFixed(0)} % of the canvas and ${tea.calls.toFixed(0)} draw calls a frame (reported)`,
    );
  } finally {
    await browser.close();
    server.close();
  }
  if (missed) process.exitCode = 1;
}
