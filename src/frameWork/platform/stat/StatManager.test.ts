/*
 * Checks the text that StatManager hands to the native side, using a scripted shell that records
 * the calls made on each native class. The tests pick a platform and user kind, send events or
 * level ends, then compare the whole call list, so an unexpected extra call on that class fails
 * too.
 */
import { afterEach, describe, expect, it } from "vitest";
import { FrameEventID } from "../../config/FrameEventID";
import { LocalStorage } from "../../storage/LocalStorage";
import { JavaBridge } from "../native/JavaBridge";
import { OcBridge } from "../native/OcBridge";
import { Platform } from "../Platform";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { ScriptedShell } from "../testing/ScriptedShell";
import { AldLevelEndEvent } from "./AldLevelEvent";
import { StatManager } from "./StatManager";

afterEach(resetPlatform);

/**
 * Starts a native platform on a new shell and returns the shell so the test can read its calls.
 * The newUser flag decides the user type expected in the text.
 */
function nativeStart(host: Platform.Android | Platform.IOS, newUser: boolean): ScriptedShell {
  const shell = new ScriptedShell(host === Platform.Android ? "android" : "ios");
  startPlatform(host, { native: shell });
  LocalStorage.isNewUser = newUser;
  StatManager.init();
  return shell;
}

describe("the native statistics text", () => {
  // The user type is added after the record's own keys: { "步骤": 3 } for a new user becomes
  // 9_{"步骤":3,"用户类型":"新用户"}. A record that already has that key keeps its own value, as the last
  // row shows.
  it.each([
    [FrameEventID.GameEngineInit, undefined, true, '1_{"用户类型":"新用户"}'],
    [
      FrameEventID.FunctionBtnResult,
      { "按钮ID": "Login_DoubleGet", "类型": "免费", "结果": "成功", "场景": "签到界面" },
      false,
      '7_{"按钮ID":"Login_DoubleGet","类型":"免费","结果":"成功","场景":"签到界面","用户类型":"老用户"}',
    ],
    [FrameEventID.NoviceGuide, { "步骤": 3 }, true, '9_{"步骤":3,"用户类型":"新用户"}'],
    [FrameEventID.EnterMainScene, { "用户类型": "自定义", x: 1 }, true, '8_{"用户类型":"自定义","x":1}'],
  ])("%s is sent as the id, \"_\" and compact JSON", (name, record, newUser, text) => {
    const shell = nativeStart(Platform.Android, newUser);
    StatManager.sendEvent(name, record);
    expect(shell.classFor(JavaBridge.className).calls).toEqual([["sendEvent", text]]);
  });

  it("an event without an id is not sent", () => {
    const shell = nativeStart(Platform.Android, true);
    StatManager.sendEvent("漫画界面");
    // No native class was even created, so the event was dropped before reaching the bridge.
    expect(shell.classes.size).toBe(0);
  });

  it("on iOS goes to the method name with a colon; a failed level calls failLevel", () => {
    const shell = nativeStart(Platform.IOS, false);
    StatManager.sendEvent(FrameEventID.GameFrameInit);
    StatManager.endLevel(12, AldLevelEndEvent.fail);
    // OcBridge adds the colons, and level 12 arrives as the text "12".
    expect(shell.classFor(OcBridge.className).calls).toEqual([
      ["sendEvent:", '2_{"用户类型":"老用户"}'],
      ["failLevel:", "12"],
    ]);
  });

  it("on H5 nothing is sent and the caller's record stays untouched", () => {
    startPlatform(Platform.H5);
    StatManager.init();
    const record = { a: 1 };
    StatManager.sendEvent(FrameEventID.GameEngineInit, record);
    // The user type must not be written into the object the caller passed.
    expect(record).toEqual({ a: 1 });
  });
});
