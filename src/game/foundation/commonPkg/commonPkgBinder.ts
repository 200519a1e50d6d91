/*
 * Registers eleven component classes with UIObjectFactory, each under its own URL constant. The
 * classes' createInstance methods cast the created object without a check, so bindAll has to run
 * before the first of them is called.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_BuyTime } from "./UI_BuyTime";
import { UI_DogTrough } from "./UI_DogTrough";
import { UI_ProductItem } from "./UI_ProductItem";
import { UI_ProductList } from "./UI_ProductList";
import { UI_ToptipWindow } from "./UI_ToptipWindow";
import { UI_buyButton } from "./UI_buyButton";
import { UI_commonButton } from "./UI_commonButton";
import { UI_dropItem } from "./UI_dropItem";
import { UI_ratioButton } from "./UI_ratioButton";
import { UI_sceneLockCom } from "./UI_sceneLockCom";
import { UI_videoButton } from "./UI_videoButton";

/** Builds every component of the common package as its generated class, also when nested in another package. */
export class commonPkgBinder {
  /**
   * Each line must pair a class with its own URL: the compiler accepts a mismatched pair, as the
   * URLs are plain strings. A new component class also needs its line here, or its typed fields
   * and onConstruct are not used.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_ToptipWindow.URL, UI_ToptipWindow);
    UIObjectFactory.setExtension(UI_sceneLockCom.URL, UI_sceneLockCom);
    UIObjectFactory.setExtension(UI_buyButton.URL, UI_buyButton);
    UIObjectFactory.setExtension(UI_videoButton.URL, UI_videoButton);
    UIObjectFactory.setExtension(UI_BuyTime.URL, UI_BuyTime);
    UIObjectFactory.setExtension(UI_DogTrough.URL, UI_DogTrough);
    UIObjectFactory.setExtension(UI_ProductItem.URL, UI_ProductItem);
    UIObjectFactory.setExtension(UI_ProductList.URL, UI_ProductList);
    UIObjectFactory.setExtension(UI_dropItem.URL, UI_dropItem);
    UIObjectFactory.setExtension(UI_commonButton.URL, UI_commonButton);
    UIObjectFactory.setExtension(UI_ratioButton.URL, UI_ratioButton);
  }
}
