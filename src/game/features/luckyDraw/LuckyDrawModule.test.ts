/*
 * Checks how the draw module counts free draws: the allowance at each publicity level, spending
 * and saving, and what becomes of a stored count when the day or the clock changes. Before each
 * test a fresh headless engine starts at a fixed time with two config tables registered; start
 * then fills storage and builds the modules. Clock and storage have to be set before that call,
 * because the module compares the stored day with the current one only while it loads.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { LAST_SEEN_KEY } from "../../../frameWork/data/LatestRun";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { PropagandaConfig } from "../../config/PropagandaConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { PublicityModule } from "../../world/publicity/PublicityModule";
import { LuckyDrawModule } from "./LuckyDrawModule";

const START = 1_700_000_000_000;
const DAY = 86_400_000;
let backend: HeadlessBackend;

const today = (): string => new Date(Engine.now()).toDateString();
const stored = (): [string | null, string | null] => [Engine.storage.getItem("luckyDraw_times"), Engine.storage.getItem("luckyDraw_updateDate")];

/** Starts the two modules at publicity `level`; the draw module is read on its first lookup. */
function start(level: number, saved: { times?: string; date?: string } = {}): LuckyDrawModule {
  Engine.storage.setItem("publicityInfo", JSON.stringify({ level }));
  if (saved.times !== undefined) Engine.storage.setItem("luckyDraw_times", saved.times);
  if (saved.date !== undefined) Engine.storage.setItem("luckyDraw_updateDate", saved.date);
  GameDataMgr.regDataModule(new PublicityModule());
  GameDataMgr.regDataModule(new LuckyDrawModule());
  GameDataMgr.initModuleData(null);
  return GameDataMgr.getDataModule(ModuleNames.LuckyDrawModule)!;
}

/**
 * Edits the live module's data without saving or reloading, which is enough because MAX_TIME looks
 * the level up on every read.
 */
const setLevel = (level: number): void => {
  (GameDataMgr.getDataModule(ModuleNames.PublicityModule) as unknown as { data: { level: number } }).data.level = level;
};

beforeEach(() => {
  backend = startHeadless({ startTime: START });
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  ConfigMgr.regConfig(ConfigNames.PropagandaConfig, new PropagandaConfig());
});
afterEach(() => {
  resetAll();
});

describe("LuckyDrawModule", () => {
  it.each([
    [1, 0],
    [3, 2],
    [11, 10],
  ])("at publicity level %i allows %i draws a day", (level, max) => {
    const m = start(level);
    expect([m.MAX_TIME, m.getLeftTime()]).toEqual([max, max]);
  });

  it("uses and saves one draw at a time until none is left", () => {
    const m = start(3);
    expect([m.reduceTime(), m.getLeftTime(), stored()[0]]).toEqual([true, 1, "1"]);
    expect([m.reduceTime(), m.getLeftTime()]).toEqual([true, 0]);
    // The refused third call leaves the stored count at 2, so it can't grow past the maximum.
    expect([m.reduceTime(), m.getLeftTime(), stored()[0]]).toEqual([false, 0, "2"]);
  });

  it("follows a raised publicity level at once", () => {
    const m = start(3);
    m.reduceTime();
    m.reduceTime();
    setLevel(5);
    // Only the used count is stored, so level 5 gives 4 - 2 = 2 draws left; the array is evaluated
    // in order, so that 2 is read before reduceTime spends one.
    expect([m.MAX_TIME, m.getLeftTime(), m.reduceTime()]).toEqual([4, 2, true]);
  });

  // TODAY is a placeholder resolved inside the test, since these rows are built before beforeEach
  // sets the clock.
  it.each([
    ["a count of an earlier day is reset", "2", "Mon Jan 02 2023", 2, "0"],
    ["today's count is kept", "1", "TODAY", 1, "1"],
    ["an unreadable count reads as none", "-3", "TODAY", 2, "0"],
  ])("on the first lookup %s", (_name, times, date, left, after) => {
    const m = start(3, { times, date: date === "TODAY" ? today() : date });
    expect([m.getLeftTime(), stored()]).toEqual([left, [after, today()]]);
  });

  it.each([
    ["three days back", -3],
    ["one day back", -1],
  ])("a clock set %s keeps the draws used on the later day", (_name, days) => {
    const later = new Date(START).toDateString();
    // With the stored day ahead of the clock, no later day has begun, so neither count nor stamp
    // is rewritten and 2 - 2 = 0 draws remain.
    Engine.storage.setItem(LAST_SEEN_KEY, String(START));
    backend.setNow(START + days * DAY);
    const m = start(3, { times: "2", date: later });
    expect([m.getLeftTime(), stored()]).toEqual([0, ["2", later]]);
  });

  it("keeps the day's count while the game runs past midnight", () => {
    const m = start(3);
    m.reduceTime();
    backend.setNow(START + DAY);
    // Nothing reloads the module here, so one used draw still counts and the old stamp stays.
    expect([m.getLeftTime(), stored()[1]]).toEqual([1, new Date(START).toDateString()]);
  });
});
