/*
 * Wraps the piggy bank window that PiggyBankWindow drives: a close button, two collecting buttons
 * and the amount text. Parts are fetched by name during construction, after which the script
 * attaches its click handlers to the m_ fields.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GTextField } from "../../../uikit/index";
import { UI_PiggyBankBtn } from "./UI_PiggyBankBtn";
import { UI_PiggyBankCommonBtn } from "./UI_PiggyBankCommonBtn";

export class UI_PiggyBankWindow extends GComponent {
  static readonly URL = "ui://03fpbqisew4gk";
  /**
   * The two collecting buttons are expected by URL, so their classes must be registered before
   * this window is built.
   */
  static readonly expects: ComponentExpectation = {
    children: { close_btn: "button", double_btn: UI_PiggyBankBtn.URL, common_btn: UI_PiggyBankCommonBtn.URL, money_tip: "text", title: "text" },
  };
  m_close_btn!: GButton;
  m_double_btn!: UI_PiggyBankBtn;
  m_common_btn!: UI_PiggyBankCommonBtn;
  m_money_tip!: GTextField;
  m_title!: GTextField;

  static createInstance(): UI_PiggyBankWindow {
    return UIPackage.createObject("piggyBankPkg", "PiggyBankWindow") as UI_PiggyBankWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_PiggyBankWindow.expects);
  }
}
