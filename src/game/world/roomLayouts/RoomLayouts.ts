import { BackyardRoomLayout } from "./BackyardRoom";
import { DVDHallRoomLayout } from "./DVDHallRoom";
import { GroceryStoreRoomLayout } from "./GroceryStoreRoom";
import type { RoomLayout } from "./RoomLayout";
import { TeaGardenRoomLayout } from "./TeaGardenRoom";

/** Room node positions of the four built scenes, by scene index. */
export const RoomLayouts: Readonly<Record<number, RoomLayout>> = {
  0: GroceryStoreRoomLayout,
  1: TeaGardenRoomLayout,
  2: BackyardRoomLayout,
  3: DVDHallRoomLayout,
};
