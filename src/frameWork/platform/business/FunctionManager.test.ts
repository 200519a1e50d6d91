/*
 * Runs whole button presses against the shipped configuration with a scripted SDK and compares the
 * ordered trail of sound, mask, toast, reward and failure events. A press goes in through
 * FunctionManager, the scripted answer to showVideo comes back later, and the stored counts are
 * read from LocalStorage afterwards. The daily reset cases seed storage first and then initialise
 * the manager again, because it reads its counts and its reset date just at that point.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import packagedFunctionFile from "../../../../public/allRes/local/json/FunctionConfig.json";
import packagedGlobalFile from "../../../../public/allRes/local/json/GlobalConfig.json";
import type { HeadlessBackend } from "../../../engine/index";
import { LAST_SEEN_KEY } from "../../data/LatestRun";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { LocalStorage } from "../../storage/LocalStorage";
import { KUVPlatformForLaya } from "../native/KUVPlatformForLaya";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { ScriptedShell, type ScriptedClass } from "../testing/ScriptedShell";
import { BusinessConfigManager } from "./BusinessConfigManager";
import { FunctionManager } from "./FunctionManager";

const SIGN = 1;
let sdk: ScriptedClass;
let trail: string[];

/** Shipped configuration on Android with a scripted SDK; the trail records what the player would notice. */
function start(globalOverride: Record<string, string> = {}, functionRows?: object[], startTime?: number): HeadlessBackend {
  // The scripted shell stands in for the native side, so showVideo gets no answer until a test
  // calls sdk.answer.
  const shell = new ScriptedShell("android");
  const backend = startPlatform(Platform.Android, { native: shell, startTime });
  sdk = shell.classFor(KUVPlatformForLaya.androidClassName);
  // With this flag true a press gets as far as showVideo; one test turns it off to see the
  // refusal.
  sdk.results.set("getVideoFlag", true);
  PlatformMgr.setPlatform();
  trail = [];
  // Registered after the platform manager, as the input mask is at start-up.
  const mark = (label: string) => (...args: unknown[]) => trail.push(label + (args.length ? ":" + args.join(",") : ""));
  const mask = {};
  EventCenter.AddListener(EventID.FUNCTION_BUTTON_CALLBACK, mask, mark("maskDrop"));
  EventCenter.AddListener(EventID.VIDEO_AD_NOT_READY_END_PROCESS, mask, mark("maskDrop"));
  EventCenter.AddListener(EventID.SHARE_END_PROCESS, mask, mark("maskDrop"));
  EventCenter.AddListener(EventID.GLOBAL_HIDE_MASK_EVENT, mask, mark("maskDrop"));
  EventCenter.AddListener(EventID.PLAY_VIDEO_AD_EVENT, mask, mark("maskRaise"));
  EventCenter.AddListener(EventID.GLOBAL_VOICE_SET, mask, mark("voice"));
  EventCenter.AddListener(EventID.SHOW_TOAST, mask, mark("toast"));
  // Overrides replace single columns of the first shipped global row, while functionRows replaces
  // the whole function table.
  const global = { GlobalConfig: [{ ...packagedGlobalFile.GlobalConfig[0], ...globalOverride }] };
  const functions = functionRows ? { FunctionConfig: functionRows } : packagedFunctionFile;
  expect(BusinessConfigManager.parseJson(functions, global)).toBe(true);
  BusinessConfigManager.setDataComplete();
  PlatformMgr.registViewForAD(SIGN, {
    funtionBtnRewardCallback: (id) => trail.push("reward:" + id),
    functionBtnFailCallback: (id) => trail.push("fail:" + id),
  });
  // Events sent during start-up are dropped, so a trail begins with the press.
  trail.length = 0;
  return backend;
}

/** What the view half does on a press. */
function press(id: number): void {
  EventCenter.Dispatch(EventID.GLOBAL_VOICE_SET, false);
  FunctionManager.onFunctionBtnClick(id);
}

