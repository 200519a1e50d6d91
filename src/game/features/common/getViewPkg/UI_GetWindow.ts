import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GObject, type GTextField } from "../../../../uikit/index";

/** The reward popup: its own icon and title show the item and its count, `txtName` its name. */
export class UI_GetWindow extends GLabel {
  static readonly URL = "ui://getViewPkg/GetWindow";
  static readonly expects: ComponentExpectation = { extension: "label", children: { icon: "loader", txtName: "text", title: "text", nodeClose: "graph" } };
  m_txtName!: GTextField;
  m_nodeClose!: GObject;

  static createInstance(): UI_GetWindow {
    return UIPackage.createObject("getViewPkg", "GetWindow") as UI_GetWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_GetWindow.expects);
  }
}
