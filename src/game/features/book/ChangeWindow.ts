/*
 * Shows a confirmation dialog with one picture and passes its taps to ChangeWindowCtr, which holds
 * all the state. On showing, initView hands this script to the controller, which answers through
 * setInfo with the picture. Closing and cancelling share one handler, so both count as a refusal.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { ChangeWindowCtr as Ctr } from "./ChangeWindowCtr";
import type { UI_ChangeWindow } from "./bookViewPkg/UI_ChangeWindow";

export class ChangeWindow extends FguiWindowControlBase<UI_ChangeWindow> {
  view: UI_ChangeWindow | null = null;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_nodeClose.onClick(this, this.onBtnClose);
    this.view?.m_btnCancel.onClick(this, this.onBtnClose);
    this.view?.m_btnChange.onClick(this, this.onBtnChange);
  }

  /**
   * Mirrors addListener pair by pair; a button added there needs its offClick here with the same
   * caller and method.
   */
  override removeListener(): void {
    this.view?.m_nodeClose.offClick(this, this.onBtnClose);
    this.view?.m_btnCancel.offClick(this, this.onBtnClose);
    this.view?.m_btnChange.offClick(this, this.onBtnChange);
  }

  onBtnClose(): void {
    Ctr.removeView();
  }

  onBtnChange(): void {
    Ctr.onConfirm();
  }

  setInfo(icon: string): void {
    if (this.view) this.view.m_loderIcon.url = icon;
  }
}
