/*
 * View of one left-hand bubble, a background graph behind a text; DialogueWindow takes it from the
 * list's pool by URL.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GGraph, type GTextField } from "../../../uikit/index";

/** A customer's (left) bubble. */
export class UI_dialogueItem extends GComponent {
  static readonly URL = "ui://fp79jc1soiiq8";
  static readonly expects: ComponentExpectation = { children: { bg: "graph", txtWords: "text" } };
  /**
   * Sized to the words plus 16 px on each side: 589 px of text gives 621.
   */
  m_bg!: GGraph;
  m_txtWords!: GTextField;

  static createInstance(): UI_dialogueItem {
    return UIPackage.createObject("dialogueViewPkg", "dialogueItem") as UI_dialogueItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_dialogueItem.expects);
  }
}
