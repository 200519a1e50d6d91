/*
 * Checks how objects enter and leave the pools by sign, above all that one object is never handed
 * to two takers at once.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Pool } from "./Pool";
import { PooledPoint } from "./PooledPoint";

class Bubble {
  text = "";
}

// The pools are static and outlive a test; objects left in them would turn up in the next one.
beforeEach(() => Pool.reset());

describe("Pool", () => {
  it("gives null from an empty pool and a new object by class", () => {
    expect(Pool.getItem("bubble")).toBeNull();
    expect(Pool.getItemByClass("bubble", Bubble)).toBeInstanceOf(Bubble);
  });

  it("recovering an object twice keeps it once, so two takers never share it", () => {
    const b = new Bubble();
    Pool.recover("bubble", b);
    Pool.recover("bubble", b);
    expect(Pool.getPoolBySign("bubble")).toHaveLength(1);
    const first = Pool.getItemByClass("bubble", Bubble);
    // The pool held one entry and the first taker got it, so this call constructs a new `Bubble`.
    const second = Pool.getItemByClass("bubble", Bubble);
    expect(first).toBe(b);
    expect(second).not.toBe(b);
  });

  it("an object taken out can be recovered again", () => {
    const b = new Bubble();
    Pool.recover("bubble", b);
    // Taking the object out also clears its pooled mark; otherwise the next `recover` would ignore
    // it.
    Pool.getItem("bubble");
    Pool.recover("bubble", b);
    expect(Pool.getItem("bubble")).toBe(b);
  });

  it("clearBySign empties one pool only", () => {
    const kept = new Bubble();
    Pool.recover("bubble", new Bubble());
    Pool.recover("drop", kept);
    Pool.clearBySign("bubble");
    expect(Pool.getItem("bubble")).toBeNull();
    expect(Pool.getItem("drop")).toBe(kept);
  });

  it("pooled points come back from the pool with new coordinates", () => {
    const p = PooledPoint.create(1, 2);
    p.recover();
    p.recover();
    const q = PooledPoint.create(3, 4);
    expect(q).toBe(p);
    expect([q.x, q.y]).toEqual([3, 4]);
    // The second `recover` added nothing, and `q` still holds the only pooled point.
    expect(PooledPoint.create()).not.toBe(p);
  });
});
