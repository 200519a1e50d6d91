/*
 * Registers the package's view classes under their URLs, so that components created afterwards are
 * built as these classes; it therefore has to run before the window is opened.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_SignInVideoButton } from "./UI_SignInVideoButton";
import { UI_SignInWindow } from "./UI_SignInWindow";
import { UI_signDay } from "./UI_signDay";

export class signInViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_SignInVideoButton.URL, UI_SignInVideoButton);
    UIObjectFactory.setExtension(UI_signDay.URL, UI_signDay);
    UIObjectFactory.setExtension(UI_signDay.WIDE_URL, UI_signDay);
    UIObjectFactory.setExtension(UI_SignInWindow.URL, UI_SignInWindow);
  }
}
