/*
 * Runs the refill window as one shared static state: addView stores the kind, amount and handler
 * and opens the window, setWindowScript takes the view and writes the amount into its text, and
 * onTrigger pays out and closes. Because the state is static, one refill can be pending at a time,
 * and removeView has to run before addView accepts another.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { TeaGardenRoomPkgBinder } from "../../world/rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_RecoverPointWindow } from "../../world/rooms/TeaGardenRoomPkg/UI_RecoverPointWindow";
import { RecoverType } from "./RecoverType";
import { RecoverWindow } from "./RecoverWindow";

/** The refill window: an amount of memory power for a rewarded video, in the tea garden's refill component. */
export class RecoverWindowController {
  static readonly PageName = ViewNames.RecoverWindow;
  static _show = false;
  static windowType: RecoverType = RecoverType.Memory;
  static num = 0;
  static handler: (() => void) | null = null;
  static view: RecoverWindow | null = null;

  static reset(): void {
    RecoverWindowController._show = false;
    RecoverWindowController.windowType = RecoverType.Memory;
    RecoverWindowController.num = 0;
    RecoverWindowController.handler = null;
    RecoverWindowController.view = null;
  }

  /** The business button of the kind being refilled. */
  static get FuncId(): FuctionIDEnum | undefined {
    return RecoverWindowController.windowType === RecoverType.Memory ? FuctionIDEnum.CALLBACK_VIEW : undefined;
  }

  /** Ignored while shown, the second handler included. */
  static addView(kind: RecoverType, num: number, handler: () => void): void {
    if (RecoverWindowController._show) return;
    // The request is stored before the window opens, because setWindowScript reads num and FuncId
    // reads windowType.
    RecoverWindowController.windowType = kind;
    RecoverWindowController.num = num;
    RecoverWindowController.handler = handler;
    RecoverWindowController._show = true;
    TeaGardenRoomPkgBinder.bindAll();
    openWindow(RecoverWindowController.PageName, UI_RecoverPointWindow, RecoverWindow);
  }

  static setWindowScript(view: RecoverWindow): void {
    RecoverWindowController.view = view;
    const desc = view.content?.m_txtDesc;
    // An amount of 3 makes the text read 看一段视频，立即恢复3点体力; a view without content is skipped.
    desc?.setVar("num", GameUtils.formatResNum(RecoverWindowController.num)).flushVars();
  }

  /** The video was watched: the refill is given, then the window closes. */
  static onTrigger(): void {
    // The handler must run before removeView, which sets it to null. _show is still true
    // meanwhile, so an addView made inside the handler is ignored.
    RecoverWindowController.handler?.();
    RecoverWindowController.removeView();
  }

  static removeView(): void {
    RecoverWindowController.view?.hideWindow();
    RecoverWindowController.view = null;
    // With the handler dropped, a further onTrigger pays nothing until the next addView.
    RecoverWindowController.handler = null;
    RecoverWindowController._show = false;
  }
}

onTestReset(() => RecoverWindowController.reset());
