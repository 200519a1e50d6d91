/*
 * Ties each component URL of the package to its class, so that building the component yields that
 * class with its typed parts.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_AgreementDocWindow } from "./UI_AgreementDocWindow";
import { UI_RedeemCodeWindow } from "./UI_RedeemCodeWindow";
import { UI_SetWindow } from "./UI_SetWindow";
import { UI_setImgButton } from "./UI_setImgButton";

/** Builds the settings package's components as their generated classes. */
export class setViewPkgBinder {
  /**
   * Has to run before any of these components is built. Calling it again, as each opening of the
   * redeem-code window does, sets the same pairs.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_SetWindow.URL, UI_SetWindow);
    UIObjectFactory.setExtension(UI_setImgButton.URL, UI_setImgButton);
    UIObjectFactory.setExtension(UI_RedeemCodeWindow.URL, UI_RedeemCodeWindow);
    UIObjectFactory.setExtension(UI_AgreementDocWindow.URL, UI_AgreementDocWindow);
  }
}
