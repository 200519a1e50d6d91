/*
 * Ties three component URLs to their classes; until bindAll has run, the factory builds plain kit
 * components without the m_ fields.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_markItem } from "./UI_markItem";
import { UI_publicityItem } from "./UI_publicityItem";
import { UI_wantItem } from "./UI_wantItem";

export class wantItemPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_wantItem.URL, UI_wantItem);
    UIObjectFactory.setExtension(UI_markItem.URL, UI_markItem);
    UIObjectFactory.setExtension(UI_publicityItem.URL, UI_publicityItem);
  }
}
