/*
 * Starts games from a played store and follows the tutorial phases that come after the first one.
 * `playPhase` steps until the guide reports its end and has `lookAtTarget` look before each step;
 * what that sees goes into the shared `uncovered`, `dogAt` and `productionText`, which the first
 * test empties beforehand and compares at the end. The special-customer tests tap the hole
 * themselves and watch the thief, the label and the logged errors.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { playedStore } from "../../../boot/testing/playedStore";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { Engine } from "../../../engine/index";
import { BackyardProductMgr } from "../../facilities/BackyardProductMgr";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { FacilityUpWindowCtr } from "../../facilities/production/FacilityUpWindowCtr";
import { GameWordEnum } from "../../foundation/utils/GameWordEnum";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { LineUpPlace } from "../../world/LineUpPlace";
import { GameGuideMgr } from "../GameGuideMgr";
import { playStep } from "../testing/guideWalk";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { DogGameWindowCtr } from "../../features/dogGame/DogGameWindowCtr";
import { Ports } from "../../foundation/ports/Ports";
import { GuideConst } from "../../foundation/utils/GuideConst";
import { SceneName } from "../../foundation/utils/SceneName";
import { StaffManager } from "../../staff/StaffManager";
import { StaffType } from "../../staff/StaffType";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { FConsole } from "../../../frameWork/log/FConsole";
import { SpecialCustomer } from "../../roles/customers/special/SpecialCustomer";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleMgr } from "../../roles/RoleMgr";

vi.setConfig({ testTimeout: 120_000, hookTimeout: 60_000 });
const DOG_HOUSE = 1281;
const WAREHOUSE = 1283;
const played = playedStore();
afterEach(() => vi.restoreAllMocks());

/**
 * Entries in `store` win over the played ones of the same key, because they are spread last. The
 * game then runs for 1 s, so tests begin with the start-up's first second behind them.
 */
async function start(store: Record<string, string> = {}): Promise<StartedGame> {
  const game = await startFromStore(new DeviceStorage({ ...played(), ...store }));
  await game.run(1000);
  return game;
}

/** Mask steps at a backyard facility (its hole keeps off the bottom buttons) and at the thing a panel took it to (the panel leaves it in view). */
const AT_FACILITY = [GuideEnum.ClickDogHouse, GuideEnum.ClickWarehouseBtn];
const AT_THING = [GuideEnum.ClickFood, GuideEnum.ClickWareHouseProduct];
/** Each such step with whether its target lay uncovered. */
let uncovered: [number, boolean][] = [];
/** Mask steps at which the dog stands still: from the trough's opening to the feed, and while its flag is pointed at. */
const DOG_STILL = [GuideEnum.ClickFood, GuideEnum.ClickDogEat, GuideEnum.ClickDogOnGame];
/** Where the dog stood at each look of those steps. */
let dogAt: [number, string][] = [];
/** What the production window said at step 43. */
let productionText = "";

/**
 * Reads the guide without moving it on. The dog's position is noted at every look, ahead of the
 * early return, since two looks at one step must be compared; coverage is noted once per step, at
 * the first look with the mask shown.
 */
function lookAtTarget(): void {
  const step = GameGuideMgr.nowGuideStype;
  const hole = GameGuideMgr.guider!.hole;
  // The position becomes text such as "120,340" so that a `Set` can tell equal positions apart
  // from different ones, which it could not do with arrays.
  if (GameGuideMgr.guider!.isShown && DOG_STILL.includes(step)) dogAt.push([step, String(((b) => b && [b.x, b.y])(StaffManager.getDogStageBox()))]);
  if (!GameGuideMgr.guider!.isShown || uncovered.some(([s]) => s === step)) return;
  if (step === GuideEnum.ClickBacStartProduct) productionText = FacilityUpWindowCtr.window?.window?.m_txtDesc.shownText ?? "";
  // The hole's lowest point may touch the button's y but not pass it: with a centre at 900 and a
  // radius of 60 it reaches 960, which passes for a button at 960 and fails for one at 950.
  if (AT_FACILITY.includes(step)) uncovered.push([step, hole.y + hole.radius <= Ports.mainView.getGameWord(GameWordEnum.ManagerWord)!.y]);
  if (AT_THING.includes(step)) {
    // Either panel may have led to the thing, so the trough is taken if it is open and the
    // warehouse's panel otherwise.
    const panel = (BackyardProductMgr.dogTrough?.isOpen ? BackyardProductMgr.dogTrough : BackyardProductMgr.warehouseBackpack)!.view!;
    const [x, y, w, h] = BackyardProductMgr.dropProduct!.getCollision();
    // Two boxes are clear of each other once they lie apart on one axis. Touching edges count as
    // apart: a panel at x 0 with width 300 leaves a thing at x 300 uncovered.
    uncovered.push([step, panel.x + panel.width <= x || x + w <= panel.x || panel.y + panel.height <= y || y + h <= panel.y]);
  }
}

