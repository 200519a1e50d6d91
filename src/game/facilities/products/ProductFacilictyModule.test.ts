/*
 * Checks the module that stores the backyard's things and production records, mostly by writing
 * through it, restarting on the same saved texts and reading back. `load` starts the modules on
 * the current storage; `restart` carries the three saved keys into a fresh headless run and loads
 * again. The cases cover unique ids, time away, stacking, the three table slots, removal, lookup
 * and unreadable saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { CollectionConfig } from "../../config/CollectionConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { OffLineTimeModule } from "../../foundation/OffLineTimeModule";
import { FacilityStateEnum } from "../production/FacilityStateEnum";
import { ProductFacilictyModule, SCENE_PRODUCT_LIST_KEY, SCENE_PRODUCT_MAX_ID_KEY, USE_FACILITY_PROPERTY_KEY } from "./ProductFacilictyModule";
import { ProductStorageAreaEnum as Area } from "./ProductStorageAreaEnum";

/**
 * A fixed start time keeps the away seconds exact.
 */
const START = 1_700_000_000_000;
const EGG = 1;
const FISH = 2;
const APPLE = 4;
const PROP = 17;

/**
 * Keys written to storage while spySaves is active; load empties the list.
 */
let saves: string[];

/** A start after `awaySec` away: the time module, then the store read at its first lookup. */
function load(awaySec = 0): ProductFacilictyModule {
  GameDataMgr.initModuleData(null);
  // Stores the last-seen time before the time module is registered. 250 s away writes now minus
  // 250000 ms; a negative value puts it in the future, like a clock set back.
  Engine.storage.setItem(OffLineTimeModule.offLineTimeKey, String(Engine.now() - awaySec * 1000));
  GameDataMgr.regDataModule(new OffLineTimeModule());
  GameDataMgr.regDataModule(new ProductFacilictyModule());
  saves = [];
  // This lookup triggers the reading, and readLocalData asks the time module for its interval, so
  // that one has to be registered by now.
  return GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule)!;
}

/** The same store read by a new run. */
function restart(awaySec = 0): ProductFacilictyModule {
  const store = new Map<string, string>();
  for (const key of [USE_FACILITY_PROPERTY_KEY, SCENE_PRODUCT_LIST_KEY, SCENE_PRODUCT_MAX_ID_KEY]) {
    const text = Engine.storage.getItem(key);
    // A key that was never saved stays absent in the new run instead of becoming a text.
    if (text !== null) store.set(key, text);
  }
  startHeadless({ startTime: START });
  // The config has to be registered again for the new run, since the uses of an added thing come
  // from it.
  ConfigMgr.regConfig(ConfigNames.CollectionConfig, new CollectionConfig());
  for (const [k, v] of store) Engine.storage.setItem(k, v);
  const m = load(awaySec);
  spySaves();
  return m;
}

function spySaves(): void {
  // Bound before the spy replaces the method, so the mock still writes for real and does not call
  // itself.
  const setItem = Engine.storage.setItem.bind(Engine.storage);
  vi.spyOn(Engine.storage, "setItem").mockImplementation((k, v) => {
    saves.push(k);
    return setItem(k, v);
  });
}

/**
 * Reads the stored text rather than the module's memory, so a match proves that the write
 * happened.
 */
const saved = (key: string): unknown => JSON.parse(Engine.storage.getItem(key)!);
/**
 * Shows each stack as [kind, size], and an absent stack as null.
 */
const counts = (m: ProductFacilictyModule, area: Area) => m.getProductList(area).map((s) => (s ? [s.id, s.productList.length] : null));

