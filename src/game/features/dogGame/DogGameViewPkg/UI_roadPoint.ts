/*
 * Typed wrapper for the roadPoint component, whose single loader is fetched on construction and
 * holds the picture shown at that point.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GLoader } from "../../../../uikit/index";

export class UI_roadPoint extends GComponent {
  static readonly URL = "ui://DogGameViewPkg/roadPoint";
  static readonly expects: ComponentExpectation = { children: { icon: "loader" } };
  m_icon!: GLoader;

  static createInstance(): UI_roadPoint {
    return UIPackage.createObject("DogGameViewPkg", "roadPoint") as UI_roadPoint;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_roadPoint.expects);
  }
}
