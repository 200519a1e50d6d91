/*
 * Checks that the second framework build has the expected members, shares only what it should with
 * the live framework, and stays at its load state while the live game runs. The tables of names
 * and initial values are the reference; stateOf takes the matching picture from frameWork2 for
 * comparison. Smaller tests cover the member list, freezing and skeleton disposal. The last one
 * plays a new player's start through the opening comic and then shows that native results still
 * arrive at the live bridge.
 */
import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Engine, HeadlessLoader, HostInfo, SkeletonTemplet, Sprite, type Skeleton } from "../engine/headless";
import { gameCode } from "../boot/GameCode";
import { startGame } from "../boot/GameStart";
import { OpenCartoon } from "../frameWork/comic/OpenCartoon";
import { EventCenter } from "../frameWork/event/EventCenter";
import { EventID } from "../frameWork/event/EventID";
import { Platform } from "../frameWork/platform/Platform";
import { PlatformMgr } from "../frameWork/platform/PlatformMgr";
import { TSBridge } from "../frameWork/platform/native/TSBridge";
import { ScriptedShell } from "../frameWork/platform/testing/ScriptedShell";
import { LocalStorage } from "../frameWork/storage/LocalStorage";
import { resetAll, startHeadless } from "../frameWork/testing/resetAll";
import { frameWork2 } from "./frameWork2";

// The tests touch global state: console spies, the live framework's statics and the injected
// Android host. Undoing them here keeps one test from deciding the outcome of the next.
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
  HostInfo.reset();
});

/** The members by family, as the second build is made up. */
const FAMILIES: string[][] = [
  ["FrameConfig", "FrameConfigBase", "CommonConfig", "UrlRootConfig", "UIViewConfig", "UIWindowConfig", "ServerConfig", "FrameEvent", "FguiConfig", "AdConfig", "PlatformConfig", "ProgressBarConfig", "ChannelConfig", "NetAdConfig", "BuglySceneTag"],
  ["EventCenter", "EventItem", "EventID"],
  ["FConsole", "Utils", "VirtualMultiItemListDataType", "SkeletonUtils"],
  ["LocalStorage", "gameData"],
  ["OcBridge", "JavaBridge", "PredefineFucString", "TSBridge", "AndroidVideoAD", "AndroidIntertitialAD", "AndroidBannerAD", "IosVideoAD"],
  ["IPlatform", "SaveDataBuffer", "EventQueue", "ServerData", "EventData", "EventParams", "SaveBufferState", "HttpErrorCode", "Language", "Platform", "H5Platform", "AndroidPlatform", "IOSPlatform", "WxPlatform", "QQPlatform", "VivoPlatform", "OppoPlatform", "ToutiaoPlatform", "BiliPlatform", "BaiduPlatform", "WxClientRequestData", "WxLoginErrorCode", "QqRequestData", "QqLoginErrorCode", "VvRequestData", "VivoLoginErroCode", "OppoRequestData", "OppoLoginBackData", "detailData", "OppoErrorCode", "TtLoginBackData", "TtClientRequestData", "TtLoginErrorCode", "BiliRequestData", "BiliLoginErrorCode"],
  ["WxUtil", "WxErrType", "QQUtil", "VvUtil", "VvErrType", "OppoUtil", "OppoErrType", "BiliUtil", "BiliErrType", "WxOpenData", "QQOpenData"],
  ["VvZipDownloadHelper", "MD5Checker", "DownloadZipInfo"],
  ["Wx", "Tt", "Vv", "Oppo", "Bili", "QQ", "Baidu"].flatMap((h) => [`${h}ShareEntity`, `${h}BannerEntity`, h === "Wx" ? "WxInterstitialEntity" : `${h}InterstitalEntity`, `${h}VideoAdEntity`]),
  ["PlatformMgr"],
  ["BusinessConfigManager", "FunctionConfig", "FunctionConfigItem", "FuncionParams", "GlobalConfig", "FunctionManager", "FunctionButtonLocalData", "FunctionTriggerType", "VideoADManager"],
  ["StatManager", "AppStat", "UmengSDKHelper", "WxStat", "AldSDKHelper", "QQStat", "FrameEventID", "AldLevelRunningEvent", "AldLevelEndEvent"],
];
/**
 * These must be exactly the members that are unfrozen objects. Classes are functions and the inert
 * state holders are frozen, so the filter in the first test leaves just these 20 names.
 */
const ENUMERATIONS = ["EventID", "VirtualMultiItemListDataType", "SaveBufferState", "HttpErrorCode", "Language", "Platform", "WxLoginErrorCode", "QqLoginErrorCode", "VivoLoginErroCode", "OppoErrorCode", "TtLoginErrorCode", "BiliLoginErrorCode", "WxErrType", "VvErrType", "OppoErrType", "BiliErrType", "FunctionTriggerType", "FrameEventID", "AldLevelRunningEvent", "AldLevelEndEvent"];

