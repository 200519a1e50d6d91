/*
 * Checks that `snapBox` rounds a box's edges in device space and writes them back as local pixels,
 * by mapping each result forward again and looking at where its edges land.
 */
import { describe, expect, it } from "vitest";
import { snapBox, type SnapBox } from "./PixelSnap";

const snapped = (a: number, d: number, e: number, f: number, box: SnapBox): SnapBox => {
  // `snapBox` writes into the box it is given, so a copy goes in and the caller's box can still
  // serve as the "before".
  const b = { ...box };
  snapBox(a, d, e, f, b);
  return b;
};
/** The box's edges in device pixels. */
const device = (a: number, d: number, e: number, f: number, b: SnapBox): number[] => [a * b.x + e, a * (b.x + b.w) + e, d * b.y + f, d * (b.y + b.h) + f].map((v) => +v.toFixed(9));

describe("snapping a picture's box to device pixels", () => {
  it.each([
    ["a room drawn smaller", 0.93, 0.93, 0.4, 12.7, { x: 0, y: 0, w: 750, h: 262.3 }],
    ["a mirrored picture", -1.5, 1.5, 800.25, 3.3, { x: 10.2, y: 4.1, w: 99.7, h: 20.05 }],
    ["an enlarged picture off the grid", 2.37, 2.37, 0.5, 0.5, { x: 3.3, y: 7.7, w: 10, h: 10 }],
  ])("puts every edge of %s on a whole device pixel, within half a pixel of where it was", (_, a, d, e, f, box) => {
    const before = device(a, d, e, f, box);
    const after = device(a, d, e, f, snapped(a, d, e, f, box));
    for (const [i, v] of after.entries()) {
      expect(Number.isInteger(v)).toBe(true);
      expect(Math.abs(v - before[i]!)).toBeLessThanOrEqual(0.5);
    }
  });

  it("leaves no pixel between two pictures that meet off the grid: the wall's foot and the floor's head land on one row", () => {
    const [a, f] = [0.9373, 13.61];
    // Both calls round the shared edge from the same number, 0.9373 * 243.9 + 13.61 = 242.22, so
    // both land on row 242.
    const wall = snapped(a, a, 0, f, { x: 0, y: 0, w: 800, h: 243.9 });
    const floor = snapped(a, a, 0, f, { x: 0, y: 243.9, w: 800, h: 1100 });
    expect(a * (wall.y + wall.h) + f).toBeCloseTo(a * floor.y + f, 9);
  });

  it("keeps a box thinner than a device pixel as it is rather than dropping it", () => {
    // The edges at 2.1 and 2.3 both round to 2, so neither axis is written.
    expect(snapped(2, 2, 0.1, 0.1, { x: 1, y: 1, w: 0.1, h: 0.1 })).toEqual({ x: 1, y: 1, w: 0.1, h: 0.1 });
  });
});
