/*
 * Typed view of one order entry: a get button, a progress bar, paired backgrounds, icons and
 * numbers, and a state controller. It holds no order logic; whoever shows an order writes into the
 * m_ fields. They are declared with "!" and no initial value, so they must not be read before
 * onConstruct has passed the instance through fetchParts.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GImage, type GLoader, type GProgressBar, type GTextField } from "../../../uikit/index";

export class UI_orderItem extends GComponent {
  static readonly URL = "ui://r2jfuwxbrw4xv";
  static readonly expects: ComponentExpectation = {
    children: {
      btnGet: "button",
      progress: "progressBar",
      bg0: "image",
      bg1: "image",
      icon0: "loader",
      icon1: "loader",
      txtTitle: "text",
      txtDesc: "text",
      num0: "text",
      num1: "text",
      txtTime: "text",
    },
    controllers: { state: 2 },
  };
  m_btnGet!: GButton;
  m_progress!: GProgressBar;
  m_bg0!: GImage;
  m_bg1!: GImage;
  m_icon0!: GLoader;
  m_icon1!: GLoader;
  m_txtTitle!: GTextField;
  m_txtDesc!: GTextField;
  m_num0!: GTextField;
  m_num1!: GTextField;
  m_txtTime!: GTextField;
  m_state!: Controller;

  static createInstance(): UI_orderItem {
    return UIPackage.createObject("taskViewPkg", "orderItem") as UI_orderItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_orderItem.expects);
  }
}
