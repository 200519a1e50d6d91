/*
 * Wraps the PropagandaBtn component as a typed button. UI_PropagandaUpgradeWindow expects it as
 * its confirm button by URL, so changing URL here changes what that window asks for as well.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GObject, type GTextField } from "../../../../uikit/index";

export class UI_PropagandaBtn extends GButton {
  static readonly URL = "ui://TeaGardenRoomPkg/PropagandaBtn";
  static readonly expects: ComponentExpectation = { extension: "button", children: { n0: "graph", icon: "loader", n4: "image", title: "text" }, controllers: { button: 2 } };
  m_n0!: GObject;
  m_icon!: GObject;
  m_n4!: GObject;
  m_title!: GTextField;
  m_button!: Controller;

  static createInstance(): UI_PropagandaBtn {
    // The cast has no effect at run time.
    return UIPackage.createObject("TeaGardenRoomPkg", "PropagandaBtn") as UI_PropagandaBtn;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_PropagandaBtn.expects);
  }
}
