/*
 * Pins the nine staff rows and the ten jewelry rows to written-out values. Names, pictures, sizes
 * and start places are compared exactly, while chat lines and descriptions are checked by count,
 * script and length, so their wording can change freely within those limits.
 */
import { describe, expect, it } from "vitest";
import { Jewelry_Listconfig } from "./Jewelry_Listconfig";
import { StaffConfig } from "./StaffConfig";

const table = new StaffConfig();

describe("StaffConfig", () => {
  it.each([
    [1, "梨花猫猫", "shop_assistant_11.sk", "staff_role_11", 50, [[121], [2]], 100, 3],
    [2, "梅吉伯母", "shop_assistant_7.sk", "staff_role_7", 140, [[57], [3]], 50, 2],
    [3, "冬朗堂哥", "shop_assistant_6.sk", "staff_role_6", 113, [[65], [6]], 50, 3],
    [4, "世奇爷爷", "shop_assistant_1.sk", "staff_role_14", 109, [[-1], [1]], 50, 3],
    [5, "亚亚堂姐", "shop_assistant_9.sk", "staff_role_9", 105, [[62], [8]], 50, 2],
    [6, "栋梁爸爸", "shop_assistant_4.sk", "staff_role_4", 154, [[-1], [1]], 50, 3],
    [7, "大黄", "shop_assistant_10.sk", "staff_role_10", 55, [[7], [6]], 50, 10],
    [8, "美和奶奶", "shop_assistant_2.sk", "staff_role_13", 182, [[14], [5]], 50, 13],
    [9, "春丽妈妈", "shop_assistant_3.sk", "staff_role_3", 135, [[-1], [1]], 50, 9],
  ])("row %i", (id, name, model, image, size, at, levels, lines) => {
    const r = table.data[id];
    // Of the level keys only the number is compared here. Plot_Dia and Move_Gap are the same for
    // all nine members, so they stand in the expectation and not in the cases.
    expect([r.ID, r.Staff_Name, r.Model, r.Image, r.Sk_Size, r.Coordinate, r.StaffAttribute.length, r.Plot_Dia, r.Move_Gap]).toEqual([
      id, name, model, image, size, at, levels, 1, [[5, 20], [1, 3]],
    ]);
    // An underscore inside a chat line would split it in two and break the expected count.
    const said = r.Buddle.split("_");
    expect(said).toHaveLength(lines);
    expect(said.every((s) => s.length > 0 && /[\u4e00-\u9fff]/u.test(s))).toBe(true);
    // Spreading the string counts code points, so a character outside the basic plane counts as
    // one, not two.
    const des = [...r.Staff_Des].length;
    expect(des >= 20 && des <= 32, `${des} characters`).toBe(true);
  });

  it("has nine rows; the jewelry table ten, each with its own picture, all the cat's", () => {
    expect(table.dataLength).toBe(9);
    const jewelry = new Jewelry_Listconfig();
    // Staff_ID 1 is the cat's row in StaffConfig, the one member with 100 levels.
    expect(Object.values(jewelry.data).map((r) => [r.ID, r.Name, r.Resources, r.Descrlibe, r.Attrlibute, r.Staff_ID, r.Slot])).toEqual(
      Array.from({ length: 10 }, (_, i) => [i + 1, `饰品${i + 1}`, `jewelry_${i + 1}`, "na", 10, 1, "animation_19"]),
    );
  });
});
