import type { RoomLayout } from "../../world/roomLayouts/RoomLayout";
import { GameSceneMgr } from "../../world/GameSceneMgr";

/** How far a drop's picture reaches around the point it aims for. */
export const ICON_REACH = 20;
/** How far a drop's picture reaches around its point, with the bounce's jitter of up to 20 px. */
export const DROP_REACH = ICON_REACH + 20;
/** A person standing or sitting with its feet at (x, y) is drawn about this wide and tall above them. */
export const PERSON = { width: 70, height: 140 };

/** Whether a drop at (x, y) reaching `reach` around it lies on a person with its feet at `feet`. */
export function dropOnPerson(x: number, y: number, feet: { x: number; y: number }, reach = DROP_REACH): boolean {
  const half = PERSON.width / 2;
  return x + reach > feet.x - half && x - reach < feet.x + half && y + reach > feet.y - PERSON.height && y - reach < feet.y;
}

/** How far the page moved the room's nodes (it crops a tall room about its middle): running minus laid-out, in y. */
function roomShift(layout: RoomLayout): number {
  const points = GameSceneMgr.getSceneCtr(layout.scene)?.nodePoints;
  for (const [name, p] of points ?? []) {
    const laid = layout.points[name];
    if (laid) return p.y - laid[1];
  }
  throw new Error(`scene ${layout.scene} has no running nodes`);
}

/**
 * What a drop at (x, y) of a room laid out as `layout` and moved down by `dy` would lie on: the slots' boxes it
 * reaches into (but `skip`), and "off the floor" when it lies above or beside the room's walking cells. Empty for a
 * drop on free floor or grass.
 */
export function dropLiesOnLayout(layout: RoomLayout, x: number, y: number, dy = 0, skip: readonly string[] = [], reach = DROP_REACH): string[] {
  const out = Object.entries(layout.spots)
    .filter(([name, [fx, fy, fw, fh]]) => !skip.includes(name) && x + reach > fx && x - reach < fx + fw && y + reach > fy + dy && y - reach < fy + dy + fh)
    .map(([name]) => name);
  const corners = Object.entries(layout.points).filter(([name]) => name.startsWith("p_")).map(([, p]) => p);
  const [left, top] = [Math.min(...corners.map((p) => p[0])), Math.min(...corners.map((p) => p[1])) + dy];
  const [right, bottom] = [Math.max(...corners.map((p) => p[0])), Math.max(...corners.map((p) => p[1])) + dy];
  if (x < left || x > right || y - reach < top || y > bottom) out.push("off the floor");
  return out;
}

/** `dropLiesOnLayout` for a point of the running room of the layout's scene. */
export function dropLiesOn(layout: RoomLayout, x: number, y: number, skip: readonly string[] = []): string[] {
  return dropLiesOnLayout(layout, x, y, roomShift(layout), skip);
}
