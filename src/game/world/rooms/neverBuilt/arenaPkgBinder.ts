/*
 * Registers the arena class under the URL the class itself declares.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_Arena } from "./UI_Arena";

export class arenaPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_Arena.URL, UI_Arena);
  }
}
