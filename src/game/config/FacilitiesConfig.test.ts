/*
 * Checks the facility rows against the four scene slot tables, the collection table, the starting
 * money and the picture and skeleton files on disk. The tables are built once at module level and
 * the tests only read them. The slot tables are flattened into one list, from which a row's slot,
 * scene and level are found by its ID; expected popularity and price ranges come from a separate
 * list by scene and level. The file paths are relative, so the run must start in the directory
 * that holds `public`.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { Backyard_Scene_PutConfig } from "./Backyard_Scene_PutConfig";
import { CollectionConfig } from "./CollectionConfig";
import { FacilitiesConfig, type FacilitiesConfigItem } from "./FacilitiesConfig";
import { FacilityFuncEnum as F } from "./FacilityFuncEnum";
import { GameGlobalConfig } from "./GameGlobalConfig";
import { Grocery_Scene_PutConfig } from "./Grocery_Scene_PutConfig";
import { Tea_Garden_PutConfg } from "./Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "./Video_Scene_PutConfig";

const table = new FacilitiesConfig();
const rows = Object.values(table.data);
const row = (id: number) => table.data[id];
/**
 * The order carries meaning: the index here becomes the scene index, and `Belongto` is that index
 * plus 1 (grocery 1, tea garden 2, backyard 3, video 4).
 */
const slotTables = [new Grocery_Scene_PutConfig(), new Tea_Garden_PutConfg(), new Backyard_Scene_PutConfig(), new Video_Scene_PutConfig()];
/**
 * `ids` keeps the order of `Decoration_ID`, where index 0 is level 1.
 */
const slots = slotTables.flatMap((t, scene) => Object.values(t.data).map((s) => ({ id: s.ID, scene, ids: s.Decoration_ID })));
/**
 * The `!` only quiets the compiler: a row that no slot lists gives undefined, and reading `.id`
 * from it throws. The first test reports such a row by number.
 */
const slotOf = (id: number) => slots.find((s) => s.ids.includes(id))!;
/**
 * Gives the first entry with this code, or undefined when the row has none; tests below use that
 * undefined to tell which rows lack a function.
 */
const entry = (r: FacilitiesConfigItem, code: F) => r.Decoration_Value.find((e) => e[0] === code);
const levelsOf = (slot: number) => slots.find((s) => s.id === slot)!.ids.map(row);

/** [popularity low, high, price low, high, p] by scene index and level. */
const TEA: number[][] = [
  [0, 0, 931, 4189, 3], [83, 176, 3538, 6672, 3], [243, 367, 7222, 10048, 4], [1080, 1235, 22030, 30133, 5],
  [10080, 10235, 51528, 70480, 5], [30080, 30235, 114415, 156499, 5], [60112, 60329, 306157, 418767, 7],
];
/**
 * The grocery shares the tea garden's first five bands and has its own for levels 6 and 7. Row
 * 1113 is grocery level 6, so its popularity 30200 must lie in 30180-30205 and its price 147293 in
 * 142033-148608. Both ends are inclusive.
 */
const BANDS: number[][][] = [
  [...TEA.slice(0, 5), [30180, 30205, 142033, 148608, 5], [60105, 60287, 302638, 397653, 7]],
  TEA,
  [[0, 235, 0, 7065, 4], [1055, 1290, 18232, 21524, 5], [10055, 10290, 42644, 50343, 5], [30000, 30070, 109155, 165836, 5], [60000, 60098, 292081, 443752, 7]],
  [[0, 1050, 0, 31931, 5], [10000, 10050, 69355, 74685, 5], [30240, 30290, 94689, 107840, 5], [60336, 60406, 253372, 288562, 7]],
];
const FREE = [1279, 1280, 1232, 1236, 1238];
/**
 * The order matters here: the chain test compares each facility's popularity with that of the one
 * before it.
 */
