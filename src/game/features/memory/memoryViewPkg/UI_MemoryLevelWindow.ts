/*
 * Gives typed access to the parts of the memory level window. The expects table names the children
 * and controllers, onConstruct hands it to fetchParts, and the m_ fields may be read only after
 * that.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GComponent, type GLoader, type GObject, type GTextField } from "../../../../uikit/index";
import { UI_MemoryVideoButton } from "./UI_MemoryVideoButton";
import { UI_memoryInfo } from "./UI_memoryInfo";

export class UI_MemoryLevelWindow extends GLabel {
  static readonly URL = "ui://memoryViewPkg/MemoryLevelWindow";
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: {
      loaderBg: "loader", nodeImg: "component", nodeHint: "component", nodeHand: "graph", txtDesc: "text",
      btnCfm: "button", btnHint: UI_MemoryVideoButton.URL, btnRtn: "button", btnClose: "button", comInfo: UI_memoryInfo.URL,
    },
    controllers: { guideType: 2 },
  };
  m_loaderBg!: GLoader;
  m_nodeImg!: GComponent;
  m_nodeHint!: GComponent;
  m_nodeHand!: GObject;
  m_txtDesc!: GTextField;
  m_btnCfm!: GButton;
  m_btnHint!: UI_MemoryVideoButton;
  m_btnRtn!: GButton;
  m_btnClose!: GButton;
  m_comInfo!: UI_memoryInfo;
  /**
   * Index 1 while the first-play guide runs, 0 otherwise.
   */
  m_guideType!: Controller;
  static createInstance(): UI_MemoryLevelWindow {
    return UIPackage.createObject("memoryViewPkg", "MemoryLevelWindow") as UI_MemoryLevelWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_MemoryLevelWindow.expects);
  }
}
