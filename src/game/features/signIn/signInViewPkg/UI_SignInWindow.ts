/*
 * The typed view of the sign-in window. On construction fetchParts gets the expects list, which
 * names each child with its kind and the state controller with its two pages, and the m_ fields
 * are read by the window class afterwards. A part renamed in the UI package has to be renamed in
 * that list and in its field together.
 */
import { GButton, GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller } from "../../../../uikit/index";
import type { UI_SignInVideoButton } from "./UI_SignInVideoButton";
import type { UI_signDay } from "./UI_signDay";

export class UI_SignInWindow extends GLabel {
  static readonly URL = "ui://signInViewPkg/SignInWindow";
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: {
      getBtn: "button",
      doubleGetBtn: "button",
      closeBtn: "button",
      signDay0: "component",
      signDay1: "component",
      signDay2: "component",
      signDay3: "component",
      signDay4: "component",
      signDay5: "component",
      signDay6: "component",
    },
    controllers: { state: 2 },
  };
  m_state!: Controller;
  m_getBtn!: GButton;
  m_doubleGetBtn!: UI_SignInVideoButton;
  m_closeBtn!: GButton;
  m_signDay0!: UI_signDay;
  m_signDay1!: UI_signDay;
  m_signDay2!: UI_signDay;
  m_signDay3!: UI_signDay;
  m_signDay4!: UI_signDay;
  m_signDay5!: UI_signDay;
  m_signDay6!: UI_signDay;

  /** The day cells in cycle order. */
  get days(): UI_signDay[] {
    // Built anew on each read. The position is the cycle day counted from 0, so days[6] is the
    // seventh day.
    return [this.m_signDay0, this.m_signDay1, this.m_signDay2, this.m_signDay3, this.m_signDay4, this.m_signDay5, this.m_signDay6];
  }

  static createInstance(): UI_SignInWindow {
    return UIPackage.createObject("signInViewPkg", "SignInWindow") as UI_SignInWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_SignInWindow.expects);
  }
}
