/** What every bench page offers the driver on `window.__bench`. */
export interface BenchPage {
  /** Draws `frames` frames back to back (after `warmUp` frames, `WARM_UP` by default); `flush` waits for each frame's pixels. */
  run(frames: number, flush: boolean, warmUp?: number): { msPerFrame: number; frames: number };
}

export const FRAME_MS = 1000 / 60;
export const WARM_UP = 30;

/** Physical canvas size and design scale of a page that fills the window at the device pixel ratio, 750 design px wide. */
export function screenSize(): { width: number; height: number; scale: number; designHeight: number } {
  const dpr = window.devicePixelRatio || 1;
  const width = Math.floor(window.innerWidth * dpr);
  const height = Math.floor(window.innerHeight * dpr);
  const scale = width / 750;
  return { width, height, scale, designHeight: height / scale };
}

/** Times `frame` over `frames` frames, reading back one pixel after each when flushing. */
export function timeFrames(frame: () => void, flushOnce: () => void, frames: number, flush: boolean, warmUp = WARM_UP): { msPerFrame: number; frames: number } {
  for (let i = 0; i < warmUp; i++) {
    frame();
    flushOnce();
  }
  const t0 = performance.now();
  for (let i = 0; i < frames; i++) {
    frame();
    if (flush) flushOnce();
  }
  return { msPerFrame: (performance.now() - t0) / frames, frames };
}

export function publish(page: BenchPage): void {
  Object.defineProperty(window, "__bench", { value: Object.freeze(page) });
}

/** Waits for the glyphs the bench texts use, so that no text is timed before it can be drawn. */
export async function fontsReady(sizes: number[], sample: string): Promise<void> {
  await Promise.all(sizes.map((px) => document.fonts.load(`${px}px "Noto Sans SC"`, sample)));
  await Promise.all(sizes.map((px) => document.fonts.load(`bold ${px}px "Noto Sans SC"`, sample)));
}
