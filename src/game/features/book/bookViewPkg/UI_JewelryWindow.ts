/*
 * Typed wrapper for the JewelryWindow component, with two controllers beside its buttons, loader
 * and texts, all fetched during construction.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_JewelryWindow extends GLabel {
  static readonly URL = "ui://bookViewPkg/JewelryWindow";
  static readonly expects: ComponentExpectation = { extension: "label", children: { nodeClose: "button", btnWear: "button", loderIcon: "loader", desc: "text", txtFunc: "text" }, controllers: { wear: 2, unlock: 2 } };
  m_wear!: Controller;
  m_unlock!: Controller;
  m_nodeClose!: GButton;
  m_btnWear!: GButton;
  m_loderIcon!: GLoader;
  m_desc!: GTextField;
  m_txtFunc!: GTextField;

  /**
   * The cast is unchecked: the object is a UI_JewelryWindow only if bookViewPkgBinder.bindAll has
   * registered this class for the URL beforehand.
   */
  static createInstance(): UI_JewelryWindow {
    return UIPackage.createObject("bookViewPkg", "JewelryWindow") as UI_JewelryWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_JewelryWindow.expects);
  }
}
