/*
 * Wraps the small piggy-bank tip, a component with two text fields that the grocery room holds as
 * a child. UI_GroceryStoreRoom names this class's URL in its own table, so both classes are
 * registered by the same binder.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GGraph, type GImage, type GTextField } from "../../../../uikit/index";

export class UI_PiggyBankItem extends GComponent {
  static readonly URL = "ui://GroceryStoreRoomPkg/PiggyBankItem";
  static readonly expects: ComponentExpectation = { children: { n1: "graph", n8: "image", name_tip: "text", money_tip: "text" } };
  m_n1!: GGraph;
  m_n8!: GImage;
  m_name_tip!: GTextField;
  m_money_tip!: GTextField;

  static createInstance(): UI_PiggyBankItem {
    return UIPackage.createObject("GroceryStoreRoomPkg", "PiggyBankItem") as UI_PiggyBankItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_PiggyBankItem.expects);
  }
}
