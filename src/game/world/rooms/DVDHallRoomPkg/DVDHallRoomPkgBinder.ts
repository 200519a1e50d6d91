/*
 * Ties the DVD hall package's two component URLs to their classes, which the casts in
 * createInstance count on.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_DVDHallRoom } from "./UI_DVDHallRoom";
import { UI_ShowingTodayWindow } from "./UI_ShowingTodayWindow";

export class DVDHallRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_DVDHallRoom.URL, UI_DVDHallRoom);
    UIObjectFactory.setExtension(UI_ShowingTodayWindow.URL, UI_ShowingTodayWindow);
  }
}
