/*
 * Creates the ToptipWindow component and declares the parts it relies on: a loader, two texts, two
 * controllers and a transition. onConstruct passes that declaration to fetchParts after the base
 * step, so the m_ fields must not be read earlier.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField, type Transition } from "../../../uikit/index";

export class UI_ToptipWindow extends GComponent {
  static readonly URL = "ui://commonPkg/ToptipWindow";
  static readonly expects: ComponentExpectation = { children: { icon: "loader", txtName: "text", desc: "text" }, controllers: { type: 3, state: 2 }, transitions: ["show"] };
  m_icon!: GLoader;
  m_txtName!: GTextField;
  m_desc!: GTextField;
  m_type!: Controller;
  m_state!: Controller;
  m_show!: Transition;

  static createInstance(): UI_ToptipWindow {
    return UIPackage.createObject("commonPkg", "ToptipWindow") as UI_ToptipWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ToptipWindow.expects);
  }
}
