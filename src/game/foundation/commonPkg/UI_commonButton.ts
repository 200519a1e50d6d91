/*
 * Creates commonButton, a GButton whose one extra part is a text called name; a title set by a
 * caller goes through the inherited button side, not through m_name.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type GTextField } from "../../../uikit/index";

export class UI_commonButton extends GButton {
  static readonly URL = "ui://commonPkg/commonButton";
  static readonly expects: ComponentExpectation = { extension: "button", children: { name: "text" } };
  m_name!: GTextField;

  static createInstance(): UI_commonButton {
    return UIPackage.createObject("commonPkg", "commonButton") as UI_commonButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_commonButton.expects);
  }
}
