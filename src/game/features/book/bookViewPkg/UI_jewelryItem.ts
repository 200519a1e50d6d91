/*
 * Typed wrapper for the jewelryItem button; its single unlock controller is the one part fetched
 * in onConstruct, beyond what GButton already offers.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../../uikit/index";

export class UI_jewelryItem extends GButton {
  static readonly URL = "ui://bookViewPkg/jewelryItem";
  static readonly expects: ComponentExpectation = { extension: "button", controllers: { unlock: 2 } };
  m_unlock!: Controller;

  static createInstance(): UI_jewelryItem {
    return UIPackage.createObject("bookViewPkg", "jewelryItem") as UI_jewelryItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_jewelryItem.expects);
  }
}
