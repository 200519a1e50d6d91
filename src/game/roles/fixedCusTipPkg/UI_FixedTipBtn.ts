/*
 * Gives the offer window's confirm button typed access to its parts, fetched on construction
 * according to expects.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GGraph, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_FixedTipBtn extends GButton {
  static readonly URL = "ui://22zk7ppeo90i3";
  static readonly expects: ComponentExpectation = { extension: "button", children: { n0: "graph", title: "text", icon: "loader" }, controllers: { button: 2 } };
  m_button!: Controller;
  m_n0!: GGraph;
  m_title!: GTextField;
  m_icon!: GLoader;

  static createInstance(): UI_FixedTipBtn {
    return UIPackage.createObject("fixedCusTipPkg", "FixedTipBtn") as UI_FixedTipBtn;
  }

  /**
   * The base construction runs first, so the children exist when fetchParts looks for them.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_FixedTipBtn.expects);
  }
}
