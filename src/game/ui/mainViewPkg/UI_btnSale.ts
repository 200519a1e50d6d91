/*
 * Gives typed access to the btnSale component: a progress bar, an icon loader, a title, an inner
 * button and the state controller. It extends GComponent, not GButton, so the button behaviour
 * belongs to its btnOpen child.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GLoader, type GProgressBar, type GTextField } from "../../../uikit/index";

export class UI_btnSale extends GComponent {
  static readonly URL = "ui://r3j9o0zcqjyj1z";
  static readonly expects: ComponentExpectation = { children: { progress: "progressBar", icon: "loader", btnOpen: "button", title: "text" }, controllers: { state: 2 } };
  m_progress!: GProgressBar;
  m_icon!: GLoader;
  m_btnOpen!: GButton;
  m_title!: GTextField;
  m_state!: Controller;

  static createInstance(): UI_btnSale {
    return UIPackage.createObject("mainViewPkg", "btnSale") as UI_btnSale;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_btnSale.expects);
  }
}