/**
 * Reads what was written to storage and not the manager's memory, so a count that was never saved
 * shows up as missing.
 */
const storedCounts = () => JSON.parse(LocalStorage.getItem(FunctionManager.localFuncitionDataKey) ?? "{}");

afterEach(resetPlatform);

describe("a video button press", () => {
  beforeEach(() => start());

  // The press itself gets as far as the SDK, and the reward waits for the answer. The receiver
  // gets its reward before the mask drops because the platform manager's listener was registered
  // first.
  it("watched to the end: sound on, reward, then the mask drops; counts stored", () => {
    press(SIGN);
    expect(trail).toEqual(["voice:false", "maskRaise:1"]);
    sdk.answer("showVideo", "1");
    expect(trail.slice(2)).toEqual(["voice:true", "reward:1", "maskDrop:2,1"]);
    expect(storedCounts()).toEqual({ "1": { btnClickCount: 1, btnRwardedCount: 1 } });
  });

  it.each([
    ["0", "观看完整的广告才能获得奖励"],
    ["2", "暂无可播放视频"],
  ])("answer %s: toast, failure to the receiver, mask down, sound on; no count", (answer, toast) => {
    press(SIGN);
    sdk.answer("showVideo", answer);
    // The first "voice:true", "fail:1" and "maskDrop:1" belong to the end event that carries the
    // button id. The bare "maskDrop" and the second "voice:true" are the two general events that
    // endWithoutReward sends after it.
    expect(trail.slice(2)).toEqual(["toast:提示," + toast, "voice:true", "fail:1", "maskDrop:1", "maskDrop", "voice:true"]);
    expect(storedCounts()).toEqual({});
  });

  // No sdk.answer is needed here: the refusal comes back before press returns, so the manager has
  // to cope with an answer during its own dispatch.
  it("with no video ready the failure comes inside the press", () => {
    sdk.results.set("getVideoFlag", false);
    press(SIGN);
    expect(trail).toContain("fail:1");
    expect(sdk.methods()).not.toContain("showVideo");
  });

  // The second press still turns the sound off, which the filter leaves out. What matters is one
  // mask raise, one reward and one count, and that the third press reaches the SDK again because
  // the answer ended the pending request.
  it.each([
    ["the same button", SIGN],
    ["another button", 4],
  ])("a press of %s while the video plays is ignored: the video pays once, and presses count again after it", (_name, second) => {
    press(SIGN);
    press(second);
    expect(sdk.methods().filter((m) => m === "showVideo")).toHaveLength(1);
    sdk.answer("showVideo", "1");
    expect(trail.filter((t) => /^(reward|fail|toast|maskRaise)/.test(t))).toEqual(["maskRaise:1", "reward:1"]);
    expect(storedCounts()).toEqual({ "1": { btnClickCount: 1, btnRwardedCount: 1 } });
    press(SIGN);
    expect(sdk.methods().filter((m) => m === "showVideo")).toHaveLength(2);
  });

  // After the answer no button is pending, so a late result event starts no second video and a
  // repeated "1" pays nothing more.
  it("a video answer with no request pending changes nothing", () => {
    press(SIGN);
    sdk.answer("showVideo", "1");
    const before = trail.length;
    EventCenter.Dispatch(EventID.PLAY_VIDEO_AD_RESULT_EVENT, SIGN, true);
    FunctionManager.onVideoAnswer(SIGN, "1");
    expect(sdk.methods().filter((m) => m === "showVideo")).toHaveLength(1);
    expect(trail.length).toBe(before);
    expect(storedCounts()["1"].btnClickCount).toBe(1);
  });
});

