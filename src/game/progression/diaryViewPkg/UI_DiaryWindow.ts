/*
 * Types the diary window and binds its buttons, texts, entry list and controllers to fields on
 * construction, ready for the window's script to use.
 */
import { GLabel, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GImage, type GList, type GTextField } from "../../../uikit/index";
import { UI_diaryCom } from "./UI_diaryCom";

export class UI_DiaryWindow extends GLabel {
  static readonly URL = "ui://fn99zrcsoiiq0";
  /**
   * Keys match the `m_` fields without their prefix, so a part added here needs its field too.
   * `diary` is given by URL because it is a nested component with its own class. The numbers are
   * page counts: three for go, claim and over, two for chain running or finished.
   */
  static readonly expects: ComponentExpectation = {
    extension: "label",
    children: {
      btnClose: "button",
      btnNxt: "button",
      icon0: "image",
      icon1: "image",
      btnGo: "button",
      btnOver: "button",
      txtDate: "text",
      txtWeather: "text",
      txtTitle: "text",
      txtProgress: "text",
      txtNum0: "text",
      txtNum1: "text",
      diary: UI_diaryCom.URL,
      listDiary: "list",
    },
    controllers: { diaryState: 3, over: 2 },
  };
  m_btnClose!: GButton;
  m_btnNxt!: GButton;
  m_icon0!: GImage;
  m_icon1!: GImage;
  m_btnGo!: GButton;
  m_btnOver!: GButton;
  m_txtDate!: GTextField;
  m_txtWeather!: GTextField;
  m_txtTitle!: GTextField;
  m_txtProgress!: GTextField;
  m_txtNum0!: GTextField;
  m_txtNum1!: GTextField;
  m_diary!: UI_diaryCom;
  m_listDiary!: GList;
  m_diaryState!: Controller;
  m_over!: Controller;

  static createInstance(): UI_DiaryWindow {
    return UIPackage.createObject("diaryViewPkg", "DiaryWindow") as UI_DiaryWindow;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_DiaryWindow.expects);
  }
}
