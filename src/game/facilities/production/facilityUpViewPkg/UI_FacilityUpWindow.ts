/*
 * Gives the production window's component typed access to its controllers and children. `expects`
 * lists the parts by name and kind, and onConstruct hands it to fetchParts, so the fields are not
 * usable before construction ends.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GTextField } from "../../../../uikit/index";
import { UI_FacilityUpBuyButton } from "./UI_FacilityUpBuyButton";

export class UI_FacilityUpWindow extends GLabel {
  static readonly URL = "ui://icj15kf3g5bc0";
  /** `type`: one page per producer (slot - 3001); `enough`: page 0 money short, page 1 enough. */
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: { nodeClose: "button", txtLev: "text", btnUp: UI_FacilityUpBuyButton.URL, txtDesc: "text" },
    controllers: { type: 4, enough: 2 },
  };
  m_type!: Controller;
  m_enough!: Controller;
  m_nodeClose!: GButton;
  m_txtLev!: GTextField;
  /**
   * Typed as the package's own button class, which is why the binder registers that class as well.
   */
  m_btnUp!: UI_FacilityUpBuyButton;
  m_txtDesc!: GTextField;

  static createInstance(): UI_FacilityUpWindow {
    return UIPackage.createObject("facilityUpViewPkg", "FacilityUpWindow") as UI_FacilityUpWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_FacilityUpWindow.expects);
  }
}
