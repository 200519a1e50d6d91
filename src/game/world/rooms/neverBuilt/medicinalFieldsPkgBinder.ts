/*
 * Registers the medicinal fields class, to run before that room is created.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_MedicinalFields } from "./UI_MedicinalFields";

export class medicinalFieldsPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_MedicinalFields.URL, UI_MedicinalFields);
  }
}
