/*
 * Checks the 181 customer rows against rules computed from their ids instead of a second copy of
 * the table. Columns that follow no rule are blanked in the whole-row comparisons, and other tests
 * here check them in their own way. Later tests follow references out of the table, to slots,
 * goods, other customers, skeleton files and portraits. Those files are read by relative path, so
 * the tests must run from the project root.
 */
import { existsSync, readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CustomConfig, type CustomConfigItem } from "./CustomConfig";
import { CustomerType } from "./CustomerType";
import { Grocery_Scene_PutConfig } from "./Grocery_Scene_PutConfig";
import { ItemsConfig } from "./ItemsConfig";

const table = new CustomConfig();
/**
 * Integer keys are listed in ascending order, so index i holds customer i + 1.
 */
const rows = Object.values(table.data);
const row = (id: number) => table.data[id];
/**
 * Both ends are included: `range(161, 177)` has 17 numbers.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
/**
 * Kept in id order, since a later test pairs buyers and backyard customers by index.
 */
const buyers = range(1, 80).map(row);
const yard = range(81, 160).map(row);
const film = range(161, 177).map(row);
/**
 * `Buddle` packs its chat lines into one string with "_" between them, so a line cannot contain
 * that character itself.
 */
const lines = (r: CustomConfigItem) => r.Buddle.split("_");
/**
 * The filler used where a customer has no preference; goods 1001 at weight 0 rather than an empty
 * list.
 */
const NOTHING = [[1001, 0]];
const WALK = [[5, 20], [1, 3]];

/** Lines per conversation 1-60 of the story table; a conversation starts after the ones before it. */
const CONVERSATION_LENGTHS = [
  10, 8, 7, 8, 7, 9, 8, 8, 7, 7, 7, 6, 7, 7, 8, 7, 6, 7, 7, 7, 7, 7, 7, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 7, 7, 6, 6, 7, 6,
  6, 7, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 6, 10, 6, 7, 6, 6, 6,
];
/**
 * Line number at which each conversation opens, counted from 1: lengths 10, 8 and 7 give starts 1,
 * 11, 19 and 26. Changing one length moves every later start.
 */
const starts = CONVERSATION_LENGTHS.map((_, i) => 1 + CONVERSATION_LENGTHS.slice(0, i).reduce((a, b) => a + b, 0));

