/*
 * Wraps the TeaCommoBtn component as a typed button with an icon, two texts and two controllers.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GObject, type GTextField } from "../../../../uikit/index";

export class UI_TeaCommoBtn extends GButton {
  static readonly URL = "ui://TeaGardenRoomPkg/TeaCommoBtn";
  /**
   * The key RedPoint keeps its capital letters in m_RedPoint, since field and key differ only by
   * the m_ in front.
   */
  static readonly expects: ComponentExpectation = {
    extension: "button",
    children: { icon: "loader", n6: "image", title: "text", desc: "text" },
    controllers: { button: 2, RedPoint: 2 },
  };
  m_icon!: GObject;
  m_n6!: GObject;
  m_title!: GTextField;
  m_desc!: GTextField;
  m_button!: Controller;
  m_RedPoint!: Controller;

  static createInstance(): UI_TeaCommoBtn {
    return UIPackage.createObject("TeaGardenRoomPkg", "TeaCommoBtn") as UI_TeaCommoBtn;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_TeaCommoBtn.expects);
  }
}