/** Plays the current phase until it ends; answers the steps passed. */
async function playPhase(game: StartedGame): Promise<number[]> {
  // A step that takes several rounds is listed once, because a number is added only when it
  // differs from the last one. If no phase is running the list stays empty, so a trigger that did
  // nothing shows up in the caller's comparison.
  const seen: number[] = [];
  for (let i = 0; i < 300 && GameGuideMgr.nowGuideStype !== GuideEnum.GUIDE_END_ENUM; i++) {
    if (seen.at(-1) !== GameGuideMgr.nowGuideStype) seen.push(GameGuideMgr.nowGuideStype);
    lookAtTarget();
    // the player takes a while over the dog's steps; meanwhile it stands where it is
    if (GameGuideMgr.guider!.isShown && DOG_STILL.includes(GameGuideMgr.nowGuideStype)) {
      // The second look comes 3 s after the first and before the step is played, so a dog that
      // walked off in between would leave a second position in `dogAt`.
      await game.run(3000);
      lookAtTarget();
    }
    // the dog's puzzle that step 60 opens lies over step 61's dialog until the player closes it
    if (DogGameWindowCtr.window && GameGuideMgr.isInOneGuide(GuideEnum.DiologDogGame)) DogGameWindowCtr.closeWindow();
    await playStep(game);
  }
  return seen;
}

