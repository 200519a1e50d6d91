/*
 * Registers three component classes by URL; `DiaryWindowCtr.addView` runs this before it opens the
 * window, so the parts are built with their typed fields.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_DiaryWindow } from "./UI_DiaryWindow";
import { UI_diaryCom } from "./UI_diaryCom";
import { UI_diaryItem } from "./UI_diaryItem";

/** Builds the diary package's components as their generated classes. */
export class diaryViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_DiaryWindow.URL, UI_DiaryWindow);
    UIObjectFactory.setExtension(UI_diaryItem.URL, UI_diaryItem);
    UIObjectFactory.setExtension(UI_diaryCom.URL, UI_diaryCom);
  }
}
