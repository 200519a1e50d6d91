/*
 * Types the nested component that holds an entry's diary text. The diary window and each list item
 * both contain one, reached through their `m_diary` field.
 */
import { GComponent, UIPackage, fetchParts, type ComponentExpectation, type GTextField } from "../../../uikit/index";

export class UI_diaryCom extends GComponent {
  static readonly URL = "ui://fn99zrcsbcdzf";
  static readonly expects: ComponentExpectation = { children: { txtDiary: "text" } };
  m_txtDiary!: GTextField;

  static createInstance(): UI_diaryCom {
    return UIPackage.createObject("diaryViewPkg", "diaryCom") as UI_diaryCom;
  }

  protected override onConstruct(): void {
    super.onConstruct();
    fetchParts(this, UI_diaryCom.expects);
  }
}
