/*
 * Typed goods button with a resource icon, name, cost and two controllers, bound to the m_ fields
 * while the component is constructed.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_goodsItem extends GButton {
  static readonly URL = "ui://rupoiatcra9ve";
  /**
   * The button extension matches the GButton base class; the two have to change together, as do
   * each key and its field.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { resIcon: "loader", name: "text", txtCost: "text" }, controllers: { state: 4, RedPoint: 2 } };
  m_resIcon!: GLoader;
  m_name!: GTextField;
  m_txtCost!: GTextField;
  m_state!: Controller;
  m_RedPoint!: Controller;

  static createInstance(): UI_goodsItem {
    return UIPackage.createObject("manageViewPkg", "goodsItem") as UI_goodsItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_goodsItem.expects);
  }
}
