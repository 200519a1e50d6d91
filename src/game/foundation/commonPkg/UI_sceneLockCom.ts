/*
 * Creates sceneLockCom, which nests a buyButton: expects names that child by UI_buyButton.URL
 * where the others give a plain kind, and commonPkgBinder must have registered that URL for
 * m_btnBuy to be of its declared class.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GLoader, type GTextField } from "../../../uikit/index";
import { UI_buyButton } from "./UI_buyButton";

export class UI_sceneLockCom extends GComponent {
  static readonly URL = "ui://commonPkg/sceneLockCom";
  static readonly expects: ComponentExpectation = { children: { icon: "loader", btnBuy: UI_buyButton.URL, txtNum: "text" } };
  m_icon!: GLoader;
  m_btnBuy!: UI_buyButton;
  m_txtNum!: GTextField;

  static createInstance(): UI_sceneLockCom {
    return UIPackage.createObject("commonPkg", "sceneLockCom") as UI_sceneLockCom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_sceneLockCom.expects);
  }
}
