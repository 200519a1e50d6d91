/*
 * Wraps the package's DetailWindow component in a typed class. createInstance asks UIPackage for
 * the object by package and name, and during construction fetchParts matches the built component
 * with expects and fills the m_ fields. btnBuy is expected by URL, not by a general kind, because
 * its field is typed as UI_ManageBuyButton.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GList, type GLoader, type GRichTextField, type GTextField } from "../../../uikit/index";
import { UI_ManageBuyButton } from "./UI_ManageBuyButton";

export class UI_DetailWindow extends GComponent {
  static readonly URL = "ui://rupoiatcra9vj";
  static readonly expects: ComponentExpectation = { children: { nodeClose: "button", loderIcon: "loader", btnBuy: UI_ManageBuyButton.URL, btnUse: "button", listAttr: "list", txtAttr: "richtext", name: "text", desc: "text", txtLess: "text", btnMakeUp: "button" }, controllers: { state: 5, buyType: 2 } };
  m_nodeClose!: GButton;
  m_loderIcon!: GLoader;
  m_btnBuy!: UI_ManageBuyButton;
  m_btnUse!: GButton;
  m_listAttr!: GList;
  m_txtAttr!: GRichTextField;
  m_name!: GTextField;
  m_desc!: GTextField;
  m_txtLess!: GTextField;
  m_btnMakeUp!: GButton;
  m_state!: Controller;
  m_buyType!: Controller;

  static createInstance(): UI_DetailWindow {
    return UIPackage.createObject("manageViewPkg", "DetailWindow") as UI_DetailWindow;
  }

  /**
   * The base construction runs first, so the children exist when fetchParts looks them up.
   */
  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DetailWindow.expects);
  }
}