describe("presses that the configuration leaves without an outcome still end", () => {
  it("a spent button ends as a failure", () => {
    start();
    LocalStorage.setItem(FunctionManager.localFuncitionDataKey, JSON.stringify({ "1": { btnClickCount: 100, btnRwardedCount: 100 } }));
    // Stored counts are read in init, so it has to run again after they are written. The 100
    // rewards reach the limit of the shipped row.
    FunctionManager.init();
    trail.length = 0;
    press(SIGN);
    // There is no "maskRaise", because a spent button ends before any video is requested.
    expect(trail).toEqual(["voice:false", "voice:true", "fail:1", "maskDrop:1", "maskDrop", "voice:true"]);
    expect(sdk.methods()).not.toContain("showVideo");
  });

  it("a share step with nothing to perform the share ends as a failed share", () => {
    // "3_0_1" makes the row a single share step. The shipped global row has shares on, so the
    // press takes the share path and ends there for want of a performer.
    start({}, [{ ...packagedFunctionFile.FunctionConfig[0], Function_Parameters: "3_0_1" }]);
    press(SIGN);
    expect(trail).toEqual(["voice:false", "voice:true", "fail:1", "maskDrop:1"]);
    // The current button must be cleared as well, or a later share result for this id would still
    // be accepted.
    expect(FunctionManager.crtTriggerFunctionBtnID).toBe(-1);
  });

  it("a share step with shares off is granted free", () => {
    start({ ShareGlobal_Check: "0" }, [{ ...packagedFunctionFile.FunctionConfig[0], Function_Parameters: "3_0_1" }]);
    press(SIGN);
    // The callback carries kind 1 (free) and not 3, so the receiver cannot tell that the row asked
    // for a share.
    expect(trail).toEqual(["voice:false", "voice:true", "reward:1", "maskDrop:1,1"]);
  });
});

describe("share success rate", () => {
  // The shipped list has six entries, so counts 1 to 6 walk through it once and count 7 starts
  // over at 100. Count 0 shares the first entry with count 1.
  it("follows the shipped list by count, the first entry for count 0", () => {
    start();
    const rates = Array.from({ length: 14 }, (_, count) => FunctionManager.getShareRate(count));
    expect(rates).toEqual([100, 100, 90, 70, 60, 50, 40, 100, 90, 70, 60, 50, 40, 100]);
  });

  it("is 80 without a list", () => {
    start();
    BusinessConfigManager.GlobalConfig!.shareCountArr = [];
    expect(FunctionManager.getShareRate(3)).toBe(80);
  });
});

