/*
 * Wraps the TeaCommon component: an icon, a text, an add button and one named transition.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GObject, type GTextField, type Transition } from "../../../../uikit/index";

export class UI_TeaCommon extends GComponent {
  static readonly URL = "ui://TeaGardenRoomPkg/TeaCommon";
  /**
   * Transitions are listed by name alone, apart from the children, and getEff gets its field
   * m_getEff in the same way as a child does.
   */
  static readonly expects: ComponentExpectation = { children: { n0: "graph", icon: "loader", btnAdd: "button", title: "text" }, transitions: ["getEff"] };
  m_n0!: GObject;
  m_icon!: GObject;
  m_btnAdd!: GButton;
  m_title!: GTextField;
  m_getEff!: Transition;

  static createInstance(): UI_TeaCommon {
    return UIPackage.createObject("TeaGardenRoomPkg", "TeaCommon") as UI_TeaCommon;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_TeaCommon.expects);
  }
}
