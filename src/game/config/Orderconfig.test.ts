/*
 * Checks that all sixteen orders follow the three reward levels and keep their stories within
 * length.
 */
import { describe, expect, it } from "vitest";
import { Orderconfig } from "./Orderconfig";

describe("Orderconfig", () => {
  const rows = Object.values(new Orderconfig().data);

  it("16 orders: money and twice as much popularity, at 8, 10 and 12 hours by reward level", () => {
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 16 }, (_, i) => i + 1));
    for (const r of rows) {
      // Money picks the level: 100 gives index 1 and so 600 minutes. An unlisted amount gives -1,
      // hence an undefined time, and fails.
      const level = [80, 100, 120].indexOf(r.Value[0]);
      expect([r.Type, r.Value[1], r.Time], r.Title).toEqual([[1, 2], r.Value[0] * 2, [480, 600, 720][level]]);
    }
  });

  it("each story tells its errand in 42 to 64 characters", () => {
    for (const r of rows) {
      const length = [...r.Describe_Text].length;
      expect(length >= 42 && length <= 64, `${r.ID}: ${length}`).toBe(true);
    }
  });
});
