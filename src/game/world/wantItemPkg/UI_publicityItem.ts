/*
 * Gives the layout component publicityItem a typed class whose image and transition fields are
 * filled during construction.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GImage, type Transition } from "../../../uikit/index";

export class UI_publicityItem extends GComponent {
  static readonly URL = "ui://wantItemPkg/publicityItem";
  static readonly expects: ComponentExpectation = { children: { n4: "image" }, transitions: ["idle"] };
  m_n4!: GImage;
  m_idle!: Transition;

  static createInstance(): UI_publicityItem {
    return UIPackage.createObject("wantItemPkg", "publicityItem") as UI_publicityItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // A part absent from the layout is logged and its field stays null, despite the declared type.
    fetchParts(this, UI_publicityItem.expects);
  }
}
