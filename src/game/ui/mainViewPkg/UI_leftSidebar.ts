/*
 * Gives typed access to the left sidebar, whose menu, book, settings, sign and VIP entries are
 * nested UI_mainButton components, while btnClose is a plain button.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GGraph, type GGroup } from "../../../uikit/index";
import { UI_mainButton } from "./UI_mainButton";

export class UI_leftSidebar extends GComponent {
  static readonly URL = "ui://r3j9o0zci42s1g";
  /**
   * Reads UI_mainButton.URL while this class is being initialised, so UI_mainButton has to be a
   * real import, not a type-only one.
   */
  static readonly expects: ComponentExpectation = { children: { black: "graph", btnMenu: UI_mainButton.URL, btnClose: "button", btnBook: UI_mainButton.URL, btnSet: UI_mainButton.URL, btnSign: UI_mainButton.URL, btnVip: UI_mainButton.URL, group: "group" }, controllers: { state: 2 } };
  m_black!: GGraph;
  m_btnMenu!: UI_mainButton;
  m_btnClose!: GButton;
  m_btnBook!: UI_mainButton;
  m_btnSet!: UI_mainButton;
  m_btnSign!: UI_mainButton;
  m_btnVip!: UI_mainButton;
  m_group!: GGroup;
  m_state!: Controller;

  static createInstance(): UI_leftSidebar {
    return UIPackage.createObject("mainViewPkg", "leftSidebar") as UI_leftSidebar;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_leftSidebar.expects);
  }
}
