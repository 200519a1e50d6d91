/*
 * Drives the memory game's power regeneration and level progress on a headless engine whose clock
 * moves only as the tests advance it. Saved values go into storage first, load then builds a
 * module over them, and the tests compare power, countdown text, stored keys and dispatched events
 * as time passes. The setup rebuilds the shared managers and timer before each test and resetAll
 * clears them after it, so nothing carries over between cases.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { MemoryModule } from "./MemoryModule";

let backend: HeadlessBackend;
let events: string[];

const seconds = (n: number): void => backend.advance(n * 1000);
/** A trigger's handlers run in the frame after its tick. */
const frame = (): void => backend.advance(20);
const stored = (key: string): string | null => Engine.storage.getItem("memory_" + key);

/** Loads the module over saved values; `dueIn` is the due second relative to now. */
function load(saved: { power?: number; dueIn?: number; recoverTime?: number | string; levelIdx?: number; crtIdx?: number } = {}): MemoryModule {
  // Only the given fields are written, so a missing one falls back to the module's default, such
  // as power 5 or due time 0. Seeding has to come before registration, because the saved values
  // are read then and not in the constructor.
  if (saved.power !== undefined) Engine.storage.setItem("memory_power", String(saved.power));
  if (saved.dueIn !== undefined) Engine.storage.setItem("memory_recoverTime", String(GameUtils.getNowSec() + saved.dueIn));
  // Written after dueIn to the same key, so it wins when both are given. It takes raw values,
  // which lets a test store broken text.
  if (saved.recoverTime !== undefined) Engine.storage.setItem("memory_recoverTime", String(saved.recoverTime));
  if (saved.levelIdx !== undefined) Engine.storage.setItem("memory_levelIdx", String(saved.levelIdx));
  if (saved.crtIdx !== undefined) Engine.storage.setItem("memory_crtIdx", String(saved.crtIdx));
  const m = new MemoryModule();
  GameDataMgr.regDataModule(m);
  return m;
}

const state = (m: MemoryModule) => [m.getPower(), m.getLeftTimeStr()];

beforeEach(() => {
  backend = startHeadless({ startTime: 1_700_000_000_000 });
  // The module reads its regeneration period from this table while loading, so the table must be
  // registered before any load call.
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  GameDataMgr.initModuleData(null);
  TimerCenter.startTimerCenter();
  events = [];
  EventCenter.AddListener(GameEventID.REFRESH_MEMORY_POWER, null, () => events.push("power"));
  EventCenter.AddListener(GameEventID.REFRESH_INCOME_BONUS, null, (bonus) => events.push("bonus " + bonus));
});
afterEach(() => {
  resetAll();
});

