/*
 * Wraps the ShowingTodayWindow component of DVDHallRoomPkg in a typed label class. onConstruct
 * hands the new object and the expects table to fetchParts, so that other code can reach the
 * window's parts through the m_ fields.
 */
import { GButton, GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GLoader, type GObject, type GTextField } from "../../../../uikit/index";

export class UI_ShowingTodayWindow extends GLabel {
  static readonly URL = "ui://DVDHallRoomPkg/ShowingTodayWindow";
  /**
   * Each child and controller key has a field of the same name with m_ in front, so a renamed part
   * must change in both places.
   */
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: {
      nodeClose: "button",
      bg: "image",
      btnPlay: "button",
      btnVideo: "button",
      btnLeft: "button",
      btnRight: "button",
      btnBuy: "button",
      icon: "loader",
      txtName: "text",
      txtDuring: "text",
      txtLeft: "text",
      txtTime: "text",
    },
    controllers: { state: 3, unlock: 2 },
  };
  m_state!: Controller;
  m_unlock!: Controller;
  m_nodeClose!: GButton;
  m_bg!: GObject;
  m_btnPlay!: GButton;
  m_btnVideo!: GButton;
  m_btnLeft!: GButton;
  m_btnRight!: GButton;
  m_btnBuy!: GButton;
  m_icon!: GLoader;
  m_txtName!: GTextField;
  m_txtDuring!: GTextField;
  m_txtLeft!: GTextField;
  m_txtTime!: GTextField;

  static createInstance(): UI_ShowingTodayWindow {
    return UIPackage.createObject("DVDHallRoomPkg", "ShowingTodayWindow") as UI_ShowingTodayWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_ShowingTodayWindow.expects);
  }
}
