/*
 * Checks the linked containers and the red-black tree through their public operations and, where
 * the shape matters, through their links. Queue and List share one rule that the tests pin down: a
 * single entry is held by head alone, and tail stays null until there is a second. The tree tests
 * pass their trees to checkTree, which walks the nodes and tests the structural rules, then
 * compare the returned keys with the expected set.
 */
import { describe, expect, it } from "vitest";
import { List } from "./List";
import { Queue } from "./Queue";
import { RBTree } from "./RBTree";
import { RBTreeNode } from "./RBTreeNode";
import { Stack } from "./Stack";

function listValues<T>(list: List<T>): T[] {
  const out: T[] = [];
  // The callback is a block that returns nothing, because a returned true would end the traversal
  // early.
  list.traverse(null, (v) => {
    out.push(v);
  });
  return out;
}

describe("Queue and Stack", () => {
  it("queue is first in first out and keeps its head/tail invariant", () => {
    const q = new Queue<string>();
    expect(q.pop()).toBeNull();
    q.push("a");
    expect([q.head !== null, q.tail]).toEqual([true, null]);
    q.push("b");
    q.push("c");
    expect(q.tail?.data).toBe("c");
    expect([q.pop(), q.pop()]).toEqual(["a", "b"]);
    // Popping from three entries down to one must set tail back to null, or the next push would
    // link behind a node that is also the head.
    expect([q.length, q.tail]).toEqual([1, null]);
    expect(q.pop()).toBe("c");
    expect([q.length, q.head, q.pop()]).toEqual([0, null, null]);
    q.push("d");
    expect(q.pop()).toBe("d");
  });

  it("stack is last in first out; peek does not remove", () => {
    const s = new Stack<string>();
    expect(s.peek()).toBeNull();
    s.push("a");
    s.push("b");
    s.push("c");
    expect(s.peek()).toBe("c");
    // The fourth pop meets an empty stack: it returns null and leaves the count alone, so length
    // ends at 0 and not at -1.
    expect([s.pop(), s.pop(), s.pop(), s.pop()]).toEqual(["c", "b", "a", null]);
    expect(s.length).toBe(0);
  });
});

describe("List", () => {
  // Each operation starts from a, b, c. Index 3 equals the length, the first position out of
  // range, and must change nothing.
  it.each([
    ["remove last", (l: List<string>) => l.remove("c"), ["a", "b"]],
    ["remove first", (l: List<string>) => l.remove("a"), ["b", "c"]],
    ["remove absent", (l: List<string>) => l.remove("x"), ["a", "b", "c"]],
    ["removeByIndex middle", (l: List<string>) => l.removeByIndex(1), ["a", "c"]],
    ["removeByIndex out of range", (l: List<string>) => l.removeByIndex(3), ["a", "b", "c"]],
    ["removeNode head", (l: List<string>) => l.removeNode(l.head), ["b", "c"]],
  ])("%s", (_name, op, expected) => {
    const l = new List<string>();
    for (const v of ["a", "b", "c"]) l.add(v);
    op(l);
    expect(listValues(l)).toEqual(expected);
    expect(l.length).toBe(expected.length);
    for (let i = 0; i < expected.length; i++) expect(l.get(i)).toBe(expected[i]);
    // links stay consistent: adding after the change lands at the end
    l.add("z");
    // Adding goes through the end of the list, so a tail still pointing at a removed node would
    // lose z or put it in the wrong place.
    expect(listValues(l)).toEqual([...expected, "z"]);
  });

  it("shrinking to one entry drops the tail and the list still grows correctly", () => {
    const l = new List<string>();
    l.add("a");
    l.add("b");
    l.remove("b");
    // The remaining head must also have lost its next link; otherwise b would still be reachable
    // although the length says 1.
    expect([l.tail, l.head?.next, l.length]).toEqual([null, null, 1]);
    l.add("c");
    expect(listValues(l)).toEqual(["a", "c"]);
    l.remove("a");
    l.remove("c");
    expect([l.head, l.length, l.contain("a")]).toEqual([null, 0, false]);
  });

  it("get out of range gives null and traverse stops at the first true", () => {
    const l = new List<string>();
    for (const v of ["a", "b", "c"]) l.add(v);
    expect([l.get(3), l.get(-1)]).toEqual([null, null]);
    const seen: string[] = [];
    l.traverse(null, (v) => {
      seen.push(v);
      // Returning true at b ends the walk, so c is never seen.
      return v === "b";
    });
    expect(seen).toEqual(["a", "b"]);
    l.clearAll();
    expect([l.length, l.head, l.get(0)]).toEqual([0, null, null]);
  });
});

