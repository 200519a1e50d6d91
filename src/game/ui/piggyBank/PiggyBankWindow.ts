/*
 * Connects the piggy bank window's three buttons to PiggyBankWindowCtr, which holds the open
 * window and does the paying. The plain button pays at once at factor 1, while the video button
 * only starts a business function, and payment follows in the reward callback.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { UI_PiggyBankWindow } from "../piggyBankPkg/UI_PiggyBankWindow";
import { PiggyBankWindowCtr } from "./PiggyBankWindowCtr";

/** The piggy bank window's script: a plain collection, or business button 4 paying at its rate. */
export class PiggyBankWindow extends FguiWindowControlBase<UI_PiggyBankWindow> {
  view: UI_PiggyBankWindow | null = null;

  /**
   * view is set before the base onAwake, so any hook run from there already finds it.
   */
  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.BOOKKEEPING, this.content?.m_double_btn);
  }

  /**
   * The label is a snapshot: tips arriving later do not change it, though the payment includes
   * them.
   */
  override initView(): void {
    PiggyBankWindowCtr.setWindowScript(this);
    if (this.view) this.view.m_money_tip.text = "+" + GameUtils.formatResNum(FacilityMgr.TipsPerMinute);
  }

  override addListener(): void {
    this.view?.m_double_btn.onClick(this, this.onVideoAddDoubelMoney);
    this.view?.m_close_btn.onClick(this, this.onCloseSelfPage);
    this.view?.m_common_btn.onClick(this, this.onCommonAddMoney);
    this.registViewForAd();
  }

  /**
   * Mirrors addListener with the same target and method for each button, so that each handler is
   * matched and removed.
   */
  override removeListener(): void {
    this.view?.m_double_btn.offClick(this, this.onVideoAddDoubelMoney);
    this.view?.m_close_btn.offClick(this, this.onCloseSelfPage);
    this.view?.m_common_btn.offClick(this, this.onCommonAddMoney);
    this.removeViewForAd();
  }

  onCommonAddMoney(): void {
    PiggyBankWindowCtr.addPiggyBank(1);
  }

  onVideoAddDoubelMoney(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.BOOKKEEPING);
  }

  /**
   * Runs when the reward is granted; at rate 2 a pool of 120 pays 240.
   */
  override onFunctionBtnReward(_btnId: number): void {
    PiggyBankWindowCtr.addPiggyBank(FunctionManager.getFuctionBtnPayRate(FuctionIDEnum.BOOKKEEPING));
  }

  onCloseSelfPage(): void {
    PiggyBankWindowCtr.removeView();
  }
}
