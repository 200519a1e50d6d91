/*
 * Drives the target chain through game events and claims, and compares the current row, its count
 * and its completeness with the red point and the saved keys. `storage` and `state` are made anew
 * for each test but outlive a call of `start`, so a second `start` within a test acts as a restart
 * on the same save. The helper `claim` moves the chain on by one row.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryStorage } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { current, startTargetWorld, targetRedPoint, WorldState, type TargetWorld } from "../testing/targetTestKit";
import { GameTargetMgr } from "./GameTargetMgr";
import { GameTargetModule } from "./GameTargetModule";
import { TargetType } from "./TargetType";

let w: TargetWorld;
let storage: MemoryStorage;
let state: WorldState;

/**
 * `readMaxId` names the last claimed row, so the row after it becomes current: 2 makes row 3
 * current. Without it the chain goes on from what the storage holds.
 */
const start = (options: { readMaxId?: number; counts?: Record<string, number> } = {}) => {
  resetAll();
  w = startTargetWorld({ storage, state, ...options });
};
/** What the diary's claim does to the chain. */
const claim = (): boolean => {
  // The counter is reset first, while the claimed row is still current; after the refresh
  // `CrtTargetData` would give the next row's kind.
  GameTargetMgr.resetCrtNum(GameTargetMgr.CrtTargetData!.targetType);
  return GameTargetMgr.refreshTargetData();
};
const advertise = (times: number) => {
  for (let i = 0; i < times; i++) EventCenter.Dispatch(GameEventID.ADVERTISE);
};

beforeEach(() => {
  // Console output is silenced here, and the spies are taken off again after each test.
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  storage = new MemoryStorage();
  state = new WorldState();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the target chain", () => {
  it("a first start makes row 1 current, complete at once when facility 1001 is bought", () => {
    start();
    expect([current(), targetRedPoint()]).toEqual([[1, 0, false], false]);
    state.facilities.add(1001);
    start();
    expect([current(), targetRedPoint()]).toEqual([[1, 1, true], true]);
  });

  it("a facility event re-checks the state; the claim moves on and checks the next row at once", () => {
    start();
    const refreshed = vi.fn();
    EventCenter.AddListener(GameEventID.REFRESH_GAME_TARGET, null, refreshed);
    // Both facilities are bought though only 1001 is announced. Row 2 is therefore complete the
    // moment the claim makes it current, with no event of its own.
    state.facilities.add(1001).add(1003);
    EventCenter.Dispatch(GameEventID.UNLOCK_FACILITY, 1001);
    expect([current(), refreshed.mock.calls.length]).toEqual([[1, 1, true], 1]);
    // False means that the chain goes on; claiming the last row answers true.
    expect(claim()).toBe(false);
    expect([current(), targetRedPoint(), w.storage.getItem("target_hasReadMaxID")]).toEqual([[2, 1, true], true, "1"]);
  });

  it("row 3 counts passers-by to 5 and on to 6; the claim resets the counter and row 11 starts from 0", () => {
    start({ readMaxId: 2 });
    advertise(4);
    expect([current(), targetRedPoint()]).toEqual([[3, 4, false], false]);
    advertise(1);
    expect([current(), targetRedPoint()]).toEqual([[3, 5, true], true]);
    // The count isn't capped at the goal: a sixth passer-by takes it from 5 to 6 and the row stays
    // complete.
    advertise(1);
    expect(current()).toEqual([3, 6, true]);
    claim();
    // The counter is set to 0 and its key stays. The key is the number of the kind, not of the
    // row.
    expect(JSON.parse(w.storage.getItem("target_crtCounts")!)).toEqual({ "3": 0 });
    start({ readMaxId: 10 });
    expect(current()).toEqual([11, 0, false]);
  });

  it("a restart shows the stored count and goes on from it", () => {
    start({ readMaxId: 2 });
    advertise(3);
    // This start passes no options, so the 3 can only come from the storage, and one more
    // passer-by makes it 4.
    start();
    expect(current()).toEqual([3, 3, false]);
    advertise(1);
    expect(current()).toEqual([3, 4, false]);
  });

  it.each([
    ["passers-by", GameEventID.ADVERTISE],
    ["a sale", GameEventID.SALE],
    ["a film", GameEventID.START_PALY_FILM],
    ["the piggy bank", GameEventID.OVER_TIPS],
  ])("%s while a facility target is current change nothing, not even the stored counters", (_name, event) => {
    start();
    // The cast lets one call serve events whose argument types differ.
    (EventCenter.Dispatch as (id: number, ...args: unknown[]) => void)(event, 1);
    GameTargetMgr.updateTarget(TargetType.OVER_TASK);
    // The stored text is still the empty dictionary, so the events weren't merely hidden from the
    // current row but not counted at all.
    expect([current(), w.storage.getItem("target_crtCounts")]).toEqual([[1, 0, false], "{}"]);
  });

  it.each([
    ["a sale", 5, GameEventID.SALE],
    ["a recruit", 28, GameEventID.UNLOCK_STAFF],
  ])("%s completes its row", (_name, readMaxId, event) => {
    start({ readMaxId });
    // The staff entry is in place before the event goes out, so a check made while the event is
    // handled already finds the recruit.
    state.staff.set(1, 1);
    (EventCenter.Dispatch as (id: number, ...args: unknown[]) => void)(event, 1);
    expect(current()).toEqual([readMaxId + 1, 1, true]);
  });

  it("row 62 (staff 1 at level 1) is complete as soon as it becomes current when staff 1 is recruited", () => {
    state.staff.set(1, 1);
    start({ readMaxId: 61 });
    expect(current()).toEqual([62, 1, true]);
  });

  it("the claim of row 85 finishes the chain: flag saved, no target, no listeners, later starts do nothing", () => {
    state.staff.set(4, 1);
    start({ readMaxId: 83 });
    expect(current()).toEqual([84, 1, true]);
    claim();
    // With no facility bought row 85 stands incomplete. The claim below still ends the chain,
    // since `claim` itself never asks whether the row is complete.
    state.facilities.clear();
    expect(current()).toEqual([85, 0, false]);
    expect(claim()).toBe(true);
    expect([current(), GameTargetMgr.HasReadAll, w.storage.getItem("target_hasReadAll"), w.storage.getItem("target_hasReadMaxID")]).toEqual([null, true, "1", "85"]);
    // Listeners are recognised by their caller. An event with no slots counts as having none from
    // the manager.
    expect(EventCenter.data?.get(GameEventID.ADVERTISE)?.some((slot) => slot?.caller === GameTargetMgr) ?? false).toBe(false);
    // This restart finds the saved flag, so there is still no current target.
    start();
    expect([current(), GameTargetMgr.HasReadAll]).toEqual([null, true]);
  });

  it("a saved claim past the table's end finishes the chain at the next start", () => {
    // The table ends at row 85, so no row follows a saved 90 and the start itself finishes the
    // chain.
    start({ readMaxId: 90 });
    expect([current(), GameTargetMgr.HasReadAll]).toEqual([null, true]);
  });

  it("before loading the counters answer -1", () => {
    // The module is built directly and nothing is loaded into it, so -1 stands for "no counter
    // yet" as opposed to a count of 0.
    const module = new GameTargetModule();
    expect([module.getTargetCrtCountByType(3), module.setTargetCrtCountByType(3), module.getFirstLockedTargetConfig()]).toEqual([-1, -1, null]);
  });
});
