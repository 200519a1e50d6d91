/*
 * Typed plain button, with the same title, icon and button controller as UI_PiggyBankBtn but no
 * Function controller. Both windows of the package use it as common_btn.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_PiggyBankCommonBtn extends GButton {
  static readonly URL = "ui://03fpbqisaxh2q";
  static readonly expects: ComponentExpectation = { extension: "button", children: { title: "text", icon: "loader" }, controllers: { button: 2 } };
  m_title!: GTextField;
  m_icon!: GLoader;
  m_button!: Controller;

  static createInstance(): UI_PiggyBankCommonBtn {
    return UIPackage.createObject("piggyBankPkg", "PiggyBankCommonBtn") as UI_PiggyBankCommonBtn;
  }

  /**
   * Calls the base first, then fills the three m_ fields from the finished component.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_PiggyBankCommonBtn.expects);
  }
}
