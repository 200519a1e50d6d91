/*
 * Plays the memory game end to end on a started game: levels, result pages, hints, refills, the
 * level list and the power panel. Each case calls start with the saved progress it needs, opens a
 * window, fires clicks on the real components and reads the outcome from the data modules and the
 * views. Rewarded videos are replaced by an immediate reward, so a click on a video button takes
 * effect before the next line. Openings need settle first, because windows appear only after their
 * package has loaded.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceStorage, playedStore, startFromStore, stopCapture, type StartedGame } from "../../../boot/testing/startFromStore";
import { Event } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { UIPackage } from "../../../uikit/index";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { MainViewCtr } from "../../ui/MainViewCtr";
import { GetWindowCtr } from "../common/GetWindowCtr";
import { EvaluateWindowCtr } from "../evaluate/EvaluateWindowCtr";
import { ItemState } from "./ItemData";
import { MemoryLevelWindowCtr as Level } from "./MemoryLevelWindowCtr";
import { MemoryResultType } from "./MemoryResultType";
import { MemoryResultWindowCtr as Result } from "./MemoryResultWindowCtr";
import { MemoryTipWindowCtr } from "./MemoryTipWindowCtr";
import { MemoryWindowCtr as List } from "./MemoryWindowCtr";
import { RecoverWindowController as Refill } from "./RecoverWindowController";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/**
 * Made once for all cases and copied by each start, so progress written in one case does not reach
 * the next.
 */
let played: Record<string, string>;
beforeAll(async () => {
  played = await playedStore();
});

let game: StartedGame;
let tips: string[];

/** Starts the saved game with the memory game's progress; videos are watched at once. */
async function start(saved: { levelIdx?: number; crtIdx?: number; power?: number } = {}): Promise<void> {
  const store: Record<string, string> = { ...played };
  // Compared with undefined instead of tested for truth, so that a saved 0 is written as well.
  if (saved.levelIdx !== undefined) store.memory_levelIdx = String(saved.levelIdx);
  if (saved.crtIdx !== undefined) store.memory_crtIdx = String(saved.crtIdx);
  if (saved.power !== undefined) store.memory_power = String(saved.power);
  game = await startFromStore(new DeviceStorage(store));
  await game.run(100);
  // A fresh array after the start-up, so a case sees only the tips it caused itself.
  tips = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, tips, (_ms: number, text: string) => tips.push(text));
  // Rewards whichever view is registered for the business id at the moment of the click; with none
  // registered the click does nothing.
  vi.spyOn(FunctionManager, "onFunctionBtnClick").mockImplementation((id) => PlatformMgr.viewsForAD.get(id)?.funtionBtnRewardCallback(id));
}

afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
});

const memory = () => GameDataMgr.getDataModule(ModuleNames.MemoryModule)!;
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!;
/**
 * These are functions and not constants because the views are replaced as windows open and close;
 * each may be called only while its window is open.
 */
const lv = () => Level.view!;
const ui = () => lv().view!;
const resultUi = () => Result.view!.view!;
const question = () => ui().m_txtDesc.shownText;
/**
 * Question texts are joined by underscores in the config, so the array index is the question
 * index: problems(1)[1] is the second question of level 1.
 */
const problems = (id: number) => ConfigMgr.getConfigItem(ConfigNames.MemoryConfig, id)!.Problem.split("_");
const answers = (id: number) => ConfigMgr.getConfigItem(ConfigNames.MemoryConfig, id)!.Answer.split("_");

/** Windows open once their package's pictures are in. */
const settle = () => game.run(100);
async function openLevel(id: number): Promise<void> {
  Level.addView(id);
  await settle();
}
async function openList(): Promise<void> {
  List.addView();
  await settle();
}

const tapClue = (i: number) => lv().imgs[i]!.event(Event.CLICK);
const tapScene = () => ui().m_loaderBg.event(Event.CLICK);
const confirm = () => ui().m_btnCfm.fireClick();
/** The live clue, confirmed, and the result window of a right answer closed. */
function answerRight(): void {
  // Level.idx is the live question, and the clue with the same index is its right answer.
  tapClue(Level.idx);
  confirm();
  // The page after a level's last question is not SUC, or is not open yet behind the reward popup,
  // so nothing is clicked then.
  if (resultPage() === MemoryResultType.SUC) resultUi().m_btnCtn.fireClick();
}
/**
 * Null means that no result window is open, which keeps it apart from page index 0.
 */
const resultPage = () => (Result.view ? resultUi().m_state.selectedIndex : null);

