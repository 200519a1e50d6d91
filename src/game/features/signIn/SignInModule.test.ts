/*
 * Checks the seven-day reward table and the sign-in record that is kept in storage. Each case runs
 * on a headless engine whose clock is set by hand, so days pass through toDay, and a restart is
 * imitated by constructing another SignInModule over the same storage.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { LoginRewardConifg } from "../../config/LoginRewardConifg";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { SignInModule } from "./SignInModule";

const KEY = "SignInModule";
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const START = 1_700_000_000_000;
let backend: HeadlessBackend;

/**
 * Day n counted from the start time, in the same text form that the record stores.
 */
const dayText = (n: number): string => new Date(START + n * DAY).toDateString();
const toDay = (n: number): void => backend.setNow(START + n * DAY);
const stored = (): unknown => JSON.parse(Engine.storage.getItem(KEY)!);

/**
 * The saved text must be in storage before the module is constructed. The instance is returned
 * directly because the first lookup through GameDataMgr reads the record again.
 */
function load(saved?: string): SignInModule {
  if (saved !== undefined) Engine.storage.setItem(KEY, saved);
  const m = new SignInModule();
  GameDataMgr.regDataModule(m);
  return m;
}

beforeEach(() => {
  backend = startHeadless({ startTime: START });
  GameDataMgr.initModuleData(null);
});
afterEach(() => {
  resetAll();
});

describe("LoginRewardConifg", () => {
  it("holds the seven-day cycle: money on odd days, popularity on even, 100000 on the seventh", () => {
    const t = new LoginRewardConifg();
    // Each row pairs a reward type with its amount: 1 is money and 2 is popularity, so day 2 gives
    // 10 popularity.
    const rows = [1, 2, 3, 4, 5, 6, 7].map((id) => [t.getData(id)!.Login_AType[0], t.getData(id)!.Login_Award[0]]);
    expect(rows).toEqual([[1, 100], [2, 10], [1, 10000], [2, 100], [1, 50000], [2, 500], [1, 100000]]);
    expect(t.dataLength).toBe(7);
  });
});

describe("SignInModule", () => {
  it("creates and saves a record on the first start, whose day is the first day and not claimed", () => {
    const m = load();
    expect(stored()).toEqual({ signedInDayNum: 0, signedInDate: "", firstDay: GameUtils.getCurrentDate() });
    expect(Engine.storage.getItem(KEY)).toBe(`{"signedInDayNum":0,"signedInDate":"","firstDay":"${dayText(0)}"}`);
    expect([m.isFirstDay(), m.isTodaySignedIn(), m.getSignedInDayNum(), m.getDayMax()]).toEqual([true, false, 0, 7]);
    // One day later the stored first day no longer matches today's date text.
    toDay(1);
    expect(m.isFirstDay()).toBe(false);
  });

  // The last column tells whether today must count as the first day: only the row holding
  // dayText(0) expects it. A day number of 9 lies outside 0 to 6 and falls back to 0, while a
  // record without its first day keeps its 4.
  it.each([
    ["an empty text", "", 0, dayText(0)],
    ["text that does not parse", "{signed", 0, ""],
    ["a day out of the cycle", `{"signedInDayNum":9,"signedInDate":"","firstDay":"x"}`, 0, ""],
    ["a record lacking its first day", `{"signedInDayNum":4,"signedInDate":"x"}`, 4, ""],
  ])("reads %s", (_name, saved, dayNum, firstDay) => {
    const m = load(saved);
    expect([m.getSignedInDayNum(), m.isFirstDay()]).toEqual([dayNum, firstDay === dayText(0)]);
  });

  it("advances one day per claim, wraps after the seventh, stamps today and saves", () => {
    const m = load();
    const days: number[] = [];
    for (let d = 1; d <= 8; d++) {
      toDay(d);
      expect(m.isTodaySignedIn()).toBe(false);
      m.signedInToday();
      expect(m.isTodaySignedIn()).toBe(true);
      days.push(m.getSignedInDayNum());
    }
    // The seventh claim moves 6 back to 0 and the eighth starts the next cycle at 1.
    expect(days).toEqual([1, 2, 3, 4, 5, 6, 0, 1]);
    expect(stored()).toEqual({ signedInDayNum: 1, signedInDate: dayText(8), firstDay: dayText(0) });
  });

  it("keeps its place over a gap of days, and a restart reads it back", () => {
    const m = load();
    toDay(1);
    m.signedInToday();
    // A second call on the same day counts too, which takes the number to 2; the method counts
    // calls and does not ask whether today is claimed.
    m.signedInToday();
    toDay(5);
    const again = new SignInModule();
    // Three days without a claim neither reset nor advance the count.
    expect([again.getSignedInDayNum(), again.isTodaySignedIn(), again.isFirstDay()]).toEqual([2, false, false]);
  });

  it("a clock flipped back three days and forward again opens no second claim; the next day does", () => {
    toDay(3);
    const m = load();
    toDay(4);
    m.signedInToday();
    const claims: boolean[] = [];
    // With the last claim on day 4, days 1 and 2 lie before it and day 4 is the claim day itself,
    // so all four visits count as signed in. Day 5 is the first day later than the claim and opens
    // the next one.
    for (const day of [1, 4, 2, 4]) {
      toDay(day);
      claims.push(!new SignInModule().isTodaySignedIn());
    }
    toDay(5);
    claims.push(!new SignInModule().isTodaySignedIn());
    expect(claims).toEqual([false, false, false, false, true]);
    expect([m.getSignedInDayNum(), new SignInModule().isFirstDay()]).toEqual([1, false]);
  });

  it("is read again on its first lookup", () => {
    load();
    // Storage is changed behind the registered module, so a result of 3 can come only from a fresh
    // read at the lookup.
    Engine.storage.setItem(KEY, `{"signedInDayNum":3,"signedInDate":"","firstDay":""}`);
    expect(GameDataMgr.getDataModule(ModuleNames.SignInModule)!.getSignedInDayNum()).toBe(3);
  });
});
