import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { openWindow } from "../../../frameWork/view/openView";
import { mainViewPkgBinder } from "../mainViewPkg/mainViewPkgBinder";
import { UI_promotionWindow } from "../mainViewPkg/UI_promotionWindow";
import type { PromotionWindow } from "./PromotionWindow";
import type { WindowScriptClass } from "../../../frameWork/view/ViewManager";

/** The end window of a sale: the money it brought in, once more for a business button. */
export class PromotionWindowCtr {
  static readonly PageName = ViewNames.PromotionWindow;
  static _show = false;
  static count = 0;
  static window: PromotionWindow | null = null;
  /** The window script, given at registration (the script calls this controller). */
  static windowScript: WindowScriptClass | null = null;

  static reset(): void {
    PromotionWindowCtr._show = false;
    PromotionWindowCtr.count = 0;
    PromotionWindowCtr.window = null;
  }

  /** An end while the window is still open keeps the first sum. */
  static addView(count: number): void {
    if (PromotionWindowCtr._show) return;
    const script = PromotionWindowCtr.windowScript;
    if (!script) throw new Error("the promotion window's script is not registered");
    PromotionWindowCtr._show = true;
    mainViewPkgBinder.bindAll();
    PromotionWindowCtr.count = count;
    openWindow(PromotionWindowCtr.PageName, UI_promotionWindow, script);
  }

  static setWindowScript(window: PromotionWindow): void {
    PromotionWindowCtr.window = window;
    PromotionWindowCtr.showMoney(PromotionWindowCtr.count);
  }

  static showMoney(count: number): void {
    PromotionWindowCtr.window?.showTotalMoney(count);
  }

  static removeView(): void {
    const window = PromotionWindowCtr.window;
    if (!window) {
      FConsole.error("促销界面关闭错误");
      return;
    }
    window.hideWindow();
    PromotionWindowCtr.window = null;
    PromotionWindowCtr._show = false;
  }
}

onTestReset(() => PromotionWindowCtr.reset());
