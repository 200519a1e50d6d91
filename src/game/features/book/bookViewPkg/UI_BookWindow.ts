/*
 * Gives the BookWindow component a typed wrapper: creation goes through UIPackage, and the
 * construct hook then passes the expects table to fetchParts.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GList } from "../../../../uikit/index";

export class UI_BookWindow extends GLabel {
  static readonly URL = "ui://bookViewPkg/BookWindow";
  static readonly expects: ComponentExpectation = { extension: "label", children: { btnClose: "button", listBook: "list", listJewelry: "list" }, controllers: { ratio: 2 } };
  /**
   * Nothing in the class assigns the m_ fields itself, so read them only after onConstruct has
   * run.
   */
  m_ratio!: Controller;
  m_btnClose!: GButton;
  m_listBook!: GList;
  m_listJewelry!: GList;

  static createInstance(): UI_BookWindow {
    return UIPackage.createObject("bookViewPkg", "BookWindow") as UI_BookWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_BookWindow.expects);
  }
}
