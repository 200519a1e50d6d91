/*
 * Puts one decoration's or good's details on screen and passes its taps on. DetailWindowCtr pushes
 * finished strings and states in, and the taps go back to it, so no item data is kept here. The
 * controls are reached through view, which onAwake fills, and the methods that set them return
 * early while it is null. The make-up button takes a longer way: its tap starts the function
 * button's own flow, and the controller hears of it only when the reward callback comes.
 */
import type { Point } from "../../engine/index";
import { FuctionIDEnum } from "../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../frameWork/platform/business/FunctionManager";
import { FguiWindowControlBase } from "../../frameWork/view/FguiWindowControlBase";
import { GameUtils } from "../foundation/utils/GameUtils";
import type { BuyState } from "./detail/BuyState";
import type { DetailState } from "./detail/DetailState";
import { DetailWindowCtr } from "./DetailWindowCtr";
import type { UI_DetailWindow } from "./manageViewPkg/UI_DetailWindow";

/** The detail window's script: close, buy, use, and the make-up business button 17. */
export class DetailWindow extends FguiWindowControlBase<UI_DetailWindow> {
  view: UI_DetailWindow | null = null;

  override onAwake(): void {
    // Set before the base class takes its turn, so any hook that runs out of super.onAwake()
    // already finds the typed view.
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.DECORATE_MAKE_UP, this.view?.m_btnMakeUp);
  }

  override initView(): void {
    // The controller fills the window during this very call: setWindowScript comes back into
    // updateView, setCost and setAttrStr, so view has to be set by now.
    DetailWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    const v = this.view;
    if (!v) return;
    v.m_nodeClose.onClick(this, this.onClose);
    v.m_btnBuy.onClick(this, this.onBuy);
    v.m_btnUse.onClick(this, this.onUse);
    v.m_btnMakeUp.onClick(this, this.onMakeUp);
    this.registViewForAd();
  }

  override removeListener(): void {
    // Mirrors addListener pair for pair; a button added there needs its offClick here with the
    // same method.
    const v = this.view;
    if (!v) return;
    v.m_nodeClose.offClick(this, this.onClose);
    v.m_btnBuy.offClick(this, this.onBuy);
    v.m_btnUse.offClick(this, this.onUse);
    v.m_btnMakeUp.offClick(this, this.onMakeUp);
    this.removeViewForAd();
  }

  override onFunctionBtnReward(_btnId: number): void {
    DetailWindowCtr.onMakeUp();
  }

  /** The picture is changed only when one is given. */
  updateView(name: string, desc: string, icon?: string): void {
    const v = this.view;
    if (!v) return;
    v.m_name.text = name;
    v.m_desc.text = desc;
    if (icon) v.m_loderIcon.url = icon;
  }

  setCost(cost: string, need: number, state: DetailState, buyState: BuyState, resIcon: string, makeUp: boolean): void {
    const v = this.view;
    if (!v) return;
    v.m_btnBuy.m_txtCost.text = cost;
    v.m_btnBuy.m_resIcon.url = resIcon;
    v.m_txtLess.setVar("num", String(need)).flushVars();
    // need is cost minus purse, so it goes negative when there is enough: cost 500 with 800 in
    // hand gives -300 and the label is hidden.
    v.m_txtLess.visible = need > 0;
    v.m_state.selectedIndex = state;
    v.m_buyType.selectedIndex = buyState;
    v.m_btnBuy.m_state.selectedIndex = buyState;
    // Past the day's reward limit the business button stays hidden.
    v.m_btnMakeUp.visible = makeUp && !FunctionManager.reachRewardLimitCount(FuctionIDEnum.DECORATE_MAKE_UP);
  }

  setAttrStr(text: string): void {
    if (this.view) this.view.m_txtAttr.text = text;
  }

  getBuyBtnWord(): Point | null {
    return this.view ? GameUtils.getNodeWorldPos(this.view.m_btnBuy, true) : null;
  }

  private onClose(): void {
    DetailWindowCtr.removeView();
  }

  private onBuy(): void {
    DetailWindowCtr.onBuy();
  }

  private onUse(): void {
    DetailWindowCtr.onUse();
  }

  private onMakeUp(): void {
    this.triggerFunctionBtnFunc(FuctionIDEnum.DECORATE_MAKE_UP);
  }
}
