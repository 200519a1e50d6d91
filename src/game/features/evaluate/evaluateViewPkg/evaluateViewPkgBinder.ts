/*
 * Registers the window class for its component URL, needed before the component is created.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_EvaluateWindow } from "./UI_EvaluateWindow";

export class evaluateViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_EvaluateWindow.URL, UI_EvaluateWindow);
  }
}
