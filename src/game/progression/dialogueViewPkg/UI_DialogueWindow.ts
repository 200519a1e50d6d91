/*
 * Typed view of the dialogue window: construction passes the expected parts to fetchParts, and the
 * DialogueWindow script then fills the speakers' sides, list and answers.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GGraph, type GList, type GLoader, type GTextField } from "../../../uikit/index";
import type { UI_DialogueCommonButton } from "./UI_DialogueCommonButton";

export class UI_DialogueWindow extends GLabel {
  static readonly URL = "ui://fp79jc1soiiq0";
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: {
      loaderLeft: "loader",
      loaderRight: "loader",
      nodeClick: "graph",
      btnNxt: "button",
      btnClose: "button",
      btnSkip: "button",
      listDialog: "list",
      btnAnswer0: "ui://fp79jc1soiiq5",
      btnAnswer1: "ui://fp79jc1soiiq5",
      txtLeft: "text",
      txtRight: "text",
    },
    controllers: { type: 2, shoeNxt: 2 },
  };
  /**
   * Page 0 is normal talk, page 1 offers the two answers; the values match DialogWdType.
   */
  m_type!: Controller;
  /**
   * 1 while the line shown has a link above 0, 0 at the conversation's end.
   */
  m_shoeNxt!: Controller;
  m_loaderLeft!: GLoader;
  m_loaderRight!: GLoader;
  m_nodeClick!: GGraph;
  m_btnNxt!: GButton;
  m_btnClose!: GButton;
  m_btnSkip!: GButton;
  m_listDialog!: GList;
  /**
   * Expected by the URL of UI_DialogueCommonButton, written out again in the table, so both
   * literals must stay equal.
   */
  m_btnAnswer0!: UI_DialogueCommonButton;
  m_btnAnswer1!: UI_DialogueCommonButton;
  m_txtLeft!: GTextField;
  m_txtRight!: GTextField;

  static createInstance(): UI_DialogueWindow {
    return UIPackage.createObject("dialogueViewPkg", "DialogueWindow") as UI_DialogueWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DialogueWindow.expects);
  }
}
