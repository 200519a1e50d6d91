/*
 * Binds the LuckyDrawWindow component to a typed class, handing itself and `expects` to fetchParts
 * at the end of construction.
 */
import { GButton, GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GTextField } from "../../../../uikit/index";

export class UI_LuckyDrawWindow extends GLabel {
  static readonly URL = "ui://luckyDrawViewPkg/LuckyDrawWindow";
  /**
   * The names here are those of the m_ fields without their prefix, so a renamed part has to
   * change in both places.
   */
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: { btnOpen: "button", btnWatch: "button", nodeClose: "button", txtTime: "text", txtDesc: "text" },
    controllers: { state: 2 },
  };
  m_state!: Controller;
  m_btnOpen!: GButton;
  m_btnWatch!: GButton;
  m_nodeClose!: GButton;
  m_txtTime!: GTextField;
  m_txtDesc!: GTextField;

  static createInstance(): UI_LuckyDrawWindow {
    return UIPackage.createObject("luckyDrawViewPkg", "LuckyDrawWindow") as UI_LuckyDrawWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_LuckyDrawWindow.expects);
  }
}
