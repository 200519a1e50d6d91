/*
 * Gives typed access to the SaleWindow component of mainViewPkg: a background, a progress bar with
 * its text and two buttons. createInstance gets the object from UIPackage, and onConstruct passes
 * it to fetchParts with the expects map.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GObject, type GProgressBar, type GTextField } from "../../../uikit/index";

export class UI_SaleWindow extends GComponent {
  static readonly URL = "ui://r3j9o0zcf8s11u";
  static readonly expects: ComponentExpectation = { children: { bg: "image", progress: "progressBar", txtProgress: "text", btnClose: "button", btnVideo: "button" } };
  m_bg!: GObject;
  m_progress!: GProgressBar;
  m_txtProgress!: GTextField;
  m_btnClose!: GButton;
  m_btnVideo!: GButton;

  static createInstance(): UI_SaleWindow {
    return UIPackage.createObject("mainViewPkg", "SaleWindow") as UI_SaleWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_SaleWindow.expects);
  }
}
