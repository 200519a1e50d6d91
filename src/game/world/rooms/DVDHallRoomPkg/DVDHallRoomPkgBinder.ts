import { UIObjectFactory } from "../../../../uikit/index";
import { UI_DVDHallRoom } from "./UI_DVDHallRoom";

export class DVDHallRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_DVDHallRoom.URL, UI_DVDHallRoom);
  }
}
