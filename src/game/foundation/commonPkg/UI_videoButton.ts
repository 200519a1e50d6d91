/*
 * Creates videoButton, a GButton with one extra controller; title and icon are inherited, so
 * expects adds just the Function controller, looked up after the base construction.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../uikit/index";

export class UI_videoButton extends GButton {
  static readonly URL = "ui://commonPkg/videoButton";
  static readonly expects: ComponentExpectation = { extension: "button", controllers: { Function: 3 } };
  m_Function!: Controller;

  static createInstance(): UI_videoButton {
    return UIPackage.createObject("commonPkg", "videoButton") as UI_videoButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_videoButton.expects);
  }
}
