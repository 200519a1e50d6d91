/*
 * One day cell of the sign-in window: an icon, a reward text and a state with two pages, 1 for a
 * claimed day and 0 for an unclaimed one. The normal and the wide cell share this class.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_signDay extends GComponent {
  static readonly URL = "ui://signInViewPkg/signDay";
  /** The seventh day's wide cell has the same parts. */
  static readonly WIDE_URL = "ui://signInViewPkg/signDayWide";
  static readonly expects: ComponentExpectation = { children: { loaderIcon: "loader", txtAward: "text" }, controllers: { state: 2 } };
  m_state!: Controller;
  m_loaderIcon!: GLoader;
  m_txtAward!: GTextField;

  static createInstance(): UI_signDay {
    return UIPackage.createObject("signInViewPkg", "signDay") as UI_signDay;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_signDay.expects);
  }
}
