/*
 * Checks the dog's energy, puzzle level and countdown through return values, stored text and what
 * the main view is told. Fresh port and event listeners append to `seen` in each test, so one
 * array shows which notifications fired and in what order. Energy and level tests load a module
 * through `dogWith`; the last two use the staff kit, because they depend on the dog staff's
 * `endTime`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { GamelevelConfig } from "../../config/GamelevelConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { clearPort, fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { StaffType } from "../../staff/StaffType";
import { loadStaff, saveStaffList, startStaffWorld, type StaffWorld } from "../../staff/testing/staffTestKit";
import { StaffDogModule } from "./StaffDogModule";

let w: StaffWorld;
let seen: string[];

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  w = startStaffWorld();
  // Must be registered before a module loads: `readLocalData` takes `Max_Game_Level` from this
  // table's length.
  ConfigMgr.regConfig(ConfigNames.GameLevelConfig, new GamelevelConfig());
  seen = [];
  // `changed()` calls the port before dispatching the event, so one energy change leaves
  // "counter", then "event".
  fillPort(Ports.mainView, { updataPowerNum: () => void seen.push("counter"), updateDogTime: (text) => void seen.push(text) });
  EventCenter.AddListener(GameEventID.ON_DOG_TIMECHANGE, null, () => void seen.push("event"));
});
afterEach(() => {
  clearPort(Ports.mainView);
  vi.restoreAllMocks();
  resetAll();
});

/** The module loaded from whatever the store holds, with the dog house's cap. */
function dogWith(energy: number | null, cap: number, level?: number): StaffDogModule {
  // Storage is filled before the module loads, because `readLocalData` builds `DogData` from it; a
  // null energy leaves the key unset.
  if (energy !== null) Engine.storage.setItem("DogData_restTime", String(energy));
  if (level !== undefined) Engine.storage.setItem("DogData_gameLevel", String(level));
  const dog = new StaffDogModule();
  GameDataMgr.regDataModule(dog);
  GameDataMgr.getDataModule("StaffDogModule");
  // Set directly, since `setNowMaxGameTime` would already put a "counter" into `seen`.
  dog.Max_Game_Time = cap;
  return dog;
}

describe("dog energy", () => {
  it("starts a new player at energy 10, level 1, the tutorial not done, and shows the cap once the dog house sets it", () => {
    const dog = dogWith(null, 0);
    expect([dog.getNowTimeAnMaxTime(), dog.getNowGameLevel(), dog.isFinishGuide(), dog.Max_Game_Level]).toEqual([[10, 0], 1, false, 200]);
    expect(["DogData_restTime", "DogData_gameLevel", "DogData_gameFinish", "DogData_guideFinish"].map((k) => Engine.storage.getItem(k))).toEqual(["10", "1", "0", "0"]);
    dog.setNowMaxGameTime(20);
    expect([dog.getNowTimeAnMaxTime(), seen]).toEqual([[10, 20], ["counter"]]);
  });

  // 18 + 5 = 23 is clipped to 20. At 20 or 23 `addValue` returns before writing or notifying, so
  // 23 is not pulled down to the cap.
  it.each([
    { name: "18 + 5 at cap 20 stops at the cap", energy: 18, gain: 5, result: true, after: 20, seen: ["counter", "event"] },
    { name: "a gain at the cap is refused silently", energy: 20, gain: 1, result: false, after: 20, seen: [] },
    { name: "a gain past a drop-raised energy is refused", energy: 23, gain: 1, result: false, after: 23, seen: [] },
  ])("capped gain: $name", ({ energy, gain, result, after, seen: expected }) => {
    const dog = dogWith(energy, 20);
    expect(dog.addValue(gain)).toBe(result);
    expect([dog.getNowTimeAnMaxTime()[0], Engine.storage.getItem("DogData_restTime"), seen]).toEqual([after, String(after), expected]);
  });

  it("a drop of 3 at the cap passes it, shown as 23/20", () => {
    const dog = dogWith(20, 20);
    expect(dog.addValue_NoLimit(3)).toBe(true);
    expect([dog.getNowTimeAnMaxTime(), seen]).toEqual([[23, 20], ["counter", "event"]]);
  });

  // `logged` marks the refused row: the energy is below both the level's price and the amount
  // spent, so nothing is written or notified.
  it.each([
    { energy: 5, spend: 5, after: 5 - 5, logged: false },
    { energy: 4, spend: 5, after: 4, logged: true },
  ])("spending $spend of $energy leaves $after", ({ energy, spend, after, logged }) => {
    const error = vi.spyOn(FConsole, "error");
    const dog = dogWith(energy, 20);
    expect(dog.isCanPlayGame()).toBe(!logged);
    dog.reduceValue(spend);
    expect(dog.getNowTimeAnMaxTime()[0]).toBe(after);
    expect(error.mock.calls).toEqual(logged ? [["剩余游戏次数不够！！！"]] : []);
    expect(seen).toEqual(logged ? [] : ["counter", "event"]);
  });

  it("a raised cap keeps the energy and redraws the counter", () => {
    const dog = dogWith(12, 20);
    dog.setNowMaxGameTime(25);
    expect([dog.getNowTimeAnMaxTime(), seen]).toEqual([[12, 25], ["counter"]]);
  });

  // 199 + 1 = 200 is still a level, but 201 exceeds `Max_Game_Level` and wraps to 1. `seen` stays
  // empty because a level change does not go through `changed()`.
  it.each([
    [199, 200],
    [200, 1],
    [7, 8],
  ])("solving level %i stores level %i", (level, next) => {
    const dog = dogWith(10, 20, level);
    dog.onCompletOneLevel();
    expect([dog.getNowGameLevel(), Engine.storage.getItem("DogData_gameLevel"), seen]).toEqual([next, String(next), []]);
  });

  it.each([
    { cap: 100, energy: 61 },
    { cap: 20, energy: 20 },
  ])("an hour away at staff level 1 credits floor(3600 / 60) + 1, clipped to cap $cap", ({ cap, energy }) => {
    // The energy starts at 0, so the final value is the credit itself: 3600 / 60 + 1 = 61, cut to
    // 20 under the smaller cap.
    saveStaffList([{ id: StaffType.Dog_Staff, state: 1, endTime: w.now() - 3600 }]);
    const { dog } = loadStaff({ dogMax: cap, dogEnergy: 0 });
    w.seconds(1.5);
    expect(dog.getNowTimeAnMaxTime()[0]).toBe(energy);
  });

  it.each([
    [60, "刷新时间：1:00"],
    [9, "刷新时间：0:09"],
    [-1, "刷新时间："],
  ])("with %i s to the next gain the countdown reads %s", (left, text) => {
    saveStaffList([{ id: StaffType.Dog_Staff, state: 1, endTime: w.now() + 3600 }]);
    const { staff, dog } = loadStaff({ dogMax: 20, dogEnergy: 20 });
    dog.startUpdateTime();
    // The repeated start must add no timer, or the text would appear twice in `seen`.
    dog.startUpdateTime();
    // The tick below uses up the extra second: 60 + 1 - 1 leaves 60, shown as 1:00. For -1 the end
    // is now, so the tick sees a negative remainder and shows no time.
    staff.getStaff(StaffType.Dog_Staff)!.endTime = w.now() + left + 1;
    seen.length = 0;
    w.seconds(1);
    expect(seen).toEqual([text]);
  });
});
