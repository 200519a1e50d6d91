/*
 * Checks what the task module carries from one start to the next. `startAt` restarts the game over
 * the same storage at a chosen moment, so moving that moment plays a later hour, a new day or a
 * clock set back. The groups cover the daily draw and its baseline, daily claims, the rising
 * achievement targets and the held orders. Each restart replaces `w`, so the module has to be read
 * through `w.task` again afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../engine/index";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { ConditionType } from "../../foundation/task/ConditionType";
import { DAY_MS, startTaskWorld, storedTaskRecord, taskRedPoints, type TaskWorld } from "../testing/taskTestKit";
import { TaskMgr } from "./TaskMgr";

/** 9:00 local time, so that hours later is still the same day. */
const MORNING = new Date(2024, 5, 10, 9, 0, 0).getTime();
/**
 * Ten of these after `MORNING` is 19:00, still the same date.
 */
const HOUR_MS = 3600_000;

let w: TaskWorld;
let storage: MemoryStorage;

/** A start over the same store at `ms`. */
const startAt = (ms: number): TaskWorld => {
  // Clears the running state but not `storage`; that makes the following start a restart of the
  // same game and not a new one.
  resetAll();
  w = startTaskWorld({ startMs: ms, storage });
  return w;
};
/**
 * Leaves out the sixth goal, the total task, which is the same row on each day.
 */
const daily = () => w.task.getTodayTask().slice(0, 5);

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  // Has to come before `startAt`, which would otherwise load the record left by the previous test.
  storage = new MemoryStorage();
  startAt(MORNING);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the daily roll", () => {
  it("each new day draws five distinct daily rows from 2 to 7, then the total task", () => {
    // Day 0 repeats the start already made, and the other eleven are new days. The draw may differ
    // from day to day, so the checks state rules and not fixed ids.
    for (let day = 0; day < 12; day++) {
      startAt(MORNING + day * DAY_MS);
      const goals = w.task.getTodayTask();
      expect(goals).toHaveLength(6);
      expect(goals[5]).toBe(1);
      // A set drops duplicates, so size 5 means five different rows. With six candidates, 2 to 7,
      // one is left out each day.
      expect(new Set(daily()).size).toBe(5);
      expect(daily().every((id) => id >= 2 && id <= 7)).toBe(true);
    }
  });

  it("a first start saves the drawn day with empty counters and their copy", () => {
    const saved = storedTaskRecord(storage) as Record<string, unknown>;
    expect(saved).toMatchObject({ gotTasks: [], achieRepeat: [], orderData: [], taskDate: new Date(MORNING).toDateString() });
    // Null stands for a kind never counted. The baseline is the same list, so the first day's
    // progress starts from nothing.
    expect(saved.cdValue).toEqual(new Array(16).fill(null));
    expect(saved.startVal).toEqual(saved.cdValue);
  });

  it("the same day keeps goals and progress; the next day draws again and measures from then", () => {
    const first = w.task.getTodayTask();
    TaskMgr.updateTask(ConditionType.TRADING, 30);
    startAt(MORNING + 10 * HOUR_MS);
    // Later on the same date nothing is redrawn and the baseline stays, so all 30 still belong to
    // today.
    expect([w.task.getTodayTask(), w.task.getTaskCrtNum(ConditionType.TRADING)]).toEqual([first, 30]);

    startAt(MORNING + DAY_MS);
    // The new day copies the total into its baseline: 30 - 30 leaves 0 for today while the running
    // total keeps 30. Five more give 35 - 30 = 5.
    expect(w.task.getTaskCrtNum(ConditionType.TRADING)).toBe(0);
    expect(w.task.getAchieCrtNum(ConditionType.TRADING)).toBe(30);
    TaskMgr.updateTask(ConditionType.TRADING, 5);
    expect(w.task.getTaskCrtNum(ConditionType.TRADING)).toBe(5);

  });

  it("a clock set back three days and forward again keeps the later day's goals, progress and claims", () => {
    startAt(MORNING + 3 * DAY_MS);
    const goals = w.task.getTodayTask();
    TaskMgr.updateTask(ConditionType.TRADING, 7);
    w.task.setTaskOver(goals[0]);
    // Day 0 sets the clock back and day 3 returns it. Neither may open a new day, or the claim
    // would be wiped and the same goal could be claimed again.
    for (const day of [0, 3]) {
      startAt(MORNING + day * DAY_MS);
      expect([w.task.getTodayTask(), w.task.getTaskCrtNum(ConditionType.TRADING), w.task.isTaskOver(goals[0])]).toEqual([goals, 7, true]);
      // The saved date stays at the later day; stamping the earlier one would make the return to
      // day 3 look like a new day.
      expect(w.task.data?.taskDate).toBe(new Date(MORNING + 3 * DAY_MS).toDateString());
    }
    // Day 4 is later than the saved date, so the day does turn: progress is 7 - 7 = 0 and the
    // claim is gone, even if the new draw holds the same row.
    startAt(MORNING + 4 * DAY_MS);
    expect([w.task.getTaskCrtNum(ConditionType.TRADING), w.task.isTaskOver(goals[0])]).toEqual([0, false]);
  });

  it.each([
    ["unreadable", "{not json"],
    ["of the wrong shape", JSON.stringify({ taskArr: "2,3" })],
  ])("an %s record is replaced by a new one and the day is drawn", (_name, text) => {
    // Overwrites the good record saved by the start in `beforeEach`. The second text is valid
    // JSON, but its `taskArr` is a string where a list is required.
    storage.setItem(ModuleNames.TaskModule, text);
    startAt(MORNING);
    // The replacement record has an empty date, so the day is drawn although this morning had been
    // drawn before.
    expect(w.task.getTodayTask()).toHaveLength(6);
    expect(w.task.getAchieCrtNum(ConditionType.TRADING)).toBe(0);
  });
});

