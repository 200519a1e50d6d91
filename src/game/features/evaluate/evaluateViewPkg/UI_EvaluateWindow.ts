/*
 * Ties the evaluate window's component to typed fields: construction hands fetchParts the
 * `expects` table, whose child names match the `m_` fields.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GObject } from "../../../../uikit/index";

export class UI_EvaluateWindow extends GLabel {
  static readonly URL = "ui://evaluateViewPkg/EvaluateWindow";
  static readonly expects: ComponentExpectation = { extension: "label", children: { bg: "image", star_img: "image", noBtn: "button", yesBtn: "button", noThanksBtn: "button" } };
  m_bg!: GObject;
  m_star_img!: GObject;
  m_noBtn!: GButton;
  m_yesBtn!: GButton;
  m_noThanksBtn!: GButton;

  /**
   * The cast holds only once evaluateViewPkgBinder.bindAll has registered this class for the URL.
   */
  static createInstance(): UI_EvaluateWindow {
    return UIPackage.createObject("evaluateViewPkg", "EvaluateWindow") as UI_EvaluateWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_EvaluateWindow.expects);
  }
}
