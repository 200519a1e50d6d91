/*
 * Follows customers from locked to unlocked to met, at load and during play, and checks the lists
 * kept in memory, in storage and in announcements. Each test starts from a fresh customer world
 * and calls `load` when its saved data is ready. Progress in goods, publicity or staff then feeds
 * the pending conditions, and unlocked customers enter the module's lists before the announcement
 * goes out on the next frame. The last groups check the weighted draws over those lists and
 * `LockCustomerItem`, which holds the unmet conditions of one customer. Console errors are
 * collected instead of printed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { CustomerType } from "../../config/CustomerType";
import { CUSTOMER_UNLOCK_KEY, NEW_CUSTOMER_KEY, type CustomerModule } from "./CustomerModule";
import { LockCustomerItem, type UnlockState } from "./LockCustomerItem";
import { startCustomerWorld, type CustomerWorld } from "./testing/customerWorld";

/**
 * Order matters, as it is compared with the saved list exactly. The first two ids are the buyers
 * that do not count as new; tests slice them off for the new-customer list.
 */
const NEW_GAME = [1, 2, 81, 82, 161, 162, 178, 179, 180, 181];

let w: CustomerWorld;
let errors: string[];

beforeEach(() => {
  errors = [];
  vi.spyOn(FConsole, "error").mockImplementation((...a: unknown[]) => void errors.push(a.join(" ")));
  w = startCustomerWorld();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

/**
 * Reads the raw saved value, bypassing the module; a missing key gives null.
 */
const stored = (key: string): unknown => JSON.parse(Engine.storage.getItem(key) ?? "null");
const ids = (list: readonly { orignCfg: { Custom_ID: number } }[]): number[] => list.map((c) => c.orignCfg.Custom_ID);

describe("unlocking at load", () => {
  it("a new game unlocks the starting customers silently and keeps the rest locked", () => {
    const cus = w.load();
    w.frame();
    expect(cus.UnlockedCustomer).toEqual(NEW_GAME);
    expect(stored(CUSTOMER_UNLOCK_KEY)).toEqual(NEW_GAME);
    expect(stored(NEW_CUSTOMER_KEY)).toEqual(NEW_GAME.slice(2));
    expect(cus.lockedCustomerList).toHaveLength(171);
    // Checked after a frame, since announcements are delivered one frame late and an earlier check
    // would prove nothing.
    expect(w.unlocks).toEqual([]);
    expect([ids(cus.unlockedBuyAICustomers), ids(cus.unlockedYardCustomers), ids(cus.unlockedVideoCustomers)]).toEqual([[1, 2], [81, 82], [161, 162]]);
    expect([cus.getBuyTime(), cus.getSettleTime(), cus.checkIsNewUnlockCustomer(1), cus.checkIsNewUnlockCustomer(81)]).toEqual([60000, 5000, false, true]);
  });

  it("a reload keeps the saved lists and the saved times, and picks up what was met while away", () => {
    const cus = w.load();
    cus.setBuyTime(30000);
    cus.onTreatNewCustomer(81);
    // Kept before the reset and handed to the second world, which then starts from the same saved
    // data.
    const storage = w.backend.storage;
    // No frame runs between this upgrade and the reset, so the second load has to work out 3, 83
    // and 163 from the goods it finds.
    w.res.upGoodsLev(1003);
    resetAll();
    w = startCustomerWorld(storage);
    const again = w.load();
    expect(again.UnlockedCustomer).toEqual([...NEW_GAME, 3, 83, 163]);
    // Customer 81 was met before the reload and stays off the list; the three found at load are
    // appended as new.
    expect(stored(NEW_CUSTOMER_KEY)).toEqual([82, 161, 162, 178, 179, 180, 181, 3, 83, 163]);
    // Three customers left the locked list: 171 - 3 = 168.
    expect([again.getBuyTime(), again.lockedCustomerList.length]).toEqual([30000, 168]);
  });

  // One wrong element spoils the whole list: with the string "2" in it, the valid 1 is not kept on
  // its own and the full starting list is built.
  it.each([
    ["not a list", { a: 1 }],
    ["a list with a non-id", [1, "2"]],
  ])("a saved unlocked list that is %s is rebuilt from the game state", (_label, saved) => {
    Engine.storage.setItem(CUSTOMER_UNLOCK_KEY, JSON.stringify(saved));
    expect(w.load().UnlockedCustomer).toEqual(NEW_GAME);
  });

  it("an unlocked id without a row stays saved but out of the draws", () => {
    // Written before `load`, which is when the saved list is read.
    Engine.storage.setItem(CUSTOMER_UNLOCK_KEY, JSON.stringify([1, 999]));
    const cus = w.load();
    expect(cus.UnlockedCustomer.slice(0, 2)).toEqual([1, 999]);
    // Buyer 2 was not in the saved list and is unlocked again from the starting state; 999 has no
    // row to draw from.
    expect(ids(cus.unlockedBuyAICustomers)).toEqual([1, 2]);
  });
});

describe("unlocking in play", () => {
  it("goods 1003 unlocks its buyer with the backyard and film customers that follow, told one frame later", () => {
    const cus = w.load();
    w.res.upGoodsLev(1003);
    // The list of buyers already holds customer 3 while nothing has been announced, so the two
    // must not be assumed to change together.
    expect(w.unlocks).toEqual([]);
    expect(ids(cus.unlockedBuyAICustomers)).toEqual([1, 2, 3]);
    w.frame();
    // Customer 3 meets the condition of another, and so on down the chain; the whole chain goes
    // into one announcement.
    expect(w.unlocks).toEqual([[3, 83, 163]]);
    expect(stored(CUSTOMER_UNLOCK_KEY)).toEqual([...NEW_GAME, 3, 83, 163]);
    expect((stored(NEW_CUSTOMER_KEY) as number[]).slice(-3)).toEqual([3, 83, 163]);
    // A further frame must not repeat the announcement.
    w.frame();
    expect(w.unlocks).toHaveLength(1);
  });

  it("goods 1011 waits for publicity level 2, which also leaves a level-3 buyer locked", () => {
    const cus = w.load();
    w.res.upGoodsLev(1011);
    w.res.upGoodsLev(1021);
    w.frame();
    expect(w.unlocks).toEqual([]);
    // One upgrade brings publicity to level 2, enough for customer 11 and its followers. Customer
    // 21 has its goods but needs level 3, so it waits for the second upgrade.
    w.publicity.unconditionalUpgrade(1);
    w.frame();
    expect(w.unlocks).toEqual([[11, 91, 171]]);
    expect(cus.checkIsUnlockCustomer(21)).toBe(false);
    w.publicity.unconditionalUpgrade(1);
    w.frame();
    expect(w.unlocks.at(-1)).toEqual([21, 101]);
  });

  it("two unlocks in one frame are told as two lists", () => {
    w.load();
    w.res.upGoodsLev(1003);
    w.res.upGoodsLev(1004);
    w.frame();
    expect(w.unlocks).toEqual([[3, 83, 163], [4, 84, 164]]);
  });

  it("meeting a new customer takes it off the list once", () => {
    const cus = w.load();
    // The first meeting removes 81 and answers true. The second finds it gone, and customer 1 was
    // never on the new list, so both answer false.
    expect([cus.onTreatNewCustomer(81), cus.onTreatNewCustomer(81), cus.onTreatNewCustomer(1)]).toEqual([true, false, false]);
    expect(stored(NEW_CUSTOMER_KEY)).toEqual([82, 161, 162, 178, 179, 180, 181]);
  });
});

describe("the module's draws", () => {
  let cus: CustomerModule;
  beforeEach(() => {
    cus = w.load();
    // No frame is needed here, as the module's own lists take in buyer 3 at once.
    w.res.upGoodsLev(1003);
  });

  // The weights add up to 20: 0.5 gives 10 and stays with buyer 1, 0.5001 gives 10.002 and passes
  // to buyer 2, 0.76 gives 15.2 and passes to buyer 3. The boundary rule is the reverse of
  // `RandomCusHelper`, where a boundary belongs to the later row.
  it.each([
    // buyers 1 (10), 2 (5), 3 (5): a boundary goes to the earlier record
    [0, 1],
    [0.5, 1],
    [0.5001, 2],
    [0.75, 2],
    [0.76, 3],
  ])("u = %f draws buyer %i", (u, id) => {
    vi.spyOn(Engine.random, "random").mockReturnValue(u);
    expect(cus.randomUnlockedBuyAICustomers()?.orignCfg.Custom_ID).toBe(id);
  });

  it("each draw of a row answers the same record; backyard and film draws use their own lists", () => {
    vi.spyOn(Engine.random, "random").mockReturnValue(0);
    expect(cus.randomUnlockedBuyAICustomers()).toBe(cus.randomUnlockedBuyAICustomers());
    expect([cus.randomUnlockedYardCustomers()?.orignCfg.Custom_ID, cus.randomUnlockedVideoCustomers()?.orignCfg.Custom_ID]).toEqual([81, 161]);
  });

  it("an empty draw logs its label and answers nothing", () => {
    // Empties the module's own array in place, since starting customers would otherwise fill it.
    (cus.unlockedVideoCustomers as unknown[]).length = 0;
    expect(cus.randomUnlockedVideoCustomers()).toBeUndefined();
    expect(errors.join("\n")).toContain("【电影顾客随机】no unlocked customers ,type=Video");
  });
});

describe("the pending conditions of a locked customer", () => {
  // By default nothing is met and publicity stands at level 1; a test overrides just the answers
  // it needs.
  const state = (over: Partial<UnlockState> = {}): UnlockState => ({
    isOwnGoods: () => false,
    facilityHasUnlock: () => false,
    publicityLevel: () => 1,
    isUnlockStaff: () => false,
    checkIsUnlockCustomer: () => false,
    ...over,
  });

  // A condition is a pair of kind and value: 1 goods, 2 facility, 3 publicity level, 4 staff, 5
  // customer. Publicity is met by reaching the level or passing it, so 4 satisfies a required 3;
  // the other kinds compare ids.
  it.each([
    ["goods", [[1, 1005]], (i: LockCustomerItem) => i.onItemUnlock(1005), (i: LockCustomerItem) => i.onItemUnlock(1006)],
    ["facility", [[2, 1101]], (i: LockCustomerItem) => i.onFacilityUnlock(1101), (i: LockCustomerItem) => i.onFacilityUnlock(1102)],
    ["publicity", [[3, 3]], (i: LockCustomerItem) => i.onPublicityLevelUnlock(4), (i: LockCustomerItem) => i.onPublicityLevelUnlock(2)],
    ["staff", [[4, 5]], (i: LockCustomerItem) => i.onStaffUnlock(5), (i: LockCustomerItem) => i.onStaffUnlock(6)],
    ["customer", [[5, 7]], (i: LockCustomerItem) => i.onCustomerUnlock(7), (i: LockCustomerItem) => i.onCustomerUnlock(8)],
  ])("a %s condition is met by its own event only", (_kind, conditions, meet, miss) => {
    const item = new LockCustomerItem(9, conditions, state());
    // The array is evaluated left to right, so the miss is tried while the condition is still
    // pending.
    expect([item.isUnlock(), miss(item), meet(item)]).toEqual([false, false, true]);
  });

  it("keeps only what is not met, the last publicity level and no unknown kind", () => {
    // Goods 1001 and customer 2 are already met and dropped, kind 9 is ignored, and of the two
    // publicity levels the later 3 replaces 2.
    const item = new LockCustomerItem(9, [[1, 1001], [1, 1004], [3, 2], [3, 3], [9, 1], [5, 2]], state({ isOwnGoods: (id) => id === 1001, checkIsUnlockCustomer: (id) => id === 2 }));
    expect([item.items, item.publicityLevel, item.customers]).toEqual([[1004], 3, []]);
    // Meeting the goods alone answers false because level 3 is still pending; the event that
    // clears the last condition answers true.
    expect([item.onItemUnlock(1004), item.onPublicityLevelUnlock(3)]).toEqual([false, true]);
  });
});

describe("the staff event", () => {
  it("a staff condition unlocks through UNLOCK_STAFF", () => {
    const cus = w.load();
    // Added by hand with staff member 5 as its one unmet condition; the other answers are
    // favourable, so nothing but the staff event can release it.
    cus.lockedCustomerList.push(new LockCustomerItem(3, [[4, 5]], { isOwnGoods: () => true, facilityHasUnlock: () => true, publicityLevel: () => 9, isUnlockStaff: () => false, checkIsUnlockCustomer: () => true }));
    EventCenter.Dispatch(GameEventID.UNLOCK_STAFF, 5);
    w.frame();
    expect(w.unlocks).toEqual([[3, 83, 163]]);
    expect(cus.unlockedBuyAICustomers.map((c) => c.cusType)).toEqual([CustomerType.Buy, CustomerType.Buy, CustomerType.Buy]);
  });
});
