/*
 * Ties each component URL of the package to its class. bindAll belongs before the first
 * createInstance: the casts there are not checked at run time, so an unbound component would go
 * unnoticed until used.
 */
import { UIObjectFactory } from "../../../uikit/index";
import { UI_TaskWindow } from "./UI_TaskWindow";
import { UI_orderItem } from "./UI_orderItem";
import { UI_taskButton } from "./UI_taskButton";
import { UI_taskItem } from "./UI_taskItem";

/** Builds the task package's components as their generated classes. */
export class taskViewPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_TaskWindow.URL, UI_TaskWindow);
    UIObjectFactory.setExtension(UI_taskButton.URL, UI_taskButton);
    UIObjectFactory.setExtension(UI_taskItem.URL, UI_taskItem);
    UIObjectFactory.setExtension(UI_orderItem.URL, UI_orderItem);
  }
}
