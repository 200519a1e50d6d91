import { GComponent, UIPackage, fetchParts, type ComponentExpectation } from "../../../uikit/index";

export class UI_SaleWindow extends GComponent {
  static readonly URL = "ui://mainViewPkg/SaleWindow";
  static readonly expects: ComponentExpectation = {  };

  static createInstance(): UI_SaleWindow {
    return UIPackage.createObject("mainViewPkg", "SaleWindow") as UI_SaleWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_SaleWindow.expects);
  }
}
