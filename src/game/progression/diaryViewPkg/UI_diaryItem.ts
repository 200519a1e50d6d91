/*
 * Types one row of the diary's list and binds its parts on construction; `DiaryWindow` fills such
 * a row from an entry whenever the list renders it.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type Controller, type GButton, type GImage, type GTextField } from "../../../uikit/index";
import { UI_diaryCom } from "./UI_diaryCom";

export class UI_diaryItem extends GComponent {
  static readonly URL = "ui://fn99zrcspjf3n";
  static readonly expects: ComponentExpectation = {
    children: { icon0: "image", btnGo: "button", btnOver: "button", txtTitle: "text", txtProgress: "text", txtNum0: "text", diary: UI_diaryCom.URL },
    controllers: { diaryState: 3 },
  };
  m_icon0!: GImage;
  m_btnGo!: GButton;
  m_btnOver!: GButton;
  m_txtTitle!: GTextField;
  m_txtProgress!: GTextField;
  m_txtNum0!: GTextField;
  m_diary!: UI_diaryCom;
  /**
   * Its three pages follow the `diaryState` values 0 to 2, which the renderer assigns directly as
   * the page index.
   */
  m_diaryState!: Controller;

  static createInstance(): UI_diaryItem {
    return UIPackage.createObject("diaryViewPkg", "diaryItem") as UI_diaryItem;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_diaryItem.expects);
  }
}
