/*
 * Tests the backyard dog through the running staff roles: his meal, the flag and bubble over his
 * head, and being held still. startDog builds the world with a chosen energy and collects the
 * toasts, and each test then moves game time on with w.run and reads positions, energy and states.
 * Time passes in these tests only as far as they run it, which is why exact moments can be
 * compared. The shared state is reset after every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Point, Sprite } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { GamelevelConfig } from "../../config/GamelevelConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { SceneName } from "../../foundation/utils/SceneName";
import { KeepOut } from "../../world/overlay/KeepOut";
import { LayerName } from "../../world/overlay/LayerName";
import { SceneUIMgr } from "../../world/overlay/SceneUIMgr";
import { RoleBubbleItem } from "../../world/roleView/RoleBubbleItem";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { StaffDutyState } from "../StaffDutyState";
import { StaffManager } from "../StaffManager";
import { StaffType } from "../StaffType";
import { staffOf, startStaffRoles } from "../testing/staffRoleWorld";
import { DOG_EAT_MS, type DogStaffAI } from "./DogStaffAI";

/** Energy the first puzzle level asks. */
const LEVEL_1_ENERGY = 5;

// Keeps log and error output of the game code out of the test report.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  resetAll();
  vi.restoreAllMocks();
});

/** A panel open on the stage over `node`'s top-left corner, kept clear of by the scene's bubbles. */
function panelOver(node: Sprite): Sprite {
  const at = node.localToGlobal(new Point(0, 0), true);
  const panel = new Sprite();
  // With a size of 200 by 150, the panel reaches from 100 left to 100 right of the corner and from
  // 100 above to 50 below, so the corner lies well inside it.
  panel.pos(at.x - 100, at.y - 100);
  panel.size(200, 150);
  Engine.stage.addChild(panel);
  KeepOut.holdHud(panel);
  return panel;
}

/** The dog in the backyard with `energy` under a cap of 100, and the toasts shown. */
async function startDog(energy = 0) {
  const w = await startStaffRoles([{ id: StaffType.Dog_Staff }]);
  ConfigMgr.regConfig("GamelevelConfig", new GamelevelConfig());
  const module = GameDataMgr.getDataModule(ModuleNames.StaffDogModule)!;
  // The cap is set before the energy, so the starting value already stands under a maximum of 100.
  module.setNowMaxGameTime(100);
  module.dogData.restGameTime.setValue(energy);
  module.addValue_NoLimit(0);
  const tips: string[] = [];
  // Collects only the text of each toast, in order, so a test can check both the wording and that
  // nothing was shown twice.
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (_ms, text) => void tips.push(text));
  const dog = staffOf(SceneName.Backyard, StaffType.Dog_Staff);
  return { w, module, tips, dog, ai: dog.staffAI as DogStaffAI };
}

describe("the dog's meal", () => {
  it("walks home, eats 5000 ms, runs the trough's callback before gaining the energy; more food or a work switch meanwhile changes nothing", async () => {
    const { w, module, tips, dog, ai } = await startDog();
    // Gives the dog time to wander off, so that there is a way home to walk.
    await w.run(3000);
    const eaten: [number, number][] = [];
    // Records the time and the energy at the moment of the callback, which is what later proves
    // the order of callback and gain.
    const trough = { eaten: () => eaten.push([Engine.now(), module.getNowTimeAnMaxTime()[0]]) };
    const other = { eaten: vi.fn() };
    EventCenter.Dispatch(GameEventID.DOG_GO_GO_GO, 10, trough, trough.eaten);
    // Comes while the dog is already on his way, as does the switch to WORK below. Both must be
    // ignored, hence the single toast and the untouched wander state.
    EventCenter.Dispatch(GameEventID.DOG_GO_GO_GO, 30, other, other.eaten);
    EventCenter.Dispatch(GameEventID.CHANGE_STATE_STAFF, StaffType.Dog_Staff, StaffDutyState.WORK);
    expect([tips, StaffManager.getDogStaffHomeEatState(), StaffManager.getDogStaffEatState(), dog.IsOnWander]).toEqual([["狗狗正在回来的路上！"], true, false, false]);
    let homeAt = 0;
    // Advances in steps of 20 ms and stops at the first one that finds him eating. If he does not
    // arrive within 30 seconds, homeAt stays 0 and the checks below fail.
    for (let t = 0; t < 30_000 && !homeAt; t += 20) {
      await w.run(20);
      if (ai.isEating()) homeAt = Engine.now();
    }
    const [, , homeX, homeY] = dog.rolePosInfo!;
    expect([ai.isBackIngHome(), dog.CrtState?.ID, dog.RoleView!.PosX, dog.RoleView!.PosY]).toEqual([false, RoleStateEnum.Staff_Work, homeX, homeY]);
    await w.run(DOG_EAT_MS);
    // One entry shows that the callback ran once, exactly 5000 ms after arrival, and its energy of
    // 0 shows that the gain had not happened yet.
    expect(eaten).toEqual([[homeAt + DOG_EAT_MS, 0]]);
    // The energy is 10 and not 40, because the second offer of 30 was dropped.
    expect([module.getNowTimeAnMaxTime()[0], other.eaten.mock.calls.length, ai.isEating(), ai.isBackingHome, dog.IsOnWander]).toEqual([10, 0, false, false, true]);
  });
});

