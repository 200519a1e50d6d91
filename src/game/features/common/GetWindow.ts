/*
 * Script of the reward popup: on init it registers with GetWindowCtr, which calls back setInfo,
 * and a tap on the close node returns to the controller's removeView.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import type { UI_GetWindow } from "./getViewPkg/UI_GetWindow";
import { GetWindowCtr } from "./GetWindowCtr";

export class GetWindow extends FguiWindowControlBase<UI_GetWindow> {
  override addListener(): void {
    this.content?.m_nodeClose.onClick(this, this.onBtnClose);
  }

  override removeListener(): void {
    this.content?.m_nodeClose.offClick(this, this.onBtnClose);
  }

  override initView(): void {
    GetWindowCtr.setWindowScript(this);
  }

  /**
   * The count arrives already formatted, so 25000 comes in as "2.50万" and reads "x2.50万".
   */
  setInfo(icon: string, name: string, count: string): void {
    const v = this.content;
    if (!v) return;
    v.icon = icon;
    v.m_txtName.text = name;
    v.title = "x" + count;
  }

  onBtnClose(): void {
    GetWindowCtr.removeView();
  }
}