describe("memory level play", () => {
  it("confirming with nothing picked only tells the player to tap a clue", async () => {
    await start();
    await openLevel(1);
    confirm();
    expect([tips, memory().getPower(), Result._show]).toEqual([["请先点击图中线索"], 5, false]);
  });

  it("at no power the pick stays and the refill offers 3; after the video the kept pick is judged", async () => {
    await start();
    // Drains the power: minus returns a falsy value once there is no point left to take.
    while (memory().minus(1));
    await openLevel(1);
    tapClue(0);
    confirm();
    await settle();
    expect([tips, Result._show, ViewManager.isOpen("RecoverWindow")]).toEqual([["体力不足"], false, true]);
    const refill = Refill.view!.view!;
    expect([refill.m_state.selectedIndex, refill.m_txtDesc.shownText]).toEqual([1, "看一段视频，立即恢复3点体力"]);
    refill.m_confirm_btn.fireClick();
    expect([memory().getPower(), ViewManager.isOpen("RecoverWindow")]).toEqual([3, false]);
    confirm();
    // The clue tapped before the refill is still picked, so this confirm needs no new tap: 3
    // points become 2 and the progress moves to question 1.
    expect([memory().getPower(), resultPage(), memory().getCrtIdx()]).toEqual([2, MemoryResultType.SUC, 1]);
  });

  it("a wrong pick costs a point and fails; confirming again without a tap fails again and costs another", async () => {
    await start();
    await openLevel(2);
    // A tap on the background instead of a clue counts as a wrong pick.
    tapScene();
    confirm();
    expect([memory().getPower(), resultPage()]).toEqual([4, MemoryResultType.FAIL]);
    resultUi().m_btnRetry.fireClick();
    confirm();
    // The wrong pick outlives the retry, so the second confirm takes the power from 4 to 3 while
    // the progress stays at 0.
    expect([memory().getPower(), resultPage(), memory().getCrtIdx()]).toEqual([3, MemoryResultType.FAIL, 0]);
  });

  it("a right answer shows its explanation and the next question; the level resumes there after reopening", async () => {
    await start();
    await openLevel(1);
    tapClue(0);
    confirm();
    expect([resultPage(), resultUi().m_desc.text, question(), memory().getCrtIdx()]).toEqual([MemoryResultType.SUC, answers(1)[0], problems(1)[1], 1]);
    resultUi().m_btnCtn.fireClick();
    answerRight();
    // Two right answers lead to index 2, and only that clue takes touches.
    expect(lv().imgs.map((i) => i.touchable)).toEqual([false, false, true, false, false]);
    Level.removeView();
    // With a level half done the recall button goes straight into it instead of opening the list.
    // Two answers from 5 points leave 3, so reopening costs nothing.
    MainViewCtr.showMemory();
    await settle();
    expect([Level._show, Level.idx, question(), memory().getPower()]).toEqual([true, 2, problems(1)[2], 3]);
    expect(lv().imgs.map((i) => i.touchable)).toEqual([false, false, true, false, false]);
  });

  it("the first clear of level 1 raises the bonus, gives jewelry 1 with its popularity and the popup naming it, then the level-done page", async () => {
    await start({ power: 9 });
    const hot = res().getGameHot();
    await openLevel(1);
    // Level 1 has five questions: four are answered here and the last by hand, so that the state
    // before the result page can be checked.
    for (let i = 0; i < 4; i++) answerRight();
    tapClue(4);
    confirm();
    await settle();
    // The first clear moves levelIdx from 0 to 1 and puts crtIdx back to 0, ready for level 2.
    expect([memory().getBonus(), memory().getLevelIdx(), memory().getCrtIdx(), res().getGameHot() - hot]).toEqual([0.01, 1, 0, 10]);
    expect(GameDataMgr.getDataModule(ModuleNames.JewelryModule)!.jewelryIsOwn(1)).toBe(true);
    const popup = GetWindowCtr.view!.content!;
    // The result window waits behind the reward popup, and the done page appears only after the
    // popup is closed.
    expect([popup.m_txtName.text, popup.title, popup.icon.startsWith("ui://bookViewPkg/"), !!UIPackage.getItemByURL(popup.icon), Result._show]).toEqual(["饰品1", "x1", true, true, false]);
    popup.m_nodeClose.event(Event.CLICK);
    expect(resultPage()).toBe(MemoryResultType.OVER);
    resultUi().m_btnNxt.fireClick();
    expect([Level.id, question(), Result._show]).toEqual([2, problems(2)[0], false]);
  });

  it.each([8, 9, 10])("level %i gives jewelry 1 again: the popup and the popularity come again", async (id) => {
    await start({ levelIdx: id - 1, power: 9 });
    // Jewelry 1 is owned beforehand, so the case shows that owning it suppresses neither the popup
    // nor the 10 popularity.
    GameDataMgr.getDataModule(ModuleNames.JewelryModule)!.getJewelry(1);
    const hot = res().getGameHot();
    await openLevel(id);
    for (let i = 0; i < 5; i++) answerRight();
    await settle();
    expect([GetWindowCtr.view?.content?.title, res().getGameHot() - hot, memory().getLevelIdx()]).toEqual(["x1", 10, id]);
  });

  it("a replay starts at question 1 without the guide, costs power, ends on the done page and changes no progress", async () => {
    await start({ levelIdx: 3, crtIdx: 2, power: 9 });
    await openLevel(1);
    // The saved crtIdx of 2 belongs to level 4, the one in progress, so a replay of level 1
    // ignores it.
    expect([Level.idx, Level.showGuide, ui().m_guideType.selectedIndex]).toEqual([0, false, 0]);
    for (let i = 0; i < 4; i++) answerRight();
    tapClue(4);
    confirm();
    // Five answers take the power from 9 to 4, while level index 3, question 2 and the bonus stay
    // as saved.
    expect([memory().getPower(), memory().getLevelIdx(), memory().getCrtIdx(), memory().getBonus()]).toEqual([4, 3, 2, 0]);
    expect([GetWindowCtr._show, resultPage()]).toEqual([false, MemoryResultType.OVER]);
  });

  it("level 1's first play: the finger on the hand mark, then on the confirm button, gone after the right answer", async () => {
    await start();
    await openLevel(1);
    await game.run(100);
    const v = ui();
    expect([v.m_guideType.selectedIndex, lv().fingerShown]).toEqual([1, true]);
    // The finger sits in nodeImg's coordinates, so the window positions are shifted by nodeImg's
    // own position.
    expect([lv().finger!.x, lv().finger!.y]).toEqual([v.m_nodeHand.x - v.m_nodeImg.x, v.m_nodeHand.y - v.m_nodeImg.y]);
    tapClue(0);
    // Picking the clue moves the finger to the middle of the confirm button: its corner plus half
    // its width and height.
    expect([lv().finger!.x, lv().finger!.y]).toEqual([v.m_btnCfm.x + v.m_btnCfm.width / 2 - v.m_nodeImg.x, v.m_btnCfm.y + v.m_btnCfm.height / 2 - v.m_nodeImg.y]);
    confirm();
    expect([v.m_guideType.selectedIndex, lv().fingerShown]).toEqual([0, false]);
  });

  it("the next button after level 10 says every memory is done", async () => {
    await start({ levelIdx: 10 });
    await openLevel(10);
    // There is no level 11, so the level stays at 10 and only the tip appears.
    Level.toNxtLev();
    expect([tips, Level.id]).toEqual([["已完成所有回忆"], 10]);
  });

  it("the hint marks the live clue; confirming then counts as right and costs one point", async () => {
    await start();
    await openLevel(2);
    ui().m_btnHint.fireClick();
    const mark = lv().slcImg!;
    // The mark lies exactly on the live clue, index 0 here.
    expect([mark.visible, mark.x, mark.y]).toEqual([true, lv().imgs[0]!.x, lv().imgs[0]!.y]);
    confirm();
    // Progress stays at 0 despite the right answer, because a new player's level in progress is 1
    // and this is level 2.
    expect([memory().getPower(), resultPage(), memory().getCrtIdx()]).toEqual([4, MemoryResultType.SUC, 0]);
  });

  it("the result window holds the hint's business id while shown; its hint closes it and marks the clue", async () => {
    await start();
    await openLevel(1);
    expect(PlatformMgr.viewsForAD.get(FuctionIDEnum.CALLBACK_LEVEL)).toBe(lv());
    tapScene();
    confirm();
    // The result window takes over the hint's id while it is open. Its own hint button then has to
    // give the id back to the level view, or the next hint would reach a closed window.
    expect(PlatformMgr.viewsForAD.get(FuctionIDEnum.CALLBACK_LEVEL)).toBe(Result.view);
    resultUi().m_btnHint.fireClick();
    expect([Result._show, PlatformMgr.viewsForAD.get(FuctionIDEnum.CALLBACK_LEVEL) === lv(), lv().slcImg!.visible]).toEqual([false, true, true]);
    confirm();
    expect(resultPage()).toBe(MemoryResultType.SUC);
  });

  it("levels 3, 6 and 9 ask for the rating prompt on every load, by opening or by the next button", async () => {
    await start({ levelIdx: 9 });
    const asked = vi.spyOn(EvaluateWindowCtr, "addView");
    await openLevel(2);
    Level.toNxtLev();
    Level.toNxtLev();
    Level.removeView();
    await openLevel(3);
    // The path loads 2, 3, 4 and then 3 again. Only the two loads of level 3 ask, and the second
    // shows that an earlier prompt does not stop the next.
    expect(asked.mock.calls).toEqual([[3], [3]]);
  });
});

