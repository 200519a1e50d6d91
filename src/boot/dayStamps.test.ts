/*
 * Starts the game from saved stores whose day stamps lie in the past, on the current day or in the
 * future, and checks whether the day's features open again or stay used. The table `STAMPS` builds
 * the store entries for a stamp and reads the outcome back, so the same tests run over five
 * features. Those readers ask the shared `GameDataMgr` and `FunctionManager`, not a particular
 * `StartedGame`, so a state must be read before the next start. A stamp from the future is
 * expected to end up under a `_backup` key, with the day fresh.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { GameDataMgr } from "../frameWork/data/GameDataMgr";
import { LAST_SEEN_KEY, LATEST_RUN_KEY } from "../frameWork/data/LatestRun";
import { ModuleNames } from "../frameWork/data/ModuleNames";
import { FunctionManager } from "../frameWork/platform/business/FunctionManager";
import { newTaskData } from "../game/progression/task/TaskData";
import { DeviceStorage, playedStore, startFromStore, stopCapture, type StartedGame } from "./testing/startFromStore";

afterEach(() => stopCapture());

vi.setConfig({ testTimeout: 60_000, hookTimeout: 60_000 });

const DAY = 86_400_000;
/** Noon of a day well after the store below was played. */
const AT = new Date(2026, 5, 10, 12).getTime();
/**
 * Local calendar day in the text form the stamps use: `AT` gives "Wed Jun 10 2026".
 */
const day = (ms: number): string => new Date(ms).toDateString();
const TODAY = day(AT);
/**
 * Counting back from noon lands on the previous date even where a clock change makes a day 23 or
 * 25 hours long.
 */
const YESTERDAY = day(AT - DAY);
const IN_2099 = "Thu Jan 01 2099";
const BUTTON = 1;

let played: Record<string, string>;
beforeAll(async () => {
  played = await playedStore();
});

const signIn = () => GameDataMgr.getDataModule(ModuleNames.SignInModule)!;
const draws = () => GameDataMgr.getDataModule(ModuleNames.LuckyDrawModule)!;
const films = () => GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule)!;
const tasks = () => GameDataMgr.getDataModule(ModuleNames.TaskModule)!.data!;

const signInRecord = (signedInDate: string, firstDay = "Mon Jun 01 2026") => JSON.stringify({ signedInDayNum: 3, signedInDate, firstDay });
const taskRecord = (taskDate: string) => JSON.stringify({ ...newTaskData(), taskArr: [1], cdValue: [7], taskDate });
/**
 * This stamp is stored as numbers with the month counted from 1, so `AT` becomes y 2026, m 6, d
 * 10.
 */
const resetDate = (ms: number) => {
  const d = new Date(ms);
  return JSON.stringify({ y: d.getFullYear(), m: d.getMonth() + 1, d: d.getDate() });
};

/**
 * Each kind of day stamp: the keys holding it with a given stamp, what the day's feature shows, and that
 * for a fresh day (the feature works again) and for a day already used.
 */
const STAMPS: [name: string, store: (stamp: string, ms: number) => Record<string, string>, read: () => unknown, fresh: unknown, used: unknown][] = [
  ["sign-in", (s) => ({ SignInModule: signInRecord(s) }), () => [signIn().isTodaySignedIn(), signIn().getSignedInDayNum()], [false, 3], [true, 3]],
  ["lucky draw", (s) => ({ luckyDraw_updateDate: s, luckyDraw_times: "2" }), () => draws().MAX_TIME - draws().getLeftTime(), 0, 2],
  ["films", (s) => ({ ShowingToday_refreshDate: s, ShowingToday_playNum: "2" }), () => films().getPlayNum() > 0, false, true],
  ["daily tasks", (s) => ({ TaskModule: taskRecord(s) }), () => [tasks().taskArr.join() === "1", tasks().cdValue[0]], [false, 7], [true, 7]],
  [
    "business buttons",
    (_s, ms) => ({ functionResetDataKey: resetDate(ms), localFunctionKey: JSON.stringify({ [BUTTON]: { btnClickCount: 5, btnRwardedCount: 5 } }) }),
    () => FunctionManager.getTriggerCount(BUTTON) > 0,
    false,
    true,
  ],
];

/** The played store with the game last seen running an hour before `AT`, and `patch` over it. */
async function startAt(patch: Record<string, string>, at = AT, base = played): Promise<StartedGame> {
  // The last spread wins, so `patch` can replace even the time last seen, which is otherwise 11:00
  // on the day of `AT`. That time is counted from `AT`, so passing a later `at` does not move it.
  return startFromStore(new DeviceStorage({ ...base, [LAST_SEEN_KEY]: String(AT - 3_600_000), ...patch }), { at });
}

