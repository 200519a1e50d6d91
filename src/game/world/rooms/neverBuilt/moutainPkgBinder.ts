/*
 * Registers the Moutain room class under its own package URL.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_Moutain } from "./UI_Moutain";

export class moutainPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_Moutain.URL, UI_Moutain);
  }
}
