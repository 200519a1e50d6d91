/*
 * Pins the collection table row by row, so that a changed number or text fails a test. The sixteen
 * products are listed by hand, while the twelve props are computed from their id, which follows a
 * regular pattern. Both compare whole rows, so an added column with a value fails too.
 */
import { describe, expect, it } from "vitest";
import { CollectionConfig } from "./CollectionConfig";

const table = new CollectionConfig();

describe("CollectionConfig", () => {
  it("keys 28 rows 1-28", () => {
    expect(table.dataLength).toBe(28);
    // Integer-like keys come back as strings in ascending order, hence `Number` and no sort.
    expect(Object.keys(table.data).map(Number)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it.each([
    [1, "egg", "feedthechicken", "鸡蛋1级", 1279, 1, 5, 5],
    [2, "fish_1", "feedthefish", "草鱼", 1276, 1, 7, 7],
    [3, "vegetables", "fertilization", "萝卜", 1278, 2, 10, 20],
    [4, "apple", "watering", "苹果", 1277, 3, 15, 45],
    [5, "egg", "feedthechicken", "鸡蛋2级", 1293, 2, 6, 12],
    [6, "fish_2", "feedthefish", "白鲢", 1290, 2, 9, 19],
    [7, "cabbage", "fertilization", "白菜", 1292, 3, 13, 39],
    [8, "Pear", "watering", "梨", 1291, 4, 18, 72],
    [9, "egg", "feedthechicken", "鸡蛋3级", 1307, 3, 7, 21],
    [10, "fish_3", "feedthefish", "花鲢", 1304, 3, 11, 34],
    [11, "Pepper", "fertilization", "辣椒", 1306, 4, 16, 64],
    [12, "Persimmon", "watering", "柿子", 1305, 5, 21, 105],
    [13, "egg", "feedthechicken", "鸡蛋4级", 1321, 4, 8, 32],
    [14, "fish_4", "feedthefish", "鲤鱼", 1318, 4, 13, 54],
    [15, "Tomatoes", "fertilization", "西红柿", 1319, 5, 19, 95],
    [16, "Cherry", "watering", "樱桃", 1320, 6, 24, 144],
  ])("product %i is %s, cared by %s, named %s", (id, pic, care, name, producer, uses, hot, power) => {
    // The fixed columns are written once here; the last two arguments become the rewards of kind 1
    // and kind 3.
    expect({ ...table.data[id] }).toEqual({
      GroceryShop_ID: id, Commodity_Name: pic, Name: care, Trade_Name: name, Type: [1, 2], Facilities: [producer],
      Weight: 25, Usage_Times: uses, Reward: [[1, hot], [3, power]], skill: [0],
    });
  });

  it("props 17-28 speed up the pond, fruit tree, henhouse and field in turn by 600, 1800 and 7200 seconds", () => {
    for (let id = 17; id <= 28; id++) {
      // The slot changes with every id and the time with every fourth: prop 22 has k = 5, so slot
      // 3002, 1800 seconds and the name ending in 6.
      const k = id - 17;
      expect({ ...table.data[id] }, `prop ${id}`).toEqual({
        GroceryShop_ID: id, Commodity_Name: "fish_8", Name: "fish_8", Trade_Name: "道具" + (k + 1), Type: [1],
        Facilities: [[3001, 3002, 3003, 3004][k % 4]], Weight: 25, Usage_Times: 1, Reward: [[-1, -1]],
        skill: [1, [600, 1800, 7200][Math.floor(k / 4)]],
      });
    }
  });
});
