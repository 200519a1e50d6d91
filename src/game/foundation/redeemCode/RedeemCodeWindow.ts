/*
 * Links the window component to the static controller: on opening it empties the input and hands
 * itself over, clicks call the controller, and the controller reads the input back through
 * typedText. onAwake has to run before the other hooks, because they reach the parts through the
 * field it sets.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_RedeemCodeWindow } from "../setViewPkg/UI_RedeemCodeWindow";
import { RedeemCodeWindowCtr } from "./RedeemCodeWindowCtr";

/** The redeem-code window's script: a text field, a confirm and a close button. */
export class RedeemCodeWindow extends FguiWindowControlBase<UI_RedeemCodeWindow> {
  redeemCodeWindow: UI_RedeemCodeWindow | null = null;

  override onAwake(): void {
    super.onAwake();
    this.redeemCodeWindow = this.content;
  }

  override initView(): void {
    if (this.redeemCodeWindow) this.redeemCodeWindow.m_txtInput.text = "";
    // Repeated at every opening, because removeView clears the controller's reference.
    RedeemCodeWindowCtr.redeemCodeWindowScript(this);
  }

  override addListener(): void {
    this.redeemCodeWindow?.m_closeBtn.onClick(this, this.onClose);
    this.redeemCodeWindow?.m_yesBtn.onClick(this, this.onConfirm);
  }

  /**
   * Uses the same target and method pairs as addListener; a button added there needs its line here
   * too.
   */
  override removeListener(): void {
    this.redeemCodeWindow?.m_closeBtn.offClick(this, this.onClose);
    this.redeemCodeWindow?.m_yesBtn.offClick(this, this.onConfirm);
  }

  /** The text as the player typed it. */
  get typedText(): string {
    return this.redeemCodeWindow?.m_txtInput.text ?? "";
  }

  private onClose(): void {
    RedeemCodeWindowCtr.removeView();
  }

  private onConfirm(): void {
    RedeemCodeWindowCtr.onBtnDeterminClick();
  }
}
