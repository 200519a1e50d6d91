/*
 * Takes the user agreement from request to game start. addView opens the window, whose script
 * hands itself over through setWindowScript and then calls onAgree; that stores the acceptance,
 * dispatches START_GAME and closes the window. Two static fields track this: _show is true from
 * the request on, window is set only once the script has arrived.
 */
import { GameDataMgr } from "../data/GameDataMgr";
import { ModuleNames } from "../data/ModuleNames";
import { EventCenter } from "../event/EventCenter";
import { GameEventID } from "../event/GameEventID";
import { LoadingPage } from "../loading/LoadingPage";
import { FConsole } from "../log/FConsole";
import { TSBridge } from "../platform/native/TSBridge";
import { PlatformMgr } from "../platform/PlatformMgr";
import { LocalStorage } from "../storage/LocalStorage";

import { ViewNames } from "../view/ViewNames";
import { agreementPkgBinder } from "./agreementPkgBinder";
import { AgreementWindow } from "./AgreementWindow";
import { UI_agreementWindow } from "./UI_agreementWindow";
import { openWindow } from "../view/openView";

/** Opens the user-agreement window once, records the acceptance and starts the game. */
export class AgreementWindowCtr {
  static readonly PageName: string = ViewNames.AgreementWindow;
  static _show = false;
  static window: AgreementWindow | null = null;

  static addView(): void {
    TSBridge.agreementWindowOpener = AgreementWindowCtr.openAgreementWindow;
    if (AgreementWindowCtr._show) return;
    // Set before the window exists, so a second request during loading does not open another.
    AgreementWindowCtr._show = true;
    // The classes must be bound before openWindow creates the components.
    agreementPkgBinder.bindAll();
    openWindow(AgreementWindowCtr.PageName, UI_agreementWindow, AgreementWindow);
  }

  static setWindowScript(script: AgreementWindow): void {
    AgreementWindowCtr.window = script;
    LoadingPage.hideFrame();
  }

  static onAgree(): void {
    const module = GameDataMgr.getDataModule(ModuleNames.AgreementModule);
    // A missing module skips only setAgree; the user still becomes an old one and the game still
    // starts.
    LocalStorage.commit(() => {
      module?.setAgree();
      LocalStorage.setNewUserToOldUser();
    });
    EventCenter.Dispatch(GameEventID.START_GAME);
    AgreementWindowCtr.removeView();
  }

  static onExit(): void {
    // Hidden, not closed: window and _show stay set, so openAgreementWindow can bring the same
    // window back.
    AgreementWindowCtr.window?.windowCtr(false);
    PlatformMgr.showAppDialog(
      "userAgreement",
      "您需要同意用户协议才能继续游戏",
      "若您不同意，很遗憾我们将无法为您提供服务并退出游戏",
      "仍不同意",
      "返回查看",
      true,
    );
  }

  static openAgreementWindow(): void {
    AgreementWindowCtr.window?.windowCtr(true);
  }

  static removeView(): void {
    const script = AgreementWindowCtr.window;
    if (!script) {
      FConsole.error("用户协议界面关闭错误");
      return;
    }
    script?.hideWindow();
    AgreementWindowCtr.window = null;
    AgreementWindowCtr._show = false;
  }

  static reset(): void {
    AgreementWindowCtr._show = false;
    AgreementWindowCtr.window = null;
  }
}
