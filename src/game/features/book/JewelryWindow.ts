/*
 * Displays one jewelry and forwards taps on the close and wear buttons to JewelryWindowCtr, which
 * decides what happens. Showing the window registers this script with the controller, which at
 * once fills it through setInfo and updateWearState. Later changes of wearing go through
 * updateWearState alone, so the texts and picture are not set again.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { JewelryWindowCtr as Ctr } from "./JewelryWindowCtr";
import type { UI_JewelryWindow } from "./bookViewPkg/UI_JewelryWindow";

export class JewelryWindow extends FguiWindowControlBase<UI_JewelryWindow> {
  view: UI_JewelryWindow | null = null;

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override initView(): void {
    Ctr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_nodeClose.onClick(this, this.onBtnClose);
    this.view?.m_btnWear.onClick(this, this.onWear);
  }

  override removeListener(): void {
    this.view?.m_nodeClose.offClick(this, this.onBtnClose);
    this.view?.m_btnWear.offClick(this, this.onWear);
  }

  onBtnClose(): void {
    Ctr.removeView();
  }

  onWear(): void {
    Ctr.onWear();
  }

  setInfo(icon: string, name: string, desc: string, funcDesc: string, unlock: boolean): void {
    const v = this.view;
    if (!v) return;
    v.m_loderIcon.url = icon;
    v.m_desc.text = desc;
    v.title = name;
    v.m_txtFunc.text = funcDesc;
    // Page 1 is the owned look and page 0 the locked one.
    v.m_unlock.selectedIndex = unlock ? 1 : 0;
  }

  updateWearState(state: number): void {
    if (this.view) this.view.m_wear.selectedIndex = state;
  }
}
