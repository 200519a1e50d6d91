import type { Page } from "playwright-core";

/** What one contender asks of the shown canvas's 2D context a frame: calls by name, and the canvas it draws on. */
export interface CanvasCalls {
  width: number;
  height: number;
  /** "off", or the smoothing quality. */
  smoothing: string;
  perFrame: Record<string, number>;
}

/** Calls that put pixels down or change the state they are put down with. */
const METHODS = ["drawImage", "fillRect", "fill", "stroke", "fillText", "strokeText", "clearRect", "setTransform", "save", "restore", "clip"];
const SETTERS = ["globalAlpha", "globalCompositeOperation", "imageSmoothingEnabled", "imageSmoothingQuality", "filter"];

/**
 * Counts, untimed, the calls on the page's shown canvas while `run(frames)` draws: each counted method and setter
 * is wrapped on that context alone. Counts are per frame of the run, warm-up frames included.
 */
export async function countCanvasCalls(page: Page, frames: number, warmUp: number): Promise<CanvasCalls> {
  // A string, so that the bundler's helpers for named functions stay out of the page.
  return (await page.evaluate(`(() => {
    const canvas = [...document.querySelectorAll("canvas")].find((c) => c.style.display !== "none");
    const ctx = canvas.getContext("2d");
    const proto = Object.getPrototypeOf(ctx);
    const counts = {};
    for (const name of ${JSON.stringify(METHODS)}) {
      const f = proto[name];
      ctx[name] = function (...args) { counts[name] = (counts[name] || 0) + 1; return f.apply(this, args); };
    }
    for (const name of ${JSON.stringify(SETTERS)}) {
      const d = Object.getOwnPropertyDescriptor(proto, name);
      Object.defineProperty(ctx, name, { configurable: true, get() { return d.get.call(this); }, set(v) { counts[name] = (counts[name] || 0) + 1; d.set.call(this, v); } });
    }
    window.__bench.run(${frames}, false);
    const perFrame = {};
    for (const k of Object.keys(counts).sort()) perFrame[k] = counts[k] / ${frames + warmUp};
    return { width: canvas.width, height: canvas.height, smoothing: ctx.imageSmoothingEnabled ? ctx.imageSmoothingQuality : "off", perFrame };
  })()`)) as CanvasCalls;
}

/** One line per call name, the contenders side by side. */
export function callTable(labels: string[], calls: CanvasCalls[]): string[] {
  const names = [...new Set(calls.flatMap((c) => Object.keys(c.perFrame)))].sort();
  const cell = (v: number | undefined) => (v === undefined ? "0" : Number.isInteger(v) ? String(v) : v.toFixed(1));
  return names.map((n) => `    ${n.padEnd(26)} ${calls.map((c) => cell(c.perFrame[n])).join(" / ")}`).concat(`    (${labels.join(" / ")})`);
}
