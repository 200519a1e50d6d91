/*
 * Types one packaged bubble component and binds its background graph and text field to the class's
 * fields once the component is constructed.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GGraph, type GTextField } from "../../../uikit/index";

/** The shopkeeper's (right) bubble. */
export class UI_dialogueItemRight extends GComponent {
  static readonly URL = "ui://fp79jc1soiiqa";
  static readonly expects: ComponentExpectation = { children: { bg: "graph", txtWords: "text" } };
  m_bg!: GGraph;
  m_txtWords!: GTextField;

  static createInstance(): UI_dialogueItemRight {
    return UIPackage.createObject("dialogueViewPkg", "dialogueItemRight") as UI_dialogueItemRight;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    // The `m_` fields are filled here, so nothing may read them before construction has finished.
    fetchParts(this, UI_dialogueItemRight.expects);
  }
}
