import { GComponent, UIPackage, fetchParts, type ComponentExpectation } from "../../../uikit/index";

export class UI_promotionWindow extends GComponent {
  static readonly URL = "ui://mainViewPkg/promotionWindow";
  static readonly expects: ComponentExpectation = {  };

  static createInstance(): UI_promotionWindow {
    return UIPackage.createObject("mainViewPkg", "promotionWindow") as UI_promotionWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_promotionWindow.expects);
  }
}
