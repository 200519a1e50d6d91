/*
 * Gives typed access to a resource counter with an icon, an add button and two text fields.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GLoader, type GTextField, type Transition } from "../../../uikit/index";

export class UI_resComponent extends GComponent {
  static readonly URL = "ui://r3j9o0zci42sj";
  /**
   * Transitions are listed by name alone, without a kind, and getEff has its matching field in
   * m_getEff.
   */
  static readonly expects: ComponentExpectation = { children: { icon: "loader", btnAdd: "button", txtNum: "text", txtAddNum: "text" }, transitions: ["getEff"] };
  m_icon!: GLoader;
  m_btnAdd!: GButton;
  m_txtNum!: GTextField;
  m_txtAddNum!: GTextField;
  m_getEff!: Transition;

  static createInstance(): UI_resComponent {
    return UIPackage.createObject("mainViewPkg", "resComponent") as UI_resComponent;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_resComponent.expects);
  }
}
