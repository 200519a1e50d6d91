/*
 * Checks the solver's exact routes, its step counter and its log messages for solvable boards,
 * unsolvable ones and an empty list of pairs. Cases name cells by number, and pairsOf turns them
 * into the row and column pairs that LineTogerther takes; the expected answers are cell numbers
 * again.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformConsole } from "../../../engine/index";
import { LinkPointMgr, type LinkPair } from "./LinkPointMgr";

/** Pairs of cell numbers on an n × n board as the solver's [row, column] pairs. */
const pairsOf = (n: number, cells: [number, number][]): LinkPair[] =>
  cells.map(([a, b]) => [
    [Math.floor((a - 1) / n) + 1, ((a - 1) % n) + 1],
    [Math.floor((b - 1) / n) + 1, ((b - 1) % n) + 1],
  ]);
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

afterEach(() => vi.restoreAllMocks());

describe("LinkPointMgr", () => {
  // The routes are fixed results, not shortest ones: from 1 to its neighbour 2 the answer takes 22
  // cells, and swapping 1 and 25 changes the route. Cases with steps undefined leave the counter
  // unchecked.
  it.each([
    {
      name: "level 1",
      n: 5,
      pairs: [[7, 9], [10, 17], [16, 20], [19, 25]] as [number, number][],
      answer: [[7, 8, 9], [10, 5, 4, 3, 2, 1, 6, 11, 12, 17], [16, 21, 22, 23, 18, 13, 14, 15, 20], [19, 24, 25]],
      steps: 227,
    },
    {
      name: "level 193",
      n: 6,
      pairs: [[36, 9], [11, 27], [21, 31], [29, 5]] as [number, number][],
      answer: [[36, 35, 34, 33, 32, 26, 20, 14, 8, 9], [11, 17, 23, 22, 28, 27], [21, 15, 16, 10, 4, 3, 2, 1, 7, 13, 19, 25, 31], [29, 30, 24, 18, 12, 6, 5]],
      steps: undefined,
    },
    { name: "1 to 25 on an empty board", n: 5, pairs: [[1, 25]] as [number, number][], answer: [[1, 6, 11, 16, 21, 22, 23, 24, 25]], steps: 9 },
    {
      name: "1 to its neighbour 2",
      n: 5,
      pairs: [[1, 2]] as [number, number][],
      answer: [[1, 6, 11, 16, 21, 22, 23, 24, 25, 20, 19, 18, 17, 12, 13, 14, 15, 10, 9, 8, 7, 2]],
      steps: undefined,
    },
    {
      name: "25 to 1, the swapped pair",
      n: 5,
      pairs: [[25, 1]] as [number, number][],
      answer: [[25, 24, 23, 22, 21, 16, 17, 18, 19, 20, 15, 14, 13, 12, 11, 6, 7, 8, 9, 10, 5, 4, 3, 2, 1]],
      steps: undefined,
    },
  ])("links $name", ({ n, pairs, answer, steps }) => {
    const log = vi.spyOn(PlatformConsole, "log").mockImplementation(() => undefined);
    expect(LinkPointMgr.LineTogerther(n, n, pairsOf(n, pairs))).toEqual(answer);
    if (steps !== undefined) expect(LinkPointMgr.num).toBe(steps);
    expect(log).toHaveBeenCalledExactlyOnceWith("成功---->" + LinkPointMgr.num);
  });

  // Cell 1 touches only 2 and 6, both endpoints of the other pair, so the first search ends after
  // one step. On 3 × 3, a line between opposite corners separates the other two.
  it.each([
    { name: "a pair walled in by another pair's endpoints", n: 5, pairs: [[1, 25], [2, 6]] as [number, number][], steps: 1 },
    { name: "crossing corners on 3 × 3", n: 3, pairs: [[1, 9], [3, 7]] as [number, number][], steps: 23 },
  ])("gives null for $name after an exhaustive search", ({ n, pairs, steps }) => {
    const error = vi.spyOn(PlatformConsole, "error").mockImplementation(() => undefined);
    expect(LinkPointMgr.LineTogerther(n, n, pairsOf(n, pairs))).toBeNull();
    expect(LinkPointMgr.num).toBe(steps);
    expect(error).toHaveBeenCalledExactlyOnceWith("找寻路径失败！");
    expect(LinkPointMgr.togetherNodes.every((node) => node.getPath().length === 0)).toBe(true);
    // Every cell but the endpoints is free again after the search backed out.
    const ends = new Set(pairs.flat());
    // The map is read by row and column from 1, and true means free: cell 6 on a board 5 wide is
    // map[2][1]. Endpoints stay false.
    for (const c of range(1, n * n)) expect(LinkPointMgr.map[Math.floor((c - 1) / n) + 1][((c - 1) % n) + 1], `cell ${c}`).toBe(!ends.has(c));
  });

  it("gives nothing and logs nothing without pairs", () => {
    const log = vi.spyOn(PlatformConsole, "log");
    const error = vi.spyOn(PlatformConsole, "error");
    // Undefined tells an empty list from a failed search, which gives null.
    expect(LinkPointMgr.LineTogerther(5, 5, [])).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

});