describe("MemoryModule power", () => {
  it("a new player is full with nothing due; a spend counts 6:00 down and the point returns at the first tick after", () => {
    const m = load();
    expect([...state(m), m.getLevelIdx(), m.getCrtIdx(), m.getBonus()]).toEqual([5, "", 0, 0, 0]);
    expect(m.minus(1)).toBe(true);
    expect(state(m)).toEqual([4, "6:00"]);
    expect(stored("recoverTime")).toBe(String(GameUtils.getNowSec() + 360));
    // 360 - 295 leaves 65 seconds, shown as 1:05.
    seconds(295);
    expect(state(m)).toEqual([4, "1:05"]);
    // 295 + 64 = 359, one second short of the due time, so the point must not be back yet.
    seconds(64);
    frame();
    expect(m.getPower()).toBe(4);
    seconds(1);
    frame();
    expect([...state(m), stored("recoverTime"), stored("power")]).toEqual([5, "", "-1", "5"]);
    expect(TimerCenter.timeSecondTriggers).toHaveLength(0);
    // One event comes from the spend and one from the returned point.
    expect(events).toEqual(["power", "power"]);
  });

  it("refuses a spend beyond the power silently, and a running countdown keeps its due time", () => {
    const m = load({ power: 0, dueIn: 200 });
    expect(m.minus(1)).toBe(false);
    expect([...state(m), events]).toEqual([0, "3:20", []]);
    // 0 + 3 stays below 5, so the due time is kept. The spend after it finds the trigger still
    // registered and does not start a new period.
    m.plus(3);
    expect(m.minus(1)).toBe(true);
    expect(state(m)).toEqual([2, "3:20"]);
  });

  // The points gained are floor(late / 360) + 1, capped at what is missing from 5. In the first
  // row 700 seconds late gives 1 + 1 = 2 points, and the remainder of 340 leaves 20 seconds to the
  // next. Due exactly now gives one point and a whole new period. A due time of 0 or unreadable
  // text counts as overdue since the epoch, which fills the power up.
  it.each([
    ["power 2 due in 100 s, back after 800 s", { power: 2, dueIn: -700 }, 4, "0:20"],
    ["a day away at 0", { power: 0, dueIn: 100 - 86_400 }, 5, ""],
    ["due exactly now", { power: 3, dueIn: 0 }, 4, "6:00"],
    ["not yet due", { power: 3, dueIn: 30 }, 3, "0:30"],
    ["short with no due time (saved state partly lost)", { power: 2, recoverTime: 0 }, 5, ""],
    ["a broken due time reads as none", { power: 1, recoverTime: "soon" }, 5, ""],
    ["due a whole period ahead", { power: 3, dueIn: 360 }, 3, "6:00"],
  ])("catch-up at load: %s", (_name, saved, power, text) => {
    const m = load(saved);
    expect(state(m)).toEqual([power, text]);
    // Full power must leave no trigger behind, and a running countdown exactly one.
    expect(TimerCenter.timeSecondTriggers).toHaveLength(text === "" ? 0 : 1);
  });

  // These values fail the check that a due time lies within one period of now, so the module reads
  // 0 and refills to 5. Without that check a clock set back would hold the next point for hours or
  // days.
  it.each([
    ["a clock set an hour back", { dueIn: 3600 + 100 }],
    ["a clock set three days back", { dueIn: 3 * 86_400 + 100 }],
    ["a due time of 1e308", { recoverTime: 1e308 }],
  ])("a due time further ahead than a period (%s) is broken: kept as the backup, and the power comes back", (_name, saved) => {
    const m = load({ power: 1, ...saved });
    const text = Engine.storage.getItem("memory_recoverTime_backup");
    expect([...state(m), text !== null && Number(text) > GameUtils.getNowSec() + 360]).toEqual([5, "", true]);
  });

  // A refill adds 3 and may pass the cap. 1 + 3 = 4 is still short, so the countdown of 180
  // seconds runs on, while 4 + 3 = 7 ends it.
  it.each([
    [0, 3, "3:00"],
    [1, 4, "3:00"],
    [4, 7, ""],
  ])("a refill takes %i to %i", (from, to, text) => {
    const m = load({ power: from, dueIn: 180 });
    m.addPowerByVideo();
    expect(state(m)).toEqual([to, text]);
  });

  it("above 5 a spend starts no countdown until the power falls below 5", () => {
    // Loading at 7 registers no trigger. The spends to 6 and 5 do not fall below the cap, and only
    // the one to 4 sets a due time, a full 360 seconds ahead.
    const m = load({ power: 7, recoverTime: -1 });
    m.minus(1);
    m.minus(1);
    expect(state(m)).toEqual([5, ""]);
    m.minus(1);
    expect(state(m)).toEqual([4, "6:00"]);
  });

  it("a late clock completes at the tick that finds the point overdue", () => {
    const m = load({ power: 2, dueIn: 10 });
    const due = GameUtils.getNowSec() + 10;
    // The page was in the background: wall time runs on, the ticks stand.
    TimerCenter.stopTimerCenter();
    seconds(400);
    TimerCenter.startTimerCenter();
    seconds(1);
    frame();
    // The clock stands 401 - 10 = 391 seconds past the due time, which gives floor(391 / 360) + 1
    // = 2 points. The 31 seconds left over count towards the next one, so the new due time stays
    // on the old rhythm, two periods after the first.
    expect([m.getPower(), stored("recoverTime")]).toEqual([4, String(due + 2 * 360)]);
  });
});

describe("MemoryModule progress", () => {
  it("moves only the level in progress, pays a first clear once and grows the bonus by 0.01 per clear", () => {
    const m = load({ levelIdx: 1, crtIdx: 2 });
    // The first call names a level already cleared and the second a question already counted, so
    // the count stays at 2. Only the third moves it, and each call returns the idx it was given.
    expect([m.overQuestion(0, 4), m.getCrtIdx()]).toEqual([4, 2]);
    expect([m.overQuestion(1, 2), m.getCrtIdx()]).toEqual([2, 2]);
    expect([m.overQuestion(1, 3), m.getCrtIdx()]).toEqual([3, 3]);
    expect([m.isOverLevel(1), m.isOverLevel(2)]).toEqual([true, false]);
    expect(m.overLevel(1)).toBe(false);
    expect(m.overLevel(2)).toBe(true);
    expect([m.getLevelIdx(), m.getCrtIdx(), stored("levelIdx"), stored("crtIdx")]).toEqual([2, 0, "2", "0"]);
    expect(m.overLevel(2)).toBe(false);
    for (let i = 0; i < 3; i++) m.addBonus(1);
    // The bonus is stored in percent points and divided by 100 on reading, so three clears give 3
    // / 100.
    expect(m.getBonus()).toBe(0.03);
    expect(events).toEqual(["bonus 0.01", "bonus 0.02", "bonus 0.03"]);
  });

  it("after the tenth first clear the bonus is 0.1 and no level follows", () => {
    const m = load();
    for (let id = 1; id <= 10; id++) {
      expect(m.overLevel(id)).toBe(true);
      m.addBonus(1);
    }
    // The elements are evaluated left to right, so the level index is read as 10 before
    // overLevel(11) adds to it.
    expect([m.getLevelIdx(), m.getBonus(), m.overLevel(11)]).toEqual([10, 0.1, true]);
  });
});
