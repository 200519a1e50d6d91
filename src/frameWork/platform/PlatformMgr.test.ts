/*
 * Exercises PlatformMgr from the outside: events go in through EventCenter, and results are read
 * from recording receivers, a recording resource loader or a scripted native shell. startPlatform
 * selects the host and must come before setPlatform, which adds the event listeners and makes the
 * adapter. The native forwards need only the selected host, so several tests skip setPlatform.
 * Importing PlatformMgr also connects TSBridge to it, which the agreement test relies on.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { BusinessConfigManager } from "./business/BusinessConfigManager";
import { FunctionTriggerType } from "./business/FunctionTriggerType";
import type { BusinessButtonReceiver } from "./BusinessButtonReceiver";
import { JavaBridge } from "./native/JavaBridge";
import { NativeDialogText } from "./native/NativeDialogText";
import { TSBridge } from "./native/TSBridge";
import { Platform } from "./Platform";
import { PlatformMgr } from "./PlatformMgr";
import { RecordingResLoader, resetPlatform, startPlatform } from "./testing/platformTestKit";
import { ScriptedShell } from "./testing/ScriptedShell";

// The spy on BusinessConfigManager.init and the platform state outlive a single test, so both are
// undone here.
afterEach(() => {
  vi.restoreAllMocks();
  resetPlatform();
});

/**
 * Writes lines such as "first reward 4", so one log shows who was called, with which result and in
 * what order.
 */
function receiver(name: string, log: string[]): BusinessButtonReceiver {
  return {
    funtionBtnRewardCallback: (id) => log.push(name + " reward " + id),
    functionBtnFailCallback: (id) => log.push(name + " fail " + id),
  };
}

describe("business-button results", () => {
  it("go to the one receiver of the id; a second registration is refused until the first leaves", () => {
    startPlatform(Platform.H5);
    PlatformMgr.setPlatform();
    const log: string[] = [];
    PlatformMgr.registViewForAD(4, receiver("first", log));
    PlatformMgr.registViewForAD(4, receiver("second", log));
    // The trigger type comes first in this event and the id second; the two failure events below
    // carry the id alone.
    EventCenter.Dispatch(EventID.FUNCTION_BUTTON_CALLBACK, FunctionTriggerType.WatchVideoAD, 4);
    EventCenter.Dispatch(EventID.SHARE_END_PROCESS, 4);
    PlatformMgr.removeViewForAD(4);
    // Nobody holds id 4 at this point, so this failure leaves no line in the log.
    EventCenter.Dispatch(EventID.VIDEO_AD_NOT_READY_END_PROCESS, 4);
    PlatformMgr.registViewForAD(4, receiver("second", log));
    EventCenter.Dispatch(EventID.VIDEO_AD_NOT_READY_END_PROCESS, 4);
    expect(log).toEqual(["first reward 4", "first fail 4", "second fail 4"]);
  });

  it("without a receiver still switch the sound back on", () => {
    startPlatform(Platform.H5);
    PlatformMgr.setPlatform();
    const voice: unknown[] = [];
    EventCenter.AddListener(EventID.GLOBAL_VOICE_SET, {}, (...args: unknown[]) => voice.push(args[0]));
    EventCenter.Dispatch(EventID.FUNCTION_BUTTON_CALLBACK, FunctionTriggerType.Free, 9);
    // The sound event is sent before the receiver is looked up, so the missing receiver for id 9
    // does not prevent it.
    expect(voice).toEqual([true]);
  });
});

