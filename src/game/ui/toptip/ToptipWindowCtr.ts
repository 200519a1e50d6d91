import type { Rectangle } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { openPage } from "../../../frameWork/view/openView";
import { commonPkgBinder } from "../../foundation/commonPkg/commonPkgBinder";
import { UI_ToptipWindow } from "../../foundation/commonPkg/UI_ToptipWindow";
import type { ToptipWindow } from "./ToptipWindow";
import type { ViewScriptClass } from "../../../frameWork/view/ViewManager";
import { TipData } from "./TipData";
import type { TipType } from "./TipType";

/**
 * The queue of the top toast: one announcement at a time, in order of arrival. The page is made at the
 * first announcement of a run and stays on the stage from then on.
 */
export class ToptipWindowCtr {
  static readonly PageName = ViewNames.ToptipWindow;
  static _show = false;
  static tipArr: TipData[] = [];
  static playing = false;
  static window: ToptipWindow | null = null;
  /** The page script, given at registration (the script calls the controller). */
  static viewScript: ViewScriptClass | null = null;

  static reset(): void {
    ToptipWindowCtr._show = false;
    ToptipWindowCtr.tipArr = [];
    ToptipWindowCtr.playing = false;
    ToptipWindowCtr.window = null;
  }

  static addTip(type: TipType, icon: string, name: string, desc: string): void {
    const tip = new TipData();
    tip.type = type;
    tip.icon = icon;
    tip.name = name;
    tip.desc = desc;
    ToptipWindowCtr.tipArr.push(tip);
    if (!ToptipWindowCtr.window) ToptipWindowCtr.addView();
    else if (!ToptipWindowCtr.playing) ToptipWindowCtr.startShow();
  }

  static addView(): void {
    if (ToptipWindowCtr._show || !ToptipWindowCtr.viewScript) return;
    ToptipWindowCtr._show = true;
    commonPkgBinder.bindAll();
    openPage(ToptipWindowCtr.PageName, UI_ToptipWindow, ToptipWindowCtr.viewScript);
  }

  static setWindowScript(window: ToptipWindow): void {
    ToptipWindowCtr.window = window;
    ToptipWindowCtr.startShow();
  }

  static startShow(): void {
    if (ToptipWindowCtr.playing || !ToptipWindowCtr.window) return;
    const tip = ToptipWindowCtr.tipArr.shift();
    if (!tip) return;
    ToptipWindowCtr.playing = true;
    ToptipWindowCtr.window.setInfo(tip.icon, tip.name, tip.type, tip.desc);
  }

  /** The toast's plate on the stage while an announcement shows, or null. */
  static get shownBox(): Rectangle | null {
    return ToptipWindowCtr.window?.shownBox ?? null;
  }

  /** The end of one announcement's transition. */
  static showNxtTip(): void {
    ToptipWindowCtr.playing = false;
    ToptipWindowCtr.startShow();
  }
}

onTestReset(() => ToptipWindowCtr.reset());
