/*
 * Checks the child order, the moves between parents and the destruction of `Node` trees. Names
 * identify the children, so an order is compared as a list of strings. The zOrder tests compute
 * the expected order independently with the built-in stable sort and compare it with the tree's
 * own incremental placement.
 */
import { describe, expect, it } from "vitest";
import { Node } from "./Node";
import { Sprite } from "./Sprite";

function named(name: string, z = 0): Sprite {
  const s = new Sprite();
  s.name = name;
  s.zOrder = z;
  return s;
}

const names = (n: Node): string[] => n.children.map((c) => c.name);

describe("Node tree", () => {
  it("orders siblings by zOrder, then insertion order, and re-sorts when zOrder changes", () => {
    const root = new Node();
    root.addChildren(named("a", 2), named("b"), named("c", 2), named("d", 1));
    expect(names(root)).toEqual(["b", "d", "a", "c"]);
    (root.getChildByName("b") as Sprite).zOrder = 3;
    expect(names(root)).toEqual(["d", "a", "c", "b"]);
    // Index 0 is only a wish: zOrder 2 pushes "e" past "d" (1), but it stays ahead of its equals
    // "a" and "c".
    root.addChildAt(named("e", 2), 0);
    expect(names(root)).toEqual(["d", "e", "a", "c", "b"]);
  });

  it.each([
    ["to the front", 3, -5],
    ["to the back", 0, 99],
    ["among its equals", 5, 2],
    ["unchanged order", 2, 2],
    ["onto an equal after it", 1, 4],
    ["onto an equal before it", 3, 1],
    ["a step between its neighbours", 2, 1.5],
  ])("a changed zOrder lands where a stable sort puts it: %s", (_name, index, z) => {
    const root = new Node();
    // Holds runs of equals and gaps, so a move can land inside a run, at either side of one or at
    // the ends. Index 5 set to 2, for instance, ends up behind the three 2s, because it came after
    // them before.
    const zs = [0, 1, 2, 2, 2, 4, 4, 7];
    root.addChildren(...zs.map((v, i) => named(String(i), v)));
    // `children` is the live array, so the old order must be copied before the change.
    const before = [...root.children];
    (before[index] as Sprite).zOrder = z;
    const expected = [...before].sort((a, b) => (a as Sprite).zOrder - (b as Sprite).zOrder);
    expect(names(root)).toEqual(expected.map((c) => c.name));
  });

  it("after any sequence of inserts, moves, zOrder changes and removals the children are a stable sort by zOrder", () => {
    let seed = 7;
    // A generator with a fixed seed, so a failing sequence repeats exactly. The product stays far
    // below 2^53, so no digits are lost.
    const rand = (n: number): number => (seed = (seed * 16807) % 2147483647) % n;
    const root = new Node();
    const stableSorted = (list: readonly Node[]): string[] => [...list].sort((a, b) => a.zOrder - b.zOrder).map((c) => c.name);
    for (let step = 0; step < 400; step++) {
      const kids = root.children;
      // With fewer than three children a step always inserts, so the other operations never meet
      // an empty list.
      const op = kids.length < 3 ? 0 : rand(4);
      let expected: string[];
      if (op === 0) {
        const child = named("n" + step, rand(5));
        const at = rand(kids.length + 1);
        expected = stableSorted([...kids.slice(0, at), child, ...kids.slice(at)]);
        root.addChildAt(child, at);
      } else if (op === 1) {
        const before = [...kids];
        before[rand(before.length)].zOrder = rand(5);
        expected = stableSorted(before);
      } else if (op === 2) {
        const child = kids[rand(kids.length)];
        const at = rand(kids.length);
        const rest = kids.filter((c) => c !== child);
        // The index counts positions after the child has been taken out, so the model inserts into
        // `rest`; the sort then lets zOrder overrule it.
        expected = stableSorted([...rest.slice(0, at), child, ...rest.slice(at)]);
        root.setChildIndex(child, at);
      } else {
        const child = kids[rand(kids.length)];
        expected = kids.filter((c) => c !== child).map((c) => c.name);
        root.removeChild(child);
      }
      expect(names(root)).toEqual(expected);
    }
  });

  it("moves a child that is added again, also from another parent", () => {
    const a = new Node();
    const b = new Node();
    const [x, y] = [named("x"), named("y")];
    a.addChildren(x, y);
    // Adding a child again moves it to the end instead of listing it twice.
    a.addChild(x);
    expect(names(a)).toEqual(["y", "x"]);
    b.addChild(x);
    expect(names(a)).toEqual(["y"]);
    expect(x.parent).toBe(b);
  });

  it("refuses to make a node its own ancestor", () => {
    const a = new Node();
    const b = a.addChild(new Node());
    // `b` is already below `a`, so accepting this would close a loop in the parent chain.
    expect(() => b.addChild(a)).toThrow();
  });

  it.each([
    ["removeChildren range", (n: Node) => n.removeChildren(1, 3), ["0", "3"]],
    ["removeChildAt", (n: Node) => n.removeChildAt(0), ["1", "2", "3"]],
    ["removeSelf of a child", (n: Node) => n.getChildAt(2)!.removeSelf(), ["0", "1", "3"]],
    ["setChildIndex", (n: Node) => n.setChildIndex(n.getChildAt(3)!, 0), ["3", "0", "1", "2"]],
  ])("%s", (_n, op, expected) => {
    const root = new Node();
    for (let i = 0; i < 4; i++) root.addChild(named(String(i)));
    op(root);
    expect(names(root)).toEqual(expected);
  });

  it("destroy takes the children along and leaves the parent", () => {
    const root = new Node();
    const mid = root.addChild(new Node());
    const leaf = mid.addChild(new Node());
    let removed = 0;
    // The count proves that listeners still hear the removal: `destroy` detaches the node before
    // it drops them.
    mid.on("removed", null, () => removed++);
    mid.destroy();
    expect([mid.destroyed, leaf.destroyed, root.numChildren, removed]).toEqual([true, true, 0, 1]);
    // Adding a destroyed node is ignored without an error: the node is returned, but the parent
    // stays empty.
    expect(root.addChild(mid)).toBe(mid);
    expect(root.numChildren).toBe(0);
  });

  it("destroy(false) keeps the children alive, detached", () => {
    const mid = new Node();
    const leaf = mid.addChild(new Node());
    mid.destroy(false);
    expect([leaf.destroyed, leaf.parent]).toEqual([false, null]);
  });
});
