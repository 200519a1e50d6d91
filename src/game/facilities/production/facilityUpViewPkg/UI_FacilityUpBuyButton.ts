/*
 * Gives the package's buy button typed fields for its icon and cost text; fetchParts looks them up
 * by the names in `expects` once the base class has finished constructing.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_FacilityUpBuyButton extends GButton {
  static readonly URL = "ui://icj15kf3g5bcl";
  static readonly expects: ComponentExpectation = { extension: "button", children: { resIcon: "loader", txtCost: "text" } };
  m_resIcon!: GLoader;
  m_txtCost!: GTextField;

  static createInstance(): UI_FacilityUpBuyButton {
    return UIPackage.createObject("facilityUpViewPkg", "buyButton") as UI_FacilityUpBuyButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_FacilityUpBuyButton.expects);
  }
}
