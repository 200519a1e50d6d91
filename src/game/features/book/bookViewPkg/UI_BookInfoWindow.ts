/*
 * Gives typed access to the parts of the book's customer info component. createInstance builds it
 * from the package by name, and onConstruct hands the expected parts to fetchParts.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GImage, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_BookInfoWindow extends GLabel {
  static readonly URL = "ui://bookViewPkg/BookInfoWindow";
  /**
   * Each key matches an m_ field below without its prefix, so a renamed part must be changed in
   * both places.
   */
  static readonly expects: ComponentExpectation = { extension: "label", children: { nodeClose: "button", loderIcon: "loader", img0: "image", img1: "image", img2: "image", img3: "image", desc: "text", txt0: "text", txt1: "text", txt2: "text", txt3: "text", infoBtn: "button" } };
  m_nodeClose!: GButton;
  m_loderIcon!: GLoader;
  m_img0!: GImage;
  m_img1!: GImage;
  m_img2!: GImage;
  m_img3!: GImage;
  m_desc!: GTextField;
  m_txt0!: GTextField;
  m_txt1!: GTextField;
  m_txt2!: GTextField;
  m_txt3!: GTextField;
  m_infoBtn!: GButton;

  static createInstance(): UI_BookInfoWindow {
    return UIPackage.createObject("bookViewPkg", "BookInfoWindow") as UI_BookInfoWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_BookInfoWindow.expects);
  }
}
