/*
 * Gives typed access to the power panel, which the list window and the level window both embed as
 * comInfo, so a change to its parts reaches both.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GTextField } from "../../../../uikit/index";
import { UI_progressBar } from "./UI_progressBar";

export class UI_memoryInfo extends GComponent {
  static readonly URL = "ui://memoryViewPkg/memoryInfo";
  static readonly expects: ComponentExpectation = { children: { progress: UI_progressBar.URL, btnAdd: "button", btnHow: "button", txtTime: "text" } };
  m_progress!: UI_progressBar;
  m_btnAdd!: GButton;
  m_btnHow!: GButton;
  /**
   * Countdown text, empty while the power is full.
   */
  m_txtTime!: GTextField;
  static createInstance(): UI_memoryInfo {
    return UIPackage.createObject("memoryViewPkg", "memoryInfo") as UI_memoryInfo;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_memoryInfo.expects);
  }
}
