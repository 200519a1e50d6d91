/*
 * Creates ratioButton, a GButton with one extra controller; title and icon are handled by the base
 * class, so expects lists just RedPoint beside the button extension.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../uikit/index";

export class UI_ratioButton extends GButton {
  static readonly URL = "ui://commonPkg/ratioButton";
  static readonly expects: ComponentExpectation = { extension: "button", controllers: { RedPoint: 2 } };
  m_RedPoint!: Controller;

  static createInstance(): UI_ratioButton {
    return UIPackage.createObject("commonPkg", "ratioButton") as UI_ratioButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ratioButton.expects);
  }
}
