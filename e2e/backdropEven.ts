import { PNG } from "pngjs";
import type { Page } from "playwright-core";
import { check } from "./harness";

/** A screen as the player sees it, in CSS pixels. */
export type Screen = PNG;

/** Width of the bands compared at the screen's two side edges, in CSS pixels. */
const BAND = 24;
/** How far apart the two edges' dimming may be. */
const EVEN = 0.08;

export async function screenNow(page: Page): Promise<Screen> {
  return PNG.sync.read(await page.screenshot({ scale: "css" }));
}

const luma = (png: PNG, x: number, y: number): number => {
  const i = (y * png.width + x) * 4;
  return 0.299 * png.data[i]! + 0.587 * png.data[i + 1]! + 0.114 * png.data[i + 2]!;
};

/** The median of after / before over a band of columns and a run of rows, on pixels bright enough to tell. */
function dimming(before: Screen, after: Screen, x0: number, x1: number, y0: number, y1: number): number {
  const ratios: number[] = [];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      const b = luma(before, x, y);
      if (b > 40) ratios.push(luma(after, x, y) / b);
    }
  }
  ratios.sort((a, b) => a - b);
  return ratios[Math.floor(ratios.length / 2)] ?? 1;
}

/**
 * A backdrop dims the screen evenly: from the screen as it was before the backdrop came to the screen now, the left
 * edge's band darkens as much as the right edge's, over the rows `fromY`..`toY` (CSS pixels) where neither edge
 * shows a panel of its own. Answers the two edges' dimming.
 */
export async function backdropEven(page: Page, before: Screen, what: string, fromY: number, toY: number): Promise<[number, number]> {
  const after = await screenNow(page);
  const w = after.width;
  const y0 = Math.max(0, Math.round(fromY));
  const y1 = Math.min(after.height, Math.round(toY));
  const left = dimming(before, after, 0, BAND, y0, y1);
  const right = dimming(before, after, w - BAND, w, y0, y1);
  check(right < 1 - EVEN, `${what}: the right edge is not dimmed (${right.toFixed(2)})`);
  check(Math.abs(left - right) <= EVEN, `${what}: the left edge is dimmed to ${left.toFixed(2)}, the right edge to ${right.toFixed(2)}`);
  return [left, right];
}
