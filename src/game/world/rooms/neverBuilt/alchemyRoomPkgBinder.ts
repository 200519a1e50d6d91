/*
 * Registers the alchemy room class, to run before that room is created.
 */
import { UIObjectFactory } from "../../../../uikit/index";
import { UI_AlchemyRoom } from "./UI_AlchemyRoom";

export class alchemyRoomPkgBinder {
  static bindAll(): void {
    UIObjectFactory.setExtension(UI_AlchemyRoom.URL, UI_AlchemyRoom);
  }
}
