import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { MemoryResultType } from "./MemoryResultType";
import { MemoryResultWindow } from "./MemoryResultWindow";
import { UI_MemoryResultWindow } from "./memoryViewPkg/UI_MemoryResultWindow";

/** What the result window asks of the level window beneath it, which fills this in when it opens. */
export interface MemoryLevelHost {
  updateFunctionState(add: boolean): void;
  toNxtLev(): void;
  onHint(): void;
}

/** The window after each confirmed answer: wrong, right with its explanation, or the level done. */
export class MemoryResultWindowCtr {
  static readonly PageName = ViewNames.MemoryResultWindow;
  static _show = false;
  static state = MemoryResultType.FAIL;
  static desc = "";
  static view: MemoryResultWindow | null = null;
  static level: MemoryLevelHost | null = null;

  static reset(): void {
    MemoryResultWindowCtr._show = false;
    MemoryResultWindowCtr.state = MemoryResultType.FAIL;
    MemoryResultWindowCtr.desc = "";
    MemoryResultWindowCtr.view = null;
  }

  static addView(state = MemoryResultType.FAIL, desc = ""): void {
    if (MemoryResultWindowCtr._show) return;
    MemoryResultWindowCtr.state = state;
    MemoryResultWindowCtr.desc = desc;
    MemoryResultWindowCtr._show = true;
    openWindow(MemoryResultWindowCtr.PageName, UI_MemoryResultWindow, MemoryResultWindow);
  }

  static setWindowScript(view: MemoryResultWindow): void {
    MemoryResultWindowCtr.view = view;
    const v = view.content;
    if (!v) return;
    v.m_state.selectedIndex = MemoryResultWindowCtr.state;
    if (MemoryResultWindowCtr.state === MemoryResultType.SUC) v.m_desc.text = MemoryResultWindowCtr.desc;
  }

  /** Closes and hands the hint's business id back to the level window. */
  static removeView(): void {
    if (!MemoryResultWindowCtr.view) {
      FConsole.error("回忆结果界面关闭错误");
      return;
    }
    MemoryResultWindowCtr.view.hideWindow();
    MemoryResultWindowCtr.view = null;
    MemoryResultWindowCtr._show = false;
    MemoryResultWindowCtr.level?.updateFunctionState(true);
  }
}

onTestReset(() => MemoryResultWindowCtr.reset());
