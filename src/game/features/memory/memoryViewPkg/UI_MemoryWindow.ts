/*
 * Gives typed access to the level list window: the list itself, the bonus text, the close button
 * and the nested power panel, which is a UI_memoryInfo with parts of its own.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GList, type GTextField } from "../../../../uikit/index";
import { UI_memoryInfo } from "./UI_memoryInfo";

export class UI_MemoryWindow extends GLabel {
  static readonly URL = "ui://memoryViewPkg/MemoryWindow";
  static readonly expects: ComponentExpectation = { extension: "label", children: { btnClose: "button", comInfo: UI_memoryInfo.URL, list: "list", txtBonus: "text" } };
  m_btnClose!: GButton;
  m_comInfo!: UI_memoryInfo;
  m_list!: GList;
  m_txtBonus!: GTextField;
  static createInstance(): UI_MemoryWindow {
    return UIPackage.createObject("memoryViewPkg", "MemoryWindow") as UI_MemoryWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_MemoryWindow.expects);
  }
}
