/*
 * Gives typed access to mainButton, a GButton with an extra RedPoint controller. UI_leftSidebar
 * names this class's URL in its expects map for five of its children.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../uikit/index";

export class UI_mainButton extends GButton {
  static readonly URL = "ui://r3j9o0zci42sk";
  static readonly expects: ComponentExpectation = { extension: "button", controllers: { RedPoint: 2 } };
  m_RedPoint!: Controller;

  static createInstance(): UI_mainButton {
    return UIPackage.createObject("mainViewPkg", "mainButton") as UI_mainButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_mainButton.expects);
  }
}
