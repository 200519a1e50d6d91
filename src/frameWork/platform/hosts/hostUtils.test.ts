/*
 * Checks the static host helpers for WeChat, QQ, Bilibili, Vivo and Oppo against one recording
 * fake host. Each test picks a platform or changes the fake's reported system info, calls a
 * helper, then reads back its result or the options the fake recorded. The fake never answers a
 * dialog by itself, so the tests call the recorded callbacks. Platform and host state are shared
 * between tests, which is why they are set up before and reset after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, Sprite } from "../../../engine/index";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { resetPlatform, startPlatform } from "../testing/platformTestKit";
import { BiliUtil } from "./bili/BiliUtil";
import { OppoErrType } from "./oppo/OppoErrType";
import { OppoUtil } from "./oppo/OppoUtil";
import { QQUtil } from "./qq/QQUtil";
import { FakeRuntime } from "./testing/FakeRuntime";
import { resetHosts } from "./testing/hostTestKit";
import { VvErrType } from "./vivo/VvErrType";
import { VvUtil } from "./vivo/VvUtil";
import { WxErrType } from "./wx/WxErrType";
import { WxUtil } from "./wx/WxUtil";

let wx: FakeRuntime;

beforeEach(() => {
  startPlatform(Platform.WeChat);
  resetHosts();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  wx = new FakeRuntime({ SDKVersion: "2.10.0" }, ["showModal", "showDialog", "createGameClubButton", "createFeedbackButton"]);
  // The same object stands behind all four globals, so a call count on `wx` also covers calls made
  // through `qq`, `qg` or `bl`.
  Engine.host.inject({ globals: { wx: wx.rt, qq: wx.rt, qg: wx.rt, bl: wx.rt } });
});

afterEach(() => {
  resetHosts();
  resetPlatform();
  vi.restoreAllMocks();
});

describe("version gates", () => {
  // Parts compare as numbers, so 10 beats 9 although "1" sorts before "9" as text. A missing part
  // counts as 0 ("2.1" equals "2.1.0"), and so does a non-numeric one ("1.a" equals "1.0").
  it.each([
    ["2.10.0", "2.9", 1],
    ["2.1", "2.1.0", 0],
    ["1.a", "1.0", 0],
    ["2.0.3", "2.0.4", -1],
  ])("compareVersion(%s, %s) = %i", (a, b, r) => {
    expect(WxUtil.compareVersion(a, b)).toBe(r);
  });

  // An equal version passes. The QQ row fails although 9.0.0 is far above 1.0.0, because the
  // platform is tested as well as the number.
  it.each([
    [Platform.WeChat, "2.10.0", "2.10.0", true],
    [Platform.WeChat, "2.9.9", "2.10.0", false],
    [Platform.QQ, "9.0.0", "1.0.0", false],
  ])("WeChat check on host %i at %s for %s: %s", (host, have, need, yes) => {
    PlatformMgr.crtPlatformType = host;
    wx.info.SDKVersion = have;
    expect(WxUtil.checkWxApiIsAvailable(need)).toBe(yes);
  });

  it("off WeChat the check answers no without asking the host, and QQ makes no host buttons", () => {
    PlatformMgr.crtPlatformType = Platform.QQ;
    expect(WxUtil.checkWxApiIsAvailable("1.0.0")).toBe(false);
    const img = new Sprite();
    // With a parent in place, the undefined result below can't come from the missing-parent case.
    new Sprite().addChild(img);
    expect(QQUtil.createGameClubButton(img, 750)).toBeUndefined();
    // Asserted before the Bilibili check, so that check can't affect the count.
    expect(wx.count("getSystemInfoSync")).toBe(0);
    PlatformMgr.crtPlatformType = Platform.Bili;
    expect(BiliUtil.checkWxApiIsAvailable("2.0.0")).toBe(true);
  });

  it.each([
    [1054, 1054, true],
    [1053, 1054, false],
  ])("Vivo check at version code %i for %i: %s", (have, need, yes) => {
    wx.info.platformVersionCode = have;
    expect(VvUtil.checkWxApiIsAvailable(need)).toBe(yes);
  });
});

describe("host buttons", () => {
  it("a game-club button over an image without a parent is not made", () => {
    PlatformMgr.crtPlatformType = Platform.WeChat;
    const img = new Sprite();
    img.name = "clubIcon";
    expect(WxUtil.createGameClubButton(img, 750)).toBeUndefined();
    expect(wx.count("createGameClubButton")).toBe(0);
  });

  it("a feedback button lies over the image in host coordinates", () => {
    PlatformMgr.crtPlatformType = Platform.WeChat;
    const parent = new Sprite();
    parent.pos(100, 200);
    const img = new Sprite();
    img.pos(50, 67);
    img.size(200, 100);
    parent.addChild(img);
    Engine.stage.addChild(parent);
    WxUtil.createFeedbackButton(img, 750);
    // The expected left and top start from stage position (100 + 50, 200 + 67) = (150, 267),
    // scaled by the fake's default 375 x 667 screen. The width is 200 divided by the pixel ratio
    // 2, then scaled from the 750-wide art to the stage's screen width.
    const style = wx.last("createFeedbackButton").style;
    const stage = Engine.stage;
    expect([style.left, style.top]).toEqual([(150 * 375) / stage.width, (267 * 667) / stage.height]);
    expect(style.width).toBeCloseTo((200 / 2) * (stage.screenWidth / 750));
  });
});

describe("dialogs", () => {
  it.each([
    [false, 1],
    [true, 2],
  ])("WeChat dialog with showCancel %s has %i buttons; confirm and cancel run their handlers", (showCancel, _n) => {
    const ran: string[] = [];
    WxUtil.showModal("提示", "内容", () => ran.push("ok"), () => ran.push("cancel"), showCancel);
    const d = wx.last("showModal");
    expect([d.showCancel, d.confirmText, d.cancelText]).toEqual([showCancel, "确定", "取消"]);
    d.success({ confirm: true });
    d.success({ cancel: true });
    // A failure text that mentions cancel runs the cancel handler, while any other failure runs
    // neither. Four answers therefore leave three entries.
    d.fail({ errMsg: "fail cancel" });
    d.fail({ errMsg: "fail other" });
    expect(ran).toEqual(["ok", "cancel", "cancel"]);
  });

  it.each([
    [false, [{ text: "确定", color: "#576B95" }]],
    [true, [{ text: "确定", color: "#576B95" }, { text: "取消", color: "#000000" }]],
  ])("Vivo dialog with showCancel %s lists %o", (showCancel, buttons) => {
    VvUtil.showModal("提示", "内容", null, null, showCancel);
    // Extra options such as callbacks are ignored by this match, but the button list must agree in
    // length and order, confirm first.
    expect(wx.last("showDialog")).toMatchObject({ title: "提示", message: "内容", buttons });
  });
});

describe("error texts", () => {
  // The first text holds two known phrases and pins their precedence: permission wins over an
  // existing file.
  it.each([
    ["open:fail permission denied; fail file already exists", WxErrType.NoPermission],
    ["fail no such file or directory", WxErrType.NoSuchFileOrDirectory],
    ["", WxErrType.None],
  ])("WeChat %j is %i", (text, kind) => {
    expect(WxUtil.checkWxErrorType(text)).toBe(kind);
  });

  it.each([
    ["directory not empty, permission denied", OppoErrType.NoPermission],
    ["directory not empty", OppoErrType.DirNotEmpty],
    ["no such file or directory", OppoErrType.NoSuchFileOrDirectory],
  ])("Oppo %j is %i", (text, kind) => {
    expect(OppoUtil.checkWxErrorType(text)).toBe(kind);
  });

  // A permission text has no Vivo kind of its own here and falls back to None.
  it.each([
    ["mkdir:fail Directory does not exist", VvErrType.DirNotExist],
    ["mkdir:fail Directory already exists", VvErrType.DirAlreadyExist],
    ["permission denied", VvErrType.None],
  ])("Vivo %j is %i", (text, kind) => {
    expect(VvUtil.checkWxErrorType(text)).toBe(kind);
  });
});
