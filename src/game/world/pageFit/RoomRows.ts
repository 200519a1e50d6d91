import { SceneName } from "../../foundation/utils/SceneName";

/** Where a room's bought things stand and which of its pictures are its ground, in pixels of the room as designed. */
export interface RoomRows {
  /** The top of the highest and the bottom of the lowest thing a player buys for the room, at any level. */
  top: number;
  bottom: number;
  /**
   * The room's ground (floor, wall, curtains): a piece across the room's width stretches over the page's, a piece
   * at one side edge moves to the page's edge, so a room drawn smaller still fills its page.
   */
  ground: readonly string[];
}

/**
 * The rows of each room that keeps its things clear of the HUD; a room not listed stands as laid out. The backyard
 * and the tea garden are laid out with their things clear of the HUD on every phone; the tea garden's own buttons
 * stand in its room and would move with it.
 */
export const ROOM_ROWS: Partial<Record<SceneName, RoomRows>> = {
  [SceneName.GroceryStore]: { top: 206, bottom: 1530, ground: ["decorate1", "wall2"] },
  [SceneName.DVDHall]: { top: 300, bottom: 1480, ground: ["decorate1", "decorate2", "decorate3", "decorate4", "decorate5", "video_mask"] },
};
