/*
 * Feeds boxes to a region and compares the rectangles left, in the order they are held, through
 * growing, joining, clipping, the limit on their number and the switch to a whole redraw.
 */
import { describe, expect, it } from "vitest";
import { Box } from "./Box";
import { DamageRegion } from "./DamageRegion";

const screen = new Box().set(0, 0, 1000, 1000);
const rects = (d: DamageRegion) => d.rects.map((r) => [r.x0, r.y0, r.x1, r.y1]);

describe("damage region", () => {
  it("keeps far boxes apart, joins near ones, grows them to whole pixels and keeps them on the screen", () => {
    const d = new DamageRegion();
    d.add(new Box().set(10.5, 10.5, 20.2, 20.2), screen);
    d.add(new Box().set(900, 900, 1200, 1200), screen);
    // Grown to (38, 8, 52, 22) it is 15 pixels from the first box, which ends at 23, so the two
    // join and the result is pushed last.
    d.add(new Box().set(40, 10, 50, 20), screen);
    expect(rects(d)).toEqual([
      [898, 898, 1000, 1000],
      [8, 8, 52, 23],
    ]);
  });

  it("joins the pair that costs the fewest pixels when there are too many", () => {
    const d = new DamageRegion();
    // Nine small boxes along a diagonal, far apart, and the last one next to the first.
    for (let i = 0; i < 8; i++) d.add(new Box().set(i * 110, i * 110, i * 110 + 10, i * 110 + 10), screen);
    // Grown, it starts at y 58, 46 past the first box's end: too far to count as near, but the
    // cheapest pair of the nine.
    d.add(new Box().set(0, 60, 10, 70), screen);
    expect(d.rects).toHaveLength(8);
    expect(rects(d)).toContainEqual([0, 0, 12, 72]);
  });

  it("turns whole once it covers more than the given area, and stays whole", () => {
    const d = new DamageRegion();
    d.clear(100 * 100);
    d.add(new Box().set(0, 0, 90, 90), screen);
    expect(d.whole).toBe(false);
    // The first box covers 92 × 92 = 8464 pixels; 64 × 64 = 4096 more make 12560, past 10000.
    d.add(new Box().set(500, 500, 560, 560), screen);
    expect(d.whole).toBe(true);
    d.add(new Box().set(800, 0, 900, 100), screen);
    expect(d.whole).toBe(true);
    d.clear(100 * 100);
    expect([d.whole, d.empty]).toEqual([false, true]);
  });
});