/** Everything the second build holds, as loading leaves it. */
const LOAD_STATE = {
  FrameConfig: { localConfig: undefined },
  EventCenter: { data: null },
  FConsole: { enableFrameLog: undefined, enableGameLog: undefined, enableText: false, zorder: 5000, screenWidth: 0, screenHeight: 0, text: null, textSwitch: null, clearBtn: null },
  LocalStorage: { isSaveDataInIosFile: false, isDataInLocalStorage: true, iosLocalData: null, isNewUser: undefined, serverData: null, localData: null, newUserKey: "qovgameNewUser", dataStartTimeKey: "qovDataStartTime", dataEndTimeKey: "qovDataEndTime" },
  PlatformMgr: { crtPlatformType: undefined, platform: undefined, platformResLoader: undefined, shareEntity: undefined, bannerEntity: undefined, interstitialEntity: undefined, videoAdEntity: undefined, saveObjPath: "", viewsForAD: new Map() },
  StatManager: expect.objectContaining({ runtime: undefined }),
  BusinessConfigManager: { netConfigPath: [], NetAdConfig: undefined, FunctionConfig: undefined, GlobalConfig: undefined, initOver: false },
  FunctionManager: { localFunctionData: {}, localFuncitionDataKey: "localFunctionKey", funtionResetDataKey: "functionResetDataKey", defaultShareTime: 2500, initOver: false },
  VideoADManager: { current: null },
  VvZipDownloadHelper: expect.objectContaining({ layaNativeDirPath: "", platformDirPath: "", saveObjRootPath: "", crtResDownloadedCount: 0, resMaxDownloadCount: 5, crtResUnzipCount: 0, maxResUnzipCount: 5, downloadAssetIndex: 0, hasInit: false, timer: 0, showLog: true }),
  MD5Checker: { spark: null },
  TSBridge: expect.objectContaining({ videoAdEntity: null, agreementWindowOpener: null }),
  JavaBridge: { className: "demo.JSBridge", java: null },
  OcBridge: { className: "JSBridge", oc: null },
  IPlatform: { store: null },
  WxUtil: expect.objectContaining({ runtime: undefined }),
  VvUtil: expect.objectContaining({ qg: undefined }),
};

/**
 * Copies the current properties of the members listed in LOAD_STATE; a stateful member absent from
 * that table goes unchecked. The copies are shallow, so a nested value such as the viewsForAD map
 * is still the member's own object.
 */
function stateOf(): Record<string, unknown> {
  const scope = frameWork2 as unknown as Record<string, unknown>;
  return Object.fromEntries(Object.keys(LOAD_STATE).map((name) => [name, { ...(scope[name] as object) }]));
}

