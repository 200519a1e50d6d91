/*
 * Component class of the tutorial dialog, registered under its URL by GuideViewPkgBinder. While
 * being constructed it passes its table of expected children and controllers to fetchParts. The m_
 * fields get no initial value here, so they must not be read before onConstruct has run.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GGraph, type GImage, type GTextField } from "../../../uikit/index";

export class UI_GuideDilogView extends GComponent {
  static readonly URL = "ui://fskin8hke6ht1";
  static readonly expects: ComponentExpectation = {
    children: {
      dilog_bg: "image",
      personIcon: "image",
      dilogTitle: "text",
      WaitLable: "text",
      touch: "graph",
    },
    controllers: { guieState: 2 },
  };
  m_dilog_bg!: GImage;
  m_personIcon!: GImage;
  m_dilogTitle!: GTextField;
  m_WaitLable!: GTextField;
  m_touch!: GGraph;
  m_guieState!: Controller;

  static createInstance(): UI_GuideDilogView {
    return UIPackage.createObject("GuideViewPkg", "GuideDilogView") as UI_GuideDilogView;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_GuideDilogView.expects);
  }
}
