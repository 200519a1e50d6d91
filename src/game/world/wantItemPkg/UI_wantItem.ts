/*
 * Gives the layout component wantItem a typed class with its children, a two-page controller and a
 * transition as fields.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type Controller, type GGraph, type GImage, type GLoader, type Transition } from "../../../uikit/index";

export class UI_wantItem extends GComponent {
  static readonly URL = "ui://wantItemPkg/wantItem";
  /**
   * The keys must match the layout's names, since each becomes an m_ field; fetchParts looks up
   * the controller but does not compare its page names.
   */
  static readonly expects: ComponentExpectation = {
    children: { bg: "image", itemIcon: "loader", boomSk: "graph" },
    controllers: { type: ["waiting", "tapped"] },
    transitions: ["idle"],
  };
  m_bg!: GImage;
  m_itemIcon!: GLoader;
  m_boomSk!: GGraph;
  m_type!: Controller;
  m_idle!: Transition;

  static createInstance(): UI_wantItem {
    return UIPackage.createObject("wantItemPkg", "wantItem") as UI_wantItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_wantItem.expects);
  }
}
