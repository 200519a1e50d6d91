/*
 * Creates buyButton, a GButton that adds a loader and a cost text to the inherited button parts;
 * the "button" extension in expects goes with the GButton base class.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_buyButton extends GButton {
  static readonly URL = "ui://commonPkg/buyButton";
  static readonly expects: ComponentExpectation = { extension: "button", children: { resIcon: "loader", txtCost: "text" } };
  m_resIcon!: GLoader;
  m_txtCost!: GTextField;

  static createInstance(): UI_buyButton {
    return UIPackage.createObject("commonPkg", "buyButton") as UI_buyButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_buyButton.expects);
  }
}