describe("CustomConfig", () => {
  it("keys 181 rows 1-181 by kind: buyers, backyard, film, three hang-outs and the fixed customer", () => {
    expect(table.dataLength).toBe(181);
    expect(Object.keys(table.data).map(Number)).toEqual(range(1, 181));
    const kind = (id: number) => (id <= 80 ? CustomerType.Buy : id <= 160 ? CustomerType.YardBuy : id <= 177 ? CustomerType.Video : id <= 180 ? CustomerType.HangOut : CustomerType.Stable);
    expect(rows.map((r) => r.Custom_Type)).toEqual(range(1, 181).map(kind));
    // Reads the numeric enum backwards, from value to name, so it also fails if the member is
    // renamed.
    expect(CustomerType[row(181).Custom_Type]).toBe("Stable");
  });

  it("builds the buyers by their rules: behaviour kinds in turn, publicity level and own goods to unlock", () => {
    for (const r of buyers) {
      const id = r.Custom_ID;
      // Behaviour kinds repeat every four ids: buyer 4 has kind 4, buyer 5 kind 1 again.
      const kind = ((id - 1) % 4) + 1;
      // Ten buyers per level: buyer 10 needs level 1, buyer 11 level 2 and buyer 80 level 8.
      const level = Math.ceil(id / 10);
      // The spread makes a copy, so blanking the irregular columns leaves the shared table alone.
      // Buyer 12, for example, has kind 4 and level 2, unlocks with goods 1012 and likes 1011 and
      // 1012 at 50 each. Buyer 1 is the exception, because the rule would name goods 1000; it puts
      // the full 100 on 1001.
      expect({ ...r, Custom_Name: "", Custom_Des: "", Buddle: "", Model: "", Sk_Size: 0, Eventr_Dia: 0 }, `buyer ${id}`).toEqual({
        Custom_ID: id, Custom_Name: "", Illustrated_Books: 1, Model: "", Sk_Size: 0, Custom_Painting: "customer_role_" + id,
        Custom_Type: 1, Event_Type: kind,
        Event_type_Reward: [[[50, 1]], [[10, 1], [25, 25, 25, 25]], [[10, 1], [25, 25, 25, 25]], [[50, 1], [10, 10]]][kind - 1],
        Coordinate: "na", Eventr_Dia: 0, Unlock_Condition: [[3, level], [1, 1000 + id]], Appear_Pro: kind === 1 ? 10 : 5,
        Custom_Des: "", Custom_Function_Des: "喜欢的商品:[]\n店外宣传等级大于" + level, Plot_Dia: "NA", Buddle: "", Move_Speed: 1,
        Move_Gap: WALK, Items_Like: id === 1 ? [[1001, 100]] : [[999 + id, 50], [1000 + id, 50]], Produce_Like: NOTHING,
        DVD_Like: NOTHING, Custom_Belongings: NOTHING,
        Custom_Personality: kind === 1 ? [[1010, 350], [1011, 350], [1003, 150], [1004, 150]] : [[-1], [-1]],
        Custom_Time: kind === 1 ? 4 : 0,
      });
    }
    // Twenty buyers of kind 1 at 10 and sixty others at 5 give 200 + 300.
    expect(buyers.reduce((sum, r) => sum + r.Appear_Pro, 0)).toBe(500);
  });

  it("opens conversations 1-42, 44-49, 49 again and 50-60 from buyers 1-48, 52 and 53-63, none elsewhere", () => {
    // Returns 0 for a buyer who opens no conversation. Buyers 43-48 are shifted by one, so
    // conversation 43 is never opened here; buyers 48 and 52 both open 49, and buyers 53-63 open
    // 50-60.
    const conversation = (id: number) => (id <= 42 ? id : id <= 48 ? id + 1 : id === 52 ? 49 : id >= 53 && id <= 63 ? id - 3 : 0);
    // This and the next check test the computed starts themselves, so a slip in the length list
    // shows up apart from an error in the table.
    expect(starts.slice(0, 4)).toEqual([1, 11, 19, 26]);
    expect(starts[59]).toBe(395);
    expect(rows.map((r) => r.Eventr_Dia)).toEqual(range(1, 181).map((id) => (id <= 80 && conversation(id) ? starts[conversation(id) - 1] : 0)));
  });

  // Each case gives the group, its first id, the customer type, the chat lines per customer and
  // the expected sum of weights. `as const` keeps the cases as tuples, so each parameter has its
  // own type.
  it.each([
    ["backyard", yard, 81, 4, 2, 500],
    ["film", film, 161, 5, 1, 110],
  ] as const)("builds the %s customers by their rules, unlocked by the buyer of the same place", (_, group, first, type, chat, weights) => {
    for (const r of group) {
      // Offset within the group, from 0. It drives the unlock, the likes and the weight: customer
      // 85 has k = 4, so it waits for buyer 5, likes 1001 at 4 and weighs 10. Film customer 161
      // starts again at 0 and waits for buyer 1.
      const k = r.Custom_ID - first;
      expect({ ...r, Custom_Name: "", Buddle: "", Model: "", Sk_Size: 0, Custom_Painting: "" }, `customer ${r.Custom_ID}`).toEqual({
        Custom_ID: r.Custom_ID, Custom_Name: "", Illustrated_Books: 0, Model: "", Sk_Size: 0, Custom_Painting: "", Custom_Type: type,
        Event_Type: 1, Event_type_Reward: [[0, 1]], Coordinate: "na", Eventr_Dia: 0, Unlock_Condition: [[5, k + 1]],
        Appear_Pro: k % 4 === 0 ? 10 : 5, Custom_Des: "NA", Custom_Function_Des: "NA", Plot_Dia: "NA", Buddle: "", Move_Speed: 1,
        Move_Gap: WALK, Items_Like: NOTHING, Produce_Like: [[1001, k]], DVD_Like: [[1001, k]], Custom_Belongings: [[1001, k]],
        Custom_Personality: [[-1], [-1]], Custom_Time: 4,
      });
      expect(lines(r), `customer ${r.Custom_ID}`).toHaveLength(chat);
    }
    // Every fourth customer weighs 10 and the rest 5: 20 and 60 rows make 500 in the backyard, 5
    // and 12 rows make 110 for film.
    expect(group.reduce((sum, r) => sum + r.Appear_Pro, 0)).toBe(weights);
  });

  it("lets backyard customer 80 + k repeat buyer k's name, height and portrait, and its skeleton in all but four rows", () => {
    // The filter does two jobs: its callback compares the shared columns of every pair, then keeps
    // the rows whose skeleton differs from the buyer's. Index 0 pairs customer 81 with buyer 1.
    const own = yard.filter((r, i) => {
      const b = buyers[i];
      expect([r.Custom_Name, r.Sk_Size, r.Custom_Painting], `customer ${r.Custom_ID}`).toEqual([b.Custom_Name, b.Sk_Size, b.Custom_Painting]);
      return r.Model !== b.Model;
    });
    // Only the number of differing rows is fixed, not which ones.
    expect(own).toHaveLength(4);
    expect(buyers.map((r) => r.Model)).toEqual(range(1, 80).map((id) => `role_${id}.sk`));
  });

  // These four follow no common rule, so their values are listed. Only 181 has a coordinate, and
  // only 180 has a walking gap of zeros.
  it.each([
    [178, 2, 5, [[30, 30]], 100, "special_guest_1.sk", 170, "customer_role_178", "na", WALK],
    [179, 2, 7, [[120, 20]], 50, "special_guest_2.sk", 165, "customer_role_179", "na", WALK],
    [180, 2, 6, [[300, 120, 20]], 50, "special_guest_3.sk", 137, "customer_role_180", "na", [[0, 0], [0, 0]]],
    [181, 3, 8, [[10000, 60]], 100, "special_guest_4.sk", 147, "customer_role_181", "69_7", WALK],
  ])("special customer %i is as given", (id, type, event, reward, weight, model, size, painting, coordinate, gap) => {
    const r = row(id);
    // Compared as one array, so the order of the fields here must match the order of the expected
    // values below.
    expect([r.Custom_Type, r.Event_Type, r.Event_type_Reward, r.Appear_Pro, r.Unlock_Condition, r.Model, r.Sk_Size, r.Custom_Painting,
      r.Coordinate, r.Move_Gap, r.Illustrated_Books, r.Eventr_Dia, r.Move_Speed, r.Custom_Time, r.Plot_Dia, r.Items_Like,
      r.Produce_Like, r.DVD_Like, r.Custom_Belongings, r.Custom_Personality])
      .toEqual([type, event, reward, weight, [[3, 1]], model, size, painting, coordinate, gap, 1, 0, 1, 0, "NA", NOTHING, NOTHING,
        NOTHING, NOTHING, [[-1], [-1]]]);
    const book = r.Custom_Function_Des.split("\n");
    expect(book[0]).toBe("特殊客人，不会购买商品");
    // Besides the fixed first line, one or two lines of the customer's own must follow.
    expect(book.length >= 2 && book.length <= 3).toBe(true);
    expect(lines(r)).toHaveLength(2);
  });

  it("names every customer, describes exactly the book's, and gives each one or two non-empty chat lines", () => {
    for (const r of rows) {
      // Two to six characters from the range U+4E00 to U+9FFF, so letters, digits and spaces in a
      // name fail.
      expect(r.Custom_Name, `customer ${r.Custom_ID}`).toMatch(/^[\u4e00-\u9fff]{2,6}$/u);
      // Holds in both directions: a book customer must have a description, and a customer outside
      // the book must have exactly "NA".
      expect(r.Custom_Des === "NA", `customer ${r.Custom_ID}`).toBe(r.Illustrated_Books === 0);
      const chat = lines(r);
      // Lines are trimmed before counting, and a single character is not enough.
      expect(chat.length >= 1 && chat.length <= 2 && chat.every((l) => l.trim().length > 1), `customer ${r.Custom_ID}`).toBe(true);
      expect(r.Sk_Size >= 134 && r.Sk_Size <= 202, `customer ${r.Custom_ID}`).toBe(true);
    }
    expect(rows.filter((r) => r.Illustrated_Books === 1).map((r) => r.Custom_ID)).toEqual([...range(1, 80), ...range(178, 181)]);
  });

  it("draws every customer with a skeleton that has what it plays and a portrait in the book package", () => {
    // Animation names by skeleton file, so a file shared by several customers is read and parsed
    // once.
    const animations = new Map<string, string[]>();
    for (const r of rows) {
      if (!animations.has(r.Model)) {
        const sk = JSON.parse(readFileSync(`public/allRes/local/skeleton/rolesSK/${r.Model}`, "utf8")) as { animations: { name: string }[] };
        animations.set(r.Model, sk.animations.map((a) => a.name));
      }
      // Everyone needs "idl" and "walk"; film customers also need "showBack", and customer 178
      // needs "work".
      const needs = ["idl", "walk", ...(r.Custom_Type === CustomerType.Video ? ["showBack"] : []), ...(r.Custom_ID === 178 ? ["work"] : [])];
      // Extra animations in the file are accepted; only a missing one fails.
      expect(animations.get(r.Model), `customer ${r.Custom_ID}`).toEqual(expect.arrayContaining(needs));
      expect(existsSync(`public/allRes/local/uiRes/bookViewPkg/${r.Custom_Painting}.png`), r.Custom_Painting).toBe(true);
    }
  });

  it("names seated grocery slots to visit and goods of the goods table to want and to unlock with", () => {
    // Slots with a `Seat` of 0 or less are left out, so a customer sent to one of them fails
    // below.
    const seated = new Set(Object.values(new Grocery_Scene_PutConfig().data).filter((s) => s.Seat > 0).map((s) => s.ID));
    const goods = new ItemsConfig().data;
    for (const r of rows) {
      // Entries of [-1] are placeholders for no visit and name no slot.
      for (const [slot] of r.Custom_Personality.filter((p) => p[0] !== -1)) expect(seated.has(slot), `customer ${r.Custom_ID} slot ${slot}`).toBe(true);
      // Visit weights are shares of 1000, as in 350 + 350 + 150 + 150. A placeholder has no second
      // number, so it counts as 0 and passes through the second condition.
      expect(r.Custom_Personality.reduce((sum, p) => sum + (p[1] ?? 0), 0) === 1000 || r.Custom_Personality[0][0] === -1).toBe(true);
      for (const [id] of r.Items_Like) expect(goods[id], `customer ${r.Custom_ID} goods ${id}`).toBeDefined();
      // The meaning of `value` depends on the kind: a goods id for 1, a customer id for 5, who
      // must be a buyer. Level conditions of kind 3 refer to no row and are passed over.
      for (const [kind, value] of r.Unlock_Condition) {
        if (kind === 1) expect(goods[value], `customer ${r.Custom_ID}`).toBeDefined();
        if (kind === 5) expect(row(value).Custom_Type, `customer ${r.Custom_ID}`).toBe(CustomerType.Buy);
      }
    }
  });
});
