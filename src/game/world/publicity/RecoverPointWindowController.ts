/*
 * Opens and closes the recover-point window and passes its reward on to the publicity module. The
 * state is static, so one window is tracked at a time: addView opens it, its script hands itself
 * over through setWindowScript, and removeView hides it through that reference.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { TeaGardenRoomPkgBinder } from "../rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_RecoverPointWindow } from "../rooms/TeaGardenRoomPkg/UI_RecoverPointWindow";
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
    // Bound before the window opens, so that its component comes up as the class whose buttons the
    // script reads.
    TeaGardenRoomPkgBinder.bindAll();
    openWindow(RecoverPointWindowController.PageName, UI_RecoverPointWindow, RecoverPointWindow);
  }

  static setWindowScript(script: RecoverPointWindow): void {
    RecoverPointWindowController.window = script;
  }

  /** Adds the points; the tea page refreshes its counter and countdown on the announcement. */
  static addPublicityPoint(n: number, isAd: boolean): void {
    // The points go in before the event, so a listener that reads the module sees the new count.
    GameDataMgr.getDataModule(ModuleNames.PublicityModule)?.addPublicityPoint(n, isAd);
    EventCenter.Dispatch(GameEventID.REFRESH_TEA_PAGE);
  }

  static removeView(): void {
    // With no window registered this does nothing, so a second call is harmless.
    RecoverPointWindowController.window?.hideWindow();
    RecoverPointWindowController.window = null;
  }
}

onTestReset(() => RecoverPointWindowController.reset());
