/*
 * Gives typed access to the AgreementDocWindow component of the setViewPkg package. The fields
 * have no value until onConstruct runs, where fetchParts fills them according to expects.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GRichTextField, type GTextField } from "../../../uikit/index";

export class UI_AgreementDocWindow extends GComponent {
  static readonly URL = "ui://setViewPkg/AgreementDocWindow";
  static readonly expects: ComponentExpectation = { children: { txtTitle: "text", txtDoc: "richtext", okBtn: "button", closeBtn: "button" } };
  m_txtTitle!: GTextField;
  m_txtDoc!: GRichTextField;
  m_okBtn!: GButton;
  m_closeBtn!: GButton;

  static createInstance(): UI_AgreementDocWindow {
    return UIPackage.createObject("setViewPkg", "AgreementDocWindow") as UI_AgreementDocWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A part added to expects needs a field with the same name behind m_.
    fetchParts(this, UI_AgreementDocWindow.expects);
  }
}