describe("daily claims", () => {
  /** A day whose draw holds row 2 (100 customers served). */
  const dayWithRow2 = () => {
    // Row 2 is missing when it is the one candidate left out. Iteration 0 repeats the first
    // morning and changes nothing; from day 1 on, a new draw is made until row 2 is in it.
    for (let day = 0; !w.task.getTodayTask().includes(2); day++) startAt(MORNING + day * DAY_MS);
  };

  it("100 customers complete row 2 and light the task point; its claim counts a finished task and puts the point out", () => {
    dayWithRow2();
    TaskMgr.updateTask(ConditionType.TRADING, 99);
    expect(taskRedPoints()[0]).toBe(false);
    TaskMgr.updateTask(ConditionType.TRADING);
    expect(taskRedPoints()[0]).toBe(true);
    w.task.setTaskOver(2);
    // The claim itself adds 1 to `FINISH_TASK`. The point goes out because row 2 is claimed and
    // one claim does not yet complete the total task.
    expect([w.task.isTaskOver(2), w.task.getTaskCrtNum(ConditionType.FINISH_TASK), taskRedPoints()[0]]).toEqual([true, 1, false]);
  });

  it("the five claims complete the total task; claiming it makes six finished tasks for the day", () => {
    // No goal has been reached here; `setTaskOver` records the claim without asking for progress.
    for (const id of daily()) w.task.setTaskOver(id);
    expect([w.task.getTaskCrtNum(ConditionType.FINISH_TASK), taskRedPoints()[0]]).toEqual([5, true]);
    w.task.setTaskOver(1);
    // Claiming the total task counts as a finished task too, hence 6 from five daily rows.
    expect([w.task.getTaskCrtNum(ConditionType.FINISH_TASK), taskRedPoints()[0]]).toEqual([6, false]);
    expect((storedTaskRecord(storage) as { gotTasks: number[] }).gotTasks).toEqual([...daily(), 1]);
  });
});

