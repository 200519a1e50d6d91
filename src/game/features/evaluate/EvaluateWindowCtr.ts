/*
 * Decides whether the rating prompt may open and handles its answers. `addView` checks the host
 * and the saved record, stores the level and opens the window, which hands itself back through
 * `setWindowScript`. Both answers end in `removeView`, which clears the state so that a later
 * level can prompt.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { IOSPlatform } from "../../../frameWork/platform/hosts/ios/IOSPlatform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { EvaluateWindow } from "./EvaluateWindow";
import { UI_EvaluateWindow } from "./evaluateViewPkg/UI_EvaluateWindow";
import { evaluateViewPkgBinder } from "./evaluateViewPkg/evaluateViewPkgBinder";

/** The store-rating prompt, asked for at some memory levels; it shows only on the iOS shell. */
export class EvaluateWindowCtr {
  static readonly PageName = ViewNames.EvaluateWindow;
  static _show = false;
  static window: EvaluateWindow | null = null;

  static reset(): void {
    EvaluateWindowCtr._show = false;
    EvaluateWindowCtr.window = null;
  }

  /** Shows the prompt for memory level `id` unless the player said yes or it last showed for this level. */
  static addView(id: number): void {
    if (EvaluateWindowCtr._show || !PlatformMgr.isIOSPlatform()) return;
    const data = GameDataMgr.getDataModule(ModuleNames.EvaluateModule);
    if (!data || data.isEvaluate || data.cancelLevel === id) return;
    // Saved on showing, not on answering, so a prompt left unanswered still counts for this level.
    data.setCancelLevel(id);
    evaluateViewPkgBinder.bindAll();
    // Raised before opening, so a further request is refused even while `window` is still null.
    EvaluateWindowCtr._show = true;
    openWindow(EvaluateWindowCtr.PageName, UI_EvaluateWindow, EvaluateWindow);
  }

  static setWindowScript(window: EvaluateWindow): void {
    EvaluateWindowCtr.window = window;
  }

  static onBtnYesClick(): void {
    if (PlatformMgr.isIOSPlatform()) IOSPlatform.showEvaluateDialog();
    // Stored whatever comes of the dialog: the yes itself ends the prompts.
    GameDataMgr.getDataModule(ModuleNames.EvaluateModule)?.setIsEvaluate();
    EvaluateWindowCtr.removeView();
  }

  static removeView(): void {
    EvaluateWindowCtr.window?.hideWindow();
    // Dropped along with the flag, so a second call hides nothing.
    EvaluateWindowCtr.window = null;
    EvaluateWindowCtr._show = false;
  }
}

// Static fields outlive a test, so an open prompt would otherwise block `addView` in the next one.
onTestReset(() => EvaluateWindowCtr.reset());
