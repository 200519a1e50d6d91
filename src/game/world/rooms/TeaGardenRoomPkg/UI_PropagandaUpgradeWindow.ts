/*
 * Wraps the propaganda upgrade window in a typed component, with its texts, pictures and two
 * buttons. On construction fetchParts receives the window together with its table of expected
 * children.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GButton, type GObject, type GTextField } from "../../../../uikit/index";
import { UI_PropagandaBtn } from "./UI_PropagandaBtn";

export class UI_PropagandaUpgradeWindow extends GComponent {
  static readonly URL = "ui://TeaGardenRoomPkg/PropagandaUpgradeWindow";
  /**
   * close_btn is expected by kind only, while confirm_btn is expected by the URL of a specific
   * class, which is why its field can be typed as UI_PropagandaBtn. That class must be bound
   * before the window is created.
   */
  static readonly expects: ComponentExpectation = {
    children: {
      confirm_btn: UI_PropagandaBtn.URL,
      close_btn: "button",
      name_tip: "text",
      func_desc: "text",
      att_tip: "text",
      hot_cost_tip: "text",
      full_tip: "text",
      n1: "image",
      n0: "image",
      n4: "text",
      n12: "text",
      n15: "image",
      n11: "image",
      view: "group",
    },
  };
  m_confirm_btn!: UI_PropagandaBtn;
  m_close_btn!: GButton;
  m_name_tip!: GTextField;
  m_func_desc!: GTextField;
  m_att_tip!: GTextField;
  m_hot_cost_tip!: GTextField;
  m_full_tip!: GTextField;
  m_n1!: GObject;
  m_n0!: GObject;
  m_n4!: GObject;
  m_n12!: GObject;
  m_n15!: GObject;
  m_n11!: GObject;
  m_view!: GObject;

  static createInstance(): UI_PropagandaUpgradeWindow {
    return UIPackage.createObject("TeaGardenRoomPkg", "PropagandaUpgradeWindow") as UI_PropagandaUpgradeWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_PropagandaUpgradeWindow.expects);
  }
}
