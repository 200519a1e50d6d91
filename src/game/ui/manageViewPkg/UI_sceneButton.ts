/*
 * Typed scene button that exposes its background graph and its red point controller, both fetched
 * during construction.
 */
import { GButton, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GGraph } from "../../../uikit/index";

export class UI_sceneButton extends GButton {
  static readonly URL = "ui://rupoiatcra9va";
  static readonly expects: ComponentExpectation = { extension: "button", children: { bg: "graph" }, controllers: { RedPoint: 2 } };
  m_bg!: GGraph;
  m_RedPoint!: Controller;

  static createInstance(): UI_sceneButton {
    return UIPackage.createObject("manageViewPkg", "sceneButton") as UI_sceneButton;
  }

  /**
   * The fields are filled here and not in a constructor, because the children come from the
   * package's own build step.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_sceneButton.expects);
  }
}
