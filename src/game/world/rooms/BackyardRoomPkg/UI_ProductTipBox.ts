/*
 * A box with a background image and an icon loader. Each m_ field repeats a child name from
 * expects, so renaming a child means changing both.
 */
import { fetchParts, GComponent, UIPackage, type ComponentExpectation, type GImage, type GLoader } from "../../../../uikit/index";

export class UI_ProductTipBox extends GComponent {
  static readonly URL = "ui://41xg2swnfowa10";
  static readonly expects: ComponentExpectation = { children: { bg: "image", icon: "loader" } };
  m_bg!: GImage;
  m_icon!: GLoader;

  static createInstance(): UI_ProductTipBox {
    return UIPackage.createObject("BackyardRoomPkg", "ProductTipBox") as UI_ProductTipBox;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ProductTipBox.expects);
  }
}
