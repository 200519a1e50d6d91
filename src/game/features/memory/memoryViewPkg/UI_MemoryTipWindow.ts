/*
 * Gives typed access to the memory tip window, whose one expected part is its close button, ready
 * after onConstruct has run fetchParts.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GButton } from "../../../../uikit/index";

export class UI_MemoryTipWindow extends GLabel {
  static readonly URL = "ui://memoryViewPkg/MemoryTipWindow";
  static readonly expects: ComponentExpectation = { extension: "label", children: { btnClose: "button" } };
  m_btnClose!: GButton;
  static createInstance(): UI_MemoryTipWindow {
    return UIPackage.createObject("memoryViewPkg", "MemoryTipWindow") as UI_MemoryTipWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_MemoryTipWindow.expects);
  }
}
