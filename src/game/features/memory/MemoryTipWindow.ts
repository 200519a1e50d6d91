/*
 * Passes the how-to-play window to its controller once it is initialised and lets the close button
 * ask that controller to hide it.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_MemoryTipWindow } from "./memoryViewPkg/UI_MemoryTipWindow";
import { MemoryTipWindowCtr } from "./MemoryTipWindowCtr";

export class MemoryTipWindow extends FguiWindowControlBase<UI_MemoryTipWindow> {
  override addListener(): void {
    this.content?.m_btnClose.onClick(this, this.onClose);
  }

  override removeListener(): void {
    this.content?.m_btnClose.offClick(this, this.onClose);
  }

  override initView(): void {
    MemoryTipWindowCtr.setWindowScript(this);
  }

  onClose(): void {
    MemoryTipWindowCtr.removeView();
  }
}
