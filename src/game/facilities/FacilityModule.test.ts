/*
 * Checks buying and placing of facilities against real config rows and the headless engine's
 * storage. Storage writes, the unlock event, popularity, buy points and placements all append to
 * one list, so a test can assert their order as well as their occurrence. Placement in the scene
 * is replaced by a log entry, which keeps the tests on the module's own record and what it saves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { FacilitiesConfig } from "../config/FacilitiesConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { GameResModule } from "../foundation/res/GameResModule";
import { GroceryStorePageCtr } from "../world/pages/GroceryStorePageCtr";
import { FacilityMgr } from "./FacilityMgr";
import { FACILITY_UNLOCK_KEY, FacilityModule, USE_FACILITIES_KEY } from "./FacilityModule";

let module: FacilityModule;
/**
 * Shared log of side effects in the order they happen; a test may clear it midway to look only at
 * what follows.
 */
let steps: string[];

beforeEach(() => {
  startHeadless({ startTime: 1_700_000_000_000 });
  ConfigMgr.regConfig(ConfigNames.FacilitiesConfig, new FacilitiesConfig());
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new GameResModule());
  module = new FacilityModule();
  GameDataMgr.regDataModule(module);
  steps = [];
  // Taken before the spy is installed, so the mock can still write to the real storage instead of
  // calling itself.
  const setItem = Engine.storage.setItem.bind(Engine.storage);
  vi.spyOn(Engine.storage, "setItem").mockImplementation((k, v) => {
    steps.push("save " + k);
    return setItem(k, v);
  });
  EventCenter.AddListener(GameEventID.UNLOCK_FACILITY, null, (id) => steps.push("event " + id));
  vi.spyOn(GameResModule.prototype, "addGameHot").mockImplementation((n) => void steps.push("hot " + n));
  fillPort(Ports.customers, { addUnlockFixedShopPoint: (id) => void steps.push("points " + id) });
  // The module calls this through the seam, whose arrow looks the method up on each call, so the
  // spy takes effect.
  vi.spyOn(FacilityMgr, "changeFacilityByID").mockImplementation((slot, id) => void steps.push(`place ${slot} ${id}`));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

const saved = (key: string): unknown => JSON.parse(Engine.storage.getItem(key)!);

describe("buying a row", () => {
  it("saves, then announces, then adds its popularity, then opens its buy points", () => {
    module.unlockFacility(1001);
    // The 3 is the popularity in config row 1001.
    expect(steps).toEqual(["save " + FACILITY_UNLOCK_KEY, "event 1001", "hot 3", "points 1001"]);
    expect([module.facilityHasUnlock(1001), saved(FACILITY_UNLOCK_KEY)]).toEqual([true, [1001]]);
  });

  it("refuses a second purchase of the same row with the log line and changes nothing", () => {
    module.unlockFacility(1001);
    // Cleared after the first purchase, so an empty list proves that the second one saved,
    // announced and paid nothing.
    steps = [];
    const log = vi.spyOn(FConsole, "log");
    module.unlockFacility(1001);
    expect(log).toHaveBeenCalledWith("解锁失败，设施1001已经解锁");
    expect([steps, saved(FACILITY_UNLOCK_KEY)]).toEqual([[], [1001]]);
  });
});

describe("placing a row", () => {
  it("at position 5 of an empty scene saves nulls before it, which are no furnished slots", () => {
    module.useFacility(1083, 2, 4);
    // Position 4 of scene 2 is slot (2 + 1) * 1000 + 4 + 1 = 3005. The two outer nulls are array
    // holes that JSON writes as null; the four inner ones are filled in by useFacility itself.
    expect(saved(USE_FACILITIES_KEY)).toEqual([null, null, [null, null, null, null, 1083]]);
    expect(steps).toEqual(["save " + USE_FACILITIES_KEY, "place 3005 1083"]);
    expect([3001, 3004, 3005, 1001, 2001].map((s) => module.isFacilityUnlock(s))).toEqual([false, false, true, false, false]);
    expect([module.isOnUsing(1083, 2), module.isOnUsing(1083, 0), module.getIdBuyIdx(3005)]).toEqual([true, false, 1083]);
  });

  it("puts a lower owned level over a higher one and keeps both owned", () => {
    for (const id of [1001, 1020]) module.unlockFacility(id);
    module.useFacility(1020, 0, 0);
    module.useFacility(1001, 0, 0);
    // The argument of getIdBuyIdx is a slot id: 1001 is the first slot of scene 0, which here
    // happens to equal the config id placed in it.
    expect([module.getIdBuyIdx(1001), module.facilityHasUnlock(1001), module.facilityHasUnlock(1020)]).toEqual([1001, true, true]);
  });

  it("opens the piggy bank with the counter slot, and only once", () => {
    fillPort(Ports.facilities, { isFacilityUnlock: (slot) => module.isFacilityUnlock(slot) });
    const opened = vi.spyOn(GroceryStorePageCtr.prototype, "updateBiggyBankTimeer");
    // Position 0 is slot 1001, which is not the counter, so the piggy bank must stay shut.
    module.useFacility(1001, 0, 0);
    expect(GroceryStorePageCtr.Instance().isUnlockPiggyBank).toBe(false);
    module.useFacility(1002, 0, 1);
    // A second row in the same slot reaches the unlock call again, yet the timer update must still
    // have run only once.
    module.useFacility(1021, 0, 1);
    expect([GroceryStorePageCtr.Instance().isUnlockPiggyBank, opened.mock.calls.length]).toEqual([true, 1]);
  });

  it("reads back what it saved in a later run, and a broken record as empty", () => {
    module.unlockFacility(1002);
    module.useFacility(1002, 0, 1);
    // A fresh module holds nothing until readLocalData, so what it answers afterwards can only
    // come from storage.
    const again = new FacilityModule();
    again.readLocalData();
    expect([again.UnlockFacilityList, again.isFacilityUnlock(1002)]).toEqual([[1002], true]);
    // Valid JSON whose entries do not fit the stored shape: the empty default replaces the record.
    Engine.storage.setItem(USE_FACILITIES_KEY, JSON.stringify([[0, -3, "x"]]));
    const broken = new FacilityModule();
    broken.readLocalData();
    expect(broken.UseFacilityList).toEqual([]);
  });
});
