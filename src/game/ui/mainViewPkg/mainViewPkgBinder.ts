/*
 * Registers the component classes of mainViewPkg with UIObjectFactory, each under its own static
 * URL, in one synchronous pass.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_MainView } from "./UI_MainView";
import { UI_ResFlyView } from "./UI_ResFlyView";
import { UI_SaleWindow } from "./UI_SaleWindow";
import { UI_btnSale } from "./UI_btnSale";
import { UI_leftSidebar } from "./UI_leftSidebar";
import { UI_mainButton } from "./UI_mainButton";
import { UI_promotionBanner } from "./UI_promotionBanner";
import { UI_promotionWindow } from "./UI_promotionWindow";
import { UI_resComponent } from "./UI_resComponent";

/** Builds the main view package's components as their generated classes. */
export class mainViewPkgBinder {
  /**
   * Has to run before the classes' createInstance methods, since those cast the created object
   * without checking it. UI_mainButton needs its entry even if nobody creates one directly,
   * because UI_leftSidebar expects five children with its URL.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_mainButton.URL, UI_mainButton);
    UIObjectFactory.setExtension(UI_resComponent.URL, UI_resComponent);
    UIObjectFactory.setExtension(UI_btnSale.URL, UI_btnSale);
    UIObjectFactory.setExtension(UI_leftSidebar.URL, UI_leftSidebar);
    UIObjectFactory.setExtension(UI_promotionBanner.URL, UI_promotionBanner);
    UIObjectFactory.setExtension(UI_MainView.URL, UI_MainView);
    UIObjectFactory.setExtension(UI_ResFlyView.URL, UI_ResFlyView);
    UIObjectFactory.setExtension(UI_promotionWindow.URL, UI_promotionWindow);
    UIObjectFactory.setExtension(UI_SaleWindow.URL, UI_SaleWindow);
  }
}
