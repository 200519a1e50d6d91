/*
 * A button with a background image and a two-page state controller, used for the music and sound
 * switches of the settings window. It extends GButton, so it can be clicked like any other button.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GImage } from "../../../uikit/index";

export class UI_setImgButton extends GButton {
  static readonly URL = "ui://setViewPkg/setImgButton";
  /** `state`: page 0 on, page 1 off. */
  static readonly expects: ComponentExpectation = { extension: "button", children: { bg: "image" }, controllers: { state: 2 } };
  m_bg!: GImage;
  /**
   * Set by fetchParts during construction; page 0 stands for on and page 1 for off.
   */
  m_state!: Controller;

  static createInstance(): UI_setImgButton {
    return UIPackage.createObject("setViewPkg", "setImgButton") as UI_setImgButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_setImgButton.expects);
  }
}
