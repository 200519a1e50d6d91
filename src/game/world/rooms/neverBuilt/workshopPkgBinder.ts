/*
 * Registers the workshop class under the URL the class itself declares.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_Workshop } from "./UI_Workshop";

export class workshopPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_Workshop.URL, UI_Workshop);
  }
}
