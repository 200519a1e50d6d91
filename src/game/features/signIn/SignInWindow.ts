/*
 * The screen side of the daily sign-in: it turns button clicks into controller calls and draws
 * what the controller passes back, while the rules of a claim stay in the controller. The plain
 * button claims directly. The double button goes through the function-button path instead, and its
 * reward comes back in onFunctionBtnReward, which asks for the multiplied claim.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { SignInWindowCtr as Ctr } from "./SignInWindowCtr";
import type { UI_SignInWindow } from "./signInViewPkg/UI_SignInWindow";

export class SignInWindow extends FguiWindowControlBase<UI_SignInWindow> {
  view: UI_SignInWindow | null = null;

  override onAwake(): void {
    // The listeners and drawing methods reach the parts through this field, so it is set before
    // the base class's own part runs.
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.SIGN_VIEW, this.view?.m_doubleGetBtn);
  }

  override addListener(): void {
    this.view?.m_closeBtn.onClick(this, this.btnCloseClick);
    this.view?.m_getBtn.onClick(this, this.btnGetClick);
    this.view?.m_doubleGetBtn.onClick(this, this.btnDoubleGetClick);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_closeBtn.offClick(this, this.btnCloseClick);
    this.view?.m_getBtn.offClick(this, this.btnGetClick);
    this.view?.m_doubleGetBtn.offClick(this, this.btnDoubleGetClick);
    this.removeViewForAd();
  }

  override initView(): void {
    Ctr.signInWindowScript(this);
  }

  updateWindowState(): void {
    if (this.view) this.view.m_state.selectedIndex = Ctr.isSingdToday() ? 1 : 0;
  }

  refreshDayNormalInfo(index: number, icon: string, amount: number, claimed: boolean): void {
    // A missing view or an index outside the seven cells gives no cell, and the call then draws
    // nothing.
    const cell = this.view?.days[index];
    if (!cell) return;
    cell.m_loaderIcon.url = icon;
    cell.m_txtAward.text = String(amount);
    cell.m_state.selectedIndex = claimed ? 1 : 0;
  }

  btnGetClick(): void {
    Ctr.onBtnGetClick();
  }

  btnDoubleGetClick(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.SIGN_VIEW);
  }

  override onFunctionBtnReward(btnId: number): void {
    if (btnId === FuctionIDEnum.SIGN_VIEW) Ctr.onBtnDoubleGet();
  }

  btnCloseClick(): void {
    Ctr.removeView();
  }
}
