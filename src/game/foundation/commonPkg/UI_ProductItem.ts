/*
 * Typed wrapper for the ProductItem component, an icon loader with a text, fetched during
 * construction.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GLoader, type GTextField } from "../../../uikit/index";

export class UI_ProductItem extends GComponent {
  static readonly URL = "ui://rgm4m0thlfia2n";
  /**
   * Each key is a child's name, matched by a field with the `m_` prefix; change both together.
   */
  static readonly expects: ComponentExpectation = { children: { item_icon: "loader", count_tip: "text" } };
  m_item_icon!: GLoader;
  m_count_tip!: GTextField;

  static createInstance(): UI_ProductItem {
    return UIPackage.createObject("commonPkg", "ProductItem") as UI_ProductItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ProductItem.expects);
  }
}
