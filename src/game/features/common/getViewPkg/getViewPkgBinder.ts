/*
 * Registers the reward popup's class; GetWindowCtr.addView calls it before opening the window.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_GetWindow } from "./UI_GetWindow";

export class getViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_GetWindow.URL, UI_GetWindow);
  }
}
