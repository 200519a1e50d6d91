/*
 * Typed group of decorations, a title above a list, both fetched during construction. It has no
 * controllers, so expects leaves that key out.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GList, type GTextField } from "../../../uikit/index";

export class UI_decorateItem extends GComponent {
  static readonly URL = "ui://rupoiatcra9vb";
  static readonly expects: ComponentExpectation = { children: { txtTitle: "text", listIcon: "list" } };
  m_txtTitle!: GTextField;
  m_listIcon!: GList;

  static createInstance(): UI_decorateItem {
    return UIPackage.createObject("manageViewPkg", "decorateItem") as UI_decorateItem;
  }

  /**
   * Until this has run, m_txtTitle and m_listIcon are unset despite their non-null types.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_decorateItem.expects);
  }
}
