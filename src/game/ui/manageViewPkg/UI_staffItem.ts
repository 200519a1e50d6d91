/*
 * Typed staff row, a button with a progress bar, five texts and three controllers, all fetched
 * during construction and used through the m_ fields.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GProgressBar, type GTextField } from "../../../uikit/index";

export class UI_staffItem extends GButton {
  static readonly URL = "ui://rupoiatcra9vf";
  /**
   * The state entry of 5 matches the five StaffListState values, RECRUIT 0 to LOCK 4, so a new
   * state needs a change on both sides.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { progress: "progressBar", name: "text", txtLev: "text", txtRestTime: "text", txtTime: "text", txtCost: "text" }, controllers: { state: 5, workType: 2, RedPoint: 2 } };
  m_progress!: GProgressBar;
  m_name!: GTextField;
  m_txtLev!: GTextField;
  m_txtRestTime!: GTextField;
  m_txtTime!: GTextField;
  m_txtCost!: GTextField;
  m_state!: Controller;
  m_workType!: Controller;
  m_RedPoint!: Controller;

  static createInstance(): UI_staffItem {
    return UIPackage.createObject("manageViewPkg", "staffItem") as UI_staffItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_staffItem.expects);
  }
}
