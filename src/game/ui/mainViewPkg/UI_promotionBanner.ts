/*
 * Gives typed access to the promotion banner, a graph background with two text fields, cusCount
 * and moneyCount. It declares no buttons or controllers, so the class exposes nothing to click.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GGraph, type GTextField } from "../../../uikit/index";

export class UI_promotionBanner extends GComponent {
  static readonly URL = "ui://r3j9o0zcp2x32u";
  static readonly expects: ComponentExpectation = { children: { bg: "graph", cusCount: "text", moneyCount: "text" } };
  m_bg!: GGraph;
  m_cusCount!: GTextField;
  m_moneyCount!: GTextField;

  static createInstance(): UI_promotionBanner {
    return UIPackage.createObject("mainViewPkg", "promotionBanner") as UI_promotionBanner;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_promotionBanner.expects);
  }
}
