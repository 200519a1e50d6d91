/*
 * Connects the rating prompt's three buttons to `EvaluateWindowCtr`, which holds the logic; both
 * refusing buttons just close the window.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_EvaluateWindow } from "./evaluateViewPkg/UI_EvaluateWindow";
import { EvaluateWindowCtr } from "./EvaluateWindowCtr";

export class EvaluateWindow extends FguiWindowControlBase<UI_EvaluateWindow> {
  view: UI_EvaluateWindow | null = null;

  override onAwake(): void {
    // Set before the base call, since `addListener` silently binds nothing while `view` is null.
    this.view = this.content;
    super.onAwake();
  }

  override addListener(): void {
    this.view?.m_yesBtn.onClick(this, this.onYes);
    this.view?.m_noBtn.onClick(this, this.onNo);
    this.view?.m_noThanksBtn.onClick(this, this.onNo);
  }

  override removeListener(): void {
    this.view?.m_yesBtn.offClick(this, this.onYes);
    this.view?.m_noBtn.offClick(this, this.onNo);
    this.view?.m_noThanksBtn.offClick(this, this.onNo);
  }

  override initView(): void {
    // The controller needs this instance so that `removeView` can hide it.
    EvaluateWindowCtr.setWindowScript(this);
  }

  onYes(): void {
    EvaluateWindowCtr.onBtnYesClick();
  }

  onNo(): void {
    EvaluateWindowCtr.removeView();
  }
}
