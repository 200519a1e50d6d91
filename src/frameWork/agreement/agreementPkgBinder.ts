/*
 * Binds both component URLs to their classes, which must happen before the package's window is
 * created.
 */
import { UIObjectFactory } from "../../uikit/index";
import { UI_agreementWindow } from "./UI_agreementWindow";
import { UI_descCom } from "./UI_descCom";

export class agreementPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_descCom.URL, UI_descCom);
    UIObjectFactory.setExtension(UI_agreementWindow.URL, UI_agreementWindow);
  }
}
