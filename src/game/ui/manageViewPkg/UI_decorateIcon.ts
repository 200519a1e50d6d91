/*
 * Typed decoration icon, a button whose name, cost and three controllers are looked up once during
 * construction and then read through the m_ fields.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GTextField } from "../../../uikit/index";

export class UI_decorateIcon extends GButton {
  static readonly URL = "ui://rupoiatcra9vc";
  /**
   * Names keep their case in the fields, so RedPoint becomes m_RedPoint and top becomes m_top.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { name: "text", txtCost: "text" }, controllers: { state: 4, RedPoint: 2, top: 2 } };
  m_name!: GTextField;
  m_txtCost!: GTextField;
  m_state!: Controller;
  m_RedPoint!: Controller;
  m_top!: Controller;

  static createInstance(): UI_decorateIcon {
    return UIPackage.createObject("manageViewPkg", "decorateIcon") as UI_decorateIcon;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_decorateIcon.expects);
  }
}
