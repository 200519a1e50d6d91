/*
 * Typed button with a title, an icon and two controllers, filled during construction. Both piggy
 * bank package windows use it as their double_btn.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_PiggyBankBtn extends GButton {
  static readonly URL = "ui://03fpbqisaxh2p";
  /**
   * Function is looked up with its capital letter, giving m_Function; button is a controller here,
   * not a child.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { title: "text", icon: "loader" }, controllers: { button: 2, Function: 3 } };
  m_title!: GTextField;
  m_icon!: GLoader;
  m_button!: Controller;
  m_Function!: Controller;

  static createInstance(): UI_PiggyBankBtn {
    return UIPackage.createObject("piggyBankPkg", "PiggyBankBtn") as UI_PiggyBankBtn;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_PiggyBankBtn.expects);
  }
}
