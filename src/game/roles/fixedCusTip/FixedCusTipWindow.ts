/*
 * Shows the offer held by FixedCusTipWindowController and turns the two buttons into its outcomes.
 * The window keeps no offer data itself: initView copies name, money and portrait from the
 * controller's static fields, which must be filled before it opens. Confirming triggers the video
 * function, and only the reward callback pays; closing reports a refusal.
 */
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { UI_FixedCusTipWindow } from "../fixedCusTipPkg/UI_FixedCusTipWindow";
import "../RoleEventPayloads";
import { FixedCusTipWindowController } from "./FixedCusTipWindowController";

/** The offer text; the money stands as a plain decimal number. */
export function offerText(money: number): string {
  return "号外号外，请问你有空看看1次视频广告吗？\n" + " ".repeat(8) + "\n我会用" + String(money) + "钞票感谢你的！";
}

/** The fixed customer's offer window: its portrait, name and offer, a video button and a close button. */
export class FixedCusTipWindow extends FguiWindowControlBase<UI_FixedCusTipWindow> {
  view: UI_FixedCusTipWindow | null = null;

  /**
   * The view is set before the base awakes, so whatever runs from there already finds it.
   */
  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.AD_CUSTOMER, this.content?.m_confirm_btn);
  }

  /**
   * The window hands itself to the controller even before the view check, because removeView can
   * hide only a window it knows.
   */
  override initView(): void {
    FixedCusTipWindowController.setWindowScript(this);
    const view = this.view;
    if (!view) return;
    view.m_cus_name_tip.text = FixedCusTipWindowController.cusName;
    view.m_say_tip.text = offerText(FixedCusTipWindowController.money);
    view.m_cus.url = "ui://" + PkgNames.BookWindowPkg + "/" + FixedCusTipWindowController.roleUrl;
  }

  override addListener(): void {
    this.view?.m_confirm_btn.onClick(this, this.onAdMoney);
    this.view?.m_close_btn.onClick(this, this.onCloseSelfPage);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_confirm_btn.offClick(this, this.onAdMoney);
    this.view?.m_close_btn.offClick(this, this.onCloseSelfPage);
    this.removeViewForAd();
  }

  onAdMoney(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.AD_CUSTOMER);
  }

  /**
   * The acceptance is announced first, since addMoney pays and then closes the window.
   */
  override onFunctionBtnReward(_btnId: number): void {
    FixedCusTipWindowController.sendClickAd();
    FConsole.log("m1----------------------114");
    FixedCusTipWindowController.addMoney();
  }

  /**
   * Sends the same event as an accepted offer, but with false, and pays nothing.
   */
  onCloseSelfPage(): void {
    EventCenter.Dispatch(GameEventID.CLICK_FIXED_AD, false);
    FixedCusTipWindowController.removeView();
  }
}
