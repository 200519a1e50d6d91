/*
 * Gives typed access to the promotion window: a background image, two text fields and two buttons.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GObject, type GTextField } from "../../../uikit/index";

export class UI_promotionWindow extends GComponent {
  static readonly URL = "ui://r3j9o0zcp2x32v";
  /**
   * The keys match the m_ fields by name, so renaming a child means changing both its key and its
   * field.
   */
  static readonly expects: ComponentExpectation = { children: { bg: "image", moneyCount: "text", tip: "text", btnClose: "button", btnVideo: "button" } };
  m_bg!: GObject;
  m_moneyCount!: GTextField;
  m_tip!: GTextField;
  m_btnClose!: GButton;
  m_btnVideo!: GButton;

  static createInstance(): UI_promotionWindow {
    return UIPackage.createObject("mainViewPkg", "promotionWindow") as UI_promotionWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_promotionWindow.expects);
  }
}
