/*
 * Checks the item table, where goods and films share one set of columns and Items_Type tells them
 * apart. One table is built for the whole file and only read, so the tests do not depend on their
 * order. Some tests sweep all rows for shared rules, and others pin chosen rows to exact values.
 */
import { describe, expect, it } from "vitest";
import { ItemsConfig, type ItemsConfigItem } from "./ItemsConfig";

const table = new ItemsConfig();
const rows = Object.values(table.data) as ItemsConfigItem[];
const row = (id: number) => table.data[id];
/**
 * Both ends are included: range(1001, 1080) has 1080 - 1001 + 1 = 80 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Allows Chinese characters, CJK and full-width punctuation, and ASCII letters and digits. ASCII
 * spaces, ASCII punctuation and line breaks make a text fail.
 */
const CHINESE_LINE = /^[\u4e00-\u9fff\u3000-\u303f\uff01-\uff5eA-Za-z0-9]+$/u;

describe("ItemsConfig", () => {
  it("keys goods 1001-1080 then films 2000-2048 in ascending order, dataLength equal to the rows", () => {
    expect(Object.keys(table.data).map(Number)).toEqual([...range(1001, 1080), ...range(2000, 2048)]);
    expect(table.dataLength).toBe(rows.length);
    expect(rows.every((r) => r.Items_Type === (r.ID < 2000 ? 1 : 2))).toBe(true);
  });

  it("holds one-row chains with a single popularity condition and the unused skill pair", () => {
    for (const r of rows) {
      expect([r.Commodity_Grade, r.Upgrade_ID, r.Item_Skill], `row ${r.ID}`).toEqual([1, -1, [[1, 0]]]);
      expect(r.Unlock_Condition).toHaveLength(1);
      // A condition is a pair of kind and amount; kind 2 is popularity, and the sample rows below
      // read the amount from index 1.
      expect(r.Unlock_Condition[0][0]).toBe(2);
    }
  });

  it("describes every row in one Chinese line of 6 to 45 characters", () => {
    for (const r of rows) {
      // Spreading counts code points, so a character stored as a surrogate pair counts once.
      const length = [...r.Product_Descriptio].length;
      expect(length >= 6 && length <= 45, `row ${r.ID} has ${length}`).toBe(true);
      expect(r.Product_Descriptio, `row ${r.ID}`).toMatch(CHINESE_LINE);
      // Needed besides CHINESE_LINE, which would also accept a text of only letters and digits.
      expect(r.Product_Descriptio).toMatch(/[\u4e00-\u9fff]/u);
    }
  });

  it("prices goods between 80 and 119", () => {
    for (const r of rows.filter((x) => x.Items_Type === 1)) {
      expect(r.Attribute_Value >= 80 && r.Attribute_Value <= 119, `row ${r.ID}`).toBe(true);
    }
  });

  // In the film samples from 2011 on, the value is 60 times the cost, as in 350 * 60 = 21000;
  // films 2000 and 2001 do not follow this.
  it.each([
    [1001, "玉米糖", 0, 0, 112],
    [1002, "咩咩奶糖", 0, 0, 100],
    [1003, "瓷杯子", 384, 10, 98],
    [1010, "手电筒", 5760, 90, 81],
    [1011, "火柴", 3336, 100, 86],
    [1030, "鸡毛掸子", 28260, 290, 108],
    [1031, "文具盒", 29880, 5000, 84],
    [1061, "变身机甲", 379248, 60000, 104],
    [1080, "鸡腿包", 3124800, 270000, 112],
    [2000, "田埂新闻", 0, 5000, 10000],
    [2001, "机灵小沙弥", 200, 1000, 15000],
    [2011, "机甲卡车", 350, 25000, 21000],
    [2012, "七彩珠", 360, 30000, 21600],
    [2013, "豆豆和毛毛", 370, 10000, 22200],
    [2031, "放羊人", 550, 166667, 33000],
    [2037, "仙书奇谈", 610, 416667, 36600],
    [2042, "青鹤", 660, 2500000, 39600],
    [2048, "醒狮门", 720, 2500000, 43200],
  ])("row %i: %s costs %i, needs %i popularity, value %i", (id, name, cost, hot, value) => {
    const r = row(id);
    expect([r.Trade_Name, r.Upgrade_Cost, r.Unlock_Condition[0][1], r.Attribute_Value]).toEqual([name, cost, hot, value]);
  });

  it("gives every good an icon of its own, goods_1_1 to goods_1_80", () => {
    const icons = rows.filter((r) => r.Items_Type === 1).map((r) => r.Commodity_Name);
    // The set ignores order and repeats, so the length check after it is what rules out an icon
    // used twice.
    expect(new Set(icons)).toEqual(new Set(range(1, 80).map((n) => "goods_1_" + n)));
    expect(icons).toHaveLength(80);
  });

  it("names film icons new, then animation_1 rising to animation_186", () => {
    expect(row(2000).Commodity_Name).toBe("new");
    // A name of another form becomes NaN, which fails the checks below because no comparison with
    // NaN holds.
    const numbers = range(2001, 2048).map((id) => Number(/^animation_(\d+)$/.exec(row(id).Commodity_Name)?.[1]));
    expect(numbers[0]).toBe(1);
    expect(numbers[numbers.length - 1]).toBe(186);
    // Numbers must rise strictly but may skip: 48 films spread over 1 to 186.
    expect(numbers.every((n, i) => i === 0 || n > numbers[i - 1])).toBe(true);
  });
});
