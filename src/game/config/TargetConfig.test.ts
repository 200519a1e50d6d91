/*
 * Compares the target table with a compact copy of the whole chain and checks the texts that go
 * with it. CHAIN is parsed into [kind, parameter] pairs whose position gives the row id, so
 * inserting a target shifts every id after it. The table is built once inside the describe block
 * and the tests only read it.
 */
import { describe, expect, it } from "vitest";
import { TargetConfig } from "./TargetConfig";

/** The chain as kind/parameter, ten targets a line. */
const CHAIN = `
1/1001, 1/1003, 3/0, 1/1136, 2/1003, 7/0, 1/1004, 1/1005, 1/1007, 2/1004
3/0, 1/1134, 1/1009, 7/0, 1/1135, 1/1010, 2/1005, 1/1138, 1/1013, 1/1018
1/1140, 1/1019, 1/1143, 1/1146, 2/1006, 1/1147, 2/1007, 3/0, 5/1, 2/1008
7/0, 2/1009, 2/1010, 5/7, 1/1020, 2/1011, 1/1021, 1/1150, 1/1148, 2/1012
3/0, 1/1022, 1/1023, 1/1149, 7/0, 2/1013, 5/2, 1/1028, 1/1152, 3/0
1/1154, 5/3, 7/0, 1/1029, 1/1156, 2/1015, 5/5, 1/1031, 2/1016, 1/1158
1/1037, 6/1, 2/1017, 1/1038, 1/1161, 1/1039, 2/1018, 1/1163, 1/1164, 2/1019
1/1041, 2/1021, 1/1166, 1/1042, 1/1043, 5/6, 1/1168, 1/1046, 1/1047, 1/1048
1/1050, 1/1170, 2/1027, 5/4, 2/1029`
  .trim()
  .split(/[,\n]\s*/)
  .map((entry) => entry.split("/").map(Number));

/**
 * The sentence depends on the kind alone; the parameter doesn't change it. A kind without an entry
 * here would give undefined and fail the row's comparison.
 */
const LINE: Record<number, string> = { 1: "购买[0]", 2: "购买[0]", 3: "宣传[0]顾客", 5: "招募[]", 6: "升级[]", 7: "开启促销事件[0]次" };
const chars = (s: string) => [...s].length;

describe("TargetConfig", () => {
  const table = new TargetConfig();
  const rows = Object.values(table.data);

  it("holds the 85 targets of the chain with their lines, counts and rewards of 200 money", () => {
    expect(table.dataLength).toBe(85);
    // Ids start at 1 and the array at 0: the third entry, 3/0, must be row 3 with kind 3 and
    // parameter 0.
    expect(rows.map((r) => [r.ID, r.Target_Type, r.Parameter])).toEqual(CHAIN.map(([kind, param], i) => [i + 1, kind, param]));
    for (const r of rows) {
      // Kind 3 asks for five, every other kind for one.
      expect([r.Describe, r.Value, r.Reward_Type, r.Reward_Value], `row ${r.ID}`).toEqual([LINE[r.Target_Type], r.Target_Type === 3 ? 5 : 1, 1, 200]);
    }
  });

  it("counts 48 facility, 19 goods, 5 publicity, 5 sale, 7 recruit and 1 level targets; recruits in the order 1, 7, 2, 3, 5, 6, 4", () => {
    const count = (kind: number) => rows.filter((r) => r.Target_Type === kind).length;
    expect([1, 2, 3, 7, 5, 6].map(count)).toEqual([48, 19, 5, 5, 7, 1]);
    // Rows come out in ascending id, so this list is the order in which the chain reaches the
    // recruits.
    expect(rows.filter((r) => r.Target_Type === 5).map((r) => r.Parameter)).toEqual([1, 7, 2, 3, 5, 6, 4]);
  });

  it("gives every entry a title of 2 to 7 characters and a diary of 10 to 52, none told twice", () => {
    for (const r of rows) {
      expect(chars(r.Diary_Title) >= 2 && chars(r.Diary_Title) <= 7, `title ${r.ID}: ${r.Diary_Title}`).toBe(true);
      expect(chars(r.Diary) >= 10 && chars(r.Diary) <= 52, `diary ${r.ID}: ${chars(r.Diary)}`).toBe(true);
    }
    // A set drops duplicates, so a size of 85 means no diary repeats. Titles aren't held to this.
    expect(new Set(rows.map((r) => r.Diary)).size).toBe(85);
  });
});
