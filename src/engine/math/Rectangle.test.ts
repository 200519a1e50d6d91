/*
 * Checks `intersection` on pairs that share an area and on pairs that do not.
 */
import { describe, expect, it } from "vitest";
import { Rectangle } from "./Rectangle";

describe("rectangle intersection", () => {
  it.each([
    ["overlapping", new Rectangle(10, 10, 20, 20), new Rectangle(0, 0, 15, 25), [10, 10, 5, 15]],
    ["one inside the other", new Rectangle(0, 0, 100, 100), new Rectangle(20, 30, 10, 10), [20, 30, 10, 10]],
  ] as const)("%s gives the shared part", (_, a, b, want) => {
    // For the first pair the left edge is max(10, 0) = 10 and the right edge min(30, 15) = 15, so
    // the width is 5.
    const r = a.intersection(b);
    expect(r && [r.x, r.y, r.width, r.height]).toEqual(want);
  });

  it.each([
    ["apart", new Rectangle(0, 0, 10, 10), new Rectangle(20, 0, 10, 10)],
    ["touching at an edge", new Rectangle(0, 0, 10, 10), new Rectangle(10, 0, 10, 10)],
  ])("%s gives null", (_, a, b) => {
    // Touching edges give left 10 and right 10, an empty width.
    expect(a.intersection(b)).toBeNull();
  });
});
