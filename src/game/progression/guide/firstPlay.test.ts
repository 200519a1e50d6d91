/*
 * Plays the tutorial with `playStep` from a new game and checks what each step shows and leaves
 * behind. The first test notes holes, money and the street's label while it steps, and compares
 * them once the guide has ended. The second plays as far as one dialog, stubs the window that
 * should follow and times the input block.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { stopCapture } from "../../../boot/testing/startFromStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GuideConst } from "../../foundation/utils/GuideConst";
import { GuideEnum } from "../../foundation/utils/GuideEnum";
import { DetailWindowCtr } from "../../ui/DetailWindowCtr";
import { GameGuideMgr } from "../GameGuideMgr";
import { holeOnControl, playStep, startNewGame, tapDialog } from "../testing/guideWalk";

vi.setConfig({ testTimeout: 120_000 });
afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
});

/** The control each mask step of the first phase must show through its hole, its centre inside it. */
const CONTROL: Record<number, string> = {
  3: "btnManage",
  5: "listIcon cell",
  7: "btnBuy",
  9: "listIcon cell",
  10: "btnBuy",
  14: "wantItem",
  17: "dropItem",
  19: "btnAdvertise",
  21: "btnManage",
  22: "listIcon cell",
  23: "btnBuy",
  24: "listIcon cell",
  25: "btnBuy",
  30: "back_btn",
  32: "btnGuide",
  34: "btnOver",
};

describe("a new player's first play", () => {
  it("is led through steps 1-35, each hole centred on the control its tap works, the purchases made and the first coin picked up", async () => {
    const game = await startNewGame();
    const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule)!;
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
    const masks: [number, boolean][] = [];
    const pickedUp: number[] = [];
    const streetLabel = () => GameGuideMgr.teaGarden()?.window?.guideLabelShown ?? false;
    const streetLabelAt = new Set<number>();
    // The guard ends the loop after 300 rounds, so a step that never moves on fails the checks
    // below instead of hanging the test.
    for (let guard = 0; GameGuideMgr.nowGuideStype <= GuideEnum.DiologDiaryAwardDesc && guard < 300; guard++) {
      const step = GameGuideMgr.nowGuideStype;
      if (streetLabel()) streetLabelAt.add(step);
      // The hole is read before `playStep`, which may move the guide on to another step.
      const hole = GameGuideMgr.guider!.hole;
      if (GameGuideMgr.guider!.isShown && CONTROL[step]) masks.push([step, holeOnControl(hole, CONTROL[step])]);
      const before = res.getGameMoney();
      await playStep(game);
      // A round that leaves the guide on the same step adds nothing, so a pick-up that takes
      // several rounds still gives one amount.
      if (step === GuideEnum.pickMoney && GameGuideMgr.nowGuideStype > step) pickedUp.push(res.getGameMoney() - before);
    }
    await game.run(2000);
    // the street's instruction is step 28's own
    expect([[...streetLabelAt], streetLabel()]).toEqual([[GuideEnum.waitAdvertiseCus], false]);
    // Integer keys are listed in ascending order, so this asks for each mask step exactly once, in
    // step order, with its hole on the control.
    expect(masks).toEqual(Object.keys(CONTROL).map((s) => [Number(s), true]));
    expect([GameGuideMgr.nowGuideStype, GameGuideMgr.isEndGuide, GameGuideMgr.isGuiding]).toEqual([GuideEnum.GUIDE_END_ENUM, true, false]);
    expect([GuideConst.TaiOneBtn, GuideConst.TaiBtn, GuideConst.TeaDesk, GuideConst.TeaMinDesk].map((id) => facilities.facilityHasUnlock(id))).toEqual([true, true, true, true]);
    expect(pickedUp).toHaveLength(1);
    expect(pickedUp[0]).toBeGreaterThan(0);
    expect(game.storage.getItem(ModuleNames.GameGuideMoulde)).toBe('{"nowstype":35}');
    expect(game.uncaught).toEqual([]);
  });

  it("a detail window that never comes releases the input block 5 s after the step 6 dialog closed it", async () => {
    const game = await startNewGame();
    const blocks: string[] = [];
    EventCenter.AddListener(EventID.GLOBAL_SHOW_MASK_EVENT, null, () => blocks.push("block"));
    EventCenter.AddListener(EventID.GLOBAL_HIDE_MASK_EVENT, null, () => blocks.push("release"));
    vi.spyOn(DetailWindowCtr, "showDecorateById").mockImplementation(() => {});
    while (!(GameGuideMgr.isInOneGuide(GuideEnum.diologGuide_6) && GameGuideMgr.dilogWindow)) await playStep(game);
    // Blocks raised by earlier steps get time to be released before the log is emptied, so that it
    // holds just what the tap causes.
    await game.run(5000);
    blocks.length = 0;
    tapDialog();
    // The two runs straddle the 5 s limit: at 4.9 s the input is still blocked, at 5.1 s it has
    // been released.
    await game.run(4900);
    expect([GameGuideMgr.nowGuideStype, blocks]).toEqual([GuideEnum.clickGoodShevesBuyBtn, ["block"]]);
    await game.run(200);
    expect(blocks).toEqual(["block", "release"]);
    expect(game.errors.some((e) => e.includes("引导窗口未开始下一步"))).toBe(true);
  });
});
