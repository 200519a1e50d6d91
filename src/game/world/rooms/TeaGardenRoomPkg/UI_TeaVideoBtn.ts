/*
 * Wraps the TeaVideoBtn component as a typed button. UI_RecoverPointWindow asks for it by URL as
 * its confirm button, so the class must be registered before that window is created.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GObject, type GTextField } from "../../../../uikit/index";

/** The refill button; its `Function` controller carries the business button's look (free, video, share). */
export class UI_TeaVideoBtn extends GButton {
  static readonly URL = "ui://TeaGardenRoomPkg/TeaVideoBtn";
  /**
   * The button and Function controllers are separate, so the look can change without touching the
   * button's own state.
   */
  static readonly expects: ComponentExpectation = { extension: "button", children: { n0: "graph", title: "text", icon: "loader" }, controllers: { button: 2, Function: 3 } };
  m_n0!: GObject;
  m_title!: GTextField;
  m_icon!: GObject;
  m_button!: Controller;
  m_Function!: Controller;

  static createInstance(): UI_TeaVideoBtn {
    return UIPackage.createObject("TeaGardenRoomPkg", "TeaVideoBtn") as UI_TeaVideoBtn;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_TeaVideoBtn.expects);
  }
}