describe("achievement targets", () => {
  it.each([
    [16, ConditionType.WATCH_AD, [5, 10, 15]],
    [9, ConditionType.SIGN, [2, 4]],
  ])("row %i: targets %j, then it no longer feeds the point", (id, kind, targets) => {
    for (const target of targets) {
      expect(w.task.achieveVal.get(kind)).toBe(target);
      // Brings the total to one below the target. For 5 that adds 5 - 0 - 1 = 4; for 10, with 5
      // already counted, it adds 10 - 5 - 1 = 4 and reaches 9.
      TaskMgr.updateTask(kind, target - w.task.getAchieCrtNum(kind) - 1);
      expect(taskRedPoints()[1]).toBe(false);
      TaskMgr.updateTask(kind);
      expect(taskRedPoints()[1]).toBe(true);
      // The claim moves the kind on to its next target, so a total of 5 now stands against 10 and
      // the point goes out, with the counter untouched.
      w.task.setAchieOver(id);
      expect(taskRedPoints()[1]).toBe(false);
    }
    // After the last step the kind has no target left in `achieveVal`, so even 1000 more cannot
    // light the point.
    expect([w.task.achieveVal.has(kind), w.task.isAchieOver(id), w.task.getRepeatTime(id)]).toEqual([false, true, targets.length]);
    TaskMgr.updateTask(kind, 1000);
    expect(taskRedPoints()[1]).toBe(false);
    // claims survive a restart
    startAt(MORNING + DAY_MS);
    // The restart is on the next day, so this also shows that a new day clears daily claims but
    // not achievement claims.
    expect(w.task.getRepeatTime(id)).toBe(targets.length);
  });
});

describe("orders", () => {
  it("three at most; due after their minutes, soonest first; a past-the-end delete changes nothing", () => {
    // Taken in the order 2, 1 to show the sorting: order 1 is due after 8 hours and order 2 after
    // 10, so 1 comes first. Id 99 is not taken, and room for a third order remains.
    w.task.takeOrder(2);
    w.task.takeOrder(1);
    w.task.takeOrder(99);
    expect(w.task.canTackOrder()).toBe(true);
    w.task.takeOrder(3);
    expect([w.task.getOrderNum(), w.task.canTackOrder(), w.task.ordedrIsExit(3), w.task.ordedrIsExit(4)]).toEqual([3, false, true, false]);
    expect([0, 1, 2].map((i) => w.task.getOrderData(i)?.id)).toEqual([1, 2, 3]);
    expect(w.task.getOrderData(0)?.overTime).toBe(MORNING + 28_800_000);
    // Positions run from 0 to 2, so 3 is the first one past the end.
    w.task.deleteOrder(3);
    expect(w.task.getOrderNum()).toBe(3);

    // One second past order 1's due moment, while order 2 still has almost two hours to go.
    w.backend.advance(28_800_000 + 1000, 1000);
    expect(w.task.hasOverOrder).toBe(true);
    w.task.deleteOrder(0);
    // With the overdue order gone nothing is due, but a trigger must still be held for the two
    // orders that remain.
    expect([w.task.getOrderNum(), w.task.hasOverOrder, w.task._triggerId >= 0]).toEqual([2, false, true]);
    expect((storedTaskRecord(storage) as { orderData: { id: number }[] }).orderData.map((o) => o.id)).toEqual([2, 3]);
  });

  it("an order taken before a clock set three days back is due within its own wait, from the start", () => {
    startAt(MORNING + 3 * DAY_MS);
    w.task.takeOrder(1);
    w.task.takeOrder(2);
    startAt(MORNING);
    // Taken on day 3, the orders would be due more than three days after this start. Their due
    // moments are pulled in to the start plus each order's own wait, 8 and 10 hours, which keeps
    // their order.
    expect([0, 1].map((i) => w.task.getOrderData(i)?.overTime)).toEqual([MORNING + 28_800_000, MORNING + 36_000_000]);
    // The start itself saves the corrected moment; no later change to the orders is needed for
    // that.
    expect((storedTaskRecord(storage) as { orderData: { overTime: number }[] }).orderData[0].overTime).toBe(MORNING + 28_800_000);
  });
});