describe("daily reset", () => {
  // Builds local times in March 2026, as month 2 is March in Date. Local time matters because the
  // reset hour is compared with getHours.
  const at = (d: number, h: number, min = 0) => new Date(2026, 2, d, h, min).getTime();

  /** A start at `now` with the reset date stored, the game last seen running that day, and five rewards of the sign-in button. */
  function startWith(stored: { y: number; m: number; d: number }, now: number, lastSeen = new Date(stored.y, stored.m - 1, stored.d, 12).getTime()): HeadlessBackend {
    const backend = start({}, undefined, now);
    // The start above found no stored date, so it already reset and stored today. Memory is
    // cleared here and storage seeded afterwards, so that the second init sees just the seeded
    // state.
    FunctionManager.reset();
    // By default the last run is noon of the stored day, which keeps the stored date from lying
    // ahead of it and being refused as broken.
    LocalStorage.setItem(LAST_SEEN_KEY, lastSeen);
    LocalStorage.setItem(FunctionManager.localFuncitionDataKey, JSON.stringify({ "1": { btnClickCount: 5, btnRwardedCount: 5 } }));
    LocalStorage.setItem(FunctionManager.funtionResetDataKey, JSON.stringify(stored));
    FunctionManager.init();
    return backend;
  }

  // The shipped reset hour is 4, so on the next day 3:59 is too early and 4:00 is due, while a gap
  // of two days or a later month ignores the hour. The clock cases compare year and month before
  // the day: from April 2 back to March 28 the day number rises by 26, yet nothing resets.
  it.each([
    ["the day after, before the hour", { y: 2026, m: 3, d: 10 }, at(11, 3, 59), false],
    ["the day after, at the hour", { y: 2026, m: 3, d: 10 }, at(11, 4, 0), true],
    ["two days on, before the hour", { y: 2026, m: 3, d: 10 }, at(12, 0, 30), true],
    ["a new month, before the hour", { y: 2026, m: 2, d: 28 }, at(1, 1, 0), true],
    ["clock set back within the month", { y: 2026, m: 3, d: 20 }, at(15, 12, 0), false],
    ["a new year in an earlier month", { y: 2025, m: 12, d: 31 }, at(1, 1, 0), true],
    ["clock set back into the month before, to a later day of the month", { y: 2026, m: 4, d: 2 }, at(28, 12, 0), false],
    ["clock set back into the year before, to a later month", { y: 2027, m: 1, d: 5 }, at(15, 12, 0), false],
  ])("at start, %s: reset %j", (_case, stored, now, due) => {
    startWith(stored, now);
    expect(FunctionManager.getTriggerCount(SIGN)).toBe(due ? 0 : 5);
  });

  // The third date is not later than the last run, but both lie more than a year ahead of the
  // present, and that is refused too. The January 2027 date in the table above is less than a year
  // ahead and is kept.
  it.each([
    ["later than the game was last seen running", { y: 2026, m: 3, d: 20 }, at(16, 12)],
    ["in 2099", { y: 2099, m: 1, d: 1 }, at(20, 12)],
    ["a year and more ahead of a last run as far ahead", { y: 2027, m: 3, d: 20 }, new Date(2027, 2, 20).getTime()],
  ])("a reset date %s is broken: backed up, and the start resets the counts and stores today", (_case, stored, lastSeen) => {
    startWith(stored, at(15, 12), lastSeen);
    expect(FunctionManager.getTriggerCount(SIGN)).toBe(0);
    expect([LocalStorage.getItem(FunctionManager.funtionResetDataKey + "_backup"), JSON.parse(LocalStorage.getItem(FunctionManager.funtionResetDataKey)!)]).toEqual([JSON.stringify(stored), { y: 2026, m: 3, d: 15 }]);
  });

  // Each text fails in its own way: valid JSON that is null, valid JSON that is no object, and
  // text that is no JSON. All of them end as a missing date, which is always due.
  it.each([["null"], ["7"], ["not json"]])("a stored reset date %s that holds no date counts as none: the start resets", (text) => {
    start({}, undefined, at(15, 12));
    FunctionManager.reset();
    LocalStorage.setItem(FunctionManager.localFuncitionDataKey, JSON.stringify({ "1": { btnClickCount: 5, btnRwardedCount: 5 } }));
    LocalStorage.setItem(FunctionManager.funtionResetDataKey, text);
    FunctionManager.init();
    expect(FunctionManager.getTriggerCount(SIGN)).toBe(0);
    expect(JSON.parse(LocalStorage.getItem(FunctionManager.funtionResetDataKey)!)).toEqual({ y: 2026, m: 3, d: 15 });
  });

  it("the running check resets at the configured hour across the day boundary, and stores the day", () => {
    const backend = startWith({ y: 2026, m: 3, d: 10 }, at(10, 23, 58));
    // From 23:58 this reaches 00:03 on the 11th: the day differs by one but hour 0 is before 4, so
    // the counts stay.
    backend.advance(5 * 60 * 1000, 1000);
    expect(FunctionManager.getTriggerCount(SIGN)).toBe(5);
    // Four more hours reach 04:03, and the check that runs each minute finds hour 4 on the way.
    backend.advance(4 * 60 * 60 * 1000, 1000);
    expect(FunctionManager.getTriggerCount(SIGN)).toBe(0);
    expect(JSON.parse(LocalStorage.getItem(FunctionManager.funtionResetDataKey)!)).toEqual({ y: 2026, m: 3, d: 11 });
  });
});
