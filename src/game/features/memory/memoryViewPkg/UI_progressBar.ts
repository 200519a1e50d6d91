/*
 * Gives typed access to the power bar inside UI_memoryInfo; its value can exceed its max, as when
 * a refill of 3 at power 4 shows 7 of 5.
 */
import { GProgressBar, UIPackage, fetchParts, type ComponentExpectation, type GObject, type GTextField } from "../../../../uikit/index";

export class UI_progressBar extends GProgressBar {
  static readonly URL = "ui://memoryViewPkg/progressBar";
  static readonly expects: ComponentExpectation = { extension: "progressBar", children: { back: "graph", bar: "graph", title: "text" } };
  m_back!: GObject;
  m_bar!: GObject;
  m_title!: GTextField;
  static createInstance(): UI_progressBar {
    return UIPackage.createObject("memoryViewPkg", "progressBar") as UI_progressBar;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_progressBar.expects);
  }
}
