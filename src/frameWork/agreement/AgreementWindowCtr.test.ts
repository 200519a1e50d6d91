/*
 * Drives the agreement flow on a headless backend, from opening through acceptance or refusal to
 * closing, and checks which links may be opened. The setup loads the window's package, registers a
 * record that notes the acceptance and counts START_GAME dispatches in starts. Frames are run by
 * hand wherever loading has to finish. Because the controller keeps its state in static fields,
 * the teardown resets everything between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeNativeShell, HostInfo, type HeadlessBackend } from "../../engine/index";
import { GRoot, UIPackage } from "../../uikit/index";
import { BaseModule } from "../data/BaseModule";
import { GameDataMgr } from "../data/GameDataMgr";
import { ModuleNames } from "../data/ModuleNames";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { FConsole } from "../log/FConsole";
import { GameEventID } from "../event/GameEventID";
import { LoadingPage } from "../loading/LoadingPage";
import { PlatformMgr } from "../platform/PlatformMgr";
import { TSBridge } from "../platform/native/TSBridge";
import { resetAll } from "../testing/resetAll";
import { ViewManager } from "../view/ViewManager";
import { startViews } from "../view/viewTestKit";
import { AgreementLinks } from "./AgreementLinks";
import { AgreementWindow } from "./AgreementWindow";
import { AgreementWindowCtr } from "./AgreementWindowCtr";

/** The agreement record as the game keeps it: one stored flag. */
class AgreementStandIn extends BaseModule {
  agreed = false;
  constructor() {
    super();
    // onAgree looks the record up by this name, so its setAgree call ends here.
    this.moduleName = ModuleNames.AgreementModule;
    this.isImportant = true;
  }
  setAgree(): void {
    this.agreed = true;
  }
}

let backend: HeadlessBackend;
let starts: number;
let agreement: AgreementStandIn;

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => {});
  ({ backend } = startViews());
  UIPackage.loadPackage("allRes/local/fgui/agreementPkg");
  // Lets the package finish loading, so that a test can open the window without waiting.
  await backend.runFramesAsync(4);
  GameDataMgr.initModuleData(null);
  agreement = new AgreementStandIn();
  GameDataMgr.regDataModule(agreement);
  starts = 0;
  EventCenter.AddListener(GameEventID.START_GAME, null, () => void starts++);
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("the user-agreement window", () => {
  it("asked twice before its package is in, opens once, records the acceptance, starts the game and is gone with its package", async () => {
    const hide = vi.spyOn(LoadingPage, "hideFrame");
    let opened = 0;
    EventCenter.AddListener(EventID.ADD_WINDOW_EVENT, null, () => void opened++);
    // With the package gone, the first addView has to wait for it, and the second call comes while
    // that opening is still pending.
    UIPackage.removePackage("agreementPkg");
    AgreementWindowCtr.addView();
    AgreementWindowCtr.addView();
    expect(starts).toBe(0);
    await backend.runFramesAsync(4);
    expect(opened).toBe(1);
    // No button is pressed: the window's initView confirms by itself, so a few frames take the
    // flow from opening to closing.
    expect([agreement.agreed, starts, hide.mock.calls.length > 0]).toEqual([true, 1, true]);
    expect([ViewManager.pages.get("AgreementWindow"), ViewManager.WindowCount, UIPackage.getByName("agreementPkg"), GRoot.inst.numChildren]).toEqual([null, 0, null, 0]);
    expect([AgreementWindowCtr._show, AgreementWindowCtr.window]).toEqual([false, null]);
  });

  it("starts the game without a stored acceptance when the record is missing", () => {
    // Drops the record registered in the setup. onAgree then skips setAgree but still dispatches
    // START_GAME. The package is loaded, so all this happens inside addView, with no frames run.
    GameDataMgr.reset();
    AgreementWindowCtr.addView();
    expect([starts, ViewManager.WindowCount]).toEqual([1, 0]);
  });

  it("hides the agreement on refusal and shows it again when the player wants to read on", () => {
    const script = new AgreementWindow();
    const group = { visible: true };
    // windowCtr touches only the group's visible flag, so a bare object will do. A really opened
    // window would accept at once and be gone before it could be refused.
    script.selfWindow = { m_agreementWindowGroup: group } as never;
    AgreementWindowCtr._show = true;
    AgreementWindowCtr.window = script;
    const dialog = vi.spyOn(PlatformMgr, "showAppDialog");
    AgreementWindowCtr.onExit();
    expect([group.visible, dialog.mock.calls[0]?.[0]]).toEqual([false, "userAgreement"]);
    // With _show already true this opens nothing; it only registers the opener that the bridge
    // calls on the next line.
    AgreementWindowCtr.addView();
    TSBridge.userAgreement(false);
    expect(group.visible).toBe(true);
  });

  it("logs and does nothing when asked to close without an open window", () => {
    const err = vi.spyOn(FConsole, "error");
    // The setup leaves window null, which is the case removeView reports.
    AgreementWindowCtr.removeView();
    expect(err).toHaveBeenCalledWith("用户协议界面关闭错误");
  });
});

describe("agreement links", () => {
  it.each([
    ["/privacy.html", "https://docs.village-grocery.invalid/privacy.html"],
    ["https://example.org/a", "https://example.org/a"],
    ["javascript:alert(1)", null],
    ["file:///etc/passwd", null],
    ["", null],
  ])("%s opens %s", (link, expected) => {
    // The relative link is joined to docHost and the absolute one stays as it is. The javascript
    // and file links parse as URLs but fail the protocol check, and the empty one is turned down
    // before parsing.
    expect(AgreementLinks.resolve(link)).toBe(expected);
  });

  it("opens an http(s) link in the native shell's link view, and nothing outside the shell", () => {
    const shell = new FakeNativeShell();
    // No shell has been injected yet, so onTxt returns before opening anything.
    new AgreementWindow().onTxt("/privacy.html");
    expect(shell.linkViews).toEqual([]);
    HostInfo.inject({ native: shell });
    const w = new AgreementWindow();
    // Must leave no entry: the list below holds the second link alone.
    w.onTxt("javascript:alert(1)");
    w.onTxt("/privacy.html");
    expect(shell.linkViews.map((v) => [v.url, v.closable])).toEqual([[AgreementLinks.docHost + "privacy.html", true]]);
  });
});
