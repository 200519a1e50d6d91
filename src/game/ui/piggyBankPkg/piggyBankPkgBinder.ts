/*
 * Registers the package's two windows and the two buttons nested in them, each under the URL its
 * own class declares.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_PiggyBankBtn } from "./UI_PiggyBankBtn";
import { UI_PiggyBankCommonBtn } from "./UI_PiggyBankCommonBtn";
import { UI_PiggyBankWindow } from "./UI_PiggyBankWindow";
import { UI_ShowTheInComeWindow } from "./UI_ShowTheInComeWindow";

/** Builds the piggy bank package's components as their generated classes; run before every opening. */
export class piggyBankPkgBinder {
  /**
   * PiggyBankWindowCtr.addView calls this just before openWindow; otherwise the window could be
   * built without its typed class.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_PiggyBankBtn.URL, UI_PiggyBankBtn);
    UIObjectFactory.setExtension(UI_PiggyBankCommonBtn.URL, UI_PiggyBankCommonBtn);
    UIObjectFactory.setExtension(UI_PiggyBankWindow.URL, UI_PiggyBankWindow);
    UIObjectFactory.setExtension(UI_ShowTheInComeWindow.URL, UI_ShowTheInComeWindow);
  }
}