beforeEach(() => {
  startHeadless({ startTime: START });
  ConfigMgr.regConfig(ConfigNames.CollectionConfig, new CollectionConfig());
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("a new player", () => {
  it("starts with empty areas; the first thing gets unique id 0 and the saved next id becomes 1", () => {
    const m = load();
    expect([m.getProductList(Area.Backyard), m.isUnlockFarm(), m.judgeProductsInTheScene()]).toEqual([[], false, undefined]);
    expect(m.addProductInfo(Area.Backyard, EGG, [10, 20])).toEqual([0, 0]);
    // The id after 0 is saved together with the products, so a restart cannot hand out 0 again.
    expect(saved(SCENE_PRODUCT_MAX_ID_KEY)).toBe(1);
    // Key "0" and StorageType 0 are the backyard ground; useCount 1 comes from the egg's config
    // row.
    expect(saved(SCENE_PRODUCT_LIST_KEY)).toEqual({ "0": [{ id: EGG, productList: [{ UniqueID: 0, id: EGG, pos: [10, 20], StorageType: 0, useCount: 1 }] }] });
  });

  it("goes on counting unique ids from the saved next id after a restart", () => {
    const m = load();
    m.addProductInfo(Area.Warehouse, APPLE, null);
    m.addProductInfo(Area.Warehouse, APPLE, null);
    // The warehouse took ids 0 and 1. The dog's area goes on with 2, because one counter serves
    // all areas.
    expect(restart().addProductInfo(Area.Dog, FISH, null)).toEqual([0, 2]);
  });
});

describe("time away at load", () => {
  // Columns: state, seconds left, seconds away, then expected state and seconds left. 100.9 is
  // floored to 100, leaving 0, which already counts as finished; -7200 is raised to 0, so nothing
  // is taken off.
  it.each([
    ["100 s left, 250 s away", FacilityStateEnum.IN_PRODUCTION, 100, 250, FacilityStateEnum.RESULT, -150],
    ["100 s left, 100.9 s away counts 100", FacilityStateEnum.IN_PRODUCTION, 100, 100.9, FacilityStateEnum.RESULT, 0],
    ["100 s left, 40 s away", FacilityStateEnum.IN_PRODUCTION, 100, 40, FacilityStateEnum.IN_PRODUCTION, 60],
    ["an idle record", FacilityStateEnum.IDLE, 0, 5000, FacilityStateEnum.IDLE, 0],
    ["a finished record", FacilityStateEnum.RESULT, -3, 5000, FacilityStateEnum.RESULT, -3],
    ["a clock set back", FacilityStateEnum.IN_PRODUCTION, 100, -7200, FacilityStateEnum.IN_PRODUCTION, 100],
  ])("%s", (_name, state, left, away, endState, endLeft) => {
    load().addFacilityProperty(3001, state, left, FISH);
    const m = restart(away);
    expect(m.getProductFacilityInfo(3001)).toEqual({ facilityId: 3001, state: endState, useTime: endLeft, productID: FISH });
    // The advance is written by the next save of the records, not by the load.
    expect(saves).not.toContain(USE_FACILITY_PROPERTY_KEY);
  });

  it("keeps the farm unlocked over restarts once a producer has a record", () => {
    const m = load();
    m.addFacilityProperty(3003, FacilityStateEnum.IDLE, 0, EGG);
    // The existence of a record decides, not its state, so an idle producer is enough.
    expect([m.isUnlockFarm(), restart().isUnlockFarm()]).toEqual([true, true]);
  });
});

describe("adding", () => {
  it("a unique id already in the area answers its stack and saves nothing, even with an emptied stack before it", () => {
    const m = load();
    const [, egg] = m.addProductInfo(Area.Dog, EGG, null);
    m.addProductInfo(Area.Dog, FISH, null);
    const [, fish] = m.addProductInfo(Area.Dog, FISH, null);
    // Leaves stack 0 in place with no records, a spot that a new thing would take first.
    m.remvoeProductInfo(m.findProductInfo(egg)!, Area.Dog);
    spySaves();
    // The search for the unique id runs before the search for a free stack, so the answer is stack
    // 1, not the emptied stack 0.
    expect(m.addProductInfo(Area.Dog, FISH, null, fish)).toEqual([1, fish]);
    expect(saves).toEqual([]);
  });

  it("an emptied stack takes a new kind before the stack of that kind", () => {
    const m = load();
    const [, egg] = m.addProductInfo(Area.Dog, EGG, null);
    m.addProductInfo(Area.Dog, FISH, null);
    m.addProductInfo(Area.Dog, FISH, null);
    m.remvoeProductInfo(m.findProductInfo(egg)!, Area.Dog);
    // The scan takes the first stack that is empty or of the same kind, here index 0. Ids 0 to 2
    // are used up, so the new one is 3.
    expect(m.addProductInfo(Area.Dog, FISH, null)).toEqual([0, 3]);
    expect(counts(m, Area.Dog)).toEqual([
      [FISH, 1],
      [FISH, 2],
    ]);
  });

  it("keeps a passed unique id and the row's uses", () => {
    const m = load();
    // 41 is kept as passed instead of a number from the counter.
    expect(m.addProductInfo(Area.Warehouse, APPLE, null, 41)).toEqual([0, 41]);
    expect(m.findProductInfo(41)).toMatchObject({ id: APPLE, useCount: 3, StorageType: Area.Warehouse, pos: null });
  });
});

describe("the table", () => {
  it("takes three products, refuses a fourth, and an emptied middle slot reads null and is filled first", () => {
    const m = load();
    for (const id of [EGG, FISH, APPLE]) expect(m.backyardTableAddProductInfo(id, [1, 2])).toBe(true);
    // All three slots hold a product, so the scan finds no place and answers false.
    expect(m.backyardTableAddProductInfo(EGG, [1, 2])).toBe(false);
    const middle = m.getBackyardTableProductInfoList()[1]!;
    // Removal swaps in an empty stack at index 1, so the apple stays in the third slot instead of
    // moving up.
    m.remvoeProductInfo(middle, Area.StreetStall);
    expect(m.getBackyardTableProductInfoList().map((p) => p?.id ?? null)).toEqual([EGG, null, APPLE]);
    expect(m.backyardTableAddProductInfo(APPLE, null)).toBe(true);
    expect(restart().getBackyardTableProductInfoList().map((p) => p?.id ?? null)).toEqual([EGG, APPLE, APPLE]);
  });
});

describe("removing", () => {
  it("from the warehouse sorts stacks of 3, 0, 5 as 5, 3, 0 with one WAREHOUSE_UPDATE", () => {
    const m = load();
    for (const [id, n] of [
      [EGG, 3],
      [FISH, 1],
      [APPLE, 5],
    ]) {
      for (let i = 0; i < n!; i++) m.addProductInfo(Area.Warehouse, id!, null);
    }
    const heard = vi.fn();
    EventCenter.AddListener(GameEventID.WAREHOUSE_UPDATE, null, heard);
    // Stacks were made in the order egg, fish, apple, so index 1 is the single fish, and removing
    // it leaves sizes 3, 0, 5.
    m.remvoeProductInfo(m.getProductList(Area.Warehouse)[1]!.productList[0]!, Area.Warehouse);
    expect(counts(m, Area.Warehouse)).toEqual([
      [APPLE, 5],
      [EGG, 3],
      [FISH, 0],
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("without an area logs and changes nothing; a record read back from the save is never pooled", () => {
    const m = load();
    m.addProductInfo(Area.Backyard, EGG, [5, 5]);
    // After the restart the records are plain parsed data, not ProductInfo instances.
    const again = restart();
    const old = again.findProductInfo(0)!;
    const log = vi.spyOn(FConsole, "log");
    again.remvoeProductInfo(old);
    expect(log).toHaveBeenCalledWith("没有传入对应产品存在的地方 ", old);
    // The very same object is still stored, so the call without an area took nothing out.
    expect(again.findProductInfo(0)).toBe(old);
    again.remvoeProductInfo(old, Area.Backyard);
    again.addProductInfo(Area.Warehouse, FISH, null);
    // Had the old record gone to the pool, the next create could have reused it and turned its egg
    // into a fish.
    expect([old.id, again.findProductInfo(1)]).toEqual([EGG, expect.not.objectContaining({ UniqueID: 0 })]);
    expect(again.findProductInfo(1)).not.toBe(old);
  });

  it("empties a whole area", () => {
    const m = load();
    m.addProductInfo(Area.Dog, EGG, null);
    m.addProductInfo(Area.Dog, APPLE, null);
    m.remvoeStorageAreaAllProduct(Area.Dog);
    // The emptied area keeps its key "1" with an empty list.
    expect([m.getProductList(Area.Dog), saved(SCENE_PRODUCT_LIST_KEY)]).toEqual([[], { "1": [] }]);
  });
});

describe("finding", () => {
  it("walks ground, trough, table, warehouse and logs a missing or negative id", () => {
    const m = load();
    m.addProductInfo(Area.Warehouse, APPLE, null, 7);
    m.addProductInfo(Area.Dog, EGG, null, 8);
    // The last lookup is limited to the warehouse, so id 8 in the dog's area is not found.
    expect([m.findProductInfo(7)?.StorageType, m.findProductInfo(8)?.StorageType, m.findProductInfo(8, Area.Warehouse)]).toEqual([Area.Warehouse, Area.Dog, null]);
    const log = vi.spyOn(FConsole, "log");
    // A negative id is logged, but the search still runs and ends with null.
    expect(m.findProductInfo(-1)).toBeNull();
    expect(log).toHaveBeenCalledWith("UniqueID 错误");
  });

  it("the first thing on the ground may be a prop", () => {
    const m = load();
    // Put in the warehouse first to show that other areas are not looked at.
    m.addProductInfo(Area.Warehouse, EGG, null);
    m.addProductInfo(Area.Backyard, PROP, [0, 0]);
    m.addProductInfo(Area.Backyard, EGG, [0, 0]);
    // The prop was added to the ground before the egg, so its stack comes first.
    expect(m.judgeProductsInTheScene()?.id).toBe(PROP);
  });
});

describe("a broken save", () => {
  it("falls back to empty areas and records", () => {
    // The id "x" is not an integer, and one bad record makes the whole product list fall back to
    // empty.
    Engine.storage.setItem(SCENE_PRODUCT_LIST_KEY, JSON.stringify({ "0": [{ id: 1, productList: [{ UniqueID: "x" }] }] }));
    // Plain numbers are not production records, so this text is refused as well and the farm
    // counts as locked.
    Engine.storage.setItem(USE_FACILITY_PROPERTY_KEY, "[1,2]");
    const m = load();
    expect([m.getProductList(Area.Backyard), m.isUnlockFarm()]).toEqual([[], false]);
  });
});
