/*
 * Checks the film table and its link to the item table, where each film is unlocked by a good of
 * type 2. Values shared by all nine films are compared row by row, while titles, posters and
 * frames are sampled. The final test covers the lookup of an id that does not exist.
 */
import { describe, expect, it, vi } from "vitest";
import { PlatformConsole } from "../../engine/index";
import { ItemsConfig } from "./ItemsConfig";
import { Showing_TodayConfig } from "./Showing_TodayConfig";

const table = new Showing_TodayConfig();
const rows = Object.values(table.data);
const items = new ItemsConfig();

describe("Showing_TodayConfig", () => {
  it("keys the nine films 1-9, each unlocked by a film good of its own", () => {
    expect([Object.keys(table.data).map(Number), table.dataLength]).toEqual([[1, 2, 3, 4, 5, 6, 7, 8, 9], 9]);
    expect(new Set(rows.map((r) => r.unlock)).size).toBe(9);
    // A missing good gives undefined instead of throwing, so the failure message still names the
    // film.
    for (const r of rows) expect(items.data[r.unlock]?.Items_Type, `film ${r.ID}`).toBe(2);
    // The order follows film ids, not good ids: film 9 uses good 2001 and so ends the list with
    // 15000.
    expect(rows.map((r) => items.data[r.unlock]!.Attribute_Value)).toEqual([10000, 15600, 16200, 16800, 17400, 18600, 19200, 19800, 15000]);
  });

  it.each([
    [1, "田埂新闻", "Film_9", ["Film_9_1", "Film_9_2", "Film_9_3"], 2000],
    [2, "棋盘小将", "Film_2", ["Film_2_1", "Film_2_2", "Film2_3"], 2002],
    [6, "白鹅队长", "Film_6", ["Film_6_1", "Film_6_2", "Film_6_3"], 2007],
    [9, "机灵小沙弥", "Film_1", ["Film_1_1", "Film_1_2", "Film_1_3"], 2001],
  ])("film %i is %s with poster %s, its frames and good %i", (id, title, poster, frames, unlock) => {
    const r = table.data[id]!;
    expect([r.Movie_TIttle, r.Film, r.Resources.split(","), r.unlock]).toEqual([title, poster, frames, unlock]);
  });

  it("shares the one-minute showing, the drops, the TV slot and the audience of five or six", () => {
    for (const r of rows) {
      // The audience pair [5, 7] stands for five or six, so its upper end is excluded. Value and
      // Drop_Weight have two entries each.
      expect([r.Expend, r.Duration, r.Value, r.Drop_Weight, r.Drop_Coordinates, r.Use_Facilities, r.Customer_Number]).toEqual([
        0,
        60,
        [[2, 20], [3, 10]],
        [50, 50],
        [[1, 1]],
        4001,
        [5, 7],
      ]);
    }
  });

  it("gives every audience the same thirteen short Chinese remarks", () => {
    // The remarks are stored as one string, so a remark cannot itself contain "_".
    const remarks = rows[0]!.Chat_Bubble.split("_");
    expect(remarks).toHaveLength(13);
    for (const r of rows) expect(r.Chat_Bubble).toBe(rows[0]!.Chat_Bubble);
    for (const line of remarks) {
      expect([...line].length >= 4 && [...line].length <= 16, line).toBe(true);
      expect(line).toMatch(/[\u4e00-\u9fff]/u);
    }
  });

  it("logs an id outside 1-9 and gives no row", () => {
    // The empty mock keeps the expected error out of the test output while still recording the
    // call.
    const error = vi.spyOn(PlatformConsole, "error").mockImplementation(() => {});
    expect(table.getData(10)).toBeUndefined();
    expect(error).toHaveBeenCalledWith("配置表错误,找不到对应ID数据,配置表名称:Showing_TodayConfig,ID:10");
    error.mockRestore();
  });
});
