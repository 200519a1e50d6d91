/*
 * Typed wrapper for the ChangeWindow component, whose named parts are fetched once, while it is
 * being constructed.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_ChangeWindow extends GLabel {
  static readonly URL = "ui://bookViewPkg/ChangeWindow";
  /**
   * Each key is repeated after m_ in the fields below, so a spelling such as loderIcon has to
   * change on both sides or neither.
   */
  static readonly expects: ComponentExpectation = { extension: "label", children: { nodeClose: "button", btnCancel: "button", btnChange: "button", loderIcon: "loader", txt0: "text" } };
  m_nodeClose!: GButton;
  m_btnCancel!: GButton;
  m_btnChange!: GButton;
  m_loderIcon!: GLoader;
  m_txt0!: GTextField;

  static createInstance(): UI_ChangeWindow {
    return UIPackage.createObject("bookViewPkg", "ChangeWindow") as UI_ChangeWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ChangeWindow.expects);
  }
}
