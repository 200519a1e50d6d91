/*
 * Puts a StaffInfo onto the staff window's controls and passes taps to StaffWindowCtr. initView
 * hands this script to the controller; updateView then draws a whole member, while updateCd and
 * updateProgress renew only the parts that change between full draws. A video tap goes through the
 * base class's function-button call instead, and its reward comes back in onFunctionBtnReward.
 */
import type { Point } from "../../../engine/index";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { TapHold } from "../../../frameWork/view/TapHold";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { UI_staffWindow } from "../manageViewPkg/UI_staffWindow";
import { StaffWindowCtr } from "../StaffWindowCtr";
import type { StaffInfo } from "./StaffInfo";

/** The staff window's script: draws a member and passes the up button and the cool-down's business button on. */
export class StaffWindow extends FguiWindowControlBase<UI_staffWindow> {
  view: UI_staffWindow | null = null;
  /** The up and the video button share one place: after the page turns from one to the other, taps wait. */
  private readonly buttonsHold = new TapHold();

  override onAwake(): void {
    this.view = this.content;
    super.onAwake();
  }

  override registAllFunctionBtn(): void {
    this.registFunctionBtn(FuctionIDEnum.COMPLETE_STAFF_UP, this.content?.m_btnVideo);
  }

  override initView(): void {
    // Reset comes before setWindowScript: a draw started by that call goes through showPage, and a
    // later reset would wipe what it recorded.
    this.buttonsHold.reset();
    StaffWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    this.view?.m_nodeClose.onClick(this, this.onClose);
    this.view?.m_btnUp.onClick(this, this.onUp);
    this.view?.m_btnVideo.onClick(this, this.onVideo);
    this.registViewForAd();
  }

  override removeListener(): void {
    this.view?.m_nodeClose.offClick(this, this.onClose);
    this.view?.m_btnUp.offClick(this, this.onUp);
    this.view?.m_btnVideo.offClick(this, this.onVideo);
    this.removeViewForAd();
  }

  /**
   * The id is not looked at, because COMPLETE_STAFF_UP is the one function button registered here.
   */
  override onFunctionBtnReward(_btnId: number): void {
    StaffWindowCtr.completeUp();
  }

  updateView(info: StaffInfo): void {
    const v = this.view;
    if (!v) return;
    v.icon = info.icon;
    v.m_txtName.text = info.name;
    v.m_txtLev.text = "LV." + info.lev;
    v.m_txtTime.text = GameUtils.parseTime_MS(info.cd);
    v.m_desc.text = info.desc;
    this.updateCd(info);
    v.m_btnUp.m_txtCost.text = GameUtils.formatResNum(info.cost);
    // Page 1 marks a level that can't be bought now, but the button still takes taps there and
    // onUp passes them on.
    v.m_btnState.selectedIndex = info.canUp ? 0 : 1;
    v.m_workType.selectedIndex = info.workType;
    this.buttonsHold.showPage(info.state);
    v.m_state.selectedIndex = info.state;
    v.m_txtAttr.text = info.attrStr;
    v.m_txtAttrNxt.text = info.attrNxtStr;
    v.m_progressUp.max = info.upTime;
    v.m_progressUp.value = 0;
  }

  /** The condition line and the duty's page. */
  updateCd(info: StaffInfo): void {
    const v = this.view;
    if (!v) return;
    const line = info.cdtData;
    // Without a condition the line is only hidden; its old texts stay until the next one
    // overwrites them.
    v.m_comCondition.visible = !!line;
    if (line) {
      v.m_comCondition.m_txtTitle.text = line.title;
      v.m_comCondition.m_txtNum.text = line.value;
    }
    v.m_workType.selectedIndex = info.workType;
  }

  /**
   * The value is in the same seconds as the maximum set from upTime, so updateView has to run
   * first.
   */
  updateProgress(cdStr: string, value: number, timeStr: string): void {
    const v = this.view;
    if (!v) return;
    v.m_progressUp.value = value;
    v.m_txtUpTime.text = timeStr;
    v.m_txtTime.text = cdStr;
  }

  /** The centre of the up button on the stage. */
  getConfirmBtnPos(): Point | null {
    const btn = this.view?.m_btnUp;
    if (!btn) return null;
    // The point is in the button's own coordinates: a 200 by 80 button passes (100, 40).
    return btn.localToGlobal(btn.width / 2, btn.height / 2);
  }

  private onUp(): void {
    if (!this.buttonsHold.held) StaffWindowCtr.onUp();
  }

  private onVideo(): void {
    if (this.buttonsHold.held) return;
    this.triggerFunctionBtnFunc(FuctionIDEnum.COMPLETE_STAFF_UP);
  }

  private onClose(): void {
    StaffWindowCtr.removeView();
  }
}
