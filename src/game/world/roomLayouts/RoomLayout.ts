/**
 * Positions of the named point nodes of a scene's room ("p_" + n corners of map cells, "s_" + n seats
 * and buy points, "f_" + n fixed points), in pixels of a room `width` x `height`.
 */
export interface RoomLayout {
  /** Scene index. */
  scene: number;
  width: number;
  height: number;
  points: Readonly<Record<string, readonly [number, number]>>;
  /** Boxes [x, y, width, height] of the facility loaders of slots that cover grid cells, by loader name. */
  spots: Readonly<Record<string, readonly [number, number, number, number]>>;
}
