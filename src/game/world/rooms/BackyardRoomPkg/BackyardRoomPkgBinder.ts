/*
 * Ties the package's three component URLs to their classes; bindAll has to run before any
 * createInstance whose result is used as its class.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_BackyardRoom } from "./UI_BackyardRoom";
import { UI_ProductBar } from "./UI_ProductBar";
import { UI_ProductTipBox } from "./UI_ProductTipBox";

export class BackyardRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_ProductTipBox.URL, UI_ProductTipBox);
    UIObjectFactory.setExtension(UI_ProductBar.URL, UI_ProductBar);
    UIObjectFactory.setExtension(UI_BackyardRoom.URL, UI_BackyardRoom);
  }
}