const CHAIN = [
  1001, 1003, 1136, 1004, 1005, 1007, 1134, 1009, 1135, 1010, 1138, 1013, 1018, 1140, 1019, 1143, 1146, 1147, 1020,
  1021, 1150, 1148, 1022, 1023, 1149, 1028, 1152, 1154, 1029, 1156, 1031, 1158, 1037, 1038, 1161, 1039, 1163, 1164,
  1041, 1166, 1042, 1043, 1168, 1046, 1047, 1048, 1050, 1170,
];

describe("FacilitiesConfig", () => {
  it("keys 1001-1350 without gaps; each row is one level of exactly one slot, scene and level agreeing with it", () => {
    expect(table.dataLength).toBe(350);
    // Integer keys are listed in ascending order whatever the order of the source rows, so
    // equality with 1001-1350 rules out both gaps and strays.
    expect(Object.keys(table.data).map(Number)).toEqual(Array.from({ length: 350 }, (_, i) => 1001 + i));
    for (const r of rows) {
      const owners = slots.filter((s) => s.ids.includes(r.GroceryShop_ID));
      // Must hold before `owners[0]` is read below; a row in two slots fails here as well as a row
      // in none.
      expect(owners, `row ${r.GroceryShop_ID}`).toHaveLength(1);
      // For example, an ID at index 6 of a grocery slot must have level 7 and `Belongto` 1.
      expect([r.Decoration_level, r.Belongto]).toEqual([owners[0].ids.indexOf(r.GroceryShop_ID) + 1, owners[0].scene + 1]);
      expect([r.Sub_fun, r.Decoration_UseTime]).toEqual([0, 3]);
    }
  });

  it("makes exactly the rows of the four backyard producers type 3", () => {
    const producers = rows.filter((r) => r.Decoration_Type === 3).map((r) => slotOf(r.GroceryShop_ID).id);
    expect(new Set(producers)).toEqual(new Set([3001, 3002, 3003, 3004]));
    // Four slots of five levels make 20 rows; the set above catches a wrong slot, this length a
    // missing or extra row.
    expect(producers).toHaveLength(20);
    expect(rows.every((r) => r.Decoration_Type === 3 || r.Decoration_Type === 1)).toBe(true);
  });

  it("asks popularity and price inside the band of its scene and level, and the scene row (tea garden: 1)", () => {
    for (const r of rows) {
      const [hotLo, hotHi, costLo, costHi] = BANDS[r.Belongto - 1][r.Decoration_level - 1];
      // The order of the conditions is fixed, popularity first and scene second; the length check
      // below refuses a third one.
      const [[k1, hot], [k2, scene]] = r.Unlock_Condition;
      expect([r.Unlock_Condition.length, k1, k2, scene], `row ${r.GroceryShop_ID}`).toEqual([2, 1, 2, r.Belongto === 2 ? 1 : r.Belongto]);
      expect(hot >= hotLo && hot <= hotHi, `row ${r.GroceryShop_ID} popularity ${hot}`).toBe(true);
      expect(r.Unlock_Cost >= costLo && r.Unlock_Cost <= costHi, `row ${r.GroceryShop_ID} price ${r.Unlock_Cost}`).toBe(true);
    }
  });

  it("raises popularity and price with every level of a slot", () => {
    for (const s of slots) {
      const levels = s.ids.map(row);
      // Starts at 1 because level 1 has nothing below it. The comparison is strict, so two levels
      // with equal popularity or price fail.
      for (let i = 1; i < levels.length; i++) {
        expect(levels[i].Unlock_Condition[0][1], `slot ${s.id} level ${i + 1}`).toBeGreaterThan(levels[i - 1].Unlock_Condition[0][1]);
        expect(levels[i].Unlock_Cost, `slot ${s.id} level ${i + 1}`).toBeGreaterThan(levels[i - 1].Unlock_Cost);
      }
    }
  });

  it("gives the tutorial's purchases away at popularity 0 and lets a new player afford the first shelf and counter", () => {
    // The default sort compares numbers as strings, which does no harm as both sides are sorted
    // the same way; the order inside `FREE` is therefore free.
    expect(rows.filter((r) => r.Unlock_Cost === 0).map((r) => r.GroceryShop_ID).sort()).toEqual([...FREE].sort());
    expect(FREE.map((id) => row(id).Unlock_Condition[0][1])).toEqual([0, 0, 0, 0, 0]);
    // The two prices together must fit into the starting `Money` of 5000, since both purchases
    // come before any required income.
    expect(row(1001).Unlock_Cost + row(1002).Unlock_Cost).toBeLessThanOrEqual(new GameGlobalConfig().data[1].Money);
    // Ties the IDs used above to their slots: 1001 must be the first level of shelf slot 1006, and
    // 1002 must belong to counter slot 1002.
    expect(levelsOf(1006)[0].GroceryShop_ID).toBe(1001);
    expect(slotOf(1002).id).toBe(1002);
    expect(rows.filter((r) => r.Belongto <= 2 && r.Decoration_level === 1).every((r) => r.Unlock_Condition[0][1] === 0)).toBe(true);
  });

  it("never asks less popularity for a target of the chain than for the one before it", () => {
    const hot = CHAIN.map((id) => row(id).Unlock_Condition[0][1]);
    // Equal popularity is allowed between neighbours; the first target has no predecessor and is
    // compared with 0.
    hot.forEach((h, i) => expect(h, `target facility ${CHAIN[i]}`).toBeGreaterThanOrEqual(i ? hot[i - 1] : 0));
  });

  it("starts every row with its level's popularity bonus and tips; the tea tables earn by placement instead", () => {
    for (const r of rows) {
      const p = BANDS[r.Belongto - 1][r.Decoration_level - 1][4];
      const slot = slotOf(r.GroceryShop_ID).id;
      // Slots 2001 and 2002 give 0 tips and a placement income of p every 60 seconds instead. Row
      // 1136 is level 1 with p = 3, which makes [1, 3], [2, 0, 60], [3, 60, 3].
      const head = slot === 2001 || slot === 2002 ? [[1, p], [2, 0, 60], [3, 60, p]] : [[1, p], [2, p, 60]];
      // Only the leading entries are compared, so a row may carry further functions after them;
      // other tests check those.
      expect(r.Decoration_Value.slice(0, head.length), `row ${r.GroceryShop_ID}`).toEqual(head);
    }
  });

  it("keeps the same function codes over the levels of a slot", () => {
    for (const s of slots) {
      // The codes are joined in order, so row 1113 gives "1,2,5". A level that adds, drops or
      // reorders a function makes a second string in the set.
      const codes = s.ids.map((id) => row(id).Decoration_Value.map((e) => e[0]).join());
      expect(new Set(codes).size, `slot ${s.id}`).toBe(1);
    }
  });

  it.each([
    [1010, 210, 224],
    [1011, 210, 224],
    [1003, 86, 96],
    [1004, 86, 96],
  ])("slot %i pays a rising use income, %i at level 6 and %i at level 7", (slot, sixth, seventh) => {
    const income = levelsOf(slot).map((r) => entry(r, F.Use_Income));
    // Proves that every level has a money income entry before `e![2]` is read from it.
    expect(income.every((e) => e?.length === 3 && e[1] === 1)).toBe(true);
    const amounts = income.map((e) => e![2]);
    // The slice from index 5 must hold exactly two amounts, which also fixes the slot at seven
    // levels.
    expect(amounts.slice(5)).toEqual([sixth, seventh]);
    amounts.forEach((a, i) => i && expect(a).toBeGreaterThan(amounts[i - 1]));
  });

  it("lets only the counter cap the tips pool, rising to 391200", () => {
    expect(rows.filter((r) => entry(r, F.Gratuity_Max)).map((r) => slotOf(r.GroceryShop_ID).id)).toEqual(Array(7).fill(1002));
    const caps = levelsOf(1002).map((r) => entry(r, F.Gratuity_Max)![1]);
    expect(caps[6]).toBe(391200);
    caps.forEach((c, i) => i && expect(c).toBeGreaterThan(caps[i - 1]));
    // The four slots of the test above, at seven levels each, account for all 28 rows, so no
    // facility outside them may pay a use income.
    expect(rows.filter((r) => entry(r, F.Use_Income)).length).toBe(28);
  });

  it("raises the dog's energy cap with the kennel", () => {
    // The slice drops the popularity and tips entries that all these rows start with, leaving the
    // energy cap alone.
    expect(levelsOf(3008).map((r) => r.Decoration_Value.slice(2))).toEqual([20, 25, 30, 35, 40].map((e) => [[9, e]]));
  });

  // Each triple is [product, seconds, gold] for one level. Slot 3003 at level 1 has [1, 600,
  // 1180], which must appear in the row as [7, 1, 600] and [8, 1, 1180]. Levels 4 and 5 are the
  // same in each slot.
  it.each([
    [3003, [[1, 600, 1180], [5, 1800, 3540], [9, 3360, 6608], [13, 5280, 10384], [13, 5280, 10384]]],
    [3001, [[2, 900, 1770], [6, 2880, 5664], [10, 5520, 10856], [14, 8940, 17582], [14, 8940, 17582]]],
    [3004, [[3, 1800, 3540], [7, 4680, 9204], [11, 8640, 16992], [15, 13680, 26904], [15, 13680, 26904]]],
    [3002, [[4, 3600, 7080], [8, 7560, 14868], [12, 12600, 24780], [16, 18720, 36816], [16, 18720, 36816]]],
  ])("producer slot %i yields, takes and costs by level", (slot, levels) => {
    expect(levelsOf(slot).map((r) => r.Decoration_Value.slice(2))).toEqual(levels.map(([p, s, c]) => [[7, p, s], [8, 1, c]]));
  });

  it("opens buy points from the shelves and freezer at every level, the backyard table, the second warehouse and the bench", () => {
    const expected: Record<number, number[]> = { 1006: [1, 8], 1007: [2, 9], 1008: [3, 6], 1009: [7, 4], 1005: [5], 3005: [10, 11, 21], 4007: [12, 13, 14, 15, 16, 17, 18, 19, 20] };
    for (const r of rows) {
      // Row 1297 is matched by its own ID before its slot is looked up, and must have the points
      // of slot 3005. Slots without an expected list must hold [0].
      const want = r.GroceryShop_ID === 1297 ? expected[3005] : (expected[slotOf(r.GroceryShop_ID).id] ?? [0]);
      expect(r.Pointofpurchase_ID, `row ${r.GroceryShop_ID}`).toEqual(want);
    }
  });

  it("drops rubbish only from the rice and fruit stands, the first stove, the warehouse and the bench", () => {
    // the benches' falls in the middle aisle beside their rows, clear of the seated audience
    const bench = [[2, 4], [2, 5], [2, 6], [2, 7], [2, 8]];
    for (const r of rows) {
      const slot = slotOf(r.GroceryShop_ID).id;
      // Most entries go by slot and so cover all its levels, but 1143 is a single row: the other
      // levels of its slot must drop nothing. A row without rubbish holds [[-1, -1]] and [0], not
      // empty lists.
      const cells = ({ 1010: [[5, 14]], 1011: [[4, 12]], 3007: [[2, 6]], 4007: bench } as Record<number, number[][]>)[slot] ??
        (r.GroceryShop_ID === 1143 ? [[1, 1]] : undefined);
      expect([r.Rubbish_point, r.Rubbish_time], `row ${r.GroceryShop_ID}`).toEqual(cells ? [cells, [600, 3600, 100]] : [[[-1, -1]], [0]]);
    }
  });

  it("shows a picture of its room package", () => {
    const packages = ["GroceryStoreRoomPkg", "TeaGardenRoomPkg", "BackyardRoomPkg", "DVDHallRoomPkg"];
    // Collects the failing rows first, so that one run lists every row whose picture is absent.
    const missing = rows.filter((r) => !existsSync(`public/allRes/local/uiRes/${packages[r.Belongto - 1]}/${r.Decoration_pic}.png`));
    expect(missing.map((r) => r.GroceryShop_ID)).toEqual([]);
  });

  it("shows a skeleton that has the animations each level plays", () => {
    const keels: Record<number, string> = { 2001: "activity_1", 2002: "activity_1", 2003: "activity_4", 2010: "stove", 3001: "fish", 3002: "apple", 3004: "land", 3003: "chickenhong" };
    for (const r of rows) {
      const slot = slotOf(r.GroceryShop_ID).id;
      // Slot 1013 has a skeleton only at level 7. "NA" marks a row without one, and the loop then
      // skips the file check.
      const keel = keels[slot] ?? (slot === 1013 && r.Decoration_level === 7 ? "fengshan" : "NA");
      expect(r.Keel_Pic, `row ${r.GroceryShop_ID}`).toBe(keel);
      if (keel === "NA") continue;
      const sk = JSON.parse(readFileSync(`public/allRes/local/skeleton/facilitySK/${keel}.sk`, "utf8")) as { animations: { name: string }[] };
      const have = sk.animations.map((a) => a.name);
      // State names have no number at level 1, while "animation" always has one: level 1 needs
      // "animation1" and "idle", level 3 needs "animation3" and "idle3".
      const suffix = r.Decoration_level === 1 ? "" : String(r.Decoration_level);
      // Only producers need state animations, and slot 3003 does without "normalcy". The check
      // below lets a skeleton hold extra animations.
      const states = r.Decoration_Type !== 3 ? [] : slot === 3003 ? ["idle", "product", "result"] : ["normalcy", "idle", "product", "result"];
      expect(have, `row ${r.GroceryShop_ID}`).toEqual(expect.arrayContaining(["animation" + r.Decoration_level, ...states.map((s) => s + suffix)]));
    }
  });

  it("names every level in 2 to 6 characters and describes it in one Chinese line", () => {
    for (const r of rows) {
      // Spreading counts code points, so a character outside the basic plane counts as one, not
      // two.
      const n = [...r.Decoration_name].length;
      expect(n >= 2 && n <= 6, `row ${r.GroceryShop_ID} ${r.Decoration_name}`).toBe(true);
      // One Chinese character and then 5 to 30 more, full-width punctuation included, make 6 to 31
      // in total; ASCII characters and line breaks are refused.
      expect(r.Decoration_Des, `row ${r.GroceryShop_ID}`).toMatch(/^[\u4e00-\u9fff][\u4e00-\u9fff\u3000-\u303f\uff01-\uff5e]{5,30}$/u);
    }
  });

  it("pairs every product with the producer row that yields it (tomatoes and cherries crossed, as the product table has them) and every prop with a producer slot", () => {
    const collection = Object.values(new CollectionConfig().data);
    // The row listed for product 15 must yield 16, and the one for 16 must yield 15; other
    // products must match their own ID.
    const crossed: Record<number, number> = { 15: 16, 16: 15 };
    for (const c of collection.filter((x) => x.skill[0] !== 1)) {
      const producer = row(c.Facilities[0]);
      const yielded = crossed[c.GroceryShop_ID] ?? c.GroceryShop_ID;
      expect([producer.Decoration_Type, entry(producer, F.Falling_Props)?.[1]], `product ${c.GroceryShop_ID}`).toEqual([3, yielded]);
    }
    for (const c of collection.filter((x) => x.skill[0] === 1)) {
      // For props, `Facilities[0]` is a slot ID, whereas for the products above it is a row ID.
      expect(levelsOf(c.Facilities[0]).every((r) => r.Decoration_Type === 3), `prop ${c.GroceryShop_ID}`).toBe(true);
    }
  });

  // Whole rows pinned by value; the columns follow the parameter list of the callback below.
  it.each([
    [1113, 1, "rice_1_4a", "NA", 6, 1, [[1, 30200], [2, 1]], 147293, [[1, 5], [2, 5, 60], [5, 1, 210]], [0], [[5, 14]], [600, 3600, 100]],
    [1115, 1, "Shelf_1_2_4", "NA", 7, 1, [[1, 60105], [2, 1]], 302638, [[1, 7], [2, 7, 60]], [1, 8], [[-1, -1]], [0]],
    [1116, 1, "counter_1_4", "NA", 7, 1, [[1, 60119], [2, 1]], 309676, [[1, 7], [2, 7, 60], [6, 391200]], [0], [[-1, -1]], [0]],
    [1136, 1, "Table_2_1", "activity_1", 1, 2, [[1, 0], [2, 1]], 1722, [[1, 3], [2, 0, 60], [3, 60, 3]], [0], [[-1, -1]], [0]],
    [1143, 1, "furnace_2_1", "stove", 1, 2, [[1, 0], [2, 1]], 2886, [[1, 3], [2, 3, 60]], [0], [[1, 1]], [600, 3600, 100]],
    [1232, 1, "video_4_1", "NA", 1, 4, [[1, 0], [2, 4]], 0, [[1, 5], [2, 5, 60]], [0], [[-1, -1]], [0]],
    [1238, 1, "seat_4_1", "NA", 1, 4, [[1, 0], [2, 4]], 0, [[1, 5], [2, 5, 60]], [12, 13, 14, 15, 16, 17, 18, 19, 20],
      [[2, 4], [2, 5], [2, 6], [2, 7], [2, 8]], [600, 3600, 100]],
    [1276, 3, "pond_3_1", "fish", 1, 3, [[1, 203], [2, 3]], 6045, [[1, 4], [2, 4, 60], [7, 2, 900], [8, 1, 1770]], [0], [[-1, -1]], [0]],
    [1279, 3, "henhouse_3_1", "chickenhong", 1, 3, [[1, 0], [2, 3]], 0, [[1, 4], [2, 4, 60], [7, 1, 600], [8, 1, 1180]], [0], [[-1, -1]], [0]],
    [1280, 1, "thetable_3_1", "NA", 1, 3, [[1, 0], [2, 3]], 0, [[1, 4], [2, 4, 60]], [10, 11, 21], [[-1, -1]], [0]],
    [1281, 1, "dogkennel_3_1", "NA", 1, 3, [[1, 199], [2, 3]], 6437, [[1, 4], [2, 4, 60], [9, 20]], [0], [[-1, -1]], [0]],
    [1283, 1, "warehouse_3_1", "NA", 1, 3, [[1, 207], [2, 3]], 6594, [[1, 4], [2, 4, 60]], [0], [[2, 6]], [600, 3600, 100]],
    [1350, 1, "fence_3_4", "NA", 5, 3, [[1, 60091], [2, 3]], 295600, [[1, 7], [2, 7, 60]], [0], [[-1, -1]], [0]],
  ] as const)("row %i is as given", (id, type, pic, keel, level, scene, conditions, cost, funcs, points, cells, time) => {
    const r = row(id);
    // `Sub_fun` and `Decoration_UseTime` are not columns of the cases; their fixed values 0 and 3
    // are filled in on the expected side.
    expect([r.Decoration_Type, r.Decoration_pic, r.Keel_Pic, r.Decoration_level, r.Belongto, r.Unlock_Condition, r.Unlock_Cost,
      r.Decoration_Value, r.Pointofpurchase_ID, r.Sub_fun, r.Rubbish_point, r.Rubbish_time, r.Decoration_UseTime])
      .toEqual([type, pic, keel, level, scene, conditions, cost, funcs, points, 0, cells, time, 3]);
  });
});
