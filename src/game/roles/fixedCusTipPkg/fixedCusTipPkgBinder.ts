import { UIObjectFactory } from "../../../uikit/index";
import { UI_FixedCusTipWindow } from "./UI_FixedCusTipWindow";
import { UI_FixedTipBtn } from "./UI_FixedTipBtn";

/** Builds the fixed customer's offer package's components as their generated classes; run before every opening. */
export class fixedCusTipPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_FixedTipBtn.URL, UI_FixedTipBtn);
    UIObjectFactory.setExtension(UI_FixedCusTipWindow.URL, UI_FixedCusTipWindow);
  }
}