/**
 * Both ends are included: `range(62, 65)` gives 62, 63, 64 and 65.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe("the later phases", () => {
  it("backyard, dog, warehouse and DVD hall each start on their trigger and are led to their end, each backyard target in view", async () => {
    uncovered = [];
    dogAt = [];
    productionText = "";
    const game = await start({ Game_Gold: "9000000", Game_Hot: "90000", Game_Cd: "90000" });
    const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!;
    const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
    const phases: number[][] = [];
    // The scene is entered first and unlocked after, with half a second for each to take effect
    // before the phase is played.
    const openScene = async (scene: SceneName) => {
      GameSceneMgr.directChangeScene(scene);
      await game.run(500);
      common.unlockScene(scene);
      await game.run(500);
      phases.push(await playPhase(game));
    };
    // The facility is unlocked and then put to use at its backyard position; the steps played
    // after that are added as one phase.
    const place = async (cfgId: number, position: number) => {
      facilities.unlockFacility(cfgId);
      facilities.useFacility(cfgId, SceneName.Backyard, position);
      await game.run(500);
      phases.push(await playPhase(game));
    };
    await openScene(SceneName.Backyard);
    await place(DOG_HOUSE, 7);
    await place(WAREHOUSE, 6);
    await openScene(SceneName.DVDHall);
    // The four lists stand in the order of the four triggers above, so a phase that starts early,
    // late or not at all breaks the match.
    expect(phases).toEqual([range(36, 49), range(50, 61), range(62, 65), range(66, 76)]);
    // the guided production takes 5 s and its window says so
    const placesAt = (steps: number[]) => new Set(dogAt.filter(([s]) => steps.includes(s)).map(([, at]) => at)).size;
    // The trough's two steps are counted together, so the dog may not move between them either. A
    // count of 0 would mean that the step was never looked at.
    expect([placesAt([GuideEnum.ClickFood, GuideEnum.ClickDogEat]), placesAt([GuideEnum.ClickDogOnGame])]).toEqual([1, 1]);
    expect(productionText).toBe("照料一次要5秒，收获一件产品");
    // The targets were noted in play order, and the phases run through rising step numbers, so the
    // expected list is sorted by number.
    expect(uncovered).toEqual([...AT_FACILITY, ...AT_THING].sort((a, b) => a - b).map((step) => [step, true]));
    expect([GuideConst.ChickenHouseID, GuideConst.BacDesk, GuideConst.RecTv, GuideConst.RecStool, GuideConst.ResDesk].map((id) => facilities.facilityHasUnlock(id))).toEqual([true, true, true, true, true]);
    expect(Ports.staff.getStaffUnlockState_dwue(StaffType.Dog_Staff)).toBe(true);
    expect(game.uncaught).toEqual([]);
  });
});

describe("the special-customer phase", () => {
  // Reads the grocery's special customers afresh at each call, so a thief that has come or gone
  // since the last call is accounted for.
  const thieves = (): SpecialCustomer[] => RoleMgr.getAllSpCustomers(SceneName.GroceryStore).filter((r): r is SpecialCustomer => r instanceof SpecialCustomer && r.CfgID === GuideConst.SpMapID);
  const placeThirdShelf = async (game: StartedGame) => {
    // Changing the facility at this place is the trigger. The mask comes some time later, so the
    // game runs in slices of 250 ms until it shows, for at most 20 s of game time; the count of 20
    // is the full number of taps still due.
    FacilityMgr.changeFacilityByID(LineUpPlace.ExeDesk7, 1024);
    for (let t = 0; t < 20_000 && !GameGuideMgr.guider!.isShown; t += 250) await game.run(250);
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.guider!.clickExcuteCount]).toEqual([GuideEnum.ClickSpCus, 20]);
  };

  it.each([
    ["alone", false],
    ["while an earlier thief walks out", true],
  ])("the grocery's third shelf brings the thief (%s); twenty taps in the hole drive it off, the label counting down, then step 78 opens", async (_name, earlier) => {
    const game = await start();
    const errors = vi.spyOn(FConsole, "error");
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.isEndGuide]).toEqual([GuideEnum.GUIDE_END_ENUM, true]);
    let leaving: SpecialCustomer | undefined;
    if (earlier) {
      Ports.customers.onAutoAdvertiseCus(GuideConst.SpMapID);
      // The earlier thief has to be in the scene before it can be sent out, so the wait ends as
      // soon as the list is no longer empty.
      for (let t = 0; t < 5000 && thieves().length === 0; t += 250) await game.run(250);
      leaving = thieves()[0]!;
      (leaving.specialAi as unknown as { exitScene(): void }).exitScene();
    }
    await placeThirdShelf(game);
    // With no earlier thief `leaving` is undefined and the first one found is taken. Otherwise the
    // one walking out is passed over, and the hole must point at the newcomer.
    const thief = thieves().find((r) => r !== leaving)!;
    const { x, y } = GameGuideMgr.guider!.hole;
    expect([x, y]).toEqual([thief.GuidePos.x, thief.GuidePos.y]);
    const labels: string[] = [];
    // The label is read after each tap and shows the taps left: 19 after the first, 1 after the
    // nineteenth. The twentieth closes the mask, so its label is not compared.
    for (let i = 0; i < 20; i++) {
      Engine.input.tap(x, y);
      labels.push(GameGuideMgr.guider!.contenLable.text);
    }
    expect([labels[0], labels[18]]).toEqual(["点击小偷（19）次，\n就能赶走他哟", "点击小偷（1）次，就能赶走他哟"]);
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.guider!.isShown, thief.CrtState?.ID]).toEqual([GuideEnum.DiologSpCusDesc, false, RoleStateEnum.Cus_AngryExit]);
    // Changing the same place again after the thief has been driven off must not bring the guide
    // back to the tap step.
    FacilityMgr.changeFacilityByID(LineUpPlace.ExeDesk7, 1038);
    await game.run(2000);
    expect(GameGuideMgr.nowGuideStype).toBe(GuideEnum.DiologSpCusDesc);
    expect([game.uncaught, errors.mock.calls.filter(([line]) => String(line).startsWith("FsmMgr"))]).toEqual([[], []]);
  });

  it("a thief that a waiter drives off before the twentieth tap ends the step; later taps in the hole reach no role", async () => {
    const game = await start();
    const errors = vi.spyOn(FConsole, "error");
    await placeThirdShelf(game);
    const thief = thieves()[0]!;
    const { x, y } = GameGuideMgr.guider!.hole;
    Engine.input.tap(x, y);
    // a waiter's blows reach the thief as taps do
    expect(thief.onClickCustomerEvent(30)).toBe(true);
    // Just one of the twenty taps has been made, so the step can't have ended by its count; it has
    // to end because the thief was driven off.
    await game.run(500);
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.guider!.isShown]).toEqual([GuideEnum.DiologSpCusDesc, false]);
    // Waits until the role's ID has dropped to 0, which the check below takes as the sign that
    // this role is gone.
    for (let t = 0; t < 20_000 && thief.ID !== 0; t += 250) await game.run(250);
    // The spy is set after the thief has gone, so it counts the late taps and not the earlier
    // blows.
    const taps = vi.spyOn(thief, "onClickCustomerEvent");
    // These are the 19 taps left over from the twenty, made at the place where the hole was.
    for (let i = 0; i < 19; i++) Engine.input.tap(x, y);
    expect([thief.ID, taps.mock.calls.length]).toEqual([0, 0]);
    expect([game.uncaught, errors.mock.calls.filter(([line]) => String(line).startsWith("FsmMgr"))]).toEqual([[], []]);
  });
});
