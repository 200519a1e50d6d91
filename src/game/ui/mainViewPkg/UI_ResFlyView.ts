/*
 * Gives typed access to the fly-in window's component and its single expected graph, which is
 * looked up after the base construction.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GGraph } from "../../../uikit/index";

export class UI_ResFlyView extends GComponent {
  static readonly URL = "ui://r3j9o0zcra9v1p";
  static readonly expects: ComponentExpectation = { children: { test: "graph" } };
  m_test!: GGraph;

  static createInstance(): UI_ResFlyView {
    // The cast has no run-time check.
    return UIPackage.createObject("mainViewPkg", "ResFlyView") as UI_ResFlyView;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ResFlyView.expects);
  }
}
