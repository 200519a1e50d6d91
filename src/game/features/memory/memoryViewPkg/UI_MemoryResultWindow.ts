/*
 * Gives typed access to the buttons, text and page controller of the memory result window, which
 * are ready once onConstruct has passed expects to fetchParts.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GTextField } from "../../../../uikit/index";
import { UI_MemoryVideoButton } from "./UI_MemoryVideoButton";

export class UI_MemoryResultWindow extends GLabel {
  static readonly URL = "ui://memoryViewPkg/MemoryResultWindow";
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: { btnRetry: "button", btnCtn: "button", btnNxt: "button", btnHint: UI_MemoryVideoButton.URL, desc: "text" },
    controllers: { state: 3 },
  };
  m_btnRetry!: GButton;
  m_btnCtn!: GButton;
  m_btnNxt!: GButton;
  m_btnHint!: UI_MemoryVideoButton;
  m_desc!: GTextField;
  /**
   * The selected index is compared with MemoryResultType, so the order of the pages and the enum's
   * values must stay in step.
   */
  m_state!: Controller;
  static createInstance(): UI_MemoryResultWindow {
    return UIPackage.createObject("memoryViewPkg", "MemoryResultWindow") as UI_MemoryResultWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_MemoryResultWindow.expects);
  }
}
