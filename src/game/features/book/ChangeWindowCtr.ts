/*
 * Holds one pending question: a picture and the callback to run if the player agrees. addView
 * stores both before opening the window, because the window script asks for the picture only once
 * it is shown. Confirming runs the callback and then closes; closing any other way drops it.
 */
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { ChangeWindow } from "./ChangeWindow";
import { UI_ChangeWindow } from "./bookViewPkg/UI_ChangeWindow";

/** Asks before a staff member's jewelry is replaced; the replacement runs at most once, and only on confirmation. */
export class ChangeWindowCtr {
  static readonly PageName = ViewNames.ChangeWindow;
  static _show = false;
  static staffUrl = "";
  static hander: (() => void) | null = null;
  static window: ChangeWindow | null = null;

  static reset(): void {
    ChangeWindowCtr._show = false;
    ChangeWindowCtr.staffUrl = "";
    ChangeWindowCtr.hander = null;
    ChangeWindowCtr.window = null;
  }

  /** The package is bound by the jewelry window beneath. */
  static addView(url: string, hander: () => void): void {
    // A second request while one is open is ignored, so the first callback stays the pending one.
    if (ChangeWindowCtr._show) return;
    ChangeWindowCtr._show = true;
    ChangeWindowCtr.staffUrl = url;
    ChangeWindowCtr.hander = hander;
    openWindow(ChangeWindowCtr.PageName, UI_ChangeWindow, ChangeWindow);
  }

  static setWindowScript(window: ChangeWindow): void {
    ChangeWindowCtr.window = window;
    window.setInfo(ChangeWindowCtr.staffUrl);
  }

  static onConfirm(): void {
    const hander = ChangeWindowCtr.hander;
    // Cleared before the call, so a second tap on confirm finds null and runs nothing.
    ChangeWindowCtr.hander = null;
    hander?.();
    ChangeWindowCtr.removeView();
  }

  static removeView(): void {
    const window = ChangeWindowCtr.window;
    // Dropping the callback here is what makes cancelling final.
    ChangeWindowCtr.hander = null;
    if (!window) return;
    window.hideWindow();
    ChangeWindowCtr.window = null;
    ChangeWindowCtr._show = false;
  }
}

onTestReset(() => ChangeWindowCtr.reset());
