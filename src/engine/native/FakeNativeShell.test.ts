/*
 * Exercises the fakes the way game code and the native side would use them: classes are obtained
 * with `createClass` and called by method name, while the test scripts results and hands out
 * answers. The second group does the same with the advertising SDK installed in the shell.
 */
import { describe, expect, it, vi } from "vitest";
import { AD_SDK_CLASS } from "./AdSdk";
import { FakeNativeShell } from "./FakeNativeShell";

describe("FakeNativeShell", () => {
  it("scripted classes return their results and keep callbacks until answered once", () => {
    const shell = new FakeNativeShell("ios");
    shell.scripted("JSBridge").script("videoADReady:", true);
    // Gives the same object that `scripted` made above, so the scripted result applies to this
    // bridge.
    const bridge = shell.createClass("JSBridge");
    expect(bridge.call("videoADReady:")).toBe(true);
    const got = vi.fn();
    bridge.callWithBack(got, "readUserDatabase:", true);
    expect(shell.scripted("JSBridge").answer("readUserDatabase:", "{}")).toBe(true);
    // The first answer took the callback out of the pending list, so nothing is left to answer.
    expect(shell.scripted("JSBridge").answer("readUserDatabase:", "{}")).toBe(false);
    expect(got.mock.calls).toEqual([["{}"]]);
  });

  it("the native side reaches only the callable functions of a global", () => {
    const shell = new FakeNativeShell();
    const face = { userAgreement: vi.fn(), secret: vi.fn() };
    shell.setGlobal("TSBridge", face, ["userAgreement"]);
    expect(shell.callFromNative("TSBridge", "userAgreement", true)).toBe(true);
    expect(shell.callFromNative("TSBridge", "secret")).toBe(false);
    // `toString` exists on `face` by inheritance, but it is not in the callable list, so the call
    // is refused.
    expect(shell.callFromNative("TSBridge", "toString")).toBe(false);
    expect(face.userAgreement).toHaveBeenCalledWith(true);
    expect(face.secret).not.toHaveBeenCalled();
  });
});

describe("FakeAdSdk", () => {
  it.each(["1", "0", "2"] as const)("a video answered %s reaches its caller exactly once", (answer) => {
    const shell = new FakeNativeShell("android", { adSdk: true });
    // The option installed the fake under the Android class name; another name would give a
    // `ScriptedNativeClass` instead.
    const sdk = shell.createClass(AD_SDK_CLASS.android);
    expect(sdk.call("getVideoFlag")).toBe(true);
    const cb = vi.fn();
    sdk.callWithBack(cb, "showVideo");
    expect(cb).not.toHaveBeenCalled();
    expect(shell.adSdk!.finishVideo(answer)).toBe(true);
    // The queue is empty by now, so this second answer must not reach `cb`.
    expect(shell.adSdk!.finishVideo("1")).toBe(false);
    expect(cb.mock.calls).toEqual([[answer]]);
  });

  it("flags, banners and vibration follow the script", () => {
    const shell = new FakeNativeShell("ios", { adSdk: true });
    const sdk = shell.createClass(AD_SDK_CLASS.ios);
    shell.adSdk!.intersFlag = false;
    expect(sdk.call("getIntersFlag")).toBe(false);
    sdk.call("showBanner");
    sdk.call("shock", 15);
    expect(sdk.call("notAnSdkMethod")).toBeUndefined();
    expect(shell.adSdk!.bannerVisible).toBe(true);
    expect(shell.adSdk!.shocks).toEqual([15]);
  });
});
