/*
 * Checks the staff level table against rules stated as formulas, so that 500 rows are covered
 * without listing them. MEMBERS gives each member a first key, a run length and the constants or
 * functions of its columns; the tests turn a level L into the key first + L - 1 and compare that
 * row. Both tables are built once at load and only read, so the tests don't depend on each other's
 * order. Five rows are also written out in full, which guards the formulas themselves.
 */
import { describe, expect, it } from "vitest";
import { StaffAttributeConfig, type StaffAttributeConfigItem } from "./StaffAttributeConfig";
import { StaffConfig } from "./StaffConfig";

const table = new StaffAttributeConfig();
const staff = new StaffConfig();
const rows = Object.values(table.data) as StaffAttributeConfigItem[];
/**
 * Both ends are included: range(1, 3) gives [1, 2, 3].
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Member, first key, levels, table kind, popularity base, cost at level 1, work and rest rules, speed. */
const MEMBERS = [
  { id: 4, first: 1, levels: 50, type: 6, hot: 21, cost: 24780, work: (L: number) => 150 + 5 * (L - 1), rest: (L: number) => 250 - 5 * (L - 1), speed: 0 },
  { id: 7, first: 51, levels: 50, type: 9, hot: 29, cost: 0, work: () => 0, rest: (L: number) => 61 - L, speed: 1 },
  { id: 3, first: 101, levels: 50, type: 3, hot: 19, cost: 22420, work: (L: number) => 150 + 5 * (L - 1), rest: (L: number) => 250 - 5 * (L - 1), speed: 1 },
  { id: 8, first: 151, levels: 50, type: 10, hot: 27, cost: 31860, work: (L: number) => 150 + 5 * (L - 1), rest: (L: number) => 250 - 5 * (L - 1), speed: 1 },
  { id: 1, first: 201, levels: 100, type: 1, hot: 11, cost: 12980, work: () => 120, rest: (L: number) => Math.max(120, 100 + L), speed: 1 },
  { id: 9, first: 301, levels: 50, type: 12, hot: 31, cost: 36580, work: () => 0, rest: () => 14400, speed: 1 },
  { id: 2, first: 351, levels: 50, type: 2, hot: 17, cost: 20060, work: (L: number) => 100 + 20 * (L - 1), rest: () => 250, speed: 2 },
  { id: 5, first: 451, levels: 50, type: 7, hot: 25, cost: 29500, work: (L: number) => 80 + 10 * (L - 1), rest: (L: number) => 250 - 5 * (L - 1), speed: 1 },
  { id: 6, first: 501, levels: 50, type: 8, hot: 15, cost: 17700, work: () => 0, rest: () => 0, speed: 1 },
];

/**
 * Keyed by attribute key, not by member id. Key 258 is level 58 of member 1 (201 + 58 - 1); the
 * others are first keys. A row without an entry here, such as 101 or 451, must have the default
 * [[1, 0]].
 */
const SPECIAL_UNLOCK: Record<number, number[][]> = { 1: [[3, 1002]], 51: [[3, 1281]], 151: [[2, 3]], 201: [[3, 1013]], 258: [[1, 1013]], 301: [[3, 1236]], 351: [[3, 1001]], 501: [[3, 1135]] };

