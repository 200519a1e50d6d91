/*
 * Pins the tutorial table's numbering, the kind of each step and the length of its texts, using
 * the default rows.
 */
import { describe, expect, it } from "vitest";
import { FreshGuideConfig } from "./FreshGuideConfig";

const DIALOGS = [1, 2, 4, 6, 8, 11, 13, 16, 18, 20, 26, 27, 29, 31, 33, 35, 41, 49, 54, 61, 62, 65, 66, 74, 78];
const WAITS = [12, 15, 44, 47, 58];

describe("the tutorial's step table", () => {
  const table = new FreshGuideConfig();
  const rows = Array.from({ length: 81 }, (_, i) => table.data[i + 1]);

  it("holds steps 1-81 with their kinds: 25 dialogs, 5 waits, the rest masks", () => {
    expect(table.dataLength).toBe(81);
    // A step in neither list must be a mask, which leaves 51 of the 81.
    const kind = (id: number) => (DIALOGS.includes(id) ? 1 : WAITS.includes(id) ? 3 : 2);
    expect(rows.map((r) => [r.ID, r.Guide_Type, r.Order, r.Point])).toEqual(rows.map((_, i) => [i + 1, kind(i + 1), i + 1, [0]]));
  });

  it("texts are single lines of 2 to 41 characters; step 77 reads as its countdown does", () => {
    // Length is counted in code points; refusing "_" means that no dialog here may have several
    // lines.
    const bad = rows.filter((r) => [...r.Content].length < 2 || [...r.Content].length > 41 || /[_\n]/.test(r.Content));
    expect(bad.map((r) => r.ID)).toEqual([]);
    expect(table.data[77].Content).toBe("点击小偷（20）次，就能赶走他哟");
  });
});
