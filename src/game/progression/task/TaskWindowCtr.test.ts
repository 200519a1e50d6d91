/*
 * Starts the whole game from a stored save, opens the task window and checks the texts, states and
 * payments that a player would get. One save is played before the first case, and each case starts
 * again from it, with its own task record where it gives one. The helpers read the window that is
 * open at that moment, so they work only after open has finished.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { DeviceStorage, PAST_FIRST_TUTORIAL, startFromStore, stopCapture, type StartedGame } from "../../../boot/testing/startFromStore";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { ConditionType } from "../../foundation/task/ConditionType";
import { GameTargetMgr } from "../target/GameTargetMgr";
import { TargetType } from "../target/TargetType";
import type { UI_orderItem } from "../taskViewPkg/UI_orderItem";
import type { UI_taskItem } from "../taskViewPkg/UI_taskItem";
import { newTaskData, type TaskData } from "./TaskData";
import { TaskState, TaskWindowPage } from "./TaskState";
import { TaskWindowCtr } from "./TaskWindowCtr";

// Each case starts the whole game; under a loaded machine a start takes seconds.
vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

/** 10:00 local time. */
const AT = new Date(2024, 5, 10, 10, 0, 0).getTime();
/**
 * Given as the record's day, so that the start sees no later day and leaves the listed tasks and
 * counters as they are.
 */
const TODAY = new Date(AT).toDateString();

let played: Record<string, string>;
beforeAll(async () => {
  const storage = new DeviceStorage(PAST_FIRST_TUTORIAL);
  // Plays one hour before AT, at 09:00 of the same day, so the tasks drawn here still hold when
  // the cases start at 10:00.
  await startFromStore(storage, { agree: true, at: AT - 3600_000 });
  stopCapture();
  played = storage.toObject();
});
// Ends each case's capture and puts spied methods back, so that neither reaches the next case.
afterEach(() => {
  stopCapture();
  vi.restoreAllMocks();
});

let game: StartedGame;
/** A start over the played store with the task record given (today's draw unless told). */
async function open(record: Partial<TaskData> = {}, page = TaskWindowPage.TASK): Promise<void> {
  // The given fields count only when taskArr is among them; without it the played record is used
  // unchanged. The given fields come last in the spread and so win over the defaults and the date.
  const task = record.taskArr ? JSON.stringify({ ...newTaskData(), taskDate: TODAY, ...record }) : played.TaskModule;
  game = await startFromStore(new DeviceStorage({ ...played, TaskModule: task }), { at: AT });
  await game.run(100);
  TaskWindowCtr.addView(page);
  await game.run(300);
  expect(ViewManager.isOpen("TaskWindow")).toBe(true);
}

/**
 * Looked up at each call, because closing the window drops the controller's reference to it.
 */
const view = () => TaskWindowCtr.window!.view!;
/**
 * Read again after a claim, since the claim sorts the rows anew and the same task may then stand
 * at another index.
 */
const rows = (): UI_taskItem[] => Array.from({ length: view().m_listTask.numItems }, (_, i) => view().m_listTask.getChildAt(i) as UI_taskItem);
const shown = (item: UI_taskItem) => [item.m_txtTitle.text, item.m_txtProgress.text, item.m_state.selectedIndex];
const money = () => GameDataMgr.getDataModule(ModuleNames.GameResModule)!.getGameMoney();
const tasks = () => GameDataMgr.getDataModule(ModuleNames.TaskModule)!;
/**
 * Collects tip texts from this call onward, so it must be called before the clicks under test.
 */
function tips(): string[] {
  const heard: string[] = [];
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, heard, (_ms: number, text: string) => heard.push(text));
  return heard;
}
/** Counters with `kind` at `value`. */
const counted = (values: Partial<Record<ConditionType, number>>) => {
  // One slot for each of the 16 kinds, kind 1 at index 0; a slot left null is read as 0.
  const list = new Array<number | null>(16).fill(null);
  for (const [kind, value] of Object.entries(values)) list[Number(kind) - 1] = value;
  return list;
};

