/*
 * Forwards the income window's clicks and video rewards to its controller and writes the amount
 * text the controller hands back. The plain button collects at once with factor 1, while the
 * double button only triggers the business function and payment waits for onFunctionBtnReward.
 * initView hands this script to the controller, which answers with the first amount.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_ShowTheInComeWindow } from "../../ui/piggyBankPkg/UI_ShowTheInComeWindow";
import { ShowTheInComeWindowCtr as Ctr } from "./ShowTheInComeWindowCtr";

/** Doubling always pays twice, whatever the business row's rate says. */
const DOUBLE = 2;

/** The film income window's script: a plain collection, or business button 15 doubling it. */
export class ShowTheInComeWindow extends FguiWindowControlBase<UI_ShowTheInComeWindow> {
  window: UI_ShowTheInComeWindow | null = null;

  override onAwake(): void {
    this.window = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.SHOW_DOUBLEGET, this.window?.m_double_btn);
  }

  override addListener(): void {
    this.window?.m_common_btn.onClick(this, this.onCommon);
    this.window?.m_double_btn.onClick(this, this.onDouble);
    this.window?.m_close_btn.onClick(this, this.onClose);
    this.registViewForAd();
  }

  override removeListener(): void {
    // offClick needs the same target and method that onClick was given, so the two lists must
    // change together.
    this.window?.m_common_btn.offClick(this, this.onCommon);
    this.window?.m_double_btn.offClick(this, this.onDouble);
    this.window?.m_close_btn.offClick(this, this.onClose);
    this.removeViewForAd();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
  }

  setEarn(text: string): void {
    if (this.window) this.window.m_money_tip.text = "+" + text;
  }

  /**
   * The id is checked, so a reward for another button pays nothing here.
   */
  override onFunctionBtnReward(btnId: number): void {
    if (btnId === FuctionIDEnum.SHOW_DOUBLEGET) Ctr.getAward(DOUBLE);
  }

  onCommon(): void {
    Ctr.getAward(1);
  }

  onDouble(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.SHOW_DOUBLEGET);
  }

  onClose(): void {
    Ctr.removeView();
  }
}
