/*
 * Wires the buttons of the window shown after an answer to its controller and to the level window
 * beneath. Next moves the level on and closes, while retry and continue just close. The hint
 * button only triggers the business function; the hint itself runs when the reward callback
 * arrives with the matching id.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_MemoryResultWindow } from "./memoryViewPkg/UI_MemoryResultWindow";
import { MemoryResultWindowCtr as Ctr } from "./MemoryResultWindowCtr";

export class MemoryResultWindow extends FguiWindowControlBase<UI_MemoryResultWindow> {
  view: UI_MemoryResultWindow | null = null;

  override onAwake(): void {
    // Set before the base's onAwake, so any hook run from there already finds the view.
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.CALLBACK_LEVEL, this.view?.m_btnHint);
  }

  /** Only one view may hold the hint's id: the level window gives it up while this one shows. */
  override addListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnNxt.onClick(this, this.onNext);
    v.m_btnRetry.onClick(this, this.onClose);
    v.m_btnCtn.onClick(this, this.onClose);
    v.m_btnHint.onClick(this, this.onHint);
    Ctr.level?.updateFunctionState(false);
    this.registViewForAd();
  }

  override removeListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_btnNxt.offClick(this, this.onNext);
    v.m_btnRetry.offClick(this, this.onClose);
    v.m_btnCtn.offClick(this, this.onClose);
    v.m_btnHint.offClick(this, this.onHint);
    this.removeViewForAd();
  }

  override initView(): void {
    // The controller needs this reference to fill in the page and text, and to close the window
    // later.
    Ctr.setWindowScript(this);
  }

  onNext(): void {
    Ctr.level?.toNxtLev();
    Ctr.removeView();
  }

  onClose(): void {
    Ctr.removeView();
  }

  onHint(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.CALLBACK_LEVEL);
  }

  override onFunctionBtnReward(btnId: number): void {
    if (btnId !== FuctionIDEnum.CALLBACK_LEVEL) return;
    // Closing first hands the hint's id back to the level window before that window acts on the
    // hint.
    Ctr.removeView();
    Ctr.level?.onHint();
  }
}
