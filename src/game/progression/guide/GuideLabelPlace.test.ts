/*
 * Checks the order in which leastCoveringTop decides: clear of `taken` first, then least of `soft`
 * covered, then nearest the usual top.
 */
import { describe, expect, it } from "vitest";
import { leastCoveringTop, type Band } from "./GuideLabelPlace";

// In the third row the tops 320, 360, 460 and 500 each cover 40 of the roles, so 320, nearest to
// 300, wins.
describe("a band kept clear of what it must not cover and off what it should not", () => {
  it.each<[string, Band[], Band[], number | null]>([
    ["stays at its usual place with nothing in the way", [], [], 300],
    ["steps off a role to the nearest free place", [], [[280, 400]], 220],
    ["covers the least of the roles where none leaves room, nearest its usual place", [[0, 200]], [[200, 360], [380, 500], [520, 1000]], 320],
    ["finds nothing where what it must not cover fills the screen", [[0, 1000]], [], null],
  ])("%s", (_case, taken, soft, top) => {
    expect(leastCoveringTop(300, 60, taken, soft, 1000)).toBe(top);
  });
});
