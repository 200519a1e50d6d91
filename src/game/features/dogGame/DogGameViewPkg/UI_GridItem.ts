/*
 * Typed wrapper for the GridItem component, with one loader and one text field that are fetched on
 * construction and have no meaning before it.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GLoader, type GTextField } from "../../../../uikit/index";

export class UI_GridItem extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/GridItem";
  static readonly expects: ComponentExpectation = { children: { n0: "loader", n1: "text" } };
  m_n0!: GLoader;
  m_n1!: GTextField;

  static createInstance(): UI_GridItem {
    return UIPackage.createObject("DogGameViewPkg", "GridItem") as UI_GridItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_GridItem.expects);
  }
}
