/*
 * Drives the diary controller through real starts of the game, from a played store whose chain
 * progress, counts and facilities each case may override. `open` starts the game and opens the
 * diary; the helpers then read entries, money, the red point, tips and visible buttons from live
 * state. The cases follow a target from unfinished to claimed, out to its scene, and up to the end
 * of the chain. They share one `game` variable, so the helpers always speak for the latest start.
 */
import { describe, expect, it, vi } from "vitest";
import { DeviceStorage, startFromStore, type StartedGame } from "../../../boot/testing/startFromStore";
import { playedStore } from "../../../boot/testing/playedStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { GameTargetMgr } from "../target/GameTargetMgr";
import { DiaryWindowCtr } from "./DiaryWindowCtr";
import { diaryState } from "./diaryState";
import type { UI_diaryItem } from "../diaryViewPkg/UI_diaryItem";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const played = playedStore();

/**
 * Replaced by every `open`; a case that opens twice sees only the later start through it.
 */
let game: StartedGame;
/** A start over the played store with the chain's saved values and bought facilities given, the diary opened. */
async function open(saved: { readMaxId?: number; counts?: Record<string, number>; facilities?: number[] } = {}): Promise<void> {
  // Copied, so the overrides below stay out of the object `played()` returned.
  const store = { ...played() };
  // Compared with `undefined` so that a saved 0 still counts as given. The facilities test below
  // lets an empty array through as well: `[]` means none bought, while leaving it out keeps the
  // played store's own.
  if (saved.readMaxId !== undefined) store.target_hasReadMaxID = String(saved.readMaxId);
  if (saved.counts) store.target_crtCounts = JSON.stringify(saved.counts);
  if (saved.facilities) store.facilityUnlockArr = JSON.stringify(saved.facilities);
  game = await startFromStore(new DeviceStorage(store));
  await game.run(100);
  DiaryWindowCtr.addView();
  // The window gets time to open before the check below, which stops a case early if it did not.
  await game.run(300);
  expect(ViewManager.isOpen("DiaryWindow")).toBe(true);
}

/**
 * Each tuple is line, progress, state; the cases index into it, so the order matters.
 */
const entries = () => DiaryWindowCtr.diaryList.map((e) => [e.desc, e.progress, e.state]);
const money = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!.getGameMoney();
const targetOn = () => RedPointManager.data.get(RedPointEnum.TARGET)?.ShowRedPoint;
/**
 * The array is both the listener's owner and the log, and it is returned live: call this before
 * the action whose tips are wanted, then read it afterwards.
 */
function tips(): string[] {
  const heard: string[] = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, heard, (_ms: number, text: string) => heard.push(text));
  return heard;
}

/** The claim buttons a player sees: the window's own and those of the entries the list shows. */
function claimButtonsShown(): string[] {
  const v = DiaryWindowCtr.window!.view!;
  const shown: string[] = v.m_btnOver.displayObject.visible ? ["window"] : [];
  for (let i = 0; i < v.m_listDiary.numChildren; i++) {
    const item = v.m_listDiary.getChildAt(i) as UI_diaryItem;
    // The list is virtual, so a child's position is not its entry's index and has to be converted.
    // An entry is reported when either of its two buttons shows, go as well as claim.
    if (item.m_btnOver.displayObject.visible || item.m_btnGo.displayObject.visible) shown.push("entry " + v.m_listDiary.childIndexToItemIndex(i));
  }
  return shown;
}

