/*
 * Creates dropItem, an icon loader with one transition; both stand in expects, which onConstruct
 * gives to fetchParts after the base class has finished its own construction.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GLoader, type Transition } from "../../../uikit/index";

export class UI_dropItem extends GComponent {
  static readonly URL = "ui://commonPkg/dropItem";
  static readonly expects: ComponentExpectation = { children: { itemIcon: "loader" }, transitions: ["t0"] };
  m_itemIcon!: GLoader;
  m_t0!: Transition;

  static createInstance(): UI_dropItem {
    return UIPackage.createObject("commonPkg", "dropItem") as UI_dropItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_dropItem.expects);
  }
}
