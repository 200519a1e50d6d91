/*
 * Registers the reception room class, to run before that room is created.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_ReceptionRoom } from "./UI_ReceptionRoom";

export class receptionRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_ReceptionRoom.URL, UI_ReceptionRoom);
  }
}