describe("memory level list and power panel", () => {
  // One state for each cell, in level order, so index 0 is level 1.
  const states = () => List.itemData.map((i) => i.state);

  it("a new player's recall button opens the list: level 1 open, the rest not found, no bonus", async () => {
    await start();
    MainViewCtr.showMemory();
    await settle();
    expect(List._show).toBe(true);
    expect(states()).toEqual([ItemState.UNLOCK, ...Array(9).fill(ItemState.NOTFIND)]);
    expect(List.view!.view!.m_txtBonus.shownText).toContain("0%");
  });

  it("after three first clears levels 1-4 are open and the bonus reads 3; a not-found cell does nothing, an open one opens its level", async () => {
    await start({ levelIdx: 3 });
    // A saved level index brings no bonus with it, so the three points are added by hand.
    memory().addBonus(3);
    await openList();
    expect(states()).toEqual([...Array(4).fill(ItemState.UNLOCK), ...Array(6).fill(ItemState.NOTFIND)]);
    expect(List.view!.view!.m_txtBonus.shownText).toContain("3%");
    // onSlcLev takes the cell's index and not the level id: 5 is the not-found level 6, and 3
    // below opens level 4.
    List.onSlcLev(5);
    expect([List._show, Level._show]).toEqual([true, false]);
    List.onSlcLev(3);
    expect([List._show, Level._show, Level.id]).toEqual([false, true, 4]);
  });

  // The expected text is a function because the facility's name can be read only after the game
  // has loaded its config, which is later than this table is built. For popularity, 15000 is shown
  // in units of ten thousand with two decimals, 1.50万.
  it.each([
    ["popularity 15000", [1, 15000], 0, (): string => "1.50万"],
    ["a facility", [2, 1001], 1, (): string => ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, 1001)!.Decoration_name],
  ] as const)("a level locked by %s shows its condition and does not open", async (_name, condition, lockType, text) => {
    await start({ levelIdx: 1 });
    const row = ConfigMgr.getConfigItem(ConfigNames.MemoryConfig, 2)!;
    const shipped = row.Unlock;
    // This changes the config row itself, so the finally block puts the shipped condition back
    // even when an expectation fails; otherwise later readers of the row would find the level
    // locked.
    row.Unlock = [[condition[0], condition[1]]];
    try {
      await openList();
      const item = List.getItemData(1)!;
      expect([item.state, item.lockType, item.lockStr]).toEqual([ItemState.LOCK, lockType, text()]);
      List.onSlcLev(1);
      expect(Level._show).toBe(false);
    } finally {
      row.Unlock = shipped;
    }
  });

  it("with every level cleared the recall button opens the list, where each level can be replayed", async () => {
    await start({ levelIdx: 10 });
    MainViewCtr.showMemory();
    await settle();
    // All cleared means no level is in progress, so the recall button falls back to the list.
    expect([List._show, Level._show, states().every((s) => s === ItemState.UNLOCK)]).toEqual([true, false, true]);
  });

  it("the bar follows the power, the countdown shows from the next tick, and a refill at 4 passes the cap", async () => {
    await start();
    await openList();
    const panel = List.view!.view!.m_comInfo;
    expect([panel.m_progress.value, panel.m_progress.max, panel.m_txtTime.text]).toEqual([5, 5, ""]);
    memory().minus(1);
    expect(panel.m_progress.value).toBe(4);
    // Long enough to pass the next tick, which first writes the countdown; the text is then
    // between 5:50 and 5:59.
    await game.run(1100);
    expect(panel.m_txtTime.text).toMatch(/^5:5\d$/);
    // the countdown's lines stand clear below the bar and inside the panel's backing
    const time = panel.m_txtTime;
    const bar = panel.m_progress;
    expect([time.y - (bar.y + bar.height) >= 6, time.y + time.textNode.textHeight <= panel.height]).toEqual([true, true]);
    panel.m_btnAdd.fireClick();
    await settle();
    Refill.view!.view!.m_confirm_btn.fireClick();
    // The refill adds 3 to 4 without cutting at the cap, so the bar holds 7 while its max stays 5.
    expect([panel.m_progress.value, panel.m_progress.max]).toEqual([7, 5]);
    panel.m_btnHow.fireClick();
    expect(MemoryTipWindowCtr._show).toBe(true);
    MemoryTipWindowCtr.view!.content!.m_btnClose.fireClick();
    expect(ViewManager.isOpen("MemoryTipWindow")).toBe(false);
  });
});
