/*
 * Maps each component URL of the package to its class; it has to run before createInstance, whose
 * casts rely on that mapping.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_LuckyDrawVideoButton } from "./UI_LuckyDrawVideoButton";
import { UI_LuckyDrawWindow } from "./UI_LuckyDrawWindow";

export class luckyDrawViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_LuckyDrawVideoButton.URL, UI_LuckyDrawVideoButton);
    UIObjectFactory.setExtension(UI_LuckyDrawWindow.URL, UI_LuckyDrawWindow);
  }
}