describe("task window", () => {
  it("a new day shows the total task at 0 of 5 and five daily rows, none started", async () => {
    await open();
    expect(shown(view().m_comTolTask)).toEqual(["完成日常任务", "0/5", TaskState.UNFINISH]);
    expect(rows().map((r) => r.m_state.selectedIndex)).toEqual([0, 0, 0, 0, 0]);
    expect(rows().every((r) => r.m_loader_award.url === "ui://taskViewPkg/img_rmb_top")).toBe(true);
  });

  it("150 of 100 customers sorts first, claimable, shown as 100/100; its claim pays 2000, counts both, and the row sorts last as claimed", async () => {
    // Nothing is taken off for the start of the day here, so a counter of 12345 shows whole, as
    // 1.23万. Rows of equal state keep the order of taskArr.
    await open({ taskArr: [3, 2, 6, 4, 5, 1], cdValue: counted({ [ConditionType.TRADING]: 150, [ConditionType.HANG_UP_EARN]: 12345 }) });
    expect(rows().map(shown)).toEqual([
      ["招待顾客100次", "100/100", TaskState.GET],
      ["观看广告5次", "0/5", TaskState.UNFINISH],
      ["人气提升5", "0/5", TaskState.UNFINISH],
      ["宣传100次", "0/100", TaskState.UNFINISH],
      ["收回欠账2.00万", "1.23万/2.00万", TaskState.DOING],
    ]);
    // Only the difference is checked, so the money already in the played save does not matter.
    const before = money();
    const counts = vi.spyOn(GameTargetMgr, "updateTarget");
    rows()[0].m_btnGet.fireClick();
    expect(money() - before).toBe(2000);
    // The payment itself raises the earned-money counter by 2000, and the claim adds 1 to the
    // finished-task counter.
    expect([tasks().getAchieCrtNum(ConditionType.GOT_MONEY), tasks().getTaskCrtNum(ConditionType.FINISH_TASK)]).toEqual([2000, 1]);
    expect(counts).toHaveBeenCalledWith(TargetType.OVER_TASK);
    // The claimed row moved from index 0 to 4, behind the row under way, and still shows 100
    // though 150 were counted.
    expect(shown(rows()[4])).toEqual(["招待顾客100次", "100/100", TaskState.FINISHED]);
    expect(rows()[4].m_progress.value).toBe(100);
    expect(shown(view().m_comTolTask)).toEqual(["完成日常任务", "1/5", TaskState.DOING]);
  });

  it("claims pay only a claimable row: not started and under way are refused as unfinished, a claimed row as claimed", async () => {
    // Row 2 has reached its 100 and is listed as claimed, row 3 is under way at 2, and the others
    // have not started.
    await open({ taskArr: [2, 3, 4, 5, 6, 1], cdValue: counted({ [ConditionType.TRADING]: 100, [ConditionType.WATCH_AD]: 2 }), gotTasks: [2] });
    const heard = tips();
    const before = money();
    view().m_comTolTask.m_btnState.fireClick();
    // A claimed row is clicked on its claim button, the others on their state button.
    for (const row of rows()) (row.m_state.selectedIndex === TaskState.FINISHED ? row.m_btnGet : row.m_btnState).fireClick();
    // Asks for the first row's award without a button, to show that the controller itself refuses
    // a row that is not claimable.
    TaskWindowCtr.onGetAwd(0);
    // Seven tips in click order: one from the header, four from unfinished rows, one from the
    // claimed row, which sorts last, and one from the direct call.
    expect(heard).toEqual(["任务还没完成，无法获得奖励", ...new Array(4).fill("任务还没完成，无法获得奖励"), "奖励已领取", "任务还没完成，无法获得奖励"]);
    expect(money()).toBe(before);
  });

  it("the achievement page shows row 9's target as 4 after one claim; a used-up row is never paid", async () => {
    // Claims are stored at id - 1: index 8 holds the one claim of row 9, index 15 the three claims
    // of row 16.
    await open({ taskArr: [2, 3, 4, 5, 6, 1], achieRepeat: [null, null, null, null, null, null, null, null, 1, null, null, null, null, null, null, 3], cdValue: counted({ [ConditionType.SIGN]: 1, [ConditionType.WATCH_AD]: 20 }) });
    view().m_btnAchieve.fireClick();
    const list = TaskWindowCtr.achiDataList;
    expect(list.map((r) => [r.id, r.title, r.crtVal, r.maxVal, r.state])).toEqual([
      [8, "累计招待顾客10次", 0, 10, TaskState.UNFINISH],
      [10, "累积完成3次促销事件", 0, 3, TaskState.UNFINISH],
      [11, "累积收回欠账2.00万", 0, 20000, TaskState.UNFINISH],
      [12, "累积获得收入100.00万", 0, 1000000, TaskState.UNFINISH],
      [13, "累积解锁设施数量达到5", 0, 5, TaskState.UNFINISH],
      [14, "累积解锁顾客数量达到5", 0, 5, TaskState.UNFINISH],
      [15, "累积解锁商品数量达到5", 0, 5, TaskState.UNFINISH],
      [9, "累积完成签到4次", 1, 4, TaskState.DOING],
      [16, "累积观看广告20次", 20, 20, TaskState.FINISHED],
    ]);
    // This page has no header element, so the first list row is element 0 of the data.
    expect(shown(rows()[0])).toEqual(["累计招待顾客10次", "0/10", TaskState.UNFINISH]);
    const heard = tips();
    const before = money();
    // Index 8 is the last of the nine rows, the used-up row 16; its target is reached, yet neither
    // the money nor its claim count changes.
    TaskWindowCtr.onGetAwd(8);
    expect([heard, money(), tasks().getRepeatTime(16)]).toEqual([["奖励已领取"], before, 3]);
  });

  it("the order page: empty without orders; rows show their time left, a due one its zero time and due state", async () => {
    await open();
    TaskWindowCtr.onPageChange(TaskWindowPage.ORDER);
    expect([view().m_orderState.selectedIndex, view().m_listOrder.numItems, view().m_img_txt_empty.visible]).toEqual([0, 0, true]);

    // Order 2 fell due one second ago. Order 1 has 25,261 seconds left, which is 7 hours, 1 minute
    // and 1 second.
    await open({ taskArr: [2, 3, 4, 5, 6, 1], orderData: [{ id: 2, overTime: AT - 1000 }, { id: 1, overTime: AT + 25_261_000 }] }, TaskWindowPage.ORDER);
    const items = [0, 1].map((i) => view().m_listOrder.getChildAt(i) as UI_orderItem);
    expect(items.map((o) => [o.m_txtTitle.text, o.m_txtTime.text, o.m_state.selectedIndex, o.m_num0.text, o.m_num1.text])).toEqual([
      ["搬运牛肉", "00时00分", 1, "100", "200"],
      ["抢回经书", "07时01分", 0, "80", "160"],
    ]);
    const heard = tips();
    const before = money();
    items[1].m_btnGet.fireClick();
    expect(heard).toEqual(["订单未完成"]);
    // Order 2 shows awards of 100 and 200, but money rises by 100 only, as the second award is of
    // another kind. One order then remains.
    TaskWindowCtr.onGetOrder(0);
    expect([money() - before, tasks().getOrderNum(), view().m_listOrder.numItems]).toEqual([100, 1, 1]);
  });

  it("closes and opens again with its lists built anew", async () => {
    await open();
    view().m_btnClose.fireClick();
    // The lists must be empty after closing, since the controller builds a list only when it finds
    // it empty.
    expect([TaskWindowCtr._show, TaskWindowCtr.window, TaskWindowCtr.taskDataList, ViewManager.isOpen("TaskWindow")]).toEqual([false, null, [], false]);
    TaskWindowCtr.addView();
    await game.run(100);
    expect(rows()).toHaveLength(5);
  });
});
