/*
 * Gives typed access to the parts of the agreement window. The expects table names each child and
 * its kind, and onConstruct passes it to fetchParts to fill the m_ fields, which hold nothing
 * before that.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GGroup, type GImage } from "../../uikit/index";
import { UI_descCom } from "./UI_descCom";

/** The user-agreement window component. */
export class UI_agreementWindow extends GComponent {
  static readonly URL = "ui://bg0k4gknl99b0";
  static readonly expects: ComponentExpectation = {
    children: { bg_img: "image", title_img: "image", noBtn: "button", yesBtn: "button", comDesc: UI_descCom.URL, agreementWindowGroup: "group" },
  };
  m_bg_img!: GImage;
  m_title_img!: GImage;
  m_noBtn!: GButton;
  m_yesBtn!: GButton;
  m_comDesc!: UI_descCom;
  m_agreementWindowGroup!: GGroup;

  static createInstance(): UI_agreementWindow {
    // The cast checks nothing at run time; agreementPkgBinder must have bound the class first.
    return UIPackage.createObject("agreementPkg", "agreementWindow") as UI_agreementWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_agreementWindow.expects);
  }
}
