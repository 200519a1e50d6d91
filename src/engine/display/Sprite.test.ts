/*
 * Checks how a sprite's transform maps points between local, parent and stage coordinates, and how
 * bounds and hit tests follow from it. The later cases cover the matrix a sprite keeps: it must be
 * worked out again after a property changes, and a matrix given through `_setPose` must read back
 * as scale, rotation and skew.
 */
import { describe, expect, it } from "vitest";
import { Point } from "../math/Point";
import { Sprite } from "./Sprite";

/**
 * Nests one sprite per part, outermost first, and returns the innermost; called without parts it
 * would return undefined.
 */
function chain(...parts: Partial<Sprite>[]): Sprite {
  let parent: Sprite | null = null;
  let leaf!: Sprite;
  for (const p of parts) {
    leaf = Object.assign(new Sprite(), p);
    parent?.addChild(leaf);
    parent = leaf;
  }
  return leaf;
}

describe("Sprite coordinates", () => {
  // Columns are the sprites, a local point and its stage point. Away from the pivot, (20, 20)
  // gives 100 + 2 * (20 - 10) = 120 and 100 + 3 * (20 - 10) = 130. For the rotated parent, the
  // child maps 5 to 10 + 2 * 5 = 20, and the half turn gives 100 - 20 = 80.
  it.each([
    ["translation", [{ x: 10, y: 20 }], [5, 5], [15, 25]],
    ["nested translation", [{ x: 10 }, { x: 5, y: 7 }], [1, 1], [16, 8]],
    ["scale about the pivot", [{ x: 100, y: 100, pivotX: 10, pivotY: 10, scaleX: 2, scaleY: 3 }], [10, 10], [100, 100]],
    ["scale away from the pivot", [{ x: 100, y: 100, pivotX: 10, pivotY: 10, scaleX: 2, scaleY: 3 }], [20, 20], [120, 130]],
    ["mirroring", [{ x: 50, scaleX: -1 }], [10, 0], [40, 0]],
    ["rotation 90 (clockwise, y down)", [{ x: 0, y: 0, rotation: 90 }], [10, 0], [0, 10]],
    ["rotated parent, scaled child", [{ x: 100, rotation: 180 }, { x: 10, scaleX: 2 }], [5, 0], [80, 0]],
    ["anchor follows the size", [{ x: 50, y: 50, width: 40, height: 20, anchorX: 0.5, anchorY: 0.5 }], [20, 10], [50, 50]],
  ])("%s", (_name, parts, local, global) => {
    const leaf = chain(...(parts as Partial<Sprite>[]));
    const g = leaf.localToGlobal(new Point(local[0], local[1]), true);
    expect(g.x).toBeCloseTo(global[0], 6);
    expect(g.y).toBeCloseTo(global[1], 6);
    const back = leaf.globalToLocal(new Point(g.x, g.y), true);
    expect(back.x).toBeCloseTo(local[0], 6);
    expect(back.y).toBeCloseTo(local[1], 6);
  });

  it("converts in place unless asked for a new point", () => {
    const s = chain({ x: 3, y: 4 });
    const p = new Point(1, 1);
    expect(s.localToGlobal(p)).toBe(p);
    expect([p.x, p.y]).toEqual([4, 5]);
    const q = s.localToGlobal(new Point(0, 0), true);
    expect(q).toBeInstanceOf(Point);
  });

  it("bounds cover a rotated box in parent coordinates", () => {
    const s = Object.assign(new Sprite(), { x: 100, y: 100, width: 40, height: 20, rotation: 90 });
    const b = s.getBounds();
    // The quarter turn sends the corner (40, 0) to (0, 40) and (0, 20) to (-20, 0), so x runs from
    // 80 to 100 and y from 100 to 140.
    expect([b.x, b.y, b.width, b.height].map((v) => Math.round(v))).toEqual([80, 100, 20, 40]);
  });

  it.each([
    ["rotation", { rotation: 45 }],
    ["scale", { scaleX: 2, scaleY: -1 }],
    ["skew", { skewX: 10, skewY: -5 }],
    ["back to upright", { rotation: 0 }],
  ])("the transform follows a change of %s made after it was read", (_name, change) => {
    const start = { x: 3, y: 4, pivotX: 5, pivotY: 6, rotation: 30 };
    const s = Object.assign(new Sprite(), start);
    // This read works out the matrix and clears its stale mark; without it, a setter that forgot
    // to set the mark would go unnoticed.
    s.getLocalMatrix();
    Object.assign(s, change);
    expect(s.getLocalMatrix()).toEqual(Object.assign(new Sprite(), start, change).getLocalMatrix());
  });

  it("hit tests the box through the transform", () => {
    const s = chain({ x: 100, y: 100, scaleX: 2, scaleY: 2 }, { width: 10, height: 10 });
    // The box covers 100 to 120 on the stage: 119 maps back to 9.5, inside the width of 10, and
    // 121 to 10.5, outside.
    expect(s.hitTestPoint(119, 119)).toBe(true);
    expect(s.hitTestPoint(121, 110)).toBe(false);
  });
});

describe("Sprite placed by a pose matrix", () => {
  const deg = Math.PI / 180;
  it.each([
    ["turned and scaled", [2 * Math.cos(30 * deg), 2 * Math.sin(30 * deg), -3 * Math.sin(30 * deg), 3 * Math.cos(30 * deg)], { scaleX: 2, scaleY: 3, rotation: 30, skewX: 0, skewY: 0 }],
    ["sheared", [1, 0, -Math.sin(20 * deg), Math.cos(20 * deg)], { scaleX: 1, scaleY: 1, rotation: 0, skewX: 20, skewY: 0 }],
  ])("%s reads back as scale, rotation and skew that give the same matrix", (_name, [a, b, c, d], expected) => {
    const s = new Sprite();
    s._setPose(a, b, c, d, 5, 6);
    // Read before any property, because reading scale, rotation or skew ends the pose and the
    // matrix is then recomputed with rounding, which could break the exact comparison.
    const m = s.getLocalMatrix();
    expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual([a, b, c, d, 5, 6]);
    for (const [k, v] of Object.entries(expected)) expect(s[k as keyof typeof expected]).toBeCloseTo(v, 9);
    const again = new Sprite();
    Object.assign(again, { x: 5, y: 6 }, expected);
    const n = again.getLocalMatrix();
    [a, b, c, d].forEach((v, i) => expect([n.a, n.b, n.c, n.d][i]).toBeCloseTo(v, 9));
  });

  it("a property set after a pose keeps the rest of the pose", () => {
    const s = new Sprite();
    s._setPose(0, 2, -2, 0, 0, 0);
    // The setter first splits the pose into rotation 90 and scales of 2, then replaces only
    // `scaleX`, so the first column shrinks from (0, 2) to (0, 1).
    s.scaleX = 1;
    expect([s.rotation, s.scaleX, s.scaleY]).toEqual([90, 1, 2]);
    const m = s.getLocalMatrix();
    [0, 1, -2, 0].forEach((v, i) => expect([m.a, m.b, m.c, m.d][i]).toBeCloseTo(v, 9));
  });
});
