/*
 * Checks how bought facility rows become buy points: loaded from a save, added by a purchase
 * during play, and filtered by the products on the backyard table. Each case starts from a
 * headless engine with the facility table registered, then seeds its own purchases through one
 * helper. The point lists are static state, so the reset after each case keeps them from growing
 * across cases.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { FacilitiesConfig } from "../config/FacilitiesConfig";
import { BackyardProductMgr } from "../facilities/BackyardProductMgr";
import { FACILITY_UNLOCK_KEY, FacilityModule } from "../facilities/FacilityModule";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { LineUpFacilityHelper } from "./LineUpFacilityHelper";

/** Starts over a save that bought these rows. */
function boughtAtStart(ids: number[]): void {
  // The save is written before the new module is registered, and analysisCfg then reads the bought
  // rows from that module.
  Engine.storage.setItem(FACILITY_UNLOCK_KEY, JSON.stringify(ids));
  GameDataMgr.regDataModule(new FacilityModule());
  LineUpFacilityHelper.analysisCfg();
}

beforeEach(() => {
  startHeadless({ startTime: 1_700_000_000_000 });
  ConfigMgr.regConfig(ConfigNames.FacilitiesConfig, new FacilitiesConfig());
  GameDataMgr.initModuleData(null);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("buy points", () => {
  it("opens those of every bought row at start, the backyard table's two levels included", () => {
    boughtAtStart([1280, 1294, 1001]);
    // Both table rows bring 10, 11 and 21, and repeats are kept. The index lookup finds the first
    // match, so 21 gives 2 rather than 5, and the absent 12 gives -1.
    expect(LineUpFacilityHelper.getAllFixedShopPoint(2)).toEqual([10, 11, 21, 10, 11, 21]);
    expect([10, 11, 21, 12].map((p) => LineUpFacilityHelper.getDeskFixedShopPointChangeProductIndex(p))).toEqual([0, 1, 2, -1]);
    expect(LineUpFacilityHelper.getAllFixedShopPoint(0)).toEqual([1, 8]);
  });

  it("a purchase during play adds to the list its holders keep and announces each point", () => {
    boughtAtStart([]);
    // Fetched before any purchase, so it passes only if later points are pushed into this same
    // array.
    const held = LineUpFacilityHelper.getAllFixedShopPoint(0);
    let announced = 0;
    EventCenter.AddListener(GameEventID.UNLOCK_FIXED_SHOP, null, () => announced++);
    LineUpFacilityHelper.addUnlockFixedShopPoint(1003);
    LineUpFacilityHelper.addUnlockFixedShopPoint(1002);
    expect([held, announced]).toEqual([[2, 9], 2]);
  });
});

describe("the backyard table's buy points", () => {
  type TablePlaces = ReturnType<typeof BackyardProductMgr.getProductInfoList>;
  const product = {} as TablePlaces[number];
  it.each([
    ["the first and third places hold products", [product, null, product], [3005, 10, 21]],
    ["only the second", [null, product, null], [3005, 11]],
    ["none", [null, null, null], undefined],
    ["the table is not there", [], undefined],
  ])("%s: %j", (_case, places, points) => {
    boughtAtStart([1280]);
    // Only null or not null matters to the filter: with places 0 and 2 filled, points 10 and 21
    // stay behind the slot 3005.
    vi.spyOn(BackyardProductMgr, "getProductInfoList").mockReturnValue(places as TablePlaces);
    expect(LineUpFacilityHelper.getDeskFixedShopPoint()).toEqual(points);
  });
});
