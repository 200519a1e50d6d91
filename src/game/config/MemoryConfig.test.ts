/*
 * Checks the memory levels against both their own text format and the real pictures they name.
 * Each level packs its questions, answers and clue names into delimited strings, which the tests
 * split and match by index with the coordinates. Picture sizes come from the PNG files on disk, so
 * a changed image can fail a test although the table stayed the same.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { PlatformConsole } from "../../engine/index";
import { MemoryConfig } from "./MemoryConfig";

const table = new MemoryConfig();
const rows = Object.values(table.data);

/** Width and height of a packaged picture of the memory package, from its PNG header. */
function pictureSize(name: string): [number, number] {
  // Resolved from this module's own location, so the working directory of the test run does not
  // matter.
  const png = readFileSync(new URL(`../../../public/allRes/local/uiRes/memoryViewPkg/${name}.png`, import.meta.url));
  // The signature takes 8 bytes and the IHDR length and type 4 each, which puts the big-endian
  // width at 16 and the height at 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

// Puts the real console method back even when an assertion has failed midway.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("MemoryConfig", () => {
  it("has ten levels in id order whose first clears give jewelry 1 to 7, then 1 again", () => {
    expect(table.dataLength).toBe(10);
    expect(rows.map((r) => r.ID)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(rows.map((r) => r.reward)).toEqual([1, 2, 3, 4, 5, 6, 7, 1, 1, 1]);
    expect(rows.every((r) => r.Levelreward === 100 && r.Unlock.length === 1 && r.Unlock[0].join() === "1,0")).toBe(true);
    expect(table.data[1].Resources).toBe("memory_7_1|memory_7_4|memory_7_3|memory_7_2|memory_7_5");
    expect(table.data[2].Coordinate[0]).toEqual([315.5, 556]);
  });

  it.each(rows.map((r) => [r.ID, r] as const))("level %i splits into five questions, answers, clues and places within their lengths", (_id, row) => {
    const problems = row.Problem.split("_");
    const answers = row.Answer.split("_");
    // Clue names contain "_" themselves, so they are joined by "|" instead.
    const clues = row.Resources.split("|");
    expect([problems.length, answers.length, clues.length, row.Coordinate.length]).toEqual([5, 5, 5, 5]);
    expect(problems.filter((q) => q.length < 11 || q.length > 46)).toEqual([]);
    expect(answers.filter((a) => a.length < 8 || a.length > 37)).toEqual([]);
    // The added "_" keeps a scene memory_1 from accepting a clue of memory_10.
    expect(clues.every((c) => c.startsWith(row.Level_Res + "_"))).toBe(true);
  });

  it.each(rows.map((r) => [r.ID, r] as const))("level %i places every clue wholly inside its scene", (_id, row) => {
    const [w, h] = pictureSize(row.Level_Res);
    const outside = row.Resources.split("|").filter((clue, i) => {
      const [cw, ch] = pictureSize(clue);
      const [x, y] = row.Coordinate[i];
      // The coordinate is the clue's centre, so half its size must fit on each side. A clue 100
      // wide passes at x = 50 and fails at 49.
      return x - cw / 2 < 0 || y - ch / 2 < 0 || x + cw / 2 > w || y + ch / 2 > h;
    });
    expect(outside).toEqual([]);
  });

  it("the first three questions of level 1 tell the new player what to tap, then to confirm", () => {
    const problems = table.data[1].Problem.split("_");
    expect(problems.slice(0, 3).every((q) => /（点击图中的.+，再点确认）$/.test(q))).toBe(true);
    expect(problems.slice(3).some((q) => q.includes("（"))).toBe(false);
  });

  it("a level past the last has no row and logs the missing id", () => {
    const error = vi.spyOn(PlatformConsole, "error").mockImplementation(() => {});
    expect(table.getData(11)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("配置表错误,找不到对应ID数据,配置表名称:MemoryConfig,ID:11");
  });
});
