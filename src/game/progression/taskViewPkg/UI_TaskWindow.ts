/*
 * Typed view of the task window in the UI package. createInstance asks the package for the
 * component; onConstruct then hands the instance and the expects table to fetchParts, which ties
 * the layout to the m_ fields. Each name in expects has a field of the same name with m_ in front,
 * so a renamed part has to change in both places.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GGroup, type GImage, type GList } from "../../../uikit/index";
import { UI_resComponent } from "../../ui/mainViewPkg/UI_resComponent";
import { UI_taskButton } from "./UI_taskButton";
import { UI_taskItem } from "./UI_taskItem";

export class UI_TaskWindow extends GLabel {
  static readonly URL = "ui://r2jfuwxbi42s0";
  /**
   * Nested parts with a class of their own are listed by that class's URL, plain ones by a kind
   * such as "list".
   */
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: {
      btnTask: UI_taskButton.URL,
      btnAchieve: UI_taskButton.URL,
      btnClose: "button",
      res0: UI_resComponent.URL,
      res1: UI_resComponent.URL,
      top: "group",
      img_txt_empty: "image",
      comTolTask: UI_taskItem.URL,
      listTask: "list",
      listOrder: "list",
    },
    controllers: { state: 3, orderState: 2 },
  };
  m_btnTask!: UI_taskButton;
  m_btnAchieve!: UI_taskButton;
  m_btnClose!: GButton;
  m_res0!: UI_resComponent;
  m_res1!: UI_resComponent;
  m_top!: GGroup;
  m_img_txt_empty!: GImage;
  m_comTolTask!: UI_taskItem;
  m_listTask!: GList;
  m_listOrder!: GList;
  m_state!: Controller;
  m_orderState!: Controller;

  static createInstance(): UI_TaskWindow {
    return UIPackage.createObject("taskViewPkg", "TaskWindow") as UI_TaskWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_TaskWindow.expects);
  }
}
