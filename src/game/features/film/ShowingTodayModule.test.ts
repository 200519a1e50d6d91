/*
 * Checks the showings module on a headless backend with its own clock and storage: what a read
 * makes of saved values, and how showings, counts and income change afterwards. `save` writes raw
 * storage before `read` builds the module, then `seconds` and `frame` move time on. The listeners
 * added in beforeEach log film, income and tip events as strings in `events`, so a case can
 * compare their exact order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { LAST_SEEN_KEY } from "../../../frameWork/data/LatestRun";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { Showing_TodayConfig } from "../../config/Showing_TodayConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { ShowingTodayModule } from "./ShowingTodayModule";

let backend: HeadlessBackend;
let events: string[];

const seconds = (n: number): void => backend.advance(n * 1000);
/** A trigger's completion runs in the frame after its tick. */
const frame = (): void => backend.advance(20);
/**
 * Returns the raw stored string, which is what the next start would read.
 */
const stored = (key: string): string | null => Engine.storage.getItem("ShowingToday_" + key);
/**
 * Values are written as plain strings past the module, so a case can also plant a broken one such
 * as "soon".
 */
const save = (values: Record<string, string | number>): void => {
  for (const [key, value] of Object.entries(values)) Engine.storage.setItem("ShowingToday_" + key, String(value));
};

/** Reads the state over what is saved, as the first lookup after a start does. */
function read(): ShowingTodayModule {
  GameDataMgr.regDataModule(new ShowingTodayModule());
  return GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule)!;
}

