/*
 * Typed wrapper for the package's closeButton component, which UI_DogGameView uses for its
 * closeBtn child; construction fetches its one controller.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../../uikit/index";

export class UI_closeButton extends GButton {
  static readonly URL = "ui://DogGameViewPkg/closeButton";
  static readonly expects: ComponentExpectation = { extension: "button", controllers: { button: 2 } };
  m_button!: Controller;

  static createInstance(): UI_closeButton {
    return UIPackage.createObject("DogGameViewPkg", "closeButton") as UI_closeButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_closeButton.expects);
  }
}
