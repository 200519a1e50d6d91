/*
 * Typed wrapper for the bookItem button, exposing its two controllers and its red dot image to
 * list code.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GImage } from "../../../../uikit/index";

export class UI_bookItem extends GButton {
  static readonly URL = "ui://bookViewPkg/bookItem";
  static readonly expects: ComponentExpectation = { extension: "button", children: { reddot_img: "image" }, controllers: { unlockState: 2, RedPoint: 2 } };
  m_unlockState!: Controller;
  m_RedPoint!: Controller;
  m_reddot_img!: GImage;

  static createInstance(): UI_bookItem {
    return UIPackage.createObject("bookViewPkg", "bookItem") as UI_bookItem;
  }

  protected override onConstruct(): void {
    // The base class finishes its own setup first, so the parts are fetched from a constructed
    // button.
    super.onConstruct();
    fetchParts(this, UI_bookItem.expects);
  }
}
