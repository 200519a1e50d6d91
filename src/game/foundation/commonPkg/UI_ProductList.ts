/*
 * Creates the ProductList component of commonPkg and, once the base construction has run, hands
 * the expected title, close button and list to fetchParts; the m_ fields have no initialiser and
 * stay unset before that.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GList, type GTextField } from "../../../uikit/index";

export class UI_ProductList extends GComponent {
  static readonly URL = "ui://rgm4m0thlfia2o";
  static readonly expects: ComponentExpectation = { children: { title: "text", closeBtn: "button", list: "list" } };
  m_title!: GTextField;
  m_closeBtn!: GButton;
  m_list!: GList;

  static createInstance(): UI_ProductList {
    return UIPackage.createObject("commonPkg", "ProductList") as UI_ProductList;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ProductList.expects);
  }
}
