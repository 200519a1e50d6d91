/*
 * Typed view of a button that adds a RedPoint controller to the ordinary GButton. UI_TaskWindow
 * uses it twice, for btnTask and btnAchieve, by listing its URL in expects.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../uikit/index";

export class UI_taskButton extends GButton {
  static readonly URL = "ui://r2jfuwxbi42sg";
  static readonly expects: ComponentExpectation = { extension: "button", controllers: { RedPoint: 2 } };
  m_RedPoint!: Controller;

  static createInstance(): UI_taskButton {
    return UIPackage.createObject("taskViewPkg", "taskButton") as UI_taskButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_taskButton.expects);
  }
}
