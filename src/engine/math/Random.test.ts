/*
 * Draws numbers from seeded generators and checks their range and that reseeding repeats them.
 */
import { describe, expect, it } from "vitest";
import { Random } from "./Random";

describe("Random", () => {
  it("int covers both ends of the range and nothing outside", () => {
    const r = new Random(3);
    const seen = new Set<number>();
    // With 2000 draws over three values, a missing end of the range would show up in `seen`.
    for (let i = 0; i < 2000; i++) seen.add(r.int(1, 3));
    expect([...seen].sort()).toEqual([1, 2, 3]);
  });

  it("seed restarts the sequence", () => {
    const r = new Random(9);
    const a = [r.random(), r.random()];
    r.seed(9);
    expect([r.random(), r.random()]).toEqual(a);
    expect(a[0]).toBeGreaterThanOrEqual(0);
    expect(a[0]).toBeLessThan(1);
  });
});