describe("the second framework build", () => {
  it("names every member of its families exactly once: 108 classes and 20 enumerations", () => {
    const names = FAMILIES.flat();
    // A set drops repeats, so a name listed in two families would show up as a smaller size. Of
    // the 128 names, 28 come from crossing 7 hosts with 4 entity kinds, where Wx alone has its own
    // spelling of the interstitial one.
    expect(new Set(names).size).toBe(128);
    // Sorting a copy leaves names in family order, and comparing whole lists makes a failure show
    // which member is extra or absent.
    expect(Object.keys(frameWork2).sort()).toEqual([...names].sort());
    const scope = frameWork2 as unknown as Record<string, unknown>;
    const enums = names.filter((n) => typeof scope[n] === "object" && !Object.isFrozen(scope[n]));
    expect(enums.sort()).toEqual([...ENUMERATIONS].sort());
  });

  it("keeps state of its own: none of its stateful members is a live one, and none can be changed", () => {
    const scope = frameWork2 as unknown as Record<string, object>;
    // Identity is what matters here: a stateful member must be a different object from its live
    // namesake, while an enumeration such as Platform may be the very same one.
    expect(scope.TSBridge).not.toBe(TSBridge);
    expect(scope.PlatformMgr).not.toBe(PlatformMgr);
    expect(scope.Platform).toBe(Platform);
    for (const name of Object.keys(LOAD_STATE)) expect(Object.isFrozen(scope[name])).toBe(true);
    // Module code is strict, so writing to a frozen object throws a TypeError; in sloppy code the
    // write would be ignored silently.
    expect(() => ((scope.StatManager as { runtime: unknown }).runtime = {})).toThrow(TypeError);
  });

  describe("destroySk", () => {
    // Builds a new skeleton and template per call, because the tests destroy them. The path is
    // relative to the working directory, so the tests have to be started from the project root.
    const withTemplate = (): [Skeleton, SkeletonTemplet] => {
      // A skeleton of shapes only: picture parts would need the engine's loader.
      const data: unknown = JSON.parse(readFileSync("public/allRes/local/skeleton/uiSK/finger_guide_new.sk", "utf8"));
      const templet = SkeletonTemplet.fromData("finger_guide_new.sk", data)!;
      // The skeleton gets a parent so that its removal can be observed later as sk.parent turning
      // null.
      const sk = new Sprite().addChild(templet.buildArmature());
      return [sk, templet];
    };

    // Passing undefined for an argument acts like leaving it out, so the first row covers the
    // default, which must behave as true does. The skeleton goes in all three rows; only the
    // template's fate depends on the flag.
    it.each([
      ["the default flag", undefined, true],
      ["the flag true", true, true],
      ["the flag false", false, false],
    ])("a skeleton with a template and %s: the skeleton is destroyed, the template when asked", (_n, flag, templetGone) => {
      const [sk, templet] = withTemplate();
      frameWork2.SkeletonUtils.destroySk(sk, flag);
      expect([sk.destroyed, templet.destroyed]).toEqual([true, templetGone]);
    });

    it("a skeleton without a template is taken off its parent and not destroyed; none is ignored", () => {
      const [sk, templet] = withTemplate();
      // Cuts the link by hand. The local templet variable still reaches the template, which lets
      // the test confirm that it was left alone.
      sk.templet = null;
      frameWork2.SkeletonUtils.destroySk(sk);
      expect([sk.parent, sk.destroyed, templet.destroyed]).toEqual([null, false, false]);
      expect(() => frameWork2.SkeletonUtils.destroySk(null)).not.toThrow();
      expect(() => frameWork2.SkeletonUtils.destroySk(undefined)).not.toThrow();
    });
  });

  // Runs the live game from start to the end of the comic with a scripted Android shell, comparing
  // the second build's state before and after. The order matters: the first snapshot precedes the
  // start, and the bridge check comes last because it needs the live bridge that the start sets
  // up.
  it("after a whole start of a new player through the comic keeps its load state, and native results reach the live bridge", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const before = stateOf();
    // toEqual treats an undefined property like an absent one, and the objectContaining entries
    // check only the fields they name, so this comparison tolerates additional fields in those
    // members.
    expect(before).toEqual(LOAD_STATE);
    const shell = new ScriptedShell("android");
    const backend = startHeadless({ loader: new HeadlessLoader() });
    // The host has to be in place before startGame; the check for Platform.Android further down
    // depends on it.
    Engine.host.inject({ native: shell, onAndroid: true });
    startGame(() => backend, null, gameCode);
    // Waits for the first cartoon to begin, giving up after 400 rounds so that a stuck start fails
    // on the check below instead of hanging.
    for (let i = 0; i < 400 && OpenCartoon.playCartoonIndex !== 0; i++) await backend.advanceAsync(50, 50);
    const sk = OpenCartoon.cartoonSkeleton_1!;
    expect(sk).toBeTruthy();
    // Jumps to the last frame instead of playing the animation through. Frames count from 0, so a
    // skeleton with a total of 120 goes to 119.
    sk.index = sk.total - 1;
    for (let i = 0; i < 100 && !OpenCartoon.hasDestroyed; i++) await backend.advanceAsync(50, 50);
    // Putting the three values in one array lets a single failure report show them together.
    expect([OpenCartoon.hasDestroyed, sk.destroyed, PlatformMgr.crtPlatformType]).toEqual([true, true, Platform.Android]);
    expect(stateOf()).toEqual(LOAD_STATE);
    // The live statistics reach the native class; the comic's, handed to this build, reaches no sender.
    const sent = [...shell.classes.values()].flatMap((c) => c.calls.filter((call) => call[0] === "sendEvent").map((call) => String(call[1])));
    // This event, saying that the user type is a new user, proves that the recording works.
    // Without it, the empty result expected next could also mean that nothing was sent at all.
    expect(sent).toContain('1_{"用户类型":"新用户"}');
    // The text searched for means "comic screen"; no event mentioning it may have reached the
    // native class.
    expect(sent.filter((s) => s.includes("漫画界面"))).toEqual([]);
    // The storage keys it names hold what the live build wrote.
    expect([LocalStorage.checkIsNewUser(), Engine.storage.getItem("qovgameNewUser")]).toEqual([true, "false"]);

    const results: unknown[][] = [];
    EventCenter.AddListener(EventID.PLAY_VIDEO_AD_RESULT_EVENT, null, (...args: unknown[]) => void results.push(args));
    // An arbitrary id, set so that the result event can be traced back to this ad entity.
    TSBridge.videoAdEntity!.btnId = 7;
    // Takes the object registered under the global name, as native code would, rather than calling
    // the imported TSBridge directly.
    const published = shell.globals.get("TSBridge")!.target as { onVideoPlaySuccess(): void };
    published.onVideoPlaySuccess();
    // Exactly one event must arrive, carrying the button id 7 and true for success. The second
    // build's bridge still has a null videoAdEntity, so the id can only come from the live one.
    expect(results).toEqual([[7, true]]);
  });
});
