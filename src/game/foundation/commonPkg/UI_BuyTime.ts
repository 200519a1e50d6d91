/*
 * Typed wrapper for the BuyTime component, whose `m_` fields have no value until construction has
 * fetched the parts listed in `expects`.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GImage, type GTextField } from "../../../uikit/index";

export class UI_BuyTime extends GComponent {
  static readonly URL = "ui://commonPkg/BuyTime";
  static readonly expects: ComponentExpectation = { children: { timer: "image", time_tip: "text" }, controllers: { c1: 2 } };
  m_timer!: GImage;
  m_time_tip!: GTextField;
  m_c1!: Controller;

  static createInstance(): UI_BuyTime {
    // The cast is not checked at run time.
    return UIPackage.createObject("commonPkg", "BuyTime") as UI_BuyTime;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_BuyTime.expects);
  }
}
