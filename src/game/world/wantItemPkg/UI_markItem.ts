/*
 * Gives the layout component markItem a typed class whose image and transition fields are filled
 * during construction.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GImage, type Transition } from "../../../uikit/index";

export class UI_markItem extends GComponent {
  static readonly URL = "ui://wantItemPkg/markItem";
  static readonly expects: ComponentExpectation = { children: { n1: "image" }, transitions: ["idle"] };
  m_n1!: GImage;
  m_idle!: Transition;

  static createInstance(): UI_markItem {
    // The cast holds only once the binder has registered this class for URL.
    return UIPackage.createObject("wantItemPkg", "markItem") as UI_markItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_markItem.expects);
  }
}
