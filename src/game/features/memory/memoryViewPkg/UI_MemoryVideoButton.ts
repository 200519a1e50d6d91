/*
 * Gives typed access to the video button that the level window and the result window both embed as
 * btnHint.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GObject, type GTextField } from "../../../../uikit/index";

export class UI_MemoryVideoButton extends GButton {
  static readonly URL = "ui://memoryViewPkg/videoButton";
  static readonly expects: ComponentExpectation = { extension: "button", children: { bg: "graph", txt: "text", title: "text" }, controllers: { button: 2, Function: 3 } };
  m_bg!: GObject;
  m_txt!: GTextField;
  m_title!: GTextField;
  m_button!: Controller;
  /**
   * The capital F follows the key in expects, so the field, the key and the controller's name have
   * to change together.
   */
  m_Function!: Controller;
  static createInstance(): UI_MemoryVideoButton {
    return UIPackage.createObject("memoryViewPkg", "videoButton") as UI_MemoryVideoButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_MemoryVideoButton.expects);
  }
}