const backups = (game: StartedGame): string[] => [...game.storage.data.keys()].filter((k) => k.endsWith("_backup"));
const broken = (game: StartedGame): string[] => game.errors.filter((e) => e.includes("DataBroken"));

describe("a day stamp later than every day the game ran", () => {
  const ahead: [string, number][] = [
    ["in 2099", new Date(2099, 0, 1, 12).getTime()],
    ["five days after the game was last seen running", AT + 5 * DAY],
  ];
  // Five stamps times two future days give ten cases. `used` is dropped, since a broken stamp must
  // lead to the fresh state.
  const cases = STAMPS.flatMap(([name, store, read, fresh]) => ahead.map(([when, ms]) => [name, when, store(day(ms), ms), read, fresh] as const));

  it.each(cases)("%s, %s, is backed up and its feature works again that day", async (_name, _when, patch, read, fresh) => {
    const game = await startAt(patch);
    const state = read();
    // Some patches also carry a counter under a second key, so this looks for whichever key was
    // backed up.
    const key = Object.keys(patch).find((k) => game.storage.data.has(k + "_backup"));
    expect([game.reachedWorld, game.uncaught, state]).toEqual([true, [], fresh]);
    // The backup must hold the rejected text unchanged. Without a backup `key` is undefined and
    // the first element fails.
    expect([key !== undefined, key && game.storage.data.get(key + "_backup")]).toEqual([true, key && patch[key]]);
    // Restarts a minute later from what the first start left behind: the repair must have been
    // stored, or the stamp would be reported as broken again.
    const second = await startAt({}, AT + 60_000, game.storage.toObject());
    expect([broken(second), read()]).toEqual([[], fresh]);
  });

  it("a last time seen of 2099 is broken too, and vouches for no stamp", async () => {
    // The time last seen, 2 January 2099, is later than the stamp of 1 January, so believing it
    // would make the stamp look like a day the game ran.
    const game = await startAt({ [LAST_SEEN_KEY]: String(new Date(2099, 0, 2).getTime()), luckyDraw_updateDate: IN_2099, luckyDraw_times: "2" });
    const used = draws().MAX_TIME - draws().getLeftTime();
    expect([backups(game).sort(), used]).toEqual([["luckyDraw_updateDate_backup", LAST_SEEN_KEY + "_backup"], 0]);
    expect(Number(game.storage.data.get(LAST_SEEN_KEY))).toBeLessThan(AT + DAY);
  });
});

describe("a day stamp of a day the game ran", () => {
  it.each(STAMPS)("%s of today is kept and the day stays used, also in a store without the time last seen", async (_name, store, read, _fresh, used) => {
    const withoutLastSeen = Object.fromEntries(Object.entries(played).filter(([k]) => k !== LAST_SEEN_KEY && k !== LATEST_RUN_KEY));
    // The second start bypasses `startAt`, which would put the time last seen back. Both are
    // functions, so the second game starts only after the first one was read.
    const starts = [() => startAt(store(TODAY, AT)), () => startFromStore(new DeviceStorage({ ...withoutLastSeen, ...store(TODAY, AT) }), { at: AT })];
    for (const start of starts) {
      const game = await start();
      const state = read();
      expect([backups(game), broken(game), state]).toEqual([[], [], used]);
    }
  });

  it.each(STAMPS)("%s of yesterday is kept, and today is a new day", async (_name, store, read, fresh) => {
    const game = await startAt(store(YESTERDAY, AT - DAY));
    const state = read();
    expect([backups(game), broken(game), state]).toEqual([[], [], fresh]);
  });
});

describe("a clock set 30 days forward and back", () => {
  it("holds the daily resets until the calendar passes the later day, through restarts after it was set back", async () => {
    const later = AT + 30 * DAY;
    const storage = new DeviceStorage({ ...played, [LAST_SEEN_KEY]: String(AT - 3_600_000) });
    const forward = await startFromStore(storage, { at: later });
    signIn().signedInToday();
    await forward.run(20_000);
    const seen: unknown[] = [];
    // The clocks are 10 June, 11 June and 11 July on the same `storage`, so each start inherits
    // what the earlier ones wrote.
    for (const at of [AT, AT + DAY, later + DAY]) {
      // Each start runs past a heartbeat, which writes the time last seen back to the clock set back.
      const game = await startFromStore(storage, { at });
      await game.run(20_000);
      const state = [signIn().isTodaySignedIn(), tasks().taskDate];
      seen.push([backups(game), ...state]);
    }
    // 11 June is a new day for the clock but still earlier than the stamps of 10 July, so nothing
    // resets; 11 July is past them.
    expect(seen).toEqual([
      [[], true, day(later)],
      [[], true, day(later)],
      [[], false, day(later + DAY)],
    ]);
  });
});
