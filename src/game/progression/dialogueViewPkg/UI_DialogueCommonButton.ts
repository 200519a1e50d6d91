/*
 * Answer button of the dialogue window, created from the package's commonButton component. Its
 * caption is set through the inherited title, while fetchParts receives the expected name text
 * during construction.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type GTextField } from "../../../uikit/index";

export class UI_DialogueCommonButton extends GButton {
  static readonly URL = "ui://fp79jc1soiiq5";
  static readonly expects: ComponentExpectation = { extension: "button", children: { name: "text" } };
  m_name!: GTextField;

  static createInstance(): UI_DialogueCommonButton {
    return UIPackage.createObject("dialogueViewPkg", "commonButton") as UI_DialogueCommonButton;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DialogueCommonButton.expects);
  }
}
