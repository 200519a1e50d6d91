/*
 * Typed button with a cost text and a resource icon, nested by URL in the detail and staff
 * windows. Its m_ fields are filled during construction from the names in expects.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_ManageBuyButton extends GButton {
  static readonly URL = "ui://rupoiatcra9vk";
  /**
   * A key here and its field differ only by the m_ prefix, so rename both together.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { resIcon: "loader", txtCost: "text" }, controllers: { state: 2 } };
  m_resIcon!: GLoader;
  m_txtCost!: GTextField;
  m_state!: Controller;

  static createInstance(): UI_ManageBuyButton {
    return UIPackage.createObject("manageViewPkg", "buyButton") as UI_ManageBuyButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ManageBuyButton.expects);
  }
}
