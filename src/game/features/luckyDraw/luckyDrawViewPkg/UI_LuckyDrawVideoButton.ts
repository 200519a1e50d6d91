/*
 * Binds the videoButton component of luckyDrawViewPkg to a typed class: once the base has
 * constructed it, fetchParts receives the instance and the `expects` table, whose names match the
 * m_ fields.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GObject, type GTextField } from "../../../../uikit/index";

export class UI_LuckyDrawVideoButton extends GButton {
  static readonly URL = "ui://luckyDrawViewPkg/videoButton";
  static readonly expects: ComponentExpectation = { extension: "button", children: { bg: "graph", txt: "text", title: "text" }, controllers: { button: 2, Function: 3 } };
  /**
   * Declared without initialisers, so these stay undefined until onConstruct has run.
   */
  m_bg!: GObject;
  m_txt!: GTextField;
  m_title!: GTextField;
  m_button!: Controller;
  m_Function!: Controller;

  static createInstance(): UI_LuckyDrawVideoButton {
    return UIPackage.createObject("luckyDrawViewPkg", "videoButton") as UI_LuckyDrawVideoButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_LuckyDrawVideoButton.expects);
  }
}
