import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine, FakeNativeShell, HostInfo } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { ViewManager } from "../../../frameWork/view/ViewManager";
import { MediaManager } from "../media/MediaManager";
import { RedeemCodeWindowCtr } from "../redeemCode/RedeemCodeWindowCtr";
import { resetSettings, startSettings } from "../setViewPkg/setViewTestKit";
import { AgreementDocWindowCtr } from "./AgreementDocWindowCtr";
import { AGREEMENT_DOC_HOST, COMMUNITY_IN_APP_TIP, SetWindowCtr } from "./SetWindowCtr";

const win = () => SetWindowCtr.window!.setWindow!;
const pages = () => [win().m_musicBtn.m_state.selectedIndex, win().m_soundBtn.m_state.selectedIndex];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  resetSettings();
  vi.restoreAllMocks();
});

describe("settings window", () => {
  it("shows the stored switches, flips them, applies them to the music and keeps them across a restart", () => {
    startSettings({ SetModule: '{"musicSwitch":false,"soundSwitch":true}' });
    SetWindowCtr.addView();
    expect(ViewManager.isOpen("SetWindow")).toBe(true);
    expect(pages()).toEqual([1, 0]);
    win().m_musicBtn.fireClick();
    win().m_soundBtn.fireClick();
    expect(pages()).toEqual([0, 1]);
    expect([MediaManager.isPlayMusic, MediaManager.isPlaySound, Engine.sound.currentMusic]).toEqual([true, false, "allRes/local/audio/bgmDvdAndStore.mp3"]);
    expect(Engine.storage.getItem("SetModule")).toBe('{"musicSwitch":true,"soundSwitch":false}');
    win().m_musicBtn.fireClick();
    win().m_musicBtn.fireClick();
    expect(pages()).toEqual([0, 1]);
  });

  it("opens once; closing clears the flag so it opens again, as the pooled window", () => {
    startSettings();
    const open = vi.fn();
    EventCenter.AddListener(EventID.ADD_WINDOW_EVENT, null, open);
    SetWindowCtr.addView();
    SetWindowCtr.addView();
    const first = SetWindowCtr.window;
    win().m_closeBtn.fireClick();
    expect([SetWindowCtr._show, SetWindowCtr.window, ViewManager.isOpen("SetWindow")]).toEqual([false, null, false]);
    SetWindowCtr.addView();
    expect(open).toHaveBeenCalledTimes(2);
    expect(SetWindowCtr.window).toBe(first);
  });

  it("the code button opens the redeem-code window over it; feedback answers with a tip, and so does the community off the native shell", () => {
    startSettings();
    const tips: unknown[] = [];
    EventCenter.AddListener(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, null, (...args: unknown[]) => tips.push(args));
    SetWindowCtr.addView();
    win().m_codeBtn.fireClick();
    win().m_feedbackBtn.fireClick();
    win().m_userForumBtn.fireClick();
    expect([ViewManager.isOpen("SetWindow"), ViewManager.isOpen("RedeemCodeWindow"), RedeemCodeWindowCtr._show]).toEqual([true, true, true]);
    expect(tips).toEqual([
      [1500, "敬请期待！"],
      [1500, COMMUNITY_IN_APP_TIP],
    ]);
    HostInfo.inject({ native: new FakeNativeShell("android"), globals: { conch: {} }, onAndroid: true });
    win().m_userForumBtn.fireClick();
    expect(tips).toHaveLength(2);
  });

  it.each([
    ["yonghuBtn", "/service.html", "用户协议"],
    ["yinsiBtn", "/privacy.html", "隐私政策"],
  ] as const)("%s on H5 shows the text of %s in the game's own window, opening no tab; in the native shell's link view, inset 50 px", (btn, page, title) => {
    startSettings();
    SetWindowCtr.addView();
    const shell = new FakeNativeShell("android");
    win()[`m_${btn}`].fireClick();
    const doc = AgreementDocWindowCtr.window!.content!;
    expect([HostInfo.openedPages, ViewManager.isOpen("AgreementDocWindow"), doc.m_txtTitle.text]).toEqual([[], true, title]);
    expect(doc.m_txtDoc.text).toContain("游戏进度");
    expect(doc.m_txtDoc.textHeight).toBeLessThanOrEqual(doc.m_txtDoc.height);
    doc.m_okBtn.fireClick();
    expect(ViewManager.isOpen("AgreementDocWindow")).toBe(false);
    HostInfo.inject({ native: shell, globals: { conch: {} }, onAndroid: true });
    Engine.stage.setScreenSize(1080, 2160);
    win()[`m_${btn}`].fireClick();
    expect(shell.linkViews).toEqual([{ url: AGREEMENT_DOC_HOST + page, x: 50, y: 50, width: 980, height: 2060, closable: true }]);
    expect(HostInfo.openedPages).toHaveLength(0);
    expect(ViewManager.isOpen("SetWindow")).toBe(true);
  });
});