beforeEach(() => {
  backend = startHeadless({ startTime: 1_700_000_000_000 });
  // Both tables must be registered before read, because the module takes the free count and the
  // longest film's duration from them while reading.
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  ConfigMgr.regConfig(ConfigNames.Showing_TodayConfig, new Showing_TodayConfig());
  GameDataMgr.initModuleData(null);
  TimerCenter.startTimerCenter();
  events = [];
  EventCenter.AddListener(GameEventID.START_PALY_FILM, null, (id) => events.push("start " + id));
  EventCenter.AddListener(GameEventID.STOP_PLAY_FILM, null, () => events.push("stop"));
  EventCenter.AddListener(GameEventID.UPDATE_SHOW_INCOME, null, (total) => events.push("income " + total));
  EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (_ms, text) => events.push("tip " + text));
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("ShowingTodayModule state read", () => {
  it("stores today, no count and no pending showing for a new player", () => {
    const m = read();
    expect([stored("refreshDate"), stored("playNum"), stored("overTime")]).toEqual([GameUtils.getCurrentDate(), "0", "-1"]);
    expect([m.getCrtMovie(), m.getVideoIncome(), m.getPlayNum(), m.leftTime, m.MAX_TIMES, m.isPlaying(), events]).toEqual([0, 0, 0, 2, 2, false, []]);
  });

  it("a showing closed with 40 s left and read 10 s later arms 30 ticks, is replayed and ends about 30 s later", () => {
    // The end lies 30 000 ms ahead, so ceil(30000 / 1000) arms a trigger of 30 ticks.
    save({ refreshDate: GameUtils.getCurrentDate(), crtMovie: 3, playNum: 1, overTime: Engine.now() + 30_000 });
    const m = read();
    expect([m.getPlayLeftTime(), TimerCenter.timeSecondTriggers.map((t) => t.timeLimite), m.getPlayNum()]).toEqual([30, [30], 1]);
    // The read only armed the trigger; the start event for the resumed film comes from this call.
    m.judgeMoveState();
    expect(events).toEqual(["start 3"]);
    seconds(29);
    frame();
    expect([events, m.isPlaying()]).toEqual([["start 3"], true]);
    // The 30th tick completes the trigger. completeTime then finds no time left, stores -1 and
    // dispatches the stop.
    seconds(1);
    frame();
    expect([events, stored("overTime"), m.triggerId, TimerCenter.timeSecondTriggers]).toEqual([["start 3", "stop"], "-1", -1, []]);
  });

  // An end may lie at most the longest film's duration ahead. The first row is an hour and 30 s
  // ahead, so it is rejected like 1e308: the default -1 replaces it, the old value moves to the
  // backup key, and the count of 1 is untouched.
  it.each([
    ["a clock set an hour back", 1_700_000_000_000 + 3_600_000 + 30_000],
    ["1e308", 1e308],
  ])("an end further ahead than the longest film (%s) is broken: kept as the backup, no showing runs", (_name, end) => {
    vi.spyOn(FConsole, "errorF").mockImplementation(() => {});
    save({ refreshDate: GameUtils.getCurrentDate(), crtMovie: 3, playNum: 1, overTime: end });
    const m = read();
    m.judgeMoveState();
    expect([m.isPlaying(), stored("overTime"), stored("overTime_backup"), m.getPlayNum(), events]).toEqual([false, "-1", String(end), 1, []]);
  });

  it("a showing that ended while closed stops at the read and is not replayed", () => {
    // The end is 5 s past, so the time left is -5 and the read itself clears the end and
    // dispatches the stop. judgeMoveState then finds nothing playing.
    save({ refreshDate: GameUtils.getCurrentDate(), crtMovie: 4, overTime: Engine.now() - 5000 });
    const m = read();
    m.judgeMoveState();
    expect([events, stored("overTime"), m.getCrtMovie()]).toEqual([["stop"], "-1", 4]);
  });

  // The first row's end is still 30 s ahead, yet the day change sets it to -1 before
  // updatePlayState looks at it. That method returns early on -1, so no trigger is armed and no
  // stop is sent.
  it.each([
    ["pending over midnight", { refreshDate: "Mon Nov 13 2023", playNum: 5, crtMovie: 2, videoIncome: 25000, overTime: 1_700_000_030_000 }],
    ["with a lost end time", { refreshDate: "Mon Nov 13 2023", playNum: 5, crtMovie: 2, videoIncome: 25000, overTime: "soon" }],
  ])("a new day resets the count and the end silently, %s; film and income stay", (_name, saved) => {
    vi.spyOn(FConsole, "warn").mockImplementation(() => {});
    vi.spyOn(FConsole, "error").mockImplementation(() => {});
    save(saved);
    const m = read();
    m.judgeMoveState();
    expect([m.getPlayNum(), stored("overTime"), stored("refreshDate"), m.getCrtMovie(), m.getVideoIncome(), events]).toEqual([
      0,
      "-1",
      GameUtils.getCurrentDate(),
      2,
      25000,
      [],
    ]);
    expect(TimerCenter.timeSecondTriggers).toEqual([]);
  });
  it("a clock set back three days, and forward again, keeps the later day's count", () => {
    const later = GameUtils.getCurrentDate();
    save({ refreshDate: later, playNum: 2, crtMovie: 1, overTime: -1 });
    Engine.storage.setItem(LAST_SEEN_KEY, String(Engine.now()));
    // Two restarts over the same storage, first three days back and then at the original time.
    // resetAll drops the registrations, so tables and module data are set up again in each round.
    // Two showings used of two free leave 0 both times.
    for (const days of [-3, 0]) {
      resetAll();
      backend = startHeadless({ startTime: 1_700_000_000_000 + days * 86_400_000, storage: backend.storage });
      ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
      ConfigMgr.regConfig(ConfigNames.Showing_TodayConfig, new Showing_TodayConfig());
      GameDataMgr.initModuleData(null);
      const m = read();
      expect([m.getPlayNum(), m.leftTime, stored("refreshDate")]).toEqual([2, 0, later]);
    }
  });
});

describe("ShowingTodayModule showings", () => {
  it("a start saves the film and its end before the listeners run, and refuses while it runs", () => {
    const m = read();
    let seen: number[] = [];
    // The listener reads the module during the dispatch, so it sees film 9 and 60 s only if both
    // were set before the event was sent.
    EventCenter.AddListener(GameEventID.START_PALY_FILM, null, () => (seen = [m.getCrtMovie(), m.getPlayLeftTime()]));
    expect(m.startPlay(9)).toBe(true);
    // The count stays 0, because startPlay does not count; setPlayNum is a separate call.
    expect([seen, stored("overTime"), m.getPlayNum()]).toEqual([[9, 60], String(Engine.now() + 60_000), 0]);
    seconds(10);
    // The refused start must leave the running film alone: still film 9, with 60 - 10 = 50 s left.
    expect([m.startPlay(2), m.getCrtMovie(), m.getPlayLeftTime()]).toEqual([false, 9, 50]);
    expect(events).toEqual(["start 9", "tip 影片放映中"]);
  });

  // The ids lie outside the table's rows 1 to 9, on either side.
  it.each([0, 10, -1])("refuses film %i, which has no row, and logs it", (id) => {
    const error = vi.spyOn(FConsole, "error").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    const m = read();
    expect([m.startPlay(id), m.getCrtMovie(), stored("overTime"), events]).toEqual([false, 0, "-1", []]);
    expect(error).toHaveBeenCalledWith("影片播放错误,id " + id);
  });

  it("between an end time and its announcement a new showing may start, and only its end is announced", () => {
    // 29.5 s round up to 30 ticks, so at 29.7 s the clock is past the end while the trigger has
    // not completed yet.
    save({ refreshDate: GameUtils.getCurrentDate(), crtMovie: 1, overTime: Engine.now() + 29_500 });
    const m = read();
    seconds(29.7);
    // The time left is ceil(-0.2), which is negative zero, so it is compared with <= 0 and not
    // matched against 0.
    expect([m.isPlaying(), m.getPlayLeftTime() <= 0]).toEqual([false, true]);
    expect(m.startPlay(5)).toBe(true);
    // The new start removes the old trigger before arming its own, so a single one of 60 ticks
    // remains and the first film's stop is never sent.
    expect(TimerCenter.timeSecondTriggers.map((t) => t.timeLimite)).toEqual([60]);
    seconds(59);
    frame();
    expect(events).toEqual(["start 5"]);
    seconds(2);
    frame();
    expect(events).toEqual(["start 5", "stop"]);
  });

  it("counts each start and adds income until it is collected", () => {
    const m = read();
    m.setPlayNum();
    m.setPlayNum();
    m.setPlayNum();
    // Three starts against two free ones leave 2 - 3 = -1; the number is not clamped at 0.
    expect([m.getPlayNum(), m.leftTime, stored("playNum")]).toEqual([3, -1, "3"]);
    m.addVideoIncome(10000);
    m.addVideoIncome(10000);
    expect([m.getVideoIncome(), stored("videoIncome")]).toEqual([20000, "20000"]);
    m.clearVideoIncome();
    // Each event carries the new total, not the amount added, and clearing announces 0.
    expect([m.getVideoIncome(), events]).toEqual([0, ["income 10000", "income 20000", "income 0"]]);
  });
});
