/*
 * Pins the random source to chosen values and checks which customer or goods each weighted draw
 * answers. The tests climb three layers: the draws of a single parsed record, the weighted pick
 * inside one helper, and the parser that keeps one helper per customer type. The parser tests load
 * the customer module first, then raise goods or hire staff and look at how the helpers' keys
 * change. Those keys are running sums of weights, so a changed key shows a changed weight or a new
 * row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { CustomConfig, type CustomConfigItem } from "../../config/CustomConfig";
import { CustomerType } from "../../config/CustomerType";
import { CusCfgParser } from "./CusCfgParser";
import type { CustomerModule } from "./CustomerModule";
import { ParsedCustomCfgItem } from "./ParsedCustomCfgItem";
import { RandomCusHelper } from "./RandomCusHelper";
import { startCustomerWorld, type CustomerWorld } from "./testing/customerWorld";

const table = new CustomConfig();
const row = (id: number): CustomConfigItem => table.getData(id)!;
/**
 * Overrides go into a copy, so the table row shared by the other tests stays as it was.
 */
const withRow = (id: number, over: Partial<CustomConfigItem>): CustomConfigItem => ({ ...row(id), ...over });
/**
 * The value stays fixed for all later draws until it is set again or the spies are restored.
 */
const u = (value: number) => vi.spyOn(Engine.random, "random").mockReturnValue(value);

afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("a customer record's own draws", () => {
  beforeEach(() => void startCustomerWorld());

  // Weights are added up and the first running sum that reaches the draw wins: with 50 and 50, 0.5
  // gives 50 and stops at 1002, while 0.51 gives 51 and goes on to 1003. When all weights are 0
  // the first entry wins whatever the draw.
  it.each([
    [[[1001, 100]], 0.99, 1001],
    [[[1002, 50], [1003, 50]], 0.5, 1002],
    [[[1002, 50], [1003, 50]], 0.51, 1003],
    [[[1001, 0]], 0, 1001],
    [[[1001, 0], [1002, 0]], 0.7, 1001],
  ])("liked goods %j at u = %f answer %i", (likes, value, goods) => {
    u(value);
    expect(new ParsedCustomCfgItem(withRow(1, { Items_Like: likes })).randomItemLike()).toBe(goods);
  });

  // Each entry is a percentage of its own with its own draw, tried in order. With 30 and 50, a
  // draw of 0.3 meets the first at once; 0.31 misses it, then 0.5 meets the second and 0.51 misses
  // both, giving -1. A chance of 0 is still met by a draw of exactly 0.
  it.each([
    [[[1001, 0]], [0], 1001],
    [[[1001, 0]], [0.0001], -1],
    [[[1001, 30], [1002, 50]], [0.3, 0.9], 1001],
    [[[1001, 30], [1002, 50]], [0.31, 0.5], 1002],
    [[[1001, 30], [1002, 50]], [0.31, 0.51], -1],
  ])("belongings %j with draws %j leave %i", (belongings, draws, goods) => {
    const spy = vi.spyOn(Engine.random, "random");
    // Values are queued, one per call; after the last one the real random source answers.
    for (const d of draws) spy.mockReturnValueOnce(d);
    expect(new ParsedCustomCfgItem(withRow(1, { Custom_Belongings: belongings })).randomCustomerBelong()).toBe(goods);
  });

  it("the special customers read their parameters in their own order", () => {
    expect(new ParsedCustomCfgItem(row(178)).getDropMoneyInfo()).toEqual([30, 30]);
    expect(new ParsedCustomCfgItem(row(180)).getDriverInfo()).toEqual([120, 300, 20]);
    expect(new ParsedCustomCfgItem(row(179)).getPickerInfo()).toEqual([120, 20]);
    expect(new ParsedCustomCfgItem(row(180)).cusType).toBe(CustomerType.HangOut);
  });
});

