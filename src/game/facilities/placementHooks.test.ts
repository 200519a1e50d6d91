/*
 * Checks what placing a facility sets off besides the placement: a tutorial step, a special
 * customer behind a mask, or a new energy cap for the dog. The scene is a stub, and customer calls
 * and mask events are collected in arrays. Slots are filled twice where a reaction must come only
 * once, so the second placement has to leave no trace.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { resetAll, startHeadless } from "../../frameWork/testing/resetAll";
import { CustomConfig } from "../config/CustomConfig";
import { FacilitiesConfig } from "../config/FacilitiesConfig";
import { StaffDogModule } from "../features/dogGame/StaffDogModule";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { GameGuideMgr } from "../progression/GameGuideMgr";
import { GameGuideMoudle } from "../progression/GameGuideMoudle";
import { registerGame } from "../registerGame";
import { AutoRandomCustomer } from "../roles/AutoRandomCustomer";
import type { ParsedCustomCfgItem } from "../roles/customers/ParsedCustomCfgItem";
import { GameSceneMgr } from "../world/GameSceneMgr";
import type { GamePageCtr } from "../world/GamePageCtr";
import { FacilityAttribute } from "./FacilityAttribute";
import { FacilityMgr } from "./FacilityMgr";

let called: number[];
let masks: string[];

beforeEach(() => {
  registerGame();
  startHeadless({ startTime: 1_700_000_000_000 });
  ConfigMgr.regConfig(ConfigNames.FacilitiesConfig, new FacilitiesConfig());
  ConfigMgr.regConfig(ConfigNames.CustomConfig, new CustomConfig());
  // No page is built: the scene creates nothing, so only the hooks of a placement run.
  vi.spyOn(GameSceneMgr, "getSceneCtr").mockReturnValue({ unlockFacility: () => undefined } as unknown as GamePageCtr);
  called = [];
  // A call without a config is recorded as -1, so it fails the comparison instead of passing
  // unseen.
  vi.spyOn(AutoRandomCustomer, "onAutoAdvertiseCus").mockImplementation((cfg?: ParsedCustomCfgItem) => void called.push(cfg?.orignCfg.Custom_ID ?? -1));
  GameDataMgr.initModuleData(null);
  // Each case gets a new guide module: two cases below both need the phase of slot 1008 to be
  // still open.
  GameDataMgr.regDataModule(new GameGuideMoudle());
  masks = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_MASK_EVENT, null, () => masks.push("show"));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("placing a facility opens a later tutorial phase once", () => {
  it.each([
    [3007, GuideEnum.DiologBacWareHouse],
    [3008, GuideEnum.ClickBacDogMgr],
  ])("slot %i starts step %i the first time only", (slot, step) => {
    FacilityMgr.changeFacilityByID(slot, 1);
    expect(GameGuideMgr.nowGuideStype).toBe(step);
    // Clears the step left by the first placement. Without it nowGuideStype would still hold that
    // step, and the next check could not tell whether the second placement started it again.
    GameGuideMgr.reset();
    FacilityMgr.changeFacilityByID(slot, 2);
    expect(GameGuideMgr.nowGuideStype).toBe(GuideEnum.GUIDE_END_ENUM);
  });

  it("the grocery's third shelf brings the tutorial's special customer 179 once, behind the input mask", () => {
    // Two different rows go into the same slot, yet one customer and one mask are expected: the
    // phase is used up by the first.
    FacilityMgr.changeFacilityByID(1008, 1024);
    FacilityMgr.changeFacilityByID(1008, 1038);
    expect([called, masks, GameGuideMgr.isSpGuide]).toEqual([[179], ["show"], true]);
  });

  it("while a step runs, a placement asks nothing and the phase is still open afterwards", () => {
    // Set by hand to stand for a running step. The placement made under it must not use up the
    // phase, so the same placement after the flag is cleared still brings customer 179.
    GameGuideMgr.isGuiding = true;
    FacilityMgr.changeFacilityByID(1008, 1024);
    expect([called, GameGuideMgr.isSpGuide]).toEqual([[], false]);
    GameGuideMgr.isGuiding = false;
    FacilityMgr.changeFacilityByID(1008, 1024);
    expect(called).toEqual([179]);
  });

  it.each([1001, 3005])("slot %i opens no phase", (slot) => {
    FacilityMgr.changeFacilityByID(slot, 1);
    // GUIDE_END_ENUM is the value that stands while no step has been started.
    expect([GameGuideMgr.nowGuideStype, called, masks]).toEqual([GuideEnum.GUIDE_END_ENUM, [], []]);
  });
});

describe("the dog house sets the dog's energy cap", () => {
  it.each([
    [1281, 20],
    [1295, 25],
    [1337, 40],
  ])("row %i gives a cap of %i; a row without the function leaves it", (cfgId, cap) => {
    // Replaces the stub from beforeEach: these cases call updateFacilityProperty directly and get
    // along without a scene controller.
    vi.mocked(GameSceneMgr.getSceneCtr).mockReturnValue(undefined);
    GameDataMgr.initModuleData(null);
    const dog = new StaffDogModule();
    GameDataMgr.regDataModule(dog);
    FacilityMgr.updateFacilityProperty(2, 3008, cfgId, new FacilityAttribute());
    // Runs before the only check, so one expectation covers both rules: with row 1337 the cap
    // becomes 40 and must still be 40 after row 1083 is applied.
    FacilityMgr.updateFacilityProperty(2, 3001, 1083, new FacilityAttribute());
    expect(GameDataMgr.getDataModule(ModuleNames.StaffDogModule)?.Max_Game_Time).toBe(cap);
  });
});
