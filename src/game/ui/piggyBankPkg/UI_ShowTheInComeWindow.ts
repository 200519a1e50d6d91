/*
 * Wraps a label-based income window that reuses the piggy bank's two buttons and has an image
 * where the other window has a title text. The parts are fetched during construction into the m_
 * fields.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GObject, type GTextField } from "../../../uikit/index";
import { UI_PiggyBankBtn } from "./UI_PiggyBankBtn";
import { UI_PiggyBankCommonBtn } from "./UI_PiggyBankCommonBtn";

export class UI_ShowTheInComeWindow extends GLabel {
  static readonly URL = "ui://03fpbqislqs2t";
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: { bg_img: "image", title_img: "image", close_btn: "button", double_btn: UI_PiggyBankBtn.URL, common_btn: UI_PiggyBankCommonBtn.URL, money_tip: "text" },
  };
  /**
   * The image children are typed as plain GObject, so only the members common to display objects
   * are available without a cast.
   */
  m_bg_img!: GObject;
  m_title_img!: GObject;
  m_close_btn!: GButton;
  m_double_btn!: UI_PiggyBankBtn;
  m_common_btn!: UI_PiggyBankCommonBtn;
  m_money_tip!: GTextField;

  static createInstance(): UI_ShowTheInComeWindow {
    return UIPackage.createObject("piggyBankPkg", "ShowTheInComeWindow") as UI_ShowTheInComeWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ShowTheInComeWindow.expects);
  }
}
