import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { GetWindow } from "./GetWindow";
import { UI_GetWindow } from "./getViewPkg/UI_GetWindow";
import { getViewPkgBinder } from "./getViewPkg/getViewPkgBinder";

/** The reward popup: a won item's icon, name and count; a close handler lets the caller chain its next window. */
export class GetWindowCtr {
  static readonly PageName = ViewNames.GetWindow;
  static _show = false;
  static icon = "";
  static itemName = "";
  static count = 1;
  static hander: (() => void) | null = null;
  static view: GetWindow | null = null;

  static reset(): void {
    GetWindowCtr._show = false;
    GetWindowCtr.icon = "";
    GetWindowCtr.itemName = "";
    GetWindowCtr.count = 1;
    GetWindowCtr.hander = null;
    GetWindowCtr.view = null;
  }

  /** Ignored while a popup is open: its icon, name, count and handler stay, and the new handler never runs. */
  static addView(icon: string, count = 1, hander: (() => void) | null = null, name = ""): void {
    if (GetWindowCtr._show) return;
    GetWindowCtr.icon = icon;
    GetWindowCtr.itemName = name;
    GetWindowCtr.count = count;
    GetWindowCtr.hander = hander;
    GetWindowCtr._show = true;
    getViewPkgBinder.bindAll();
    openWindow(GetWindowCtr.PageName, UI_GetWindow, GetWindow);
  }

  static setWindowScript(view: GetWindow): void {
    GetWindowCtr.view = view;
    view.setInfo(GetWindowCtr.icon, GetWindowCtr.itemName, GameUtils.formatResNum(GetWindowCtr.count));
  }

  static removeView(): void {
    const view = GetWindowCtr.view;
    if (!view) {
      FConsole.error("获得界面关闭错误");
      return;
    }
    view.hideWindow();
    GetWindowCtr.view = null;
    GetWindowCtr._show = false;
    const hander = GetWindowCtr.hander;
    GetWindowCtr.hander = null;
    hander?.();
  }
}

onTestReset(() => GetWindowCtr.reset());
