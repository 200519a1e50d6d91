/*
 * Opens and closes the how-to-play window and keeps at most one showing. The flag is set on
 * opening, the window then reports itself through setWindowScript, and closing hides it and clears
 * both.
 */
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { MemoryTipWindow } from "./MemoryTipWindow";
import { UI_MemoryTipWindow } from "./memoryViewPkg/UI_MemoryTipWindow";

/** The memory game's how-to-play window. */
export class MemoryTipWindowCtr {
  static readonly PageName = ViewNames.MemoryTipWindow;
  static _show = false;
  static view: MemoryTipWindow | null = null;

  static reset(): void {
    MemoryTipWindowCtr._show = false;
    MemoryTipWindowCtr.view = null;
  }

  static addView(): void {
    // A second call while the window is open or still opening does nothing.
    if (MemoryTipWindowCtr._show) return;
    MemoryTipWindowCtr._show = true;
    openWindow(MemoryTipWindowCtr.PageName, UI_MemoryTipWindow, MemoryTipWindow);
  }

  static setWindowScript(view: MemoryTipWindow): void {
    MemoryTipWindowCtr.view = view;
  }

  static removeView(): void {
    // The view is known only after the window has initialised, so with none there is nothing to
    // hide and only an error is logged.
    if (!MemoryTipWindowCtr.view) {
      FConsole.error("回忆tip界面关闭错误");
      return;
    }
    MemoryTipWindowCtr.view.hideWindow();
    MemoryTipWindowCtr.view = null;
    MemoryTipWindowCtr._show = false;
  }
}

// Static fields outlive a single test, so they are cleared on each test reset.
onTestReset(() => MemoryTipWindowCtr.reset());
