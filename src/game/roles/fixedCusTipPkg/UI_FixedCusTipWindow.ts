/*
 * Gives the offer window's component typed access to its parts, which fetchParts looks up by the
 * names and kinds in expects once the component is constructed.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GGroup, type GImage, type GLoader, type GTextField } from "../../../uikit/index";
import { UI_FixedTipBtn } from "./UI_FixedTipBtn";

export class UI_FixedCusTipWindow extends GComponent {
  static readonly URL = "ui://22zk7ppeo90i0";
  /**
   * confirm_btn is expected by its component's URL rather than a plain kind, tying it to
   * UI_FixedTipBtn.
   */
  static readonly expects: ComponentExpectation = {
    children: { cus: "loader", n5: "image", close_btn: "button", confirm_btn: UI_FixedTipBtn.URL, cus_name_tip: "text", say_tip: "text", view: "group" },
  };
  m_cus!: GLoader;
  m_n5!: GImage;
  m_close_btn!: GButton;
  m_confirm_btn!: UI_FixedTipBtn;
  m_cus_name_tip!: GTextField;
  m_say_tip!: GTextField;
  m_view!: GGroup;

  static createInstance(): UI_FixedCusTipWindow {
    return UIPackage.createObject("fixedCusTipPkg", "FixedCusTipWindow") as UI_FixedCusTipWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_FixedCusTipWindow.expects);
  }
}
