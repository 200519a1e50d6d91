/*
 * Ties each component URL to its class. This has to happen before the components are created, so
 * addView calls it ahead of openWindow on each opening.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_FacilityUpBuyButton } from "./UI_FacilityUpBuyButton";
import { UI_FacilityUpWindow } from "./UI_FacilityUpWindow";

/** Builds the production window's components as their generated classes. */
export class facilityUpViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_FacilityUpWindow.URL, UI_FacilityUpWindow);
    UIObjectFactory.setExtension(UI_FacilityUpBuyButton.URL, UI_FacilityUpBuyButton);
  }
}