describe("the draw over one kind", () => {
  beforeEach(() => void startCustomerWorld());

  it.each([
    // buyers 1 (10) and 2 (5): each row owns [previous sum, its sum), so a boundary goes to the later row
    [0, 1],
    [9.99 / 15, 1],
    [10 / 15, 2],
    [0.999, 2],
  ])("u = %f draws buyer %i", (value, id) => {
    // A staff answer of 0 leaves the weights at the rows' own 10 and 5, so the sums are 10 and 15.
    const helper = new RandomCusHelper({ getStaffFatherInfo: () => 0 });
    helper.addItem(row(1));
    helper.addItem(row(2));
    u(value);
    expect(helper.getRandomItem()?.orignCfg.Custom_ID).toBe(id);
  });

  it("a rebuild takes the bonus of now for the kinds that visit or buy more, and leaves handed-out records alone", () => {
    const staff = { getStaffFatherInfo: () => 0 };
    const helper = new RandomCusHelper(staff);
    helper.addItem(row(1));
    helper.addItem(row(2));
    const before = helper.weightsCus.get(15);
    // Changed on the same object the helper already holds: the answer is read again at the
    // rebuild, not stored at construction.
    staff.getStaffFatherInfo = () => 1;
    helper.updateRandomCache();
    // The bonus raises buyer 2 from 5 to 6 and leaves buyer 1 at 10, so the sums become 10 and 16.
    expect([helper.keys, helper.maxWeight]).toEqual([[10, 16], 16]);
    expect(helper.weightsCus.get(16)).not.toBe(before);
    expect(before?.orignCfg.Custom_ID).toBe(2);
  });

  it("an empty draw logs and answers nothing", () => {
    const error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    expect(new RandomCusHelper(undefined).getRandomItem()).toBeUndefined();
    expect(String(error.mock.calls[0]?.[0])).toContain("cant random customer!!!");
  });
});

describe("the grocery draw", () => {
  let w: CustomerWorld;
  let cus: CustomerModule;
  beforeEach(() => {
    w = startCustomerWorld();
    cus = w.load();
  });

  it("a new game holds buyers 1 and 2, the three specials and the fixed customer, nothing of other kinds", () => {
    const parser = new CusCfgParser();
    // Walks the keys in stored order, so the expected lists check the order of rows as well as
    // their membership.
    const held = [...parser.unlockedCus.entries()].map(([type, h]) => [type, h.keys.map((k) => h.weightsCus.get(k)!.orignCfg.Custom_ID)]);
    expect(held).toEqual([
      [CustomerType.Buy, [1, 2]],
      [CustomerType.YardBuy, [81, 82]],
      [CustomerType.Video, [161, 162]],
      [CustomerType.HangOut, [178, 179, 180]],
      [CustomerType.Stable, [181]],
    ]);
    expect(parser.unlockedCus.get(CustomerType.HangOut)?.keys).toEqual([100, 150, 200]);
    // Half of 200 is exactly 100, the boundary between 178 and 179, and a boundary goes to the
    // later row.
    u(0.5);
    expect(parser.getRandomCustomer(CustomerType.HangOut)?.orignCfg.Custom_ID).toBe(179);
    expect(parser.getRandomCustomer(9 as CustomerType)).toBeUndefined();
  });

  it("sees a new customer only once it is told, a frame after the unlock", () => {
    const parser = new CusCfgParser();
    w.res.upGoodsLev(1003);
    // The goods are already raised here, but the parser keeps its old sums until the announcement
    // comes with the next frame.
    expect(parser.unlockedCus.get(CustomerType.Buy)?.keys).toEqual([10, 15]);
    w.frame();
    expect(parser.unlockedCus.get(CustomerType.Buy)?.keys).toEqual([10, 15, 20]);
  });

  it("hiring the tea-garden staff member rebuilds the buyers; another member does not", () => {
    const parser = new CusCfgParser();
    w.staff.hire(5, 1);
    expect(parser.unlockedCus.get(CustomerType.Buy)?.keys).toEqual([10, 15]);
    w.staff.hire(6, 1);
    expect(parser.unlockedCus.get(CustomerType.Buy)?.keys).toEqual([10, 16]);
  });

  it("hands out one record per row, marked new while the player has not met the customer", () => {
    const parser = new CusCfgParser();
    u(0);
    const first = parser.getRandomCustomer(CustomerType.HangOut)!;
    // Set on the handed-out record to show that the next draw returns the same object with the
    // mark still on it.
    first.isPromotion = true;
    const second = parser.getRandomCustomer(CustomerType.HangOut)!;
    expect([second, second.isPromotion, second.isNewUser]).toEqual([first, true, true]);
    w.res.upGoodsLev(1003);
    w.frame();
    // The sums are now 10, 15 and 20, so the draw lands at 19.8, in the range of buyer 3.
    u(0.99);
    const buyer = parser.getRandomCustomer(CustomerType.Buy)!;
    expect([buyer.orignCfg.Custom_ID, buyer.isNewUser]).toEqual([3, true]);
    cus.onTreatNewCustomer(3);
    // The random value is still 0.99, so buyer 3 is drawn again; no frame has passed, yet the draw
    // already reports the customer as met.
    expect(parser.getRandomCustomer(CustomerType.Buy)?.isNewUser).toBe(false);
  });
});
