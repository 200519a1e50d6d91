import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { TeaGardenRoomPkgBinder } from "../rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_RecoverPointWindow } from "../rooms/TeaGardenRoomPkg/UI_RecoverPointWindow";
import { TeaGardenViewController } from "../teaGarden/TeaGardenViewController";
import { RecoverPointWindow } from "./RecoverPointWindow";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";

/** The recover-point window: a batch of publicity points for a business button, past the limit. */
export class RecoverPointWindowController {
  static readonly pkgName = PkgNames.TeaGardenRoomPkg;
  static readonly PageName = ViewNames.RecoverPointWindow;
  static window: RecoverPointWindow | null = null;

  static reset(): void {
    RecoverPointWindowController.window = null;
  }

  static addView(): void {
    TeaGardenRoomPkgBinder.bindAll();
    openWindow(RecoverPointWindowController.PageName, UI_RecoverPointWindow, RecoverPointWindow);
  }

  static setWindowScript(script: RecoverPointWindow): void {
    RecoverPointWindowController.window = script;
  }

  /** Adds the points through the tea page, which refreshes its counter and countdown. */
  static addPublicityPoint(n: number, isAd: boolean): void {
    TeaGardenViewController.Instance().addPublicityPoint(n, isAd);
  }

  static removeView(): void {
    RecoverPointWindowController.window?.hideWindow();
    RecoverPointWindowController.window = null;
  }
}

onTestReset(() => RecoverPointWindowController.reset());