/** Checks order, left-leaning red-black shape, black balance and stored subtree sizes. */
function checkTree(tree: RBTree<number, string>): number[] {
  const keys: number[] = [];
  // Returns the number of black nodes on a path down to a missing child, which itself counts as 1.
  // The key is recorded between the left and right subtrees, so keys come out ascending exactly
  // when the search order holds.
  const walk = (n: RBTreeNode<number, string> | null, parentRed: boolean): number => {
    if (!n) return 1;
    // Red links may lean left only, and the next check forbids a red node under a red parent.
    // Together with equal black counts on both sides they bound the depth of the tree.
    expect(tree.isRed(n.right)).toBe(false);
    if (parentRed) expect(n.color).toBe(false);
    const lb = walk(n.left, n.color);
    keys.push(n.key);
    const rb = walk(n.right, n.color);
    expect(lb).toBe(rb);
    expect(n.childCount).toBe(tree.size(n));
    return lb + (n.color ? 0 : 1);
  };
  if (tree.root) expect(tree.root.color).toBe(false);
  walk(tree.root, false);
  // The comparison function is needed because the default sort orders numbers as text and would
  // put 10 before 9.
  expect(keys).toEqual([...keys].sort((a, b) => a - b));
  return keys;
}

describe("RBTree", () => {
  const numeric = (a: number, b: number) => a - b;

  it("finds, replaces and deletes keys while staying balanced", () => {
    const t = new RBTree<number, string>(numeric);
    for (const k of [5, 3, 8, 1, 4]) t.add(k, "v" + k);
    expect(t.get(4)).toBe("v4");
    t.add(4, "four");
    // Adding a key that exists replaces its value and leaves the size at 5. The size of a node
    // therefore counts the node itself.
    expect([t.get(4), t.size(t.root)]).toEqual(["four", 5]);
    t.delete(3);
    expect(checkTree(t)).toEqual([1, 4, 5, 8]);
    t.deleteMin();
    expect(checkTree(t)).toEqual([4, 5, 8]);
    t.deleteMax();
    t.delete(42);
    expect(checkTree(t)).toEqual([4, 5]);
    expect([t.get(5), t.get(3)]).toEqual(["v5", undefined]);
  });

  it("keeps its invariants through a long mixed sequence", () => {
    const t = new RBTree<number, string>(numeric);
    const present = new Set<number>();
    let x = 7;
    for (let i = 0; i < 400; i++) {
      // A fixed recurrence makes the run repeatable: 7 gives 270 % 101 = 68 first. Keys stay
      // between 0 and 100, so 400 steps must come back to earlier keys, and both replacing and
      // deleting get exercised.
      x = (x * 37 + 11) % 101;
      if (i % 3 === 2) {
        t.delete(x);
        present.delete(x);
      } else {
        t.add(x, String(x));
        present.add(x);
      }
      if (i % 50 === 0) {
        // The set mirrors the tree, so its smallest key has to go in the same step. At i = 0 the
        // tree holds just 68, so this also empties a tree of one node.
        t.deleteMin();
        const min = Math.min(...present);
        if (present.size) present.delete(min);
      }
    }
    expect(checkTree(t)).toEqual([...present].sort((a, b) => a - b));
    expect(t.sizeNode(t.root)).toBe(present.size);
  });

  it("empty tree operations do nothing; default comparison calls all keys equal", () => {
    const t = new RBTree<number, string>(numeric);
    t.delete(1);
    t.deleteMin();
    t.deleteMax();
    expect([t.isEmpty(), t.size(t.root), t.sizeNode(null), t.isRed(null)]).toEqual([true, 0, 0, false]);
    // With no comparison given, key 2 matches the node of key 1 and overwrites its value. One
    // entry remains, and looking up 99 finds "b".
    const d = new RBTree<number, string>();
    d.add(1, "a");
    d.add(2, "b");
    expect([d.size(d.root), d.get(99)]).toEqual([1, "b"]);
  });
});
