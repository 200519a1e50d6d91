import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../engine/index";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { FacilitiesConfig } from "../config/FacilitiesConfig";
import { FACILITY_UNLOCK_KEY, FacilityModule } from "../facilities/FacilityModule";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { LineUpFacilityHelper } from "./LineUpFacilityHelper";

/** Starts over a save that bought these rows. */
function boughtAtStart(ids: number[]): void {
  Engine.storage.setItem(FACILITY_UNLOCK_KEY, JSON.stringify(ids));
  GameDataMgr.regDataModule(new FacilityModule());
  LineUpFacilityHelper.analysisCfg();
}

beforeEach(() => {
  startHeadless({ startTime: 1_700_000_000_000 });
  ConfigMgr.regConfig(ConfigNames.FacilitiesConfig, new FacilitiesConfig());
  GameDataMgr.initModuleData(null);
});
afterEach(() => resetAll());

describe("buy points", () => {
  it("opens those of every bought row at start, the backyard table's two levels included", () => {
    boughtAtStart([1280, 1294, 1001]);
    expect(LineUpFacilityHelper.getAllFixedShopPoint(2)).toEqual([10, 11, 21, 10, 11, 21]);
    expect([10, 11, 21, 12].map((p) => LineUpFacilityHelper.getDeskFixedShopPointChangeProductIndex(p))).toEqual([0, 1, 2, -1]);
    expect(LineUpFacilityHelper.getAllFixedShopPoint(0)).toEqual([1, 8]);
  });

  it("a purchase during play adds to the list its holders keep and announces each point", () => {
    boughtAtStart([]);
    const held = LineUpFacilityHelper.getAllFixedShopPoint(0);
    let announced = 0;
    EventCenter.AddListener(GameEventID.UNLOCK_FIXED_SHOP, null, () => announced++);
    LineUpFacilityHelper.addUnlockFixedShopPoint(1003);
    LineUpFacilityHelper.addUnlockFixedShopPoint(1002);
    expect([held, announced]).toEqual([[2, 9], 2]);
  });
});
