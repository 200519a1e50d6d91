/*
 * Typed attribute row with an icon, three texts and a state controller, taken from the built
 * component during construction. UI_staffWindow also embeds one as its comCondition child.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_attrItem extends GComponent {
  static readonly URL = "ui://rupoiatcra9vn";
  static readonly expects: ComponentExpectation = { children: { icon: "loader", txtTitle: "text", txtNum: "text", txtDesc: "text" }, controllers: { state: 2 } };
  m_icon!: GLoader;
  m_txtTitle!: GTextField;
  m_txtNum!: GTextField;
  m_txtDesc!: GTextField;
  m_state!: Controller;

  static createInstance(): UI_attrItem {
    // The cast is not checked at run time; it holds once the binder has registered this class for
    // URL.
    return UIPackage.createObject("manageViewPkg", "attrItem") as UI_attrItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_attrItem.expects);
  }
}