describe("diary", () => {
  it("a new game's first entry buys the snack shelf; bought, its claim pays 200 and the next entry follows", async () => {
    await open({ facilities: [] });
    expect(entries()).toEqual([["购买小零食架", "0/1", diaryState.GO]]);
    const before = money();
    // The target stands at 0/1, so the claim returns before paying: same money, still one entry.
    DiaryWindowCtr.overTarget();
    expect([money(), entries().length]).toEqual([before, 1]);

    // A second start, now owning the facility. The 200 below is measured against `before` from the
    // first start, which holds because both load the same played store.
    await open({ facilities: [1001] });
    expect([entries(), targetOn()]).toEqual([[["购买小零食架", "1/1", diaryState.GET]], true]);
    expect(claimButtonsShown()).toEqual(["window"]);
    DiaryWindowCtr.window!.view!.m_btnOver.fireClick();
    expect(money() - before).toBe(200);
    expect(entries()).toEqual([
      ["购买小零食架", "1/1", diaryState.OVER],
      ["购买杂货木架", "0/1", diaryState.GO],
    ]);
  });

  it("row 3 with twelve passers-by reads 5/5, no more than its target", async () => {
    // With 2 as the last claimed row, row 3 is current. Its count of 12 is capped at the target's
    // 5, giving "5/5".
    await open({ readMaxId: 2, counts: { "3": 12 } });
    expect(entries().at(-1)?.[1]).toBe("5/5");
  });

  it("row 3 with three passers-by reads 宣传5顾客 at 3 of 5; its go closes the diary and walks to the tea garden", async () => {
    await open({ readMaxId: 2, counts: { "3": 3 } });
    expect(entries().at(-1)).toEqual(["宣传5顾客", "3/5", diaryState.GO]);
    DiaryWindowCtr.window!.view!.m_btnGo.fireClick();
    // Closing the window and changing the scene take time, so both are read only after this run.
    await game.run(1500);
    expect([ViewManager.isOpen("DiaryWindow"), DiaryWindowCtr._show, GameSceneMgr.getCrtSceneIdx()]).toEqual([false, false, 1]);
  });

  it("the recruit rows name the staff member; every entry pays 200", async () => {
    await open({ readMaxId: 84 });
    // 84 claimed rows plus the current one. Indexes are one below row ids: entry 28 is row 29,
    // entry 83 is row 84.
    expect(entries()).toHaveLength(85);
    expect(DiaryWindowCtr.diaryList.every((e) => e.awdNum === 200)).toBe(true);
    expect([entries()[28][0], entries()[61][0], entries()[5][0], entries()[83][0]]).toEqual(["招募梨花猫猫", "升级梨花猫猫", "开启促销事件1次", "招募世奇爷爷"]);
    // The slice leaves out row 85, which is current and not yet claimed.
    expect(entries().slice(0, 84).every((e) => e[2] === diaryState.OVER)).toBe(true);
    // scrolled to the newest entry
    expect(DiaryWindowCtr.window!.view!.m_listDiary.scrollPane.percY).toBe(1);
  });

  it("the 85th claim finishes the diary: all entries claimed, the red point off, the closing tip, and nothing more paid", async () => {
    await open({ readMaxId: 84 });
    // row 85 buys a good: own it and tell the chain
    GameDataMgr.getDataModule(ModuleNames.GameResModule)!.upGoodsLev(1029);
    EventCenter.Dispatch(GameEventID.BUY_GOODS);
    expect(entries().length).toBe(85);
    // Entries hold the state copied when the list was built, so it is rebuilt before row 85 can
    // read as claimable.
    DiaryWindowCtr.initDiaryList();
    expect(entries()[84][2]).toBe(diaryState.GET);
    // Listening starts after the purchase, so only tips from the claim and later are heard.
    const heard = tips();
    const before = money();
    DiaryWindowCtr.overTarget();
    expect([money() - before, entries().length, entries().every((e) => e[2] === diaryState.OVER), targetOn(), heard]).toEqual([200, 85, true, false, ["恭喜完成所有日记"]]);
    // With the chain finished, another claim pays nothing and the total stays 200. The go button
    // still closes the diary, because `onTargetGo` removes the view before it looks for a target.
    DiaryWindowCtr.overTarget();
    DiaryWindowCtr.onTargetGo();
    expect([money() - before, GameTargetMgr.HasReadAll, DiaryWindowCtr._show]).toEqual([200, true, false]);
  });

  it("a second opening while open is ignored; closing without a window logs and changes nothing", async () => {
    await open();
    const opened = vi.fn();
    // Added after the first opening, so only an event from the second `addView` could reach it.
    EventCenter.AddListener(EventID.ADD_WINDOW_EVENT, null, opened);
    DiaryWindowCtr.addView();
    expect(opened).not.toHaveBeenCalled();
    DiaryWindowCtr.removeView();
    // The first call clears the controller's window; this one finds none, logs the error and
    // returns.
    DiaryWindowCtr.removeView();
    expect(game.errors.some((e) => e.includes("日记界面关闭错误"))).toBe(true);
  });
});
