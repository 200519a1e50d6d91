import { Engine } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { SetModule } from "../media/SetModule";
import { RedeemCodeWindowCtr } from "../redeemCode/RedeemCodeWindowCtr";
import { setViewPkgBinder } from "../setViewPkg/setViewPkgBinder";
import { UI_SetWindow } from "../setViewPkg/UI_SetWindow";
import { AgreementDocWindowCtr } from "./AgreementDocWindowCtr";
import { SetWindow } from "./SetWindow";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";

/** Where the user agreement and the privacy policy pages live. */
export const AGREEMENT_DOC_HOST = "https://docs.village-grocery.cn";
/** Inset of the agreement page's view from every edge of the screen. */
const LINK_VIEW_INSET = 50;
/** The community lives in the phone app; other hosts say so. */
export const COMMUNITY_IN_APP_TIP = "玩家社区请在手机App里打开哦";
const TIP_MS = 1500;

/** Opens and drives the settings window. */
export class SetWindowCtr {
  static readonly PageName = ViewNames.SetWindow;
  static _show = false;
  static window: SetWindow | null = null;
  private static setModule: SetModule | null = null;

  static reset(): void {
    SetWindowCtr._show = false;
    SetWindowCtr.window = null;
    SetWindowCtr.setModule = null;
  }

  static addView(): void {
    if (SetWindowCtr._show) return;
    SetWindowCtr._show = true;
    setViewPkgBinder.bindAll();
    openWindow(SetWindowCtr.PageName, UI_SetWindow, SetWindow);
  }

  static setWindowScript(script: SetWindow): void {
    SetWindowCtr.window = script;
    SetWindowCtr.initSetWindow();
  }

  static getSetMoudle(): SetModule | null {
    SetWindowCtr.setModule ??= GameDataMgr.getDataModule(ModuleNames.SetModule) ?? null;
    return SetWindowCtr.setModule;
  }

  static onbtnMusicClick(): void {
    SetWindowCtr.getSetMoudle()?.setMusicSwitch();
    SetWindowCtr.setMusicState();
  }

  static onBtnSoundClick(): void {
    SetWindowCtr.getSetMoudle()?.setSoundSwitch();
    SetWindowCtr.setSoundState();
  }

  static onBtnCodeClick(): void {
    RedeemCodeWindowCtr.addView();
  }

  static setMusicState(): void {
    const set = SetWindowCtr.getSetMoudle();
    if (set) SetWindowCtr.window?.refreshMusicState(set.getMusicSwitch());
  }

  static setSoundState(): void {
    const set = SetWindowCtr.getSetMoudle();
    if (set) SetWindowCtr.window?.refreshSoundState(set.getSoundSwitch());
  }

  /**
   * Shows a document page in the native shell's link view; elsewhere the game's own window shows its text, as
   * a browser tab would leave the game for a page the build does not hold.
   */
  static showAgreementPage(path: string): void {
    const native = SetWindowCtr.nativeShell();
    if (!native) {
      AgreementDocWindowCtr.addView(path);
      return;
    }
    const w = Engine.stage.screenWidth;
    const h = Engine.stage.screenHeight;
    native.openLinkView(AGREEMENT_DOC_HOST + path, LINK_VIEW_INSET, LINK_VIEW_INSET, w - 2 * LINK_VIEW_INSET, h - 2 * LINK_VIEW_INSET, true);
  }

  static onBtnUserForumClick(): void {
    if (!SetWindowCtr.nativeShell()) EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, TIP_MS, COMMUNITY_IN_APP_TIP);
  }

  private static nativeShell() {
    const native = Engine.native;
    return native && (Engine.host.onAndroid || Engine.host.onIOS) ? native : null;
  }

  static removeView(): void {
    SetWindowCtr.window?.hideWindow();
    SetWindowCtr.window = null;
    SetWindowCtr._show = false;
  }

  private static initSetWindow(): void {
    SetWindowCtr.setMusicState();
    SetWindowCtr.setSoundState();
  }
}

onTestReset(() => SetWindowCtr.reset());
