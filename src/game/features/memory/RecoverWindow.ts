/*
 * Shows the refill window and passes its buttons on to the controller, which supplies the function
 * id and the page. Confirming only triggers the business function, and the refill follows when the
 * reward callback returns with the same id.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_RecoverPointWindow } from "../../world/rooms/TeaGardenRoomPkg/UI_RecoverPointWindow";
import { RecoverWindowController as Ctr } from "./RecoverWindowController";

export class RecoverWindow extends FguiWindowControlBase<UI_RecoverPointWindow> {
  view: UI_RecoverPointWindow | null = null;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    const id = Ctr.FuncId;
    // Without a function id no button is registered, and onConfirm then does nothing either.
    if (id !== undefined) this.registFunctionBtn(id, this.view?.m_confirm_btn);
  }

  override addListener(): void {
    this.view?.m_confirm_btn.onClick(this, this.onConfirm);
    this.view?.m_close_btn.onClick(this, this.onClose);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_confirm_btn.offClick(this, this.onConfirm);
    this.view?.m_close_btn.offClick(this, this.onClose);
    this.removeViewForAd();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
    // The page follows the controller's window type, set anew at each initialisation.
    if (this.view) this.view.m_state.selectedIndex = Ctr.windowType;
  }

  onConfirm(): void {
    const id = Ctr.FuncId;
    if (id !== undefined) this.triggerFunctionBtnFunc(id);
  }

  override onFunctionBtnReward(btnId: number): void {
    // Rewards for other function ids are ignored, so they cannot set off this refill.
    if (btnId === Ctr.FuncId) Ctr.onTrigger();
  }

  onClose(): void {
    Ctr.removeView();
  }
}
