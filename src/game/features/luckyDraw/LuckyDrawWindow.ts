/*
 * Connects the lucky draw's buttons and texts to its controller, which decides what to show and
 * what a draw gives. On opening, the window hands itself to the controller, which calls back to
 * fill in the maximum, the draws left and the page. A free draw goes straight to the controller,
 * while a video draw goes through the platform button and reaches it only as a reward.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { TapHold } from "../../../frameWork/view/TapHold";
import { LuckyDrawWindowCtr as Ctr } from "./LuckyDrawWindowCtr";
import type { UI_LuckyDrawWindow } from "./luckyDrawViewPkg/UI_LuckyDrawWindow";

export class LuckyDrawWindow extends FguiWindowControlBase<UI_LuckyDrawWindow> {
  view: UI_LuckyDrawWindow | null = null;
  /** The free and the video draw button share one place. */
  private readonly buttonsHold = new TapHold();

  override onAwake(): void {
    // Set before the base class runs, so that anything it calls from there already finds the view.
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.WELFARE_VOUCHER, this.view?.m_btnWatch);
  }

  override addListener(): void {
    this.view?.m_nodeClose.onClick(this, this.onBtnClose);
    this.view?.m_btnOpen.onClick(this, this.onBtnDraw);
    this.view?.m_btnWatch.onClick(this, this.onBtnVideo);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_nodeClose.offClick(this, this.onBtnClose);
    this.view?.m_btnOpen.offClick(this, this.onBtnDraw);
    this.view?.m_btnWatch.offClick(this, this.onBtnVideo);
    this.removeViewForAd();
  }

  override initView(): void {
    // Reset comes first because setWindowScript calls back into setState, which gives the hold its
    // first page.
    this.buttonsHold.reset();
    Ctr.setWindowScript(this);
  }

  setMax(max: number): void {
    this.view?.m_txtTime.setVar("max", max).flushVars();
    this.view?.m_txtDesc.setVar("count", max).flushVars();
  }

  /**
   * Page 0 offers the free draw and page 1 the video; with 1 draw left, a free draw brings page 1
   * and a count of 0.
   */
  setState(page: number, left: number): void {
    if (!this.view) return;
    this.buttonsHold.showPage(page);
    this.view.m_state.selectedIndex = page;
    this.view.m_txtTime.setVar("time", left).flushVars();
  }

  onBtnDraw(): void {
    if (!this.buttonsHold.held) Ctr.onDraw();
  }

  onBtnVideo(): void {
    if (this.buttonsHold.held) return;
    this.triggerFunctionBtnFunc(FuctionIDEnum.WELFARE_VOUCHER);
  }

  override onFunctionBtnReward(btnId: number): void {
    if (btnId === FuctionIDEnum.WELFARE_VOUCHER) Ctr.drawByVideo();
  }

  onBtnClose(): void {
    Ctr.removeView();
  }
}
