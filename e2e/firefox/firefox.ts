import { execFileSync } from "node:child_process";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { buildSync } from "esbuild";
import type { Page } from "playwright-core";
import puppeteer, { type Browser, type Page as BidiPage } from "puppeteer-core";

const here = dirname(fileURLToPath(import.meta.url));

function firefoxPath(): string {
  if (process.env.FIREFOX_PATH) return process.env.FIREFOX_PATH;
  for (const name of ["firefox-esr", "firefox"]) {
    try {
      const found = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return "/usr/bin/firefox-esr";
}

/**
 * Debian's Firefox ESR (never a downloaded one), headless, driven over WebDriver BiDi: FIREFOX_PATH, else `firefox-esr`
 * or `firefox` on PATH. `prefs` go into its profile.
 */
export function launchFirefox(prefs: Record<string, unknown> = {}): Promise<Browser> {
  return puppeteer.launch({ browser: "firefox", protocol: "webDriverBiDi", executablePath: firefoxPath(), headless: true, extraPrefsFirefox: prefs });
}

let clockScript = "";

/** The page clock's script (e2e/firefox/pageClockEntry.ts with its library), bundled once for the page. */
function pageClockScript(): string {
  clockScript ||= buildSync({
    entryPoints: [join(here, "pageClockEntry.ts")],
    bundle: true,
    format: "iife",
    platform: "browser",
    write: false,
    // The library asks for Node's modules only where it finds Node's globals.
    external: ["util", "timers", "timers/promises", "perf_hooks"],
  }).outputFiles[0]!.text;
  return clockScript;
}

type PageClock = { __pageClock: { hold(): void; runFor(ms: number): Promise<void> } };

/** Polls `fn(arg)` in the page from here until it holds: the page's own timers belong to its clock. */
async function waitInPage(page: BidiPage, fn: (arg: unknown) => unknown, arg: unknown, timeout: number): Promise<void> {
  const end = performance.now() + timeout;
  for (;;) {
    if (await page.evaluate(fn, arg).catch(() => false)) return;
    if (performance.now() > end) throw new Error(`waited ${timeout} ms for ${fn.toString().slice(0, 120)}`);
    await new Promise((ok) => setTimeout(ok, 50));
  }
}

type Lifts = { __pointerUps: { n: number } };

/** Counts the page's pointer lifts, from the next page on. */
export function countLifts(page: BidiPage): Promise<unknown> {
  return page.evaluateOnNewDocument(() => {
    // a value, not a getter: the driver's preload scripts' getters do not reach the page's own code
    const ups = { n: 0 };
    window.addEventListener("pointerup", () => ups.n++, true);
    Object.defineProperty(window, "__pointerUps", { value: ups });
  });
}

const pointerUps = (page: BidiPage): Promise<number> => page.evaluate(() => (window as unknown as Lifts).__pointerUps.n);

/**
 * Waits until the page has heard a lift since it had heard `ups`: Firefox may hand a touch to the page after the
 * driver's answer, and a clock stepped meanwhile would move what the finger was meant to hit.
 */
const untilLifted = (page: BidiPage, ups: number): Promise<void> => waitInPage(page, (n) => (window as unknown as Lifts).__pointerUps.n > (n as number), ups, 5000);

type Hits = { __engine?: { hitAt(x: number, y: number): { path: string[] } } };

/**
 * The driver taps at whole CSS pixels: of the whole pixels around (x, y), one where the game finds the node it finds
 * at (x, y) itself (a passer-by's thin arm, a button's edge), else the nearest.
 */
async function onWholePixel(page: BidiPage, x: number, y: number): Promise<{ x: number; y: number }> {
  const near = { x: Math.round(x), y: Math.round(y) };
  if (near.x === x && near.y === y) return near;
  const around = [near, ...[Math.floor, Math.ceil].flatMap((fx) => [Math.floor, Math.ceil].map((fy) => ({ x: fx(x), y: fy(y) })))];
  const pick = await page.evaluate(
    ([at, points]) => {
      const e = (window as unknown as Hits).__engine;
      try {
        const key = (p: { x: number; y: number }): string => JSON.stringify(e!.hitAt(p.x, p.y).path);
        const want = key(at);
        return points.findIndex((p) => key(p) === want);
      } catch {
        return -1; // the engine is not up yet
      }
    },
    [{ x, y }, around] as const,
  );
  return around[Math.max(0, pick)]!;
}

/**
 * The Firefox page in the shape the browser tests' helpers drive: evaluate, the clock (install, pauseAt, runFor),
 * waitForFunction, console messages, and taps by touch where they click the mouse (a drag is a finger's too).
 */
export function drivenPage(page: BidiPage): Page {
  let at = { x: 0, y: 0 };
  let touching = false;
  const driven = {
    evaluate: (fn: (arg: unknown) => unknown, arg?: unknown) => page.evaluate(fn, arg),
    waitForFunction: (fn: (arg: unknown) => unknown, arg?: unknown, opts?: { timeout?: number }) => waitInPage(page, fn, arg, opts?.timeout ?? 20_000),
    addInitScript: (script: ((arg: unknown) => void) | { content: string }, arg?: unknown) =>
      typeof script === "function" ? page.evaluateOnNewDocument(script, arg) : page.evaluateOnNewDocument(script.content),
    goto: (url: string) => page.goto(url),
    viewportSize: () => {
      const v = page.viewport();
      return v && { width: v.width, height: v.height };
    },
    reload: () => page.reload(),
    screenshot: (opts: { path: string }) => page.screenshot({ path: opts.path as `${string}.png` }),
    on: (event: string, fn: (m: unknown) => void) => {
      if (event === "console")
        page.on("console", (m) => fn({ type: () => (m.type() === "warn" ? "warning" : m.type()), text: () => m.text() }));
      else page.on(event as "pageerror", fn);
      return driven;
    },
    mouse: {
      click: async (x: number, y: number) => {
        const p = await onWholePixel(page, x, y);
        at = p;
        const ups = await pointerUps(page);
        await page.touchscreen.tap(p.x, p.y);
        await untilLifted(page, ups);
      },
      move: async (x: number, y: number) => {
        at = { x, y };
        if (touching) await page.touchscreen.touchMove(x, y);
      },
      down: async () => {
        touching = true;
        await page.touchscreen.touchStart(at.x, at.y);
      },
      up: async () => {
        touching = false;
        const ups = await pointerUps(page);
        await page.touchscreen.touchEnd();
        await untilLifted(page, ups);
      },
    },
    clock: {
      install: () => page.evaluateOnNewDocument(pageClockScript()),
      runFor: (ms: number) => page.evaluate((t) => (window as unknown as PageClock).__pageClock.runFor(t), ms),
      pauseAt: async (time: number) => {
        const ahead = await page.evaluate(() => ((window as unknown as PageClock).__pageClock.hold(), Date.now()));
        if (time < ahead) throw new Error(`the clock stands past ${time}`);
        await page.evaluate((t) => (window as unknown as PageClock).__pageClock.runFor(t), time - ahead);
      },
    },
  };
  return driven as unknown as Page;
}