describe("StaffAttributeConfig", () => {
  it("holds keys 1-400 and 451-550, one run per member in its StaffConfig list", () => {
    // Integer keys are listed in ascending order, so this proves which keys exist, including the
    // gap 401-450, but not the order in which the rows were written.
    expect(Object.keys(table.data).map(Number)).toEqual([...range(1, 400), ...range(451, 550)]);
    expect(table.dataLength).toBe(500);
    for (const m of MEMBERS) expect(staff.data[m.id].StaffAttribute, `member ${m.id}`).toEqual(range(m.first, m.first + m.levels - 1));
  });

  it.each(MEMBERS)("member $id follows its level rules", (m) => {
    for (let L = 1; L <= m.levels; L++) {
      const r = table.data[m.first + L - 1];
      // Member 1 climbs in pairs of levels, by 2 and then by 20: 11, 13, 33, 35. At level 58 that
      // is 11 + 22 * 28 + 2 = 629. The others gain 22 a level.
      const hot = m.id === 1 ? 11 + 22 * Math.floor((L - 1) / 2) + 2 * ((L - 1) % 2) : m.hot + 22 * (L - 1);
      // Member 7's first level is free and its second costs 60180, after which it grows by 25960
      // like the rest. Member 1 pays that step once per two levels: level 58 costs 12980 + 25960 *
      // 28 + 2360 = 742220.
      const cost =
        m.id === 1 ? 12980 + 25960 * Math.floor((L - 1) / 2) + 2360 * ((L - 1) % 2) : m.id === 7 ? (L === 1 ? 0 : 60180 + 25960 * (L - 2)) : m.cost + 25960 * (L - 1);
      const second = m.id === 1 ? [] : [m.id === 5 ? [2, 2] : [3, 5]];
      // Level_CD is expected to hold the same number as the popularity, hence hot appears twice.
      expect([r.Staff_Type, r.Staff_Level, r.Staff_Attribute, r.Level_Cost, r.Level_CD, r.Word_Time, r.Rest_Time, r.Move_Speed], `key ${r.Attribute_ID}`).toEqual([
        m.type, L, [[1, hot], ...second], cost, hot, m.work(L), m.rest(L), m.speed,
      ]);
      expect(r.Unlock_Condition, `key ${r.Attribute_ID}`).toEqual(SPECIAL_UNLOCK[r.Attribute_ID] ?? [[1, 0]]);
    }
  });

  it("writes the skill numbers in their shortest form: the waiter's t falls at 11, the gardener's g stops at 20", () => {
    const skill = (key: number) => table.data[key].Staff_Skill;
    // The third number rises by 0.2 a level up to 2.8 at level 10, then restarts at 2.1 on level
    // 11 and reaches 2.88 at level 50.
    expect([351, 360, 361, 400].map(skill)).toEqual(["0.5_1_6_7", "0.5_2.8_6_7", "0.5_2.1_6_7", "0.5_2.88_6_7"]);
    expect([151, 152, 180, 181, 200].map(skill)).toEqual(["10_5_3001_3002_3003_3004", "10_5.5_3001_3002_3003_3004", "10_19.5_3001_3002_3003_3004", "10_20_3001_3002_3003_3004", "10_20_3001_3002_3003_3004"]);
    expect([51, 100, 201, 300, 301, 350, 501, 1, 101, 451].map(skill)).toEqual(["60_1", "11_1", "60_50", "60_5000", "240_101", "240_150", "8_1", "NA", "NA", "NA"]);
    // Turning a piece into a number and back must give the same text, so "2.80" or "05" would
    // fail.
    for (const r of rows) for (const n of r.Staff_Skill.split("_")) if (n !== "NA") expect(String(Number(n)), `key ${r.Attribute_ID}`).toBe(n);
  });

  it.each([
    [1, 1, 6, 1, [[1, 21], [3, 5]], "NA", 24780, 21, 150, 250, [[3, 1002]], 0],
    [51, 51, 9, 1, [[1, 29], [3, 5]], "60_1", 0, 29, 0, 60, [[3, 1281]], 1],
    [258, 258, 1, 58, [[1, 629]], "60_2900", 742220, 629, 120, 158, [[1, 1013]], 1],
    [301, 301, 12, 1, [[1, 31], [3, 5]], "240_101", 36580, 31, 0, 14400, [[3, 1236]], 1],
    [550, 550, 8, 50, [[1, 1093], [3, 5]], "8_1", 1289740, 1093, 0, 0, [[1, 0]], 1],
  ])("row %i field by field", (key, ...fields) => {
    const r = table.data[key];
    expect([r.Attribute_ID, r.Staff_Type, r.Staff_Level, r.Staff_Attribute, r.Staff_Skill, r.Level_Cost, r.Level_CD, r.Word_Time, r.Rest_Time, r.Unlock_Condition, r.Move_Speed]).toEqual(fields);
  });

  it("gives each member one detail text whose slots match the numbers the text builder fills", () => {
    for (const m of MEMBERS) {
      const texts = new Set(range(m.first, m.first + m.levels - 1).map((k) => table.data[k].Skill_Describe));
      expect(texts.size, `member ${m.id}`).toBe(1);
      const [text] = texts;
      expect(text.startsWith("人气提高@1@[]<br/>"), `member ${m.id}`).toBe(true);
      // The tips line only where the level pays tips, with the tick's period.
      expect(text.includes("记账增加@2@[]/每60秒"), `member ${m.id}`).toBe(table.data[m.first].Staff_Attribute.some(([k]) => k === 3));
      expect(text).not.toContain("每30秒");
    }
  });
});
