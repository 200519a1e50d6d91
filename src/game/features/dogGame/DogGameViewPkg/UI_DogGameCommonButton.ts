/*
 * Typed wrapper for the commonButton component that the puzzle view, its rules panel and the end
 * window share.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../../uikit/index";

export class UI_DogGameCommonButton extends GButton {
  static readonly URL = "ui://DogGameViewPkg/commonButton";
  static readonly expects: ComponentExpectation = { extension: "button", children: { icon: "loader", title: "text" }, controllers: { button: 2 } };
  m_button!: Controller;

  static createInstance(): UI_DogGameCommonButton {
    return UIPackage.createObject("DogGameViewPkg", "commonButton") as UI_DogGameCommonButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // Only the controllers are fetched: expects also lists icon and title, but the class declares
    // no m_ fields for them.
    fetchParts(this, { controllers: UI_DogGameCommonButton.expects.controllers });
  }
}
