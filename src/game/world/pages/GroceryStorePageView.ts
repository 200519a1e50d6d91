import { GamePageView } from "../GamePageView";
import type { UI_GroceryStoreRoom } from "../rooms/GroceryStoreRoomPkg/UI_GroceryStoreRoom";

export class GroceryStorePageView extends GamePageView {
  get room(): UI_GroceryStoreRoom {
    return this.fguiComp as UI_GroceryStoreRoom;
  }

  override resetUIZorder(): void {
    const { m_wall2: wall, m_decorate1: floor } = this.room;
    // On a page shorter than the room the wall stands above the page's top, so its depth is negative;
    // the floor goes one below it so that it stays beneath the wall.
    floor.displayObject.zOrder = Math.min(0, Math.floor(wall.y) - 1);
    wall.displayObject.zOrder = Math.floor(wall.y);
  }
}