describe("H5 start", () => {
  it("the login success starts the preload and the business configuration once", () => {
    startPlatform(Platform.H5);
    // Replaced with an empty function so that only the number of calls is tested and no
    // configuration is started.
    const init = vi.spyOn(BusinessConfigManager, "init").mockImplementation(() => {});
    PlatformMgr.setPlatform();
    PlatformMgr.runPlatform();
    // onLoginSuccess removes its own listener on the first event, so further login successes start
    // neither the preload nor the configuration again.
    EventCenter.Dispatch(EventID.LOGIN_SUCCESS);
    expect(RecordingResLoader.calls).toEqual(["H5"]);
    expect(init).toHaveBeenCalledTimes(1);
    // setPlatform leaves the path undefined when the configuration has no content server address,
    // rather than building a relative one.
    expect(PlatformMgr.cdnBasePath).toBeUndefined();
  });
});

describe("native-only forwards", () => {
  it("the dialog text keeps values that hold the separator whole", () => {
    const shell = new ScriptedShell("android");
    startPlatform(Platform.Android, { native: shell });
    // The title holds an underscore and the content a backslash before one, so both the separator
    // and its escape have to survive the joining.
    PlatformMgr.showAppDialog("userAgreement", "标题_一", "内容\\_二", "仍不同意", "返回查看", true);
    const [method, text] = shell.classFor(JavaBridge.className).calls[0];
    expect(method).toBe("showNormalDialog");
    // Splitting must give back six values; the boolean travels as the text "true".
    expect(NativeDialogText.split(text as string)).toEqual(["userAgreement", "标题_一", "内容\\_二", "仍不同意", "返回查看", "true"]);
  });

  it("a dialog whose answer names no callable function is not shown", () => {
    const shell = new ScriptedShell("android");
    startPlatform(Platform.Android, { native: shell });
    PlatformMgr.showAppDialog("eval", "t", "c", "y", "n", true);
    // The method name is what the answer would call, so an unknown name stops the dialog before
    // the bridge is reached.
    expect(shell.classFor(JavaBridge.className).calls).toEqual([]);
  });

  it.each([Platform.H5, Platform.WeChat])("do nothing on host %i", (host) => {
    const shell = new ScriptedShell("android");
    startPlatform(host, { native: shell });
    // Included because setPlatform itself ends by setting a scene tag, which must not reach the
    // shell on these hosts either.
    PlatformMgr.setPlatform();
    PlatformMgr.showAppDialog("userAgreement", "t", "c", "y", "n", true);
    PlatformMgr.onUserAgreementClick();
    PlatformMgr.setBuglySceneTag(3);
    // No class was even looked up in the shell, which is stricter than finding no calls.
    expect(shell.classes.size).toBe(0);
  });

  it("the shell's yes to the agreement turns its prompt off through the bridge; its no reopens the window", () => {
    const shell = new ScriptedShell("android");
    startPlatform(Platform.Android, { native: shell });
    const reopened = vi.fn();
    TSBridge.agreementWindowOpener = reopened;
    // Refusing runs the opener once and touches no native class; accepting makes one bridge call
    // and leaves the opener count at 1.
    TSBridge.userAgreement(false);
    expect([shell.classes.size, reopened.mock.calls.length]).toEqual([0, 1]);
    TSBridge.userAgreement(true);
    expect(shell.classFor(JavaBridge.className).calls).toHaveLength(1);
    expect(reopened.mock.calls.length).toBe(1);
  });

  it("the Android adapter publishes only the fixed list of functions", () => {
    const shell = new ScriptedShell("android");
    startPlatform(Platform.Android, { native: shell });
    PlatformMgr.setPlatform();
    PlatformMgr.runPlatform();
    const published = shell.globals.get("TSBridge")!;
    expect(published.callable).toEqual(TSBridge.nativeCallableNames);
    // The published object must hold exactly the listed names, with no extra members. The list is
    // copied before sorting because sort works in place and the list is shared.
    expect(Object.keys(published.target).sort()).toEqual([...TSBridge.nativeCallableNames].sort());
    // The first native call is the scene tag from setPlatform, made before runPlatform starts the
    // adapter.
    expect(shell.classFor(JavaBridge.className).calls[0]).toEqual(["setSceneTag", 1]);
  });
});
