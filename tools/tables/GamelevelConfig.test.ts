/*
 * Checks the level table row by row, then checks the linking counter those checks rely on. The
 * table is built once at load and shared by the tests, which only read it. Each row is split into
 * endpoint pairs, held to the layout rules, and passed to both the counter and the solver's step
 * count, so a board must have one solution and stay within the step budget. The second suite pins
 * the counter on small boards that can be solved by hand.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformConsole } from "../../src/engine/index";
import { GamelevelConfig, type GamelevelConfigItem } from "../../src/game/config/GamelevelConfig";
import { countDogLinkings } from "./countDogLinkings";
import { FIXED_ROWS, PAIRS_PER_TWENTY, SEVEN_PAIRS, STEP_BUDGET, THREE_PAIRS, pairsOfRow, sizeOf, solverSteps } from "./genGamelevelConfig";

const table = new GamelevelConfig();
const rows = Object.values(table.data) as GamelevelConfigItem[];
/**
 * Cells are numbered from 1 along the rows, so a difference of 1 counts only within one row. With
 * n = 5, cells 5 and 6 do not touch because they lie in rows 0 and 1, while 5 and 10 do.
 */
const touching = (n: number, a: number, b: number) => Math.abs(a - b) === n || (Math.abs(a - b) === 1 && Math.floor((a - 1) / n) === Math.floor((b - 1) / n));

afterEach(() => vi.restoreAllMocks());

describe("GamelevelConfig", () => {
  it("holds levels 1-200 with the fixed rows as given, and logs a missing one", () => {
    expect(rows.map((r) => r.ID)).toEqual(Array.from({ length: 200 }, (_, i) => i + 1));
    expect(table.dataLength).toBe(200);
    for (const [level, text] of Object.entries(FIXED_ROWS)) expect(table.data[Number(level)].Role_Start, `level ${level}`).toBe(text);
    const error = vi.spyOn(PlatformConsole, "error").mockImplementation(() => undefined);
    expect(table.getData(201)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("配置表错误,找不到对应ID数据,配置表名称:GamelevelConfig,ID:201");
  });

  it("keeps the pair counts per twenty levels and the levels of 3 and 7 pairs", () => {
    const pairs = rows.map((r) => r.Role_Start.split(",").length / 2);
    PAIRS_PER_TWENTY.forEach((shares, run) => {
      const slice = pairs.slice(run * 20, run * 20 + 20);
      // Index k stands for k + 3 pairs, so the first share is the number of boards with 3 pairs.
      expect(
        shares.map((_, k) => slice.filter((p) => p === k + 3).length),
        `levels ${run * 20 + 1}-${run * 20 + 20}`,
      ).toEqual(shares);
    });
    expect(rows.filter((r, i) => pairs[i] === 3).map((r) => r.ID)).toEqual(THREE_PAIRS);
    expect(rows.filter((r, i) => pairs[i] === 7).map((r) => r.ID)).toEqual(SEVEN_PAIRS);
  });

  it.each(rows)("level $ID keeps the row rules and has exactly one linking, filling the board", (row) => {
    const n = sizeOf(row.ID);
    expect([row.Scene, row.map, row.reward, row.enery]).toEqual(["bg", [n, n], "1_5", 5]);
    const entries = row.Role_Start.split(",");
    // The order is by text, so 1_10 comes before 1_2. It puts the two endpoints of a type side by
    // side, which the index arithmetic below relies on.
    expect(entries).toEqual([...entries].sort());
    const types = entries.filter((_, i) => i % 2 === 0).map((e) => Number(e.split("_")[0]));
    expect(entries.every((e, i) => e.split("_")[0] === entries[i - (i % 2)].split("_")[0])).toBe(true);
    expect(types).toEqual(row.ID === 193 ? [1, 3, 4, 5] : types.map((_, i) => i + 1));
    const pairs = pairsOfRow(row.Role_Start);
    const cells = pairs.flat();
    expect(cells.every((c) => Number.isInteger(c) && c >= 1 && c <= n * n)).toBe(true);
    expect(new Set(cells).size).toBe(cells.length);
    expect(pairs.filter(([a, b]) => touching(n, a, b))).toEqual([]);
    // The default limit of 2 is enough to tell one linking from several. Linkings that leave cells
    // empty count too, so a result of 1 rules them out as well.
    const { count, first } = countDogLinkings(n, pairs);
    expect(count).toBe(1);
    expect(new Set(first!.flat()).size).toBe(n * n);
    expect(solverSteps(n, pairs)).toBeLessThanOrEqual(STEP_BUDGET);
  });
});

describe("countDogLinkings", () => {
  it.each([
    { name: "an open pair on 3 × 3 has more than one", n: 3, pairs: [[1, 9]] as [number, number][], count: 2 },
    { name: "crossing corners have none", n: 3, pairs: [[1, 9], [3, 7]] as [number, number][], count: 0 },
    { name: "a walled-in pair has none", n: 5, pairs: [[1, 25], [2, 6]] as [number, number][], count: 0 },
    { name: "three straight rows on 3 × 3 have one", n: 3, pairs: [[1, 3], [4, 6], [7, 9]] as [number, number][], count: 1 },
  ])("$name", ({ n, pairs, count }) => {
    expect(countDogLinkings(n, pairs).count).toBe(count);
  });
});
