import type { Sprite } from "../../../engine/index";
import { GImage, type GComponent, type GObject } from "../../../uikit/index";
import { UIAdapter } from "../../../frameWork/ui/UIAdapter";
import type { SceneName } from "../../foundation/utils/SceneName";
import { RoomLayouts } from "../roomLayouts/RoomLayouts";
import { HUD_BOTTOM_BAND, HUD_TOP_BAND } from "./HudBands";
import { ROOM_ROWS, type RoomRows } from "./RoomRows";

/**
 * How a scene page's layers stand on the page: scaled by `scale` about the page's corner, then moved by (x, y).
 * A point laid out on the page at (px, py) shows at (x + scale * px, y + scale * py).
 */
export interface PageFit {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

export const NO_FIT: PageFit = { scale: 1, x: 0, y: 0 };

/**
 * The fit of a room `roomHeight` rows high, laid out centred on a page `width` x `height`, whose bought things stand
 * in `rows`: where they fit between the HUD's bands the room keeps its size and moves the least that puts them there
 * (no further than its ground reaches past the page); where they do not, it is drawn smaller, its rows filling the
 * space between the bands, centred across the page.
 */
export function fitRoom(width: number, height: number, roomHeight: number, rows: Pick<RoomRows, "top" | "bottom"> | undefined): PageFit {
  if (!rows) return NO_FIT;
  const centring = (height - roomHeight) / 2;
  const top = rows.top + centring;
  const bottom = rows.bottom + centring;
  const low = height - HUD_BOTTOM_BAND;
  const free = low - HUD_TOP_BAND;
  if (bottom - top <= free) {
    const wanted = top < HUD_TOP_BAND ? HUD_TOP_BAND - top : bottom > low ? low - bottom : 0;
    const slack = Math.max(0, -centring);
    return { scale: 1, x: 0, y: Math.min(slack, Math.max(-slack, wanted)) };
  }
  const scale = free / (bottom - top);
  return { scale, x: (width * (1 - scale)) / 2, y: HUD_TOP_BAND - scale * top };
}

/** The fit of each scene's page on this screen. */
export function pageFitOf(scene: SceneName): PageFit {
  const layout = RoomLayouts[scene];
  return layout ? fitRoom(UIAdapter.LayerWidth, UIAdapter.LayerHeight, layout.height, ROOM_ROWS[scene]) : NO_FIT;
}

/** Where a point laid out on the page shows once the page stands fitted. */
export function fittedPoint(fit: PageFit, x: number, y: number): { x: number; y: number } {
  return { x: fit.x + fit.scale * x, y: fit.y + fit.scale * y };
}

/**
 * Stands the page's layers fitted and stretches the room's ground over what the page shows beyond the room: a piece
 * across the room's width to the page's width, a piece at one side edge to that edge of the page, a piece at the
 * room's top or bottom to the page's top or bottom. A ground picture shown by a vertical fill shows only the rows on
 * the page.
 */
export function applyPageFit(fit: PageFit, layers: readonly Sprite[], room: GComponent, scene: SceneName, width: number, height: number): void {
  for (const layer of layers) {
    layer.pos(fit.x, fit.y);
    layer.scale(fit.scale, fit.scale);
  }
  const ground = ROOM_ROWS[scene]?.ground ?? [];
  const centring = (room.height - (RoomLayouts[scene]?.height ?? room.height)) / 2;
  const left = -fit.x / fit.scale;
  const right = (width - fit.x) / fit.scale;
  const top = -fit.y / fit.scale;
  const bottom = (height - fit.y) / fit.scale;
  for (const name of ground) {
    const piece = room.getChild(name);
    if (piece) stretchGround(piece, room, centring, { left, right, top, bottom });
  }
}

const EDGE = 0.5;

/** `room` is the room as laid out on the page, `page` the page's edges in the room's coordinates. */
function stretchGround(piece: GObject, room: { width: number; height: number }, centring: number, page: { left: number; right: number; top: number; bottom: number }): void {
  let { x, y, width: w, height: h } = piece;
  const atLeft = x <= EDGE;
  const atRight = x + w >= room.width - EDGE;
  if (atLeft && atRight) {
    w = page.right - page.left;
    x = page.left;
  } else if (atLeft) x = page.left;
  else if (atRight) x = page.right - w;
  if (y <= Math.min(0, centring) + EDGE && y > page.top) {
    h += y - page.top;
    y = page.top;
  }
  // A piece laid out on the page's bottom edge (footlights) keeps to it; one reaching past it reaches past the page's.
  if (Math.abs(y + h - room.height) <= EDGE) y = page.bottom - h;
  else if (y + h > room.height && y + h < page.bottom) h = page.bottom - y;
  piece.setSize(w, h);
  piece.setXY(x, y);
  if (piece instanceof GImage && piece.fillMethod === "vertical") {
    const shown = piece.fillOrigin === 1 ? y + h - Math.max(y, page.top) : Math.min(y + h, page.bottom) - y;
    piece.fillAmount = Math.max(0, Math.min(1, shown / h));
  }
}
