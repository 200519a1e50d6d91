import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { WindowScriptClass } from "../../../frameWork/view/ViewManager";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { openWindow } from "../../../frameWork/view/openView";
import { mainViewPkgBinder } from "../mainViewPkg/mainViewPkgBinder";
import { UI_SaleWindow } from "../mainViewPkg/UI_SaleWindow";
import type { SaleWindow } from "./SaleWindow";

/**
 * The sale window: the meter, and a business button that starts a sale without spending it. No control of
 * the main view opens it yet; the sale button starts sales from the meter.
 */
export class SaleWindowCtr {
  static readonly PageName = ViewNames.SaleWindow;
  static _show = false;
  static window: SaleWindow | null = null;
  static windowScript: WindowScriptClass | null = null;

  static reset(): void {
    SaleWindowCtr._show = false;
    SaleWindowCtr.window = null;
  }

  static addView(): void {
    if (SaleWindowCtr._show) return;
    const script = SaleWindowCtr.windowScript;
    if (!script) throw new Error("the sale window's script is not registered");
    SaleWindowCtr._show = true;
    mainViewPkgBinder.bindAll();
    openWindow(SaleWindowCtr.PageName, UI_SaleWindow, script);
  }

  static setWindowScript(window: SaleWindow): void {
    SaleWindowCtr.window = window;
  }

  /** The meter against the threshold, while the window is open. */
  static updateSaleNum(value: number, threshold: number): void {
    SaleWindowCtr.window?.updateSaleNum(value, threshold);
  }

  static removeView(): void {
    const window = SaleWindowCtr.window;
    if (!window) {
      FConsole.error("促销界面关闭错误");
      return;
    }
    window.hideWindow();
    SaleWindowCtr.window = null;
    SaleWindowCtr._show = false;
  }
}

onTestReset(() => SaleWindowCtr.reset());
