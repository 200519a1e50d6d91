/*
 * Shows one producer's values in the production window and passes its two clicks on to
 * FacilityUpWindowCtr. initView registers this script there, and the controller answers within
 * that same call through setInfo, so `window` has to be set in onAwake first. Game data is read by
 * the controller, not here.
 */
import { FguiWindowControlBase } from "../../../frameWork/view/FguiWindowControlBase";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { UI_FacilityUpWindow } from "./facilityUpViewPkg/UI_FacilityUpWindow";
import { FacilityUpWindowCtr } from "./FacilityUpWindowCtr";
import type { FacilityUpType } from "./FacilityUpType";

/** The production window's script: the producer's page, its level, how long a production takes and the cost. */
export class FacilityUpWindow extends FguiWindowControlBase<UI_FacilityUpWindow> {
  window: UI_FacilityUpWindow | null = null;

  override onAwake(): void {
    super.onAwake();
    this.window = this.content;
  }

  override initView(): void {
    FacilityUpWindowCtr.setWindowScript(this);
  }

  override addListener(): void {
    this.window?.m_nodeClose.onClick(this, this.onBtnClose);
    this.window?.m_btnUp.onClick(this, this.onBtnUp);
  }

  override removeListener(): void {
    this.window?.m_nodeClose.offClick(this, this.onBtnClose);
    this.window?.m_btnUp.offClick(this, this.onBtnUp);
  }

  setInfo(type: FacilityUpType, level: number, cost: number, enough: boolean, duration: string): void {
    const w = this.window;
    if (!w) return;
    // Pages count from 0 and types from 1, so type 3 picks page 2; the clamp gives page 0 for type
    // 0 instead of -1.
    w.m_type.selectedIndex = Math.max(0, type - 1);
    w.m_txtLev.text = String(level);
    w.m_txtDesc.setVar("time", duration).flushVars();
    w.m_btnUp.m_txtCost.text = GameUtils.formatResNum(cost);
    w.m_enough.selectedIndex = enough ? 1 : 0;
  }

  /** Stage point of the confirm button's centre. */
  getUpBtnPos(): { x: number; y: number } | null {
    const btn = this.window?.m_btnUp;
    if (!btn) return null;
    const p = btn.localToGlobal(0, 0);
    // A button at stage point (100, 200) sized 60 by 40 gives (130, 220).
    return { x: p.x + btn.width / 2, y: p.y + btn.height / 2 };
  }

  private onBtnClose(): void {
    FacilityUpWindowCtr.removeView();
  }

  private onBtnUp(): void {
    FacilityUpWindowCtr.onConfirm();
  }
}
