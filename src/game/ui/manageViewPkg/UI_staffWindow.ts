/*
 * Wraps the staff window, a label-based component showing one member's attributes, level and
 * upgrade. Two of its children are themselves typed components, UI_ManageBuyButton and
 * UI_attrItem, so their classes must be registered before this window is created. fetchParts then
 * fills the m_ fields during construction.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GList, type GProgressBar, type GRichTextField, type GTextField } from "../../../uikit/index";
import { UI_ManageBuyButton } from "./UI_ManageBuyButton";
import { UI_attrItem } from "./UI_attrItem";

export class UI_staffWindow extends GLabel {
  static readonly URL = "ui://rupoiatcra9vs";
  /**
   * The state entry is 4 here but 5 in UI_staffItem, so an index meant for a row's controller
   * should not be assumed to fit this one. Reading the two nested URLs makes their imports real
   * run-time imports.
   */
  static readonly expects: ComponentExpectation = { extension: "label", children: { nodeClose: "button", progressUp: "progressBar", btnUp: UI_ManageBuyButton.URL, comCondition: UI_attrItem.URL, txtAttr: "richtext", txtAttrNxt: "richtext", txtName: "text", txtLev: "text", desc: "text", txtState: "text", txtTime: "text", txtUpTime: "text", listAttr: "list", listAttr1: "list", btnVideo: "button" }, controllers: { state: 4, workType: 2, btnState: 2 } };
  m_nodeClose!: GButton;
  m_progressUp!: GProgressBar;
  m_btnUp!: UI_ManageBuyButton;
  m_comCondition!: UI_attrItem;
  m_txtAttr!: GRichTextField;
  m_txtAttrNxt!: GRichTextField;
  m_txtName!: GTextField;
  m_txtLev!: GTextField;
  m_desc!: GTextField;
  m_txtState!: GTextField;
  m_txtTime!: GTextField;
  m_txtUpTime!: GTextField;
  m_listAttr!: GList;
  m_listAttr1!: GList;
  m_btnVideo!: GButton;
  m_state!: Controller;
  m_workType!: Controller;
  m_btnState!: Controller;

  static createInstance(): UI_staffWindow {
    return UIPackage.createObject("manageViewPkg", "staffWindow") as UI_staffWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_staffWindow.expects);
  }
}
