/*
 * Wires the two buttons of a popup that trades an advertisement for publicity points. A press on
 * confirm only starts the framework's function button; the points are added later, in the reward
 * callback. Both the reward and the close button end in the controller's removeView.
 */
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_RecoverPointWindow } from "../rooms/TeaGardenRoomPkg/UI_RecoverPointWindow";
import { RecoverPointWindowController as Ctr } from "./RecoverPointWindowController";

/** The recover-point window's script: its confirm button is business button 5. */
export class RecoverPointWindow extends FguiWindowControlBase<UI_RecoverPointWindow> {
  view: UI_RecoverPointWindow | null = null;

  override onAwake(): void {
    // Stored before the base class wakes, because the hooks below reach the buttons through
    // this.view, and a null view would skip the wiring without an error.
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.ADVERTISE, this.view?.m_confirm_btn);
  }

  override initView(): void {
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_confirm_btn.onClick(this, this.onVideoAddPublicityPoint);
    this.view?.m_close_btn.onClick(this, this.onCloseSelfPage);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_confirm_btn.offClick(this, this.onVideoAddPublicityPoint);
    this.view?.m_close_btn.offClick(this, this.onCloseSelfPage);
    this.removeViewForAd();
  }

  /** Sounds go off while the advertisement runs; the framework turns them on with the result. */
  onVideoAddPublicityPoint(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.ADVERTISE);
  }

  override onFunctionBtnReward(_btnId: number): void {
    // The pay rate is the number of points: at a rate of 15, a count of 3 becomes 18.
    Ctr.addPublicityPoint(FunctionManager.getFuctionBtnPayRate(FuctionIDEnum.ADVERTISE), true);
    Ctr.removeView();
  }

  onCloseSelfPage(): void {
    Ctr.removeView();
  }
}
