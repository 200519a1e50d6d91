/*
 * Ties the URLs of the book package's components to their wrapper classes, so that objects built
 * from those URLs carry the typed m_ fields.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_BookInfoWindow } from "./UI_BookInfoWindow";
import { UI_BookWindow } from "./UI_BookWindow";
import { UI_ChangeWindow } from "./UI_ChangeWindow";
import { UI_JewelryWindow } from "./UI_JewelryWindow";
import { UI_bookItem } from "./UI_bookItem";
import { UI_jewelryItem } from "./UI_jewelryItem";

/** Registers the collection book's classes, which the jewelry windows share. */
export class bookViewPkgBinder {
  /**
   * Call this before creating any of these components; the createInstance casts would not reveal a
   * missing registration.
   */
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_BookWindow.URL, UI_BookWindow);
    UIObjectFactory.setExtension(UI_bookItem.URL, UI_bookItem);
    UIObjectFactory.setExtension(UI_jewelryItem.URL, UI_jewelryItem);
    UIObjectFactory.setExtension(UI_JewelryWindow.URL, UI_JewelryWindow);
    UIObjectFactory.setExtension(UI_ChangeWindow.URL, UI_ChangeWindow);
    UIObjectFactory.setExtension(UI_BookInfoWindow.URL, UI_BookInfoWindow);
  }
}
