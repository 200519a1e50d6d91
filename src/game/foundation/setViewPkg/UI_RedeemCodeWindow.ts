/*
 * Typed view of the redeem-code component, with the input and the two buttons that
 * RedeemCodeWindow works with. The part fields are filled in onConstruct from the expects table.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GGroup, type GImage, type GTextField, type GTextInput } from "../../../uikit/index";

export class UI_RedeemCodeWindow extends GComponent {
  static readonly URL = "ui://setViewPkg/RedeemCodeWindow";
  /**
   * Child names mapped to their kinds. Each has a field below with m_ before the same name, so a
   * renamed child must be changed in both places.
   */
  static readonly expects: ComponentExpectation = {
    children: {
      bg_img: "image",
      title_img: "image",
      code_bg_img: "image",
      txtInput: "input",
      txt_hint: "text",
      yesBtn: "button",
      closeBtn: "button",
      RedeemCodeWindow: "group",
    },
  };
  m_bg_img!: GImage;
  m_title_img!: GImage;
  m_code_bg_img!: GImage;
  m_txtInput!: GTextInput;
  m_txt_hint!: GTextField;
  m_yesBtn!: GButton;
  m_closeBtn!: GButton;
  m_RedeemCodeWindow!: GGroup;

  static createInstance(): UI_RedeemCodeWindow {
    // The cast holds only once setViewPkgBinder has bound the class to the URL.
    return UIPackage.createObject("setViewPkg", "RedeemCodeWindow") as UI_RedeemCodeWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_RedeemCodeWindow.expects);
  }
}