describe("the dog's puzzle", () => {
  it("its flag follows the energy and a tap opens the puzzle only when the energy pays it", async () => {
    // Starts at 4 with 5 needed, so a single point decides between refusal and opening.
    const { module, tips, dog } = await startDog(LEVEL_1_ENERGY - 1);
    const open = vi.fn();
    fillPort(Ports.features, { openDogGame: open });
    const flag = () => dog.staffView!.dogFlag?.visible ?? false;
    StaffManager.clickDogGame();
    expect([flag(), tips, open.mock.calls.length]).toEqual([false, ["当前体力值不足！"], 0]);
    // 4 + 1 reaches exactly 5, which must be enough.
    module.addValue(1);
    StaffManager.clickDogGame();
    expect([flag(), open.mock.calls.length]).toEqual([true, 1]);
    module.reduceValue(LEVEL_1_ENERGY);
    expect(flag()).toBe(false);
  });

  it("a chat bubble shown with the flag rides above the flag, and at the head without it; a panel over the flag hides it while it is open", async () => {
    const { w, module, dog } = await startDog(LEVEL_1_ENERGY);
    StaffManager.clickDogGame();
    const view = dog.staffView!;
    const layer = SceneUIMgr.getSceneRoot(SceneName.Backyard, LayerName.SceneUILayer)!;
    // Shows a bubble, measures it and hides it again. Setting visible to false matters because the
    // lookup takes the first visible bubble, which could otherwise be an old one.
    const bubbleBottom = () => {
      view.initChatBuddle("汪");
      view.showDilog();
      const bubble = layer.children.find((c): c is Sprite => c instanceof Sprite && c.name === RoleBubbleItem.PoolSign && c.visible)!;
      const bottom = bubble.localToGlobal(new Point(0, 0), true).y;
      view.HideDilog();
      bubble.visible = false;
      return bottom;
    };
    // Measured once, while the flag is up, and used as the reference for every later bubble. Y
    // grows downwards, so a smaller value is higher on the screen.
    const flagTop = view.dogFlag!.displayObject.localToGlobal(new Point(0, 0), true).y;
    expect(bubbleBottom()).toBeLessThanOrEqual(flagTop);
    // a panel opened over the flag hides it; a bubble still rides where the flag would be
    const panel = panelOver(view.dogFlag!.displayObject);
    // The flag reacts to the panel as time runs, so a short step is needed before checking, and
    // again after the panel is removed.
    await w.run(20);
    expect([view.dogFlag!.visible, bubbleBottom() <= flagTop]).toEqual([false, true]);
    panel.removeSelf();
    await w.run(20);
    expect(view.dogFlag!.visible).toBe(true);
    module.reduceValue(LEVEL_1_ENERGY);
    // With the energy spent there is no flag to clear, so the bubble must sit more than half a
    // flag height below the old top.
    expect(bubbleBottom()).toBeGreaterThan(flagTop + view.dogFlag!.height / 2);
  });
});

describe("the dog held still", () => {
  it("stopDogWander stands it where it is, idle, until resumerDogWander; the walk home goes on", async () => {
    const { w, dog, ai } = await startDog();
    await w.run(3000);
    const at = () => [dog.RoleView!.PosX, dog.RoleView!.PosY];
    StaffManager.stopDogWander();
    // The position is taken right after the stop, so even a small drift during the next ten
    // seconds would fail the test.
    const stood = at();
    await w.run(10_000);
    expect([at(), dog.RoleView!.SK?.animationName, dog.IsOnWander]).toEqual([stood, RoleAniName.Wait, false]);
    StaffManager.resumerDogWander();
    await w.run(3000);
    expect(at()).not.toEqual(stood);
    EventCenter.Dispatch(GameEventID.DOG_GO_GO_GO, 10, null, () => {});
    // The stop comes after the call to eat, and the dog must still reach his meal: holding him
    // ends wandering, not the walk home.
    StaffManager.stopDogWander();
    for (let t = 0; t < 30_000 && !ai.isEating(); t += 20) await w.run(20);
    expect(ai.isEating()).toBe(true);
  });
});
