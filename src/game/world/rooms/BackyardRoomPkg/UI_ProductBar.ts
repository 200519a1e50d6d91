/*
 * A progress bar with an extra text, title_tip. The extension named in expects has to agree with
 * the GProgressBar base class, and m_title_tip is usable only after onConstruct.
 */
import { fetchParts, GProgressBar, UIPackage, type ComponentExpectation, type GTextField } from "../../../../uikit/index";

export class UI_ProductBar extends GProgressBar {
  static readonly URL = "ui://41xg2swnfowao";
  static readonly expects: ComponentExpectation = { extension: "progressBar", children: { title_tip: "text" } };
  m_title_tip!: GTextField;

  static createInstance(): UI_ProductBar {
    return UIPackage.createObject("BackyardRoomPkg", "ProductBar") as UI_ProductBar;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ProductBar.expects);
  }
}
