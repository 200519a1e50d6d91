/*
 * Wraps the window that CustomerInView opens through its controller when no publicity point can be
 * spent. Its parts are handed out as m_ fields after fetchParts has run in onConstruct.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GObject, type GTextField } from "../../../../uikit/index";
import { UI_TeaVideoBtn } from "./UI_TeaVideoBtn";

export class UI_RecoverPointWindow extends GComponent {
  static readonly URL = "ui://TeaGardenRoomPkg/RecoverPointWindow";
  static readonly expects: ComponentExpectation = {
    children: { confirm_btn: UI_TeaVideoBtn.URL, close_btn: "button", txtDesc: "text", n1: "image", n7: "image", view: "group" },
    controllers: { state: 2 },
  };
  /**
   * Typed as the specific button class because the table asks for it by URL; its Function
   * controller is then reachable from the window.
   */
  m_confirm_btn!: UI_TeaVideoBtn;
  m_close_btn!: GButton;
  m_txtDesc!: GTextField;
  m_n1!: GObject;
  m_n7!: GObject;
  m_view!: GObject;
  m_state!: Controller;

  static createInstance(): UI_RecoverPointWindow {
    return UIPackage.createObject("TeaGardenRoomPkg", "RecoverPointWindow") as UI_RecoverPointWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_RecoverPointWindow.expects);
  }
}
