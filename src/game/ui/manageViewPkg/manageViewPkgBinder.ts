/*
 * Maps each component URL of the manage package to its class, so that objects built from the
 * package come out as those classes and the casts in their createInstance methods hold. Nested
 * parts count too: the detail and staff windows contain components from this same table.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_DetailWindow } from "./UI_DetailWindow";
import { UI_ManageBuyButton } from "./UI_ManageBuyButton";
import { UI_ManageWindow } from "./UI_ManageWindow";
import { UI_attrItem } from "./UI_attrItem";
import { UI_decorateIcon } from "./UI_decorateIcon";
import { UI_decorateItem } from "./UI_decorateItem";
import { UI_goodsItem } from "./UI_goodsItem";
import { UI_sceneButton } from "./UI_sceneButton";
import { UI_staffItem } from "./UI_staffItem";
import { UI_staffWindow } from "./UI_staffWindow";

/** Builds the manage package's components as their generated classes; bound before each of its windows opens. */
export class manageViewPkgBinder {
  /**
   * Call it before creating any object of the package. Order within the method is free, since
   * nothing is built here; a new component class needs its own line.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_ManageWindow.URL, UI_ManageWindow);
    UIObjectFactory.setExtension(UI_sceneButton.URL, UI_sceneButton);
    UIObjectFactory.setExtension(UI_decorateItem.URL, UI_decorateItem);
    UIObjectFactory.setExtension(UI_decorateIcon.URL, UI_decorateIcon);
    UIObjectFactory.setExtension(UI_goodsItem.URL, UI_goodsItem);
    UIObjectFactory.setExtension(UI_staffItem.URL, UI_staffItem);
    UIObjectFactory.setExtension(UI_ManageBuyButton.URL, UI_ManageBuyButton);
    UIObjectFactory.setExtension(UI_DetailWindow.URL, UI_DetailWindow);
    UIObjectFactory.setExtension(UI_attrItem.URL, UI_attrItem);
    UIObjectFactory.setExtension(UI_staffWindow.URL, UI_staffWindow);
  }
}
