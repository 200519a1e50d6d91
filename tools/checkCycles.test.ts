/*
 * Checks the pure parts of the cycle check on literal texts, graphs and paths: sorting imports
 * into value and dynamic ones, grouping files that import each other, and the two exceptions that
 * let a cycle pass.
 */
import { describe, expect, it } from "vitest";
import { findCycles, importsOfText, isKnownCycle, isOwnViewPair } from "./checkCycles";

describe("import cycle check", () => {
  it.each([
    ['import { A } from "./A";', ["./A"], []],
    ['import type { A } from "./A";', [], []],
    ['import { type A, type B } from "./A";', [], []],
    ['import { type A, B } from "./A";', ["./A"], []],
    ['export { A } from "./A";\nexport type { B } from "./B";', ["./A"], []],
    ['import "./side";', ["./side"], []],
    ['import { A } from "pkg";', [], []],
    ['const m = import("./Lazy");\nvoid import("./Later").then((x) => x);', [], ["./Lazy", "./Later"]],
    ['let s: import("./Types").Sprite;', [], []],
    ['// import { A } from "./A";', [], []],
  ])("%s", (text, values, dynamic) => {
    const got = importsOfText(text);
    // Each entry is a [specifier, line] pair; only the specifier is compared.
    expect([got.values.map((v) => v[0]), got.dynamic.map((d) => d[0])]).toEqual([values, dynamic]);
  });

  it("finds each group of files that import each other, and nothing in a chain", () => {
    // c also leads to d and e, but neither leads back, so each closes as a group of one and is
    // dropped.
    const graph = new Map([
      ["a", ["b"]],
      ["b", ["c"]],
      ["c", ["a", "d"]],
      ["d", ["e"]],
      ["e", []],
      ["x", ["x2"]],
      ["x2", ["x"]],
    ]);
    // findCycles sorts the names inside a group; the outer sort makes the order of groups
    // irrelevant.
    expect(findCycles(graph).sort()).toEqual([["a", "b", "c"], ["x", "x2"]]);
  });

  it.each([
    ["world/pages/DVDHallPageCtr.ts", "world/pages/DVDHallPageView.ts", true],
    ["foundation/setWindow/SetWindowCtr.ts", "foundation/setWindow/SetWindow.ts", true],
    ["world/teaGarden/TeaGardenViewController.ts", "world/teaGarden/TeaGardenView.ts", true],
    ["world/a/SetWindowCtr.ts", "world/b/SetWindow.ts", false],
    ["world/GameSceneMgr.ts", "world/GamePageCtr.ts", false],
  ])("%s and %s may name each other: %s", (a, b, allowed) => {
    // TeaGardenViewController matches by dropping "Controller", which leaves exactly
    // TeaGardenView. The SetWindow pair in folders a and b fails on the folder alone.
    expect(isOwnViewPair(a, b)).toBe(allowed);
  });

  it("lets a known cycle shrink but not grow", () => {
    const known = [["a.ts", "b.ts", "c.ts"]];
    // Every file must be in one known group: a and b are, d is not.
    expect([isKnownCycle(["a.ts", "b.ts"], known), isKnownCycle(["a.ts", "b.ts", "d.ts"], known)]).toEqual([true, false]);
  });
});
