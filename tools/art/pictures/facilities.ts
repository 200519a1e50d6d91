import type { FacilityPic } from "../inventory/names";
import { INK, P, SHIRTS, hash, shade } from "../palette";
import { TITLE_FONT } from "./fonts";
import { circle, dot, ellipse, flat, g, line, path, poly, rect, shadow, shine, star, svgDoc } from "./svg";
import { bambooPoleHorn, bigPoleHorn, lollyChest, plankCounter, rockingChair, tinHorn } from "./furniture";
import { kennel } from "./kennels";
import { SHELF_KINDS, firstShelf, shelfGoodsRow, shelfTopper } from "./shelfGoods";
import { poster } from "./posters";
import {
  agedWineCabinet, cellarCrockRack, drumRack, goldenOilMill, oilPotRack, oilVat, peanutOilShop, rapeseedPress, riceWineRack, sesameCrock, sorghumCrocks,
  wineCellar, wineCrock, wineVat,
} from "./vessels";

/** Draws one facility picture: `v` is the variant 1-4, richer with each step. */
type Draw = (v: number, c: Colors) => string;
interface Colors {
  main: string;
  accent: string;
  trim: string;
  wood: string;
  base: string;
  /** The first of the two levels of a variant: the lesser or other thing its name says. */
  e: boolean;
  /** Shelf tiers where the name counts them. */
  rows?: number;
  glass?: boolean;
}
/**
 * A part of a drawing that a skeleton moves on its own (a fish, a fruit, a plant): drawn around its origin, which
 * stands at `x`, `y` of the picture, inside a square of half side `r`.
 */
export interface Piece { name: string; x: number; y: number; r: number; svg: string }
interface Family { w: number; h: number; draw: Draw; live?: (v: number, c: Colors) => Piece[] }

/** The crown of each fruit tree: a round apple, a tall pale pear, a wide dark persimmon, a cherry bright with fruit. */
function treeCrown(v: number, c: Colors): { rx: number; ry: number; leaf: string; cy: number; big: boolean } {
  const big = v === 4 && !c.e;
  const [rx, ry, leaf] = big ? [84, 84, P.leaf] : ([[64, 64, P.leaf], [50, 80, shade(P.grass, 0.25)], [82, 56, shade(P.moss, -0.1)], [66, 62, P.leaf]] as const)[v - 1];
  // A tall crown sits lower on its trunk, so none reaches past the picture's top.
  return { rx, ry, leaf, cy: Math.max(ry + 4, 150 - ry - 6), big };
}

const GOODS_COLORS = [P.tomato, P.sky, P.yellow, P.leaf, P.pink, P.orange, P.lilac, P.teal];

function goodsRow(x: number, y: number, w: number, n: number, seed: number, h = 18): string {
  let s = "";
  const step = w / n;
  for (let i = 0; i < n; i++) {
    const c = GOODS_COLORS[(seed + i * 3) % GOODS_COLORS.length];
    const kind = (seed + i) % 3;
    const cx = x + step * i + step / 2;
    if (kind === 0) s += rect(cx - step * 0.35, y - h, step * 0.7, h, c, 3, 2);
    else if (kind === 1) s += circle(cx, y - h * 0.45, Math.min(step * 0.36, h * 0.5), c, 2);
    else s += poly([cx - step * 0.3, y, cx - step * 0.2, y - h, cx + step * 0.2, y - h, cx + step * 0.3, y], c, 2);
  }
  return s;
}

/** Six colour bars, the picture a colour set shows. */
function colourBars(x: number, y: number, w: number, h: number): string {
  return [P.white, P.yellow, P.teal, P.leaf, P.pink, P.red].map((col, i) => flat(x + (i * w) / 6, y, w / 6 + 0.5, h, col)).join("");
}

/** A television on its stand: grey picture, or colour bars; a remote beside it; a bigger set with a wider screen. */
/** A shelf board on two brackets, for a set that stands on the wall. */
const wallShelf = (wood: string): string =>
  poly([30, 134, 46, 134, 34, 154], shade(wood, -0.2)) + poly([140, 134, 124, 134, 136, 154], shade(wood, -0.2)) + rect(12, 122, 146, 14, wood, 4);

function tvSet(colour: boolean, c: Colors, remote: boolean, big = false, onWall = false): string {
  const [x, w] = big ? [8, 154] : [20, 130];
  let s = (onWall ? wallShelf(c.wood) : shadow(85, 154, 70) + rect(30, 120, 110, 32, c.wood, 6)) + rect(x, 30, w, 94, c.main, 12);
  const sx = x + 12;
  const sw = w - 42;
  s += colour ? colourBars(sx, 42, sw, 70) + `<rect x="${sx}" y="42" width="${sw}" height="70" rx="8" fill="none" stroke="${INK}" stroke-width="2"/>` :
    rect(sx, 42, sw, 70, P.grey, 8, 2) + flat(sx + 8, 56, sw - 16, 6, shade(P.grey, 0.4), 3) + flat(sx + 8, 76, sw - 30, 6, shade(P.grey, 0.4), 3);
  s += shine(sx, 42, sw, 70, P.sky) + circle(x + w - 16, 60, 6, P.grey, 2) + circle(x + w - 16, 82, 6, P.grey, 2);
  s += line([64, 30, 44, 6], INK, 3) + line([96, 30, 116, 6], INK, 3);
  if (remote) s += onWall ? rect(122, 108, 26, 14, P.dark, 4, 2) + dot(142, 115, 3, P.red) : rect(120, 126, 16, 26, P.dark, 4, 2) + dot(128, 134, 3, P.red);
  return s;
}

/** Wrapped sweets in a row: a round sweet with its twisted ends. */
function candyRow(x: number, y: number, w: number, n: number, seed: number): string {
  let s = "";
  for (let i = 0; i < n; i++) {
    const cx = x + (w / n) * (i + 0.5);
    const col = GOODS_COLORS[(seed * 3 + i * 5) % GOODS_COLORS.length];
    s += poly([cx - 20, y - 16, cx - 8, y - 10, cx - 20, y - 4], col, 2) + poly([cx + 20, y - 16, cx + 8, y - 10, cx + 20, y - 4], col, 2) + circle(cx, y - 10, 9, col, 2) + dot(cx - 3, y - 13, 2.5, P.white);
  }
  return s;
}

/** A pane of glass over a case: a pale blue film with two light streaks. */
function glassPane(x: number, y: number, w: number, h: number): string {
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4" fill="${P.sky}" opacity="0.45" stroke="${INK}" stroke-width="2"/>` +
    line([x + w * 0.15, y + h * 0.7, x + w * 0.35, y + h * 0.2], P.white, 4) + line([x + w * 0.3, y + h * 0.8, x + w * 0.45, y + h * 0.45], P.white, 3);
}

/** A curio cabinet: compartments of every size, each holding one treasure (vases, a plate, a teapot, books), on short feet. */
function curioCabinet(c: Colors): string {
  const wood = c.wood;
  let s = shadow(90, 194, 80) + [24, 150].map((x) => rect(x, 180, 8, 14, shade(wood, -0.2), 2, 2)).join("") + rect(14, 24, 152, 160, wood, 6);
  const back = shade(P.sand, 0.25);
  const boxes: [number, number, number, number][] = [[22, 32, 60, 44], [82, 32, 76, 30], [82, 62, 36, 48], [118, 62, 40, 48], [22, 76, 60, 62], [82, 110, 76, 28], [22, 138, 50, 40], [72, 138, 86, 40]];
  for (const [x, y, w, h] of boxes) s += rect(x + 2, y + 2, w - 4, h - 4, back, 2, 2.5);
  // A tall vase, a plate on its stand, a teapot, a little jar, a gourd vase, books lying, a lidded jar, three cups.
  s += `<path d="M46 70 q-12 -8 -6 -22 q2 -6 0 -10 h12 q-2 4 0 10 q6 14 -6 22 z" fill="${P.sky}" stroke="${INK}" stroke-width="2.5"/>`;
  s += circle(120, 46, 12, P.white, 2.5) + circle(120, 46, 6, P.sky, 1.5) + line([114, 58, 126, 58], INK, 3);
  s += ellipse(100, 96, 11, 9, P.brick, 2.5) + `<path d="M89 94 q-6 -4 -6 -10" fill="none" stroke="${INK}" stroke-width="3"/>` + dot(100, 86, 3, P.dark);
  s += rect(130, 86, 16, 18, P.leaf, 4, 2.5) + rect(133, 81, 10, 6, P.dark, 2, 2);
  s += circle(52, 122, 12, P.gold, 2.5) + circle(52, 102, 8, P.gold, 2.5) + line([52, 94, 52, 90], INK, 3);
  s += [0, 1, 2].map((i) => rect(92 + i * 4, 124 - i * 6, 56 - i * 8, 6, [P.red, P.navy, P.leaf][i], 1, 2)).join("");
  s += rect(34, 156, 26, 20, P.tomato, 6, 2.5) + rect(38, 150, 18, 7, P.dark, 3, 2);
  s += [0, 1, 2].map((i) => rect(84 + i * 24, 160, 16, 14, P.white, 3, 2) + flat(84 + i * 24, 164, 16, 3, P.blue, 0)).join("");
  return s + rect(8, 14, 164, 14, c.trim, 4) + carvedCrest(c.wood, 22);
}

/** 樟木后柜: open shelves standing on a wide camphor chest with its brass lock. */
function camphorChestCabinet(c: Colors): string {
  const chest = shade(P.wood, 0.15);
  return shadow(90, 194, 84) + `<g transform="translate(27 0) scale(0.7)">${F.shelf.draw(2, { ...c, base: "" }).replace(shadow(90, 192, 80), "")}</g>` +
    rect(6, 136, 168, 54, chest, 6) + line([6, 152, 174, 152], shade(chest, -0.3), 3) + rect(78, 146, 24, 22, P.gold, 4, 2) + dot(90, 158, 3.5, INK) +
    [16, 158].map((x) => rect(x, 160, 6, 22, shade(chest, -0.25), 2, 2)).join("");
}

/** 红木后柜: rosewood open shelves over two panelled doors with brass pulls, on short legs. */
function rosewoodCabinet(c: Colors): string {
  const wood = c.wood;
  let s = shadow(90, 194, 80) + [22, 150].map((x) => rect(x, 176, 8, 18, shade(wood, -0.2), 2, 2)).join("") + rect(14, 22, 152, 158, wood, 6);
  s += flat(22, 30, 136, 84, shade(P.sand, 0.2), 3, 0.7);
  for (let r = 0; r < 3; r++) {
    const y = 30 + 28 * (r + 1);
    s += line([22, y, 158, y], shade(wood, -0.35), 4) + goodsRow(26, y - 2, 128, 6, hash(c.main) + r, 18);
  }
  for (const x of [22, 92]) s += rect(x, 122, 66, 52, shade(wood, 0.12), 4, 2.5) + rect(x + 8, 130, 50, 36, shade(wood, 0.22), 3, 2);
  s += circle(84, 148, 4, P.gold, 2) + circle(96, 148, 4, P.gold, 2);
  return s + rect(8, 12, 164, 14, c.trim, 4);
}

/** A carved crest of scrolls over a cabinet's top at `y`. */
function carvedCrest(wood: string, y = 22): string {
  return `<path d="M24 ${y} q0 -16 18 -16 q10 0 14 6 q12 -18 34 -20 q22 2 34 20 q4 -6 14 -6 q18 0 18 16 z" fill="${shade(wood, 0.1)}" stroke="${INK}" stroke-width="3"/>` +
    circle(90, y - 12, 5, P.gold, 2) + `<path d="M40 ${y - 5} q5 -7 12 -2 M140 ${y - 5} q-5 -7 -12 -2" fill="none" stroke="${INK}" stroke-width="2"/>`;
}

/** The snack shelf: tiers stepped in towards the top like its first stairs, its jars of sweets on the top step. */
function steppedShelf(v: number, c: Colors, rows: number, pitch: number, candy: boolean, trimmed: boolean): string {
  const top = 190 - rows * pitch;
  const step = rows > 2 ? 16 : 22;
  let s = shadow(90, 192, 80);
  for (let r = 0; r < rows; r++) {
    const inset = (rows - 1 - r) * step;
    const [x, w, y] = [14 + inset, 152 - 2 * inset, top + r * pitch];
    s += rect(x, y, w, 190 - y, c.wood, 6) + flat(x + 8, y + 6, w - 16, pitch - 8, shade(c.main, 0.45), 3, 0.7);
    s += line([x + 6, y + pitch, x + w - 6, y + pitch], shade(c.wood, -0.35), 4);
    const n = Math.max(2, Math.round(w / 30));
    s += candy ? candyRow(x + 6, y + pitch - 4, w - 12, Math.max(2, Math.round(w / 28)), r) : shelfGoodsRow("snacks", x + 6, y + pitch - 2, w - 12, n, r * 2 + v, 22);
  }
  const [x0, x1] = [14 + (rows - 1) * step, 166 - (rows - 1) * step];
  if (c.glass) s += glassPane(18, top + 4, 144, 184 - top);
  if (trimmed) s += rect(x0 - 4, top - 12, x1 - x0 + 8, 14, c.trim, 4);
  return s + shelfTopper("snacks", x0 - 20, x1 + 20, trimmed ? top - 12 : top);
}

/** The sundries shelf: an open frame of posts and boards on legs, no back, braced crosswise, its rail hung with skeins. */
function openFrameShelf(v: number, c: Colors, rows: number, pitch: number, trimmed: boolean): string {
  const bottom = 172;
  const top = bottom - rows * pitch;
  let s = shadow(90, 192, 80);
  s += line([28, top + 4, 152, bottom - 4], shade(c.wood, -0.25), 4) + line([152, top + 4, 28, bottom - 4], shade(c.wood, -0.25), 4);
  s += rect(16, top - 4, 12, 196 - top, c.wood, 3) + rect(152, top - 4, 12, 196 - top, c.wood, 3);
  for (let r = 0; r <= rows; r++) {
    const y = top + r * pitch;
    s += rect(10, y, 160, 8, shade(c.wood, 0.1), 3);
    if (r > 0) s += shelfGoodsRow("sundries", 30, y, 120, 3 + Math.min(v, 2), r * 2 + v, 24);
  }
  if (trimmed) s += rect(10, top - 12, 160, 12, c.trim, 4);
  return s + shelfTopper("sundries", 18, 162, trimmed ? top - 12 : top);
}

/** A fence `W` wide; see the `fence` family. */
function fence(v: number, c: Colors, W: number): string {
  let s = shadow(W / 2, 112, W / 2 - 10);
  // The tea garden's second and third steps bear flowers and vines, its last a low brick wall with flowers; the
  // backyard's last fence is painted white.
  const tea = c.base === "fence_2";
  if (tea && v === 4 && !c.e) {
    s += rect(4, 40, 212, 70, P.brick, 6);
    for (let r = 0; r < 3; r++) for (let i = 0; i < 5; i++) s += flat(12 + i * 42 + (r % 2) * 20, 48 + r * 20, 34, 14, shade(P.brick, 0.18), 3);
    s += rect(0, 30, 220, 14, P.roof, 5);
    for (let i = 0; i < 7; i++) s += circle(20 + i * 30, 30 - (i % 2) * 8, 9, [P.pink, P.yellow, P.lilac, P.red][i % 4], 2) + ellipse(28 + i * 30, 38, 7, 4, P.leaf, 1.5);
    return s;
  }
  const posts = Math.round(((5 + v) * W) / 220);
  const white = (c.e && v === 3 && tea) || (!tea && v === 4 && !c.e);
  const post = v === 1 ? shade(P.leaf, 0.25) : white ? P.white : v === 4 ? P.dark : c.main;
  for (let i = 0; i < posts; i++) {
    const x = 12 + (i * (W - 24)) / (posts - 1);
    if (v === 1) s += rect(x - 6, 30, 12, 80, post, 6, 2) + line([x - 6, 58, x + 6, 58], shade(post, -0.3), 2) + line([x - 6, 84, x + 6, 84], shade(post, -0.3), 2);
    else if (v === 4 && !white) s += rect(x - 4, 34, 8, 76, post, 2, 2) + poly([x - 7, 36, x, 20, x + 7, 36], P.grey, 2);
    else s += poly([x - 8, 110, x - 8, 36, x, 24, x + 8, 36, x + 8, 110], post, 2);
  }
  s += rect(4, 52, W - 8, 12, shade(c.main, -0.15), 4, 2) + rect(4, 86, W - 8, 12, shade(c.main, -0.15), 4, 2);
  const flowers = tea ? (v === 2 && !c.e) || (v === 3 && !c.e) : v === 3;
  if (tea && v === 3 && !c.e) s += `<path d="M4 40 q26 30 52 0 t52 0 t52 0 t52 0" fill="none" stroke="${P.moss}" stroke-width="5"/>` + [30, 82, 134, 186].map((x) => ellipse(x, 52, 9, 5, P.leaf, 1.5)).join("");
  if (flowers) for (let i = 0; i < Math.round((4 * W) / 220); i++) s += circle(30 + i * 50, 106, 9, [P.pink, P.yellow, P.lilac, P.red][i % 4], 2) + circle(55 + i * 50, 30, 8, [P.red, P.pink, P.yellow, P.lilac][i % 4], 2);
  return s;
}

const F: Record<string, Family> = {
  shelf: { w: 180, h: 200, draw: (v, c) => {
    const kind = SHELF_KINDS[c.base];
    if (kind && v === 1) return firstShelf(kind);
    if (c.base === "backcabinet_1" && v === 4 && !c.e) return curioCabinet(c);
    if (c.base === "backcabinet_1" && v === 2 && !c.e) return camphorChestCabinet(c);
    if (c.base === "backcabinet_1" && v === 4 && c.e) return rosewoodCabinet(c);
    if (c.base === "backcabinet_1" && v === 3 && !c.e) return carvedCrest(c.wood, 52) + `<g transform="translate(9 22) scale(0.9)">${F.shelf.draw(2, { ...c, base: "" })}</g>`;
    // A shelf of a kind keeps room above its top for what names its goods: four boards at most, set closer.
    const rows = Math.min(c.rows ?? 2 + Math.min(v, 3), kind ? 4 : 5);
    const pitch = kind && rows === 4 ? 32 : 36;
    const candy = c.base === "Shelf_1_2" && (v === 2 && !c.e || v === 3 && c.e);
    const top = 200 - 14 - rows * pitch;
    const trimmed = v >= 2 && !(c.e && v === 2);
    // The snack shelf keeps its steps and the sundries their open frame at every size; daily goods have a cupboard.
    if (kind === "snacks") return steppedShelf(v, c, rows, pitch, candy, trimmed);
    if (kind === "sundries") return openFrameShelf(v, c, rows, pitch, trimmed);
    let s = shadow(90, 192, 80) + rect(14, top, 152, 190 - top, c.wood, 8) + shine(14, top, 152, 190 - top, c.wood);
    // The back board in the shelf's own colour.
    s += flat(22, top + 8, 136, 176 - top, shade(c.main, 0.45), 4, 0.7);
    const cupboard = kind === "daily";
    for (let r = 0; r < rows; r++) {
      const y = top + pitch * (r + 1);
      s += line([22, y, 158, y], shade(c.wood, -0.35), 4);
      const n = 3 + Math.min(v, 3);
      if (cupboard && r === rows - 1) {
        // Two cupboard doors with their knobs under the boards.
        for (const x of [24, 92]) s += rect(x, y - pitch + 4, 64, pitch - 6, shade(c.wood, 0.15), 4, 2) + circle(x === 24 ? 80 : 100, y - pitch / 2, 3.5, P.gold, 2);
        continue;
      }
      s += kind ? shelfGoodsRow(kind, 24, y - 2, 132, n, r * 2 + v, 22) : goodsRow(24, y - 2, 132, n, hash(c.main + c.accent) + r, 22);
    }
    if (c.glass) s += glassPane(18, top + 4, 144, 184 - top);
    if (trimmed) s += rect(10, top - 12, 160, 14, c.trim, 4);
    if (kind) s += shelfTopper(kind, 18, 162, trimmed ? top - 12 : top);
    return s;
  } },
  // A long low shelf for a slot one row deep: it stays below what stands in the rows behind it.
  lowShelf: { w: 190, h: 130, draw: (v, c) => {
    const kind = SHELF_KINDS[c.base];
    if (kind && v === 1) return firstShelf(kind);
    // The stationery shelf keeps its pencil rack on top at every size.
    const rows = kind === "stationery" ? 2 : c.rows ?? (v >= 3 ? 3 : 2);
    const top = 130 - 14 - rows * 32;
    let s = shadow(95, 122, 86) + rect(12, top, 166, 120 - top, c.wood, 8) + shine(12, top, 166, 120 - top, c.wood);
    s += flat(20, top + 8, 150, 106 - top, shade(c.main, 0.45), 4, 0.7);
    for (let r = 0; r < rows; r++) {
      const y = top + 32 * (r + 1);
      s += line([20, y, 170, y], shade(c.wood, -0.35), 4);
      const n = 4 + Math.min(v, 3);
      s += kind ? shelfGoodsRow(kind, 22, y - 2, 146, n, r * 2 + v, 20) : goodsRow(22, y - 2, 146, n, hash(c.main + c.accent) + r, 20);
    }
    if (c.glass) s += glassPane(16, top + 4, 158, 112 - top);
    const trimmed = v >= 2 && !(c.e && v === 2);
    if (trimmed) s += rect(8, top - 10, 174, 12, c.trim, 4);
    if (kind && rows === 2) s += shelfTopper(kind, 16, 174, trimmed ? top - 10 : top);
    // A tin shelf stands on four thin iron legs.
    if (c.wood === TIN) {
      const legs = [18, 56, 134, 172].map((x) => rect(x - 3, 96, 6, 26, P.dark, 2, 2)).join("");
      return shadow(95, 122, 86) + legs + `<g transform="translate(0 -14)">${s.replace(shadow(95, 122, 86), "")}</g>`;
    }
    return s;
  } },
  counter: { w: 220, h: 150, draw: (v, c) => {
    if (v === 1) return plankCounter(c.base === "counter_4");
    let s = shadow(110, 142, 100) + rect(16, 60, 188, 80, c.main, 8) + shine(16, 60, 188, 80, c.main);
    s += rect(8, 48, 204, 18, c.wood, 6);
    if (v >= 2) s += c.glass ? glassPane(30, 66, 160, 66) + goodsRow(40, 120, 140, 6, 4, 18) : rect(36, 82, 148, 40, shade(c.main, 0.25), 6, 2);
    if (v >= 2 && !(c.e && v === 2)) s += rect(140, 16, 46, 32, P.grey, 6) + flat(148, 22, 30, 10, P.leaf, 2);
    if (v >= 3) s += goodsRow(28, 48, 90, 4, hash(c.accent), 20);
    if (v >= 4 && !c.e) s += rect(8, 48, 204, 6, P.gold, 3, 2) + rect(70, 92, 80, 24, P.red, 4, 2) + star(110, 104, 9, P.gold);
    return s;
  } },
  fridge: { w: 150, h: 200, draw: (v, c) => {
    if (v === 1) return lollyChest();
    // A foam box on the floor, then a chest freezer with its sliding glass lid.
    if (c.e && v === 2) return shadow(75, 194, 64) + rect(12, 120, 126, 70, P.white, 10) + rect(8, 108, 134, 18, shade(P.sky, 0.6), 6) + flat(24, 140, 100, 4, shade(P.grey, 0.5), 2) + flat(24, 160, 100, 4, shade(P.grey, 0.5), 2);
    if (c.e && v === 3) return shadow(75, 194, 66) + rect(8, 100, 134, 90, c.main, 10) + glassPane(14, 88, 122, 20) + goodsRow(20, 104, 110, 5, 2, 14) + rect(60, 120, 30, 8, P.grey, 3, 2);
    let s = shadow(75, 194, 64) + rect(16, 20, 118, 172, c.main, 14) + shine(16, 20, 118, 172, c.main);
    s += line([20, 80, 130, 80], shade(c.main, -0.3), 3) + rect(110, 34, 8, 30, P.grey, 3, 2) + rect(110, 96, 8, 40, P.grey, 3, 2);
    if (v >= 2) s += rect(30, 92, 70, 86, shade(P.sky, 0.5), 8, 2) + goodsRow(34, 130, 62, 3, 3, 16) + goodsRow(34, 170, 62, v, 5, 16);
    if (v >= 3) s += rect(30, 34, 70, 36, c.accent, 6, 2);
    return s;
  } },
  // Rice and flour: a heap of sacks, a wooden bin with its scoop, a cabinet of bins, a big cabinet of every grain.
  riceStand: { w: 170, h: 150, draw: (v, c) => {
    const sack = (x: number, y: number, k: number) =>
      `<path d="M${x - 22 * k} ${y} q${-6 * k} ${-30 * k} ${6 * k} ${-50 * k} l${-4 * k} ${-10 * k} h${40 * k} l${-4 * k} ${10 * k} q${12 * k} ${20 * k} ${6 * k} ${50 * k} z" fill="${c.main}" stroke="${INK}" stroke-width="3"/>` +
      line([x - 16 * k, y - 60 * k, x + 16 * k, y - 60 * k], P.red, 3) + circle(x, y - 26 * k, 8 * k, P.red, 2);
    const bin = (x: number, y: number, w: number, grain: string) =>
      rect(x, y, w, 30, P.woodLight, 4) + ellipse(x + w / 2, y + 2, w / 2 - 4, 6, grain, 2);
    let s = shadow(85, 142, 76);
    if (v === 1) return s + sack(50, 140, 1) + sack(122, 140, 1) + sack(86, 112, 0.9);
    if (v === 2 && c.e) {
      // Two woven baskets, one of rice and one of flour.
      for (const [x, grain] of [[50, P.cream], [120, P.white]] as const) {
        s += poly([x - 36, 92, x + 36, 92, x + 28, 140, x - 28, 140], P.sand) + ellipse(x, 92, 36, 9, grain);
        for (let i = 0; i < 3; i++) s += line([x - 32 + i * 2, 104 + i * 12, x + 32 - i * 2, 104 + i * 12], shade(P.sand, -0.3), 2);
      }
      return s;
    }
    if (v === 2) return s + rect(26, 74, 118, 66, c.wood, 6) + ellipse(85, 76, 56, 12, P.cream) + line([40, 100, 130, 100], shade(c.wood, -0.3), 3) +
      rect(104, 50, 10, 30, P.woodDark, 3, 2) + ellipse(110, 48, 14, 7, P.grey);
    s += rect(14, 40, 142, 100, c.wood, 6);
    const grains = [P.cream, P.yellow, P.sand, P.woodDark, P.orange, P.white];
    const per = v === 3 ? 2 : 3;
    for (let r = 0; r < 2; r++) for (let i = 0; i < per; i++) {
      const w = (126 - (per - 1) * 6) / per;
      s += bin(22 + i * (w + 6), 56 + r * 40, w, grains[(r * per + i) % grains.length]);
    }
    if (v === 4) s += rect(10, 26, 150, 16, c.trim, 4) + sack(148, 140, 0.55);
    // The bumper-harvest cabinet bears a tied sheaf of ripe ears on its top.
    if (v === 4 && !c.e) {
      for (const dx of [-16, -8, 0, 8, 16]) s += line([48, 26, 48 + dx, 12], P.mustard, 3) + ellipse(48 + dx * 1.1, 11, 4, 6, P.gold, 1.5);
      s += rect(40, 18, 16, 6, P.red, 2, 1.5);
    }
    if (v === 3 && !c.e) s += rect(128, 8, 28, 34, P.yellow, 10) + rect(134, 2, 16, 8, P.woodDark, 3, 2);
    return s;
  } },
  jars: { w: 170, h: 150, draw: (v, c) => {
    const byVariant = c.base === "oil_1" ? [oilPotRack, c.e ? oilVat : sesameCrock, c.e ? drumRack : rapeseedPress, c.e ? peanutOilShop : goldenOilMill] :
      [wineCrock, c.e ? wineVat : sorghumCrocks, c.e ? riceWineRack : cellarCrockRack, c.e ? agedWineCabinet : wineCellar];
    return byVariant[v - 1]();
  } },
  fruitstand: { w: 190, h: 150, draw: (v, c) => {
    if (c.e && v === 2) {
      let b = shadow(95, 142, 70) + `<path d="M40 90 q55 -80 110 0" fill="none" stroke="${INK}" stroke-width="8"/><path d="M40 90 q55 -80 110 0" fill="none" stroke="${P.woodLight}" stroke-width="4"/>`;
      const fruits = [P.red, P.orange, P.yellow, P.plum, P.leaf];
      for (let i = 0; i < 5; i++) b += circle(58 + i * 18, 86 - (i % 2) * 8, 13, fruits[i], 2);
      b += poly([28, 90, 162, 90, 146, 140, 44, 140], P.sand);
      for (let i = 0; i < 3; i++) b += line([34 + i * 4, 104 + i * 12, 156 - i * 4, 104 + i * 12], shade(P.sand, -0.3), 2);
      return b;
    }
    let s = shadow(95, 142, 84) + rect(14, 80, 162, 60, c.wood, 6) + line([14, 100, 176, 100], shade(c.wood, -0.3), 3);
    const fruits = [P.red, P.orange, P.yellow, P.leaf, P.plum];
    const n = 3 + v * 2;
    for (let i = 0; i < n; i++) s += circle(30 + (i * 130) / (n - 1), 76 - (i % 2) * 12, 13, fruits[i % fruits.length], 2);
    if (v >= 3 && !c.e) s += rect(60, 18, 70, 30, c.trim, 6) + flat(72, 28, 46, 8, P.cream, 3);
    return s;
  } },
  // A floor scale no higher than its one row, so the fruit stand behind it shows whole.
  scale: { w: 110, h: 70, draw: (v, c) => {
    // A platform scale with its upright dial; a flat electronic scale with its green display.
    if (c.e && v === 3) return shadow(55, 66, 46) + rect(10, 48, 90, 16, c.main, 4) + rect(74, 10, 10, 40, P.grey, 3) + circle(79, 14, 12, P.cream) + line([79, 14, 85, 9], P.red, 2);
    if (c.e && v === 4) return shadow(55, 66, 46) + rect(8, 30, 94, 34, P.white, 6) + rect(14, 20, 82, 10, shade(P.grey, 0.3), 3, 2) + rect(30, 40, 50, 14, P.leaf, 3, 2);
    // A copper steelyard lying on its stand: the beam, its hook pan and the weight.
    if (c.e && v === 2) {
      return shadow(55, 66, 44) + rect(14, 50, 82, 14, P.woodDark, 4) + line([10, 30, 100, 22], P.goldDark, 5) + ellipse(26, 44, 18, 6, P.gold) +
        line([20, 30, 26, 40], INK, 2) + rect(76, 24, 14, 16, P.dark, 3, 2) + circle(56, 26, 4, P.gold, 2);
    }
    // A wooden steelyard hung by its cord from a post on its foot: the beam, the weight on its string, the pan below.
    if (v === 1) {
      return shadow(55, 66, 44) + rect(4, 58, 44, 8, P.woodDark, 3) + rect(8, 4, 8, 56, P.wood, 3) + rect(8, 2, 58, 7, P.wood, 3) +
        line([58, 9, 58, 20], INK, 2) + line([30, 23, 106, 17], P.woodDark, 5) + line([34, 23, 34, 40], INK, 2) + ellipse(34, 45, 13, 5, P.grey) +
        line([92, 18, 92, 32], INK, 2) + rect(86, 32, 12, 14, P.dark, 3, 2);
    }
    // A spring scale on its hook, the dial on its barrel and the pan below it.
    if (v === 3 && !c.e) return line([55, 0, 55, 8], INK, 3) + rect(42, 8, 26, 40, P.red, 6) + rect(48, 14, 14, 26, P.cream, 3, 2) + line([50, 26, 60, 26], INK, 2) + line([55, 48, 55, 56], INK, 2) + ellipse(55, 60, 30, 7, P.grey);
    if (v === 4 && !c.e) return shadow(55, 66, 48) + rect(6, 30, 98, 34, P.navy, 6) + rect(12, 18, 86, 12, P.gold, 3, 2) + rect(26, 40, 58, 14, P.leaf, 3, 2) + dot(92, 47, 4, P.red);
    let s = shadow(55, 66, 44) + rect(20, 40, 70, 24, c.main, 8) + circle(55, 32, 15, P.cream) + line([55, 32, 63, 25], P.red, 3);
    s += ellipse(55, 12, 34, 7, v >= 3 ? P.gold : P.grey);
    if (v >= 2) s += circle(42, 7, 6, P.red, 2) + circle(66, 7, 6, P.orange, 2);
    return s;
  } },
  // A palm-leaf fan, a desk fan, a standing fan, a ceiling fan on its rod.
  fan: { w: 120, h: 170, draw: (v, c) => {
    // The hall's palm-leaf fans, one for each viewer, stand in a bamboo basket on the floor.
    if (v === 1 && c.base === "fan_4") {
      const leaf = (x: number, y: number, tilt: number) =>
        `<g transform="rotate(${tilt} ${x} ${y + 44})">` + rect(x - 3, y + 24, 6, 22, P.woodDark, 2) +
        `<path d="M${x} ${y + 28} C${x - 26} ${y + 24} ${x - 30} ${y - 8} ${x - 18} ${y - 20} C${x - 8} ${y - 30} ${x + 8} ${y - 30} ${x + 18} ${y - 20} C${x + 30} ${y - 8} ${x + 26} ${y + 24} ${x} ${y + 28} Z" fill="${P.sand}" stroke="${INK}" stroke-width="3"/>` +
        [-12, -4, 4, 12].map((dx) => line([x, y + 24, x + dx * 1.4, y - 16], shade(P.sand, -0.25), 2)).join("") + "</g>";
      let s = shadow(60, 164, 40) + leaf(44, 84, -12) + leaf(76, 84, 12) + leaf(60, 74, 0);
      s += poly([22, 116, 98, 116, 90, 162, 30, 162], P.mustard);
      for (const y of [128, 140, 152]) s += line([26, y, 94, y], shade(P.mustard, -0.3), 2);
      return s + rect(18, 110, 84, 10, shade(P.mustard, -0.15), 4, 2);
    }
    if (v === 1) {
      let s = shadow(60, 164, 24) + rect(55, 112, 10, 50, P.woodDark, 4) + `<path d="M60 118 C14 112 6 58 24 34 C38 14 82 14 96 34 C114 58 106 112 60 118 Z" fill="${P.sand}" stroke="${INK}" stroke-width="3"/>`;
      for (let i = 0; i < 7; i++) s += line([60, 114, 24 + i * 12, 30 + Math.abs(3 - i) * 6], shade(P.sand, -0.25), 2);
      return s + `<path d="M26 44 q34 -30 68 0" fill="none" stroke="${c.main}" stroke-width="4"/>`;
    }
    const blades = (cx: number, cy: number, r: number, n: number) => {
      let s = circle(cx, cy, r, shade(P.sky, 0.55));
      for (let i = 0; i < n; i++) {
        const a = (i * 2 * Math.PI) / n;
        s += ellipse(cx + Math.cos(a) * r * 0.5, cy + Math.sin(a) * r * 0.5, r * 0.36, r * 0.2, c.accent, 2);
      }
      return s + circle(cx, cy, r * 0.18, c.main, 2) + `<circle cx="${cx}" cy="${cy}" r="${r - 4}" fill="none" stroke="${P.grey}" stroke-width="3"/>` +
        line([cx - r + 4, cy, cx + r - 4, cy], P.grey, 2) + line([cx, cy - r + 4, cx, cy + r - 4], P.grey, 2);
    };
    // The hall's desk fan stands on a little side table, at the height of the seated viewers' faces.
    if (v === 2 && !c.e && c.base === "fan_4") {
      return shadow(60, 164, 40) + rect(22, 132, 8, 32, P.woodDark, 3) + rect(90, 132, 8, 32, P.woodDark, 3) + rect(14, 120, 92, 14, P.wood, 5) +
        rect(34, 106, 52, 14, c.main, 7) + rect(55, 76, 10, 32, P.grey, 4) + blades(60, 56, 30, 3);
    }
    // The grocery's desk fans stand on a shelf on two brackets on the wall.
    if (v === 2 && c.base === "fan_1") {
      return poly([20, 152, 36, 152, 24, 168], shade(P.wood, -0.2)) + poly([100, 152, 84, 152, 96, 168], shade(P.wood, -0.2)) + rect(8, 140, 104, 14, P.wood, 4) +
        rect(30, 124, 60, 18, c.main, 8) + rect(54, 90, 12, 36, P.grey, 4) + blades(60, c.e ? 66 : 74, c.e ? 44 : 34, 3);
    }
    if (v === 2) return shadow(60, 164, 36) + rect(26, 144, 68, 18, c.main, 8) + rect(54, 108, 12, 38, P.grey, 4) + blades(60, c.e ? 80 : 94, c.e ? 50 : 34, 3);
    if (v === 3) return shadow(60, 164, 40) + ellipse(60, 158, 34, 9, c.main) + rect(55, 70, 10, 88, P.grey, 4) + blades(60, 58, c.e ? 34 : 44, 4) +
      (c.e ? "" : `<path d="M14 20 q46 -22 92 0" fill="none" stroke="${c.main}" stroke-width="4"/>`);
    // The ceiling fan's rod runs from the picture's top, where it meets the ceiling.
    let s = rect(55, 0, 10, 126, P.grey, 3) + rect(40, 122, 40, 22, c.main, 10);
    const r = c.e ? 14 : 24;
    s += ellipse(46 - r, 138, r, 6, c.accent) + ellipse(74 + r, 138, r, 6, c.accent) + ellipse(60, 148, 9, 14, shade(c.accent, -0.1), 2);
    return s + circle(60, 156, 8, P.yellow, 2);
  } },
  poster: { w: 130, h: 160, draw: (v, c) => poster(v, c.e) },
  lamp: { w: 110, h: 150, draw: (v, c) => {
    // A kerosene lamp standing on its foot with its glass chimney; a fluorescent tube under its white holder.
    if (v === 1) return shadow(55, 146, 34) + `<circle cx="55" cy="84" r="40" fill="${P.yellow}" opacity="0.2"/>` + ellipse(55, 138, 30, 8, P.goldDark) + rect(34, 100, 42, 36, P.goldDark, 10) +
      `<path d="M42 100 q-10 -20 4 -40 h18 q14 20 4 40 z" fill="${shade(P.sky, 0.6)}" stroke="${INK}" stroke-width="3"/>` + dot(55, 84, 7, P.orange) + rect(44, 52, 22, 10, P.goldDark, 3, 2);
    if (v === 3 && !c.e) return line([30, 0, 30, 30], INK, 3) + line([80, 0, 80, 30], INK, 3) + `<rect x="0" y="24" width="110" height="60" fill="${P.white}" opacity="0.3"/>` +
      rect(4, 28, 102, 12, P.grey, 4) + rect(8, 40, 94, 14, P.white, 7);
    // A hurricane lantern on its hook, then a string of bulbs.
    if (c.e && v === 2) return line([55, 0, 55, 30], INK, 3) + `<path d="M36 44 q19 -24 38 0" fill="none" stroke="${INK}" stroke-width="4"/>` + rect(36, 40, 38, 10, c.main, 4, 2) +
      ellipse(55, 80, 22, 30, shade(P.yellow, 0.4)) + dot(55, 84, 9, P.orange) + rect(34, 108, 42, 12, c.main, 4, 2);
    // A flat dome on the ceiling.
    if (c.e && v === 4) return `<circle cx="55" cy="30" r="44" fill="${P.yellow}" opacity="0.25"/>` + rect(20, 0, 70, 8, P.grey, 3, 2) + `<path d="M14 8 h82 q-4 34 -41 34 q-37 0 -41 -34 z" fill="${P.white}" stroke="${INK}" stroke-width="3"/>`;
    if (c.e && v === 3) {
      let b = `<path d="M4 20 q51 50 102 0" fill="none" stroke="${INK}" stroke-width="3"/>`;
      const bulbs = [P.yellow, P.red, P.leaf, P.sky, P.pink];
      for (let i = 0; i < 5; i++) b += circle(14 + i * 20.5, 30 + [0, 14, 20, 14, 0][i] + 10, 8, bulbs[i], 2);
      return b + `<path d="M4 80 q51 50 102 0" fill="none" stroke="${INK}" stroke-width="3"/>` + [0, 1, 2, 3, 4].map((i) => circle(14 + i * 20.5, 100 + [0, 14, 20, 14, 0][i], 8, bulbs[(i + 2) % 5], 2)).join("");
    }
    let s = line([55, 0, 55, 50], INK, 3) + poly([20, 90, 36, 50, 74, 50, 90, 90], c.main) + dot(55, 98, 14, P.yellow);
    if (v >= 2) s += `<circle cx="55" cy="100" r="${22 + v * 6}" fill="${P.yellow}" opacity="0.25"/>`;
    if (v >= 3) s += poly([20, 90, 90, 90, 86, 96, 24, 96], c.trim, 2);
    return s;
  } },
  // The shop's set: a radio, a small black-and-white set, a colour set, a colour set with its remote.
  // The grocery's radio and televisions stand on a shelf on the wall.
  tv: { w: 170, h: 160, draw: (v, c) => {
    if (v === 1) {
      let s = wallShelf(c.wood) + rect(22, 58, 126, 66, c.main, 14) + line([112, 58, 136, 22], INK, 3);
      s += circle(60, 91, 22, shade(c.main, 0.3), 2);
      for (let i = 0; i < 4; i++) s += line([44, 80 + i * 7, 76, 80 + i * 7], shade(c.main, -0.3), 2);
      return s + rect(92, 76, 42, 12, P.cream, 3, 2) + circle(102, 104, 7, P.gold, 2) + circle(124, 104, 7, P.gold, 2);
    }
    return tvSet(v >= 3, c, v >= 4, v >= 3 && !c.e, true);
  } },
  // The DVD hall's screen: black-and-white, colour, a big colour set, a projection screen.
  hallTv: { w: 170, h: 160, draw: (v, c) => {
    if (v === 4) {
      let s = shadow(85, 154, 70) + line([40, 150, 40, 20], P.grey, 5) + line([130, 150, 130, 20], P.grey, 5) + rect(24, 12, 122, 12, c.main, 5);
      s += rect(34, 24, 102, 92, P.white, 3, 2) + colourBars(40, 34, 90, 72);
      return s;
    }
    return tvSet(v >= 2, c, false, v === 3);
  } },
  bed: { w: 170, h: 130, draw: (v, c) => {
    // A cardboard box with its flaps open and an old towel inside.
    if (v === 1) return shadow(85, 124, 70) + rect(28, 60, 114, 62, P.woodLight, 4) + poly([28, 60, 10, 40, 40, 40, 50, 60], shade(P.woodLight, -0.1), 2) +
      poly([142, 60, 160, 40, 130, 40, 120, 60], shade(P.woodLight, -0.1), 2) + ellipse(85, 64, 52, 8, c.main, 2) + line([40, 96, 130, 96], shade(P.woodLight, -0.3), 2);
    // A cat tree: a post wound with rope, two platforms and a cushion.
    if (c.e && v === 4) {
      return shadow(85, 124, 60) + rect(40, 110, 90, 14, c.main, 5) + rect(76, 30, 18, 82, P.sand, 4) +
        [44, 60, 76, 92].map((y) => line([76, y, 94, y + 6], shade(P.sand, -0.3), 2)).join("") + rect(40, 60, 60, 10, c.accent, 4) + rect(70, 22, 70, 12, c.accent, 4) + ellipse(104, 18, 22, 8, P.pink, 2);
    }
    let s = shadow(85, 124, 76) + ellipse(85, 92, 74, 30, c.main) + ellipse(85, 86, 54, 18, shade(c.main, 0.35), 2);
    if (v >= 2 && !c.e) s += circle(70, 80, 12, c.accent, 2);
    // Straw and bamboo show their weave; a basket its handle; a cat house its roof.
    if (c.e) for (let i = 0; i < 6; i++) s += line([30 + i * 22, 76, 24 + i * 24, 118], shade(c.main, -0.3), 3);
    if (c.e && v === 3) s += `<path d="M24 86 q61 -90 122 0" fill="none" stroke="${INK}" stroke-width="9"/><path d="M24 86 q61 -90 122 0" fill="none" stroke="${c.main}" stroke-width="5"/>`;
    if (v >= 3 && !c.e) s += poly([20, 84, 85, 30, 150, 84], c.trim);
    if (v >= 4) s += circle(85, 50, 8, P.gold, 2);
    return s;
  } },
  // A straw mat, a coir mat, a checked mat with a lace edge, a plush red mat with a lucky diamond.
  mat: { w: 180, h: 90, draw: (v, c) => {
    // A round straw mat with its ends sticking out; hessian fringed at its ends; thick coir in its border; checks; a
    // lace-edged mat; a plush half-moon; the red mat with its gilt diamond.
    if (v === 1) {
      let s = "";
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        s += line([90 + Math.cos(a) * 64, 50 + Math.sin(a) * 28, 90 + Math.cos(a) * 78, 50 + Math.sin(a) * 36], shade(P.sand, -0.3), 3);
      }
      s += ellipse(90, 50, 68, 30, P.sand);
      for (const k of [0.7, 0.42]) s += `<ellipse cx="90" cy="50" rx="${68 * k}" ry="${30 * k}" fill="none" stroke="${shade(P.sand, -0.25)}" stroke-width="3"/>`;
      return s;
    }
    if (v === 2 && c.e) {
      let s = "";
      for (let i = 0; i < 9; i++) s += line([8, 28 + i * 5.5, 24, 28 + i * 5.5], shade(P.sand, -0.35), 2.5) + line([156, 28 + i * 5.5, 172, 28 + i * 5.5], shade(P.sand, -0.35), 2.5);
      s += rect(20, 24, 140, 52, P.sand, 3);
      for (let i = 1; i < 7; i++) s += line([20 + i * 20, 28, 20 + i * 20, 72], shade(P.sand, -0.15), 1.5);
      return s;
    }
    if (v === 2) {
      let s = rect(10, 18, 160, 64, P.woodDark, 16) + rect(24, 28, 132, 44, shade(P.woodDark, 0.2), 10, 2);
      for (let i = 0; i < 18; i++) s += line([32 + ((i * 37) % 116), 34 + ((i * 23) % 32), 34 + ((i * 37) % 116), 38 + ((i * 23) % 32)], shade(P.woodDark, 0.45), 2);
      return s;
    }
    if (v === 3 && c.e) {
      let s = rect(16, 22, 148, 56, P.sky, 3);
      for (let i = 0; i < 8; i++) for (let j = 0; j < 3; j++) if ((i + j) % 2 === 0) s += flat(18 + i * 18, 24 + j * 17.4, 18, 17.4, c.accent, 0, 0.8);
      return s + `<rect x="16" y="22" width="148" height="56" rx="3" fill="none" stroke="${INK}" stroke-width="3"/>`;
    }
    if (v === 3) {
      let s = "";
      for (let i = 0; i < 22; i++) {
        const a = (i * Math.PI) / 11;
        s += circle(90 + Math.cos(a) * 78, 50 + Math.sin(a) * 32, 8, P.cream, 2);
      }
      s += ellipse(90, 50, 76, 30, c.main) + `<ellipse cx="90" cy="50" rx="62" ry="22" fill="none" stroke="${P.cream}" stroke-width="3" stroke-dasharray="5 4"/>`;
      return s + circle(90, 50, 10, P.cream, 2) + circle(90, 50, 4, c.accent, 0);
    }
    if (v === 4 && c.e) {
      let s = path("M8 80 A82 66 0 0 1 172 80 Z", P.lilac);
      for (const r of [56, 34]) s += `<path d="M${90 - r} 80 A${r} ${r * 0.8} 0 0 1 ${90 + r} 80" fill="none" stroke="${shade(P.lilac, 0.35)}" stroke-width="4"/>`;
      return s;
    }
    return ellipse(90, 50, 80, 30, P.red) + ellipse(90, 50, 64, 22, shade(P.red, 0.2), 2) + poly([90, 30, 112, 50, 90, 70, 68, 50], P.gold, 2) + dot(90, 50, 5, P.red);
  } },
  pot: { w: 120, h: 160, draw: (v, c) => {
    const grocery = c.base === "flowerpot_1";
    // A potted tree in a shallow glazed tray: a small one, then a bigger one.
    if (grocery && v === 4) {
      const k = c.e ? 0.8 : 1;
      let b = shadow(60, 154, 50 * k) + rect(60 - 50 * k, 154 - 20 * k, 100 * k, 20 * k, P.teal, 6) + poly([60, 136 - 2 * k, 56, 110, 66, 86, 48, 60], P.woodDark, 3);
      b += line([60, 110, 30 + (1 - k) * 20, 96], P.woodDark, 6) + line([62, 92, 92 - (1 - k) * 20, 76], P.woodDark, 5);
      for (const [x, y, r] of [[48, 56, 22], [28, 88, 16], [94, 72, 18], [72, 48, 16]]) b += ellipse(60 + (x - 60) * k, 150 - (150 - y) * k, r * k + 4, r * k * 0.6 + 2, P.moss);
      return b;
    }
    // A flower stand of three pots on steps; a big flower bed of bricks.
    if (!grocery && v === 4) {
      if (c.e) {
        let b = shadow(60, 154, 52) + line([14, 154, 30, 60], P.woodDark, 6) + line([106, 154, 90, 60], P.woodDark, 6) + rect(10, 110, 100, 8, P.wood, 3) + rect(26, 66, 68, 8, P.wood, 3);
        for (const [x, y] of [[32, 110], [88, 110], [60, 66]]) b += poly([x - 14, y - 24, x + 14, y - 24, x + 10, y, x - 10, y], c.main, 2) + circle(x, y - 34, 9, [P.pink, P.yellow, P.red][(x + y) % 3], 2) + ellipse(x - 8, y - 26, 6, 3, P.leaf, 1.5);
        return b;
      }
      let b = shadow(60, 154, 58) + rect(4, 110, 112, 44, P.brick, 6) + flat(12, 124, 96, 3, shade(P.brick, -0.2)) + flat(12, 138, 96, 3, shade(P.brick, -0.2)) + ellipse(60, 110, 54, 10, "#8A5A32", 2);
      const fl = [P.pink, P.yellow, P.red, P.lilac, P.white];
      for (let i = 0; i < 9; i++) b += line([14 + i * 11.5, 108, 14 + i * 11.5, 80 - (i % 3) * 12], P.moss, 3) + circle(14 + i * 11.5, 76 - (i % 3) * 12, 8, fl[i % 5], 2);
      return b;
    }
    // An orchid: long thin leaves and small lilac flowers on an arching stem.
    if (grocery && v === 3 && !c.e) {
      let b = shadow(60, 154, 40) + poly([30, 104, 90, 104, 82, 152, 38, 152], c.main) + rect(24, 96, 72, 14, shade(c.main, 0.2), 5, 2);
      for (const d of ["M56 98 q-30 -20 -40 -10", "M62 98 q32 -24 44 -12", "M58 98 q-10 -40 -24 -50", "M62 98 q6 -44 26 -56"]) b += `<path d="${d}" fill="none" stroke="${P.moss}" stroke-width="5" stroke-linecap="round"/>`;
      b += `<path d="M60 98 q0 -70 36 -70" fill="none" stroke="${P.moss}" stroke-width="2"/>`;
      return b + [[72, 34], [86, 28], [98, 32], [80, 46]].map(([x, y]) => circle(x, y, 7, P.lilac, 2)).join("");
    }
    let s = shadow(60, 154, 40) + poly([30, 104, 90, 104, 82, 152, 38, 152], c.main) + rect(24, 96, 72, 14, shade(c.main, 0.2), 5, 2);
    s += line([60, 96, 60, 50], P.moss, 4) + ellipse(44, 70, 16, 8, P.leaf, 2) + ellipse(76, 62, 16, 8, P.leaf, 2);
    const flowers = [P.pink, P.yellow, P.red, P.lilac];
    for (let i = 0; i < v; i++) s += circle(40 + i * 14, 36 + (i % 2) * 10, 10, flowers[i], 2);
    // The broken pot: a chip out of its rim and a crack down its side.
    if (grocery && v === 1) s += poly([70, 96, 84, 96, 78, 106], P.cream, 0) + line([74, 106, 68, 122, 74, 134], INK, 2);
    // Porcelain shows its blue band.
    if (c.e && v === 3) s += flat(36, 120, 48, 8, P.blue) + dot(60, 138, 5, P.blue);
    return s;
  } },
  // A sapling on its stake, a leafy young tree, an old tree with a forked trunk, a great spreading tree.
  tree: { w: 180, h: 220, draw: (v, c) => {
    const crown = (pts: number[][], fill: string) => pts.map(([x, y, r]) => circle(x, y, r, fill)).join("") + pts.map(([x, y, r]) => dot(x, y, r - 3, fill)).join("");
    if (v === 1) {
      let s = shadow(90, 214, 34) + rect(86, 120, 8, 94, P.woodDark, 3, 2) + line([104, 212, 104, 130], P.woodLight, 5) + line([94, 150, 104, 146], INK, 2);
      s += crown([[90, 108, 30], [72, 118, 18], [108, 118, 18]], P.leaf) + dot(80, 98, 8, shade(P.leaf, 0.35));
      return s;
    }
    let s = shadow(90, 214, 40 + v * 8);
    const trunk = v >= 3 ? [74, 212, 82, 130, 98, 130, 106, 212] : [82, 212, 86, 124, 94, 124, 98, 212];
    s += poly(trunk, P.woodDark);
    if (v >= 3) s += line([90, 140, 62, 108], P.woodDark, 10) + line([90, 140, 122, 104], P.woodDark, 10);
    const spread = v === 2 ? [[90, 70, 34], [58, 96, 28], [122, 96, 28], [90, 104, 30]] :
      v === 3 ? [[90, 58, 34], [52, 84, 32], [128, 84, 32], [70, 110, 26], [112, 110, 26]] :
        [[90, 48, 36], [46, 70, 34], [134, 70, 34], [20, 104, 22], [160, 104, 22], [66, 104, 30], [114, 104, 30]];
    // A pagoda tree is a paler green with strings of white blossom; a banyan is darker, with roots hanging from its boughs.
    const leaf = c.e && v <= 3 ? shade(P.grass, 0.35) : v === 2 ? shade(P.moss, 0.1) : shade(P.leaf, v === 4 ? (c.e ? -0.3 : -0.12) : 0);
    s += crown(spread, leaf) + dot(72, 58, 10, shade(leaf, 0.35));
    if (c.e && v <= 3) for (let i = 0; i < 14; i++) s += ellipse(44 + ((i * 37) % 96), 56 + ((i * 23) % 62), 4, 8, P.white, 1.5);
    else if (v === 2) for (let i = 0; i < 8; i++) s += dot(60 + ((i * 37) % 64), 70 + ((i * 23) % 44), 4, P.yellow);
    else if (v === 3) for (let i = 0; i < 6; i++) s += circle(56 + ((i * 41) % 72), 72 + ((i * 29) % 46), 5, P.red, 2);
    if (v === 4 && c.e) for (const x of [26, 44, 136, 156]) s += line([x, 110, x + 2, 200], shade(P.woodDark, 0.2), 3);
    if (v === 4 && !c.e) {
      for (const x of [40, 62, 118, 140]) s += line([x, 118, x - 2, 176], P.woodDark, 3);
      s += `<rect x="66" y="150" width="48" height="8" rx="4" fill="${P.red}"/>`;
    }
    return s;
  } },
  window: { w: 150, h: 160, draw: (v, c) => {
    let s: string;
    if (v === 4 && !c.e) {
      // A moon window: a round opening in a white wall.
      s = rect(14, 12, 122, 128, P.cream, 8) + circle(75, 74, 52, c.wood) + circle(75, 74, 42, P.sky, 2) + line([33, 74, 117, 74], c.wood, 5) + line([75, 32, 75, 116], c.wood, 5);
      return s + rect(8, 132, 134, 16, P.roof, 4);
    }
    s = rect(20, 16, 110, 120, c.wood, 8) + rect(30, 26, 90, 100, c.e && v <= 3 ? P.paper : P.sky, 4, 2) + line([75, 26, 75, 126], c.wood, 6) + line([30, 76, 120, 76], c.wood, 6);
    // Lattice: a grid of thin bars over the panes, carved with diamonds at the top.
    if (c.e && v >= 3) for (let i = 1; i < 6; i++) s += line([30 + i * 15, 26, 30 + i * 15, 126], c.wood, 2) + line([30, 26 + i * 16.6, 120, 26 + i * 16.6], c.wood, 2);
    if (c.e && v === 4) s += [45, 75, 105].map((x) => poly([x, 4, x + 10, 16, x, 28, x - 10, 16], P.gold, 2)).join("");
    if (v >= 2) s += poly([20, 16, 50, 16, 38, 80, 20, 80], c.main, 2) + poly([130, 16, 100, 16, 112, 80, 130, 80], c.main, 2);
    if (v >= 3) s += rect(14, 132, 122, 16, c.trim, 4) + circle(44, 126, 8, P.pink, 2) + circle(104, 126, 8, P.yellow, 2);
    return s;
  } },
  // An oilcloth shelter propped on two poles: its sloping cloth and striped valance above a villager's head.
  awning: { w: 220, h: 280, draw: (v, c) => {
    let s = shadow(110, 272, 100) + rect(13, 40, 10, 234, c.wood, 3, 2) + rect(197, 40, 10, 234, c.wood, 3, 2);
    s += rect(8, 266, 20, 10, P.stone, 4, 2) + rect(192, 266, 20, 10, P.stone, 4, 2);
    s += poly([8, 42, 40, 4, 180, 4, 212, 42], shade(c.main, 0.2)) + flat(56, 12, 60, 5, P.white, 2, 0.5);
    const n = 5 + v;
    const w = 200 / n;
    const colours = [P.red, P.yellow, P.sky, P.leaf, P.pink];
    for (let i = 0; i < n; i++) {
      const fill = c.e && v === 4 ? colours[i % colours.length] : (c.e && v === 2) || (!c.e && v === 3) ? c.main : i % 2 ? P.cream : c.main;
      s += poly([10 + i * w, 40, 10 + (i + 1) * w, 40, 10 + (i + 1) * w, 100, 10 + i * w + w / 2, 116, 10 + i * w, 100], fill, 2);
    }
    // A bamboo mat shows its weave; a tin roof its ribs.
    if (c.e && v === 2) for (let i = 0; i < 9; i++) s += line([24 + i * 22, 44, 24 + i * 22, 96], shade(c.main, -0.25), 2);
    if (!c.e && v === 3) for (let i = 0; i < 8; i++) s += line([44 + i * 18, 8, 28 + i * 24, 38], shade(c.main, -0.3), 3);
    s += rect(6, 30, 208, 14, c.wood, 5);
    if (v >= 3) s += rect(6, 30, 208, 6, P.gold, 3, 2);
    return s;
  } },
  // Bamboo, then wooden pickets, then pickets with flowers, then iron bars.
  fence: { w: 220, h: 120, draw: (v, c) => fence(v, c, 220) },
  // The backyard's fence runs the yard's edge from the gate: a longer run of the same fence.
  yardFence: { w: 300, h: 120, draw: (v, c) => fence(v, c, 300) },
  mailbox: { w: 110, h: 170, draw: (v, c) => {
    // A round pillar box, small or big.
    if ((!c.e && v === 2) || (c.e && v === 4)) {
      const [x, w] = v === 2 ? [28, 54] : [16, 78];
      return shadow(55, 164, w / 2 + 4) + rect(x, 40, w, 124, c.main, w / 2) + rect(x - 4, 30, w + 8, 16, shade(c.main, -0.2), 8) + rect(x + 10, 70, w - 20, 8, INK, 3, 1) + flat(x + 8, 50, 6, 60, shade(c.main, 0.4), 3);
    }
    // A wall box hung on its board, the board nailed to a post by the street.
    if (c.e && v === 3) return shadow(55, 164, 26) + rect(50, 126, 10, 38, c.wood, 3) + rect(10, 20, 90, 110, P.cream, 6) + rect(22, 40, 66, 60, c.main, 10) + rect(32, 54, 46, 8, INK, 3, 1) + circle(55, 84, 6, P.gold, 2) + dot(55, 28, 4, INK);
    // The post office's box is the biggest on a post.
    const [bx, bw, bh] = v === 3 ? [6, 98, 76] : [18, 74, 56];
    let s = shadow(55, 164, 30) + rect(50, 80, 10, 84, c.wood, 3) + rect(bx, 30, bw, bh, c.main, 14) + rect(30, 44, 40, 8, INK, 3, 1);
    if (v >= 2) s += rect(84, 24, 6, 30, P.red, 2, 2);
    if (v >= 3) s += circle(55, 72, 6, P.gold, 2);
    if (v === 4) s += poly([bx - 8, 32, 55, 4, bx + bw + 8, 32], P.roof);
    return s;
  } },
  stove: { w: 150, h: 150, draw: (v, c) => {
    let s = shadow(75, 144, 60) + rect(24, 60, 102, 82, c.main, 14) + ellipse(75, 104, 24, 18, P.dark) + poly([60, 110, 68, 92, 75, 102, 82, 88, 90, 110], P.orange, 2);
    s += ellipse(75, 44, 34, 20, c.accent) + rect(66, 18, 18, 10, c.accent, 3, 2);
    if (v >= 2) s += `<path d="M68 16 q-8 -8 0 -14 M84 16 q8 -8 0 -14" fill="none" stroke="${P.white}" stroke-width="4" stroke-linecap="round"/>`;
    if (v >= 3) s += rect(110, 110, 36, 12, P.woodDark, 4, 2);
    if (c.e && v <= 3) s += rect(104, 118, 40, 24, P.dark, 5, 2) + [112, 124, 136].map((x) => dot(x, 130, 3, P.grey)).join("");
    return s;
  } },
  rocker: { w: 160, h: 160, draw: (v, c) => {
    if (c.e && v === 2) return rockingChair(c.main, c.accent);
    // A wooden rocking horse: four legs on a curved rocker, a long head with its mane and ears, a saddle, a tail.
    if (v === 1 && !c.e) {
      let h = shadow(80, 154, 64) + `<path d="M14 128 Q80 162 146 128" fill="none" stroke="${INK}" stroke-width="13" stroke-linecap="round"/>`;
      h += `<path d="M14 128 Q80 162 146 128" fill="none" stroke="${c.accent}" stroke-width="7" stroke-linecap="round"/>`;
      h += [[40, 132, 48, 92], [58, 138, 60, 94], [102, 138, 100, 94], [120, 132, 112, 92]].map(([x1, y1, x2, y2]) => line([x1, y1, x2, y2], INK, 11) + line([x1, y1, x2, y2], c.main, 6)).join("");
      h += `<path d="M40 78 q-22 -4 -26 22 q12 -6 22 -8" fill="${P.woodDark}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
      h += ellipse(80, 84, 46, 18, c.main) + rect(64, 66, 30, 12, P.red, 5, 2);
      h += poly([108, 80, 118, 40, 132, 40, 126, 84], c.main);
      h += `<path d="M112 30 q26 -4 38 20 q2 10 -8 12 q-10 0 -30 -10 z" fill="${c.main}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
      h += poly([116, 32, 118, 16, 126, 28], c.main) + `<path d="M116 32 q-10 18 -4 46" fill="none" stroke="${P.woodDark}" stroke-width="8" stroke-linecap="round"/>`;
      h += dot(132, 38, 3.5, INK) + dot(147, 52, 2.5, INK) + line([118, 46, 128, 50], P.woodDark, 4);
      return h + flat(56, 76, 24, 4, shade(c.main, 0.35), 2, 0.8);
    }
    // Kiddie rides on their rocking base: a little car, the car by its coin box, the car under a canopy of bulbs, a little
    // engine playing its tune, a gilt coach.
    let s = shadow(80, 154, 66) + rect(14, 134, 132, 16, P.grey, 8);
    const wheels = (xs: number[]) => xs.map((x) => circle(x, 128, 12, P.dark) + circle(x, 128, 5, P.grey, 2)).join("");
    const car = () => path("M18 126 V100 q0 -12 12 -12 H50 L64 66 H104 L120 88 H132 q12 0 12 12 V126 Z", c.main) +
      poly([70, 72, 100, 72, 110, 88, 66, 88], shade(P.sky, 0.3), 2) + rect(30, 100, 100, 8, c.trim, 3, 2) + dot(138, 104, 4, P.yellow) + wheels([46, 116]);
    if (v === 2 || (v === 3 && c.e)) {
      s += car();
      // The coin box on its post before the car, its slot and a coin.
      if (v === 3) s += rect(2, 40, 22, 94, P.red, 4) + rect(8, 52, 10, 4, INK, 1, 1) + circle(13, 70, 6, P.gold, 2) + rect(4, 90, 18, 10, P.yellow, 2, 2);
      return s;
    }
    if (v === 3) {
      s += car() + line([30, 90, 30, 24], INK, 6) + line([30, 90, 30, 24], P.white, 3) + line([130, 90, 130, 24], INK, 6) + line([130, 90, 130, 24], P.white, 3);
      s += path("M12 28 Q80 2 148 28 Z", c.accent) + [24, 46, 68, 90, 112, 134].map((x, i) => circle(x, 30, 5, [P.yellow, P.red, P.sky][i % 3], 2)).join("");
      return s;
    }
    if (v === 4 && c.e) {
      // A little engine: its boiler, funnel and cab, a note rising from its funnel.
      s += rect(16, 84, 82, 42, c.main, 10) + rect(96, 52, 46, 74, c.accent, 6) + rect(104, 62, 30, 24, shade(P.sky, 0.3), 4, 2) + rect(90, 44, 60, 12, c.trim, 4);
      s += rect(34, 56, 18, 30, P.dark, 3) + rect(30, 50, 26, 8, P.dark, 3, 2) + circle(16, 104, 6, P.yellow, 2) + wheels([40, 76, 122]);
      return s + `<path d="M62 40 v-26 l16 -4 v24" fill="none" stroke="${INK}" stroke-width="4"/>` + dot(58, 40, 6, INK) + dot(74, 36, 6, INK);
    }
    // The gilt coach: a round body with its door and window under a domed roof and its crown.
    s += ellipse(80, 96, 62, 34, c.main) + rect(62, 76, 36, 44, shade(c.main, 0.2), 6, 2) + rect(68, 82, 24, 16, shade(P.sky, 0.3), 4, 2);
    s += path("M30 72 Q80 20 130 72 Z", c.accent) + rect(24, 66, 112, 10, P.gold, 4, 2) + star(80, 34, 10, P.gold) + wheels([36, 124]);
    return s;
  } },
  table: { w: 200, h: 140, draw: (v, c) => {
    let s = shadow(100, 134, 90) + poly([40, 132, 52, 80, 148, 80, 160, 132, 142, 132, 132, 96, 68, 96, 58, 132], shade(c.main, -0.2));
    s += ellipse(100, 72, 88, 24, c.main) + ellipse(80, 66, 30, 6, shade(c.main, 0.35), 0);
    if (c.e && v === 2) return s + rect(60, 96, 80, 36, c.main, 8);
    // A chessboard: its grid drawn on the top.
    const board = (c.e && v === 3) || (!c.e && v === 4);
    if (board) {
      // The jade table's board is white jade in its green rim.
      s += ellipse(100, 72, 60, 16, v === 4 ? P.white : shade(c.main, 0.3), 2);
      for (let i = -2; i <= 2; i++) s += line([100 + i * 20 - 8, 60, 100 + i * 20 + 8, 84], INK, 2);
      for (let j = -1; j <= 1; j++) s += line([48, 72 + j * 7, 152, 72 + j * 7], INK, 2);
      return s + circle(82, 70, 5, P.red, 1.5) + circle(118, 74, 5, P.dark, 1.5);
    }
    if (v >= 2) s += ellipse(100, 72, 70, 16, P.cream, 2);
    if (v >= 3) s += rect(70, 46, 16, 16, P.white, 4, 2) + rect(116, 46, 16, 16, P.white, 4, 2);
    if (v >= 4) s += ellipse(100, 54, 16, 12, P.teal, 2);
    return s;
  } },
  // Its fish show what it breeds: grass carp, silver carp, bighead carp, then koi.
  pond: { w: 230, h: 140, draw: (v, c) => {
    let s = ellipse(115, 80, 108, 50, P.sand) + ellipse(115, 80, 92, 38, c.e ? shade(P.woodDark, 0.4) : [shade(P.moss, 0.35), P.water, shade(P.navy, 0.3), shade(P.sky, 0.35)][v - 1]) + ellipse(86, 68, 30, 7, shade(P.water, 0.45), 0);
    if (v >= 2) s += ellipse(60, 92, 16, 7, P.leaf, 2);
    if (v >= 3) s += ellipse(20, 110, 14, 9, P.stone) + ellipse(212, 104, 14, 9, P.stone);
    if (v >= 4) s += circle(170, 86, 8, P.pink, 2);
    return s;
  }, live: (v, c) => {
    const fish = (dir: 1 | -1, body: string, spots: boolean) =>
      ellipse(0, 0, 16, 7, body, 2) + poly([-dir * 14, 0, -dir * 26, -8, -dir * 26, 8], body, 2) + dot(dir * 9, -2, 2, INK) +
      (spots ? dot(-dir * 2, -2, 3, P.dark) + dot(dir * 4, 2, 2.5, P.dark) : "");
    const koi = v === 4 && !c.e;
    const look = [[shade(P.moss, 0.2), false], [P.white, false], [P.stone, true], [koi ? P.orange : P.goldDark, koi]][v - 1] as [string, boolean];
    const out: Piece[] = [
      { name: "fish0", x: 110, y: 70, r: 30, svg: fish(1, look[0], look[1]) },
      { name: "fish1", x: 136, y: 98, r: 30, svg: fish(-1, koi ? P.white : look[0], look[1]) },
    ];
    if (v >= 3) out.push({ name: "fish2", x: 62, y: 72, r: 30, svg: fish(1, koi ? P.red : look[0], look[1]) });
    return out;
  } },
  fruittree: { w: 180, h: 220, draw: (v, c) => {
    const { rx, ry, leaf, cy, big } = treeCrown(v, c);
    return shadow(90, 214, big ? 80 : 56) + poly([80, 212, 84, 120, 96, 120, 100, 212], P.woodDark) + ellipse(90, cy, rx, ry, leaf) + dot(90 - rx * 0.35, cy - ry * 0.4, 16, shade(leaf, 0.35));
  }, live: (v, c) => {
    const { rx, ry, cy, big } = treeCrown(v, c);
    const fruit = circle(0, 0, v === 2 ? 11 : 9, [P.red, "#D8CF5A", P.orange, "#C2364B"][v - 1], 2);
    const n = big || v === 4 ? 14 : 7;
    return Array.from({ length: n }, (_, i) => ({ name: `fruit${i}`, x: 90 - rx * 0.75 + ((i * 47) % (rx * 1.5)), y: cy - ry * 0.55 + ((i * 29) % (ry * 1.2)), r: 14, svg: fruit }));
  } },
  henhouse: { w: 170, h: 170, draw: (v, c) => {
    // Straw, wood, brick, a big wooden house, a grand one: walls and roof say which.
    const [wall, roof] = c.e ? [c.wood, P.woodDark] : ([[P.sand, P.mustard], [P.wood, P.roof], [P.brick, "#7E8C96"], [c.wood, P.roof], [P.cream, P.red]] as const)[v === 4 ? 4 : v - 1];
    let s = shadow(85, 164, 70) + rect(25, 76, 120, 86, wall, 8);
    if (!c.e && v === 3) for (let r = 0; r < 4; r++) for (let i = 0; i < 5 - (r % 2); i++) s += flat(31 + i * 22 + (r % 2) * 11, 84 + r * 18, 17, 12, shade(wall, 0.2), 3);
    s += poly([10, 82, 85, 30, 160, 82], roof) + ellipse(85, 124, 24, 28, P.dark);
    s += ellipse(85, 158, 46, 8, P.yellow, 2);
    if (v >= 2) s += rect(110, 96, 24, 20, P.cream, 3, 2);
    if (v >= 3) s += ellipse(130, 152, 10, 12, P.cream, 2);
    if (c.e) for (let i = 0; i < 4; i++) s += line([25, 96 + i * 18, 145, 96 + i * 18], shade(c.wood, -0.3), 2);
    return s;
  } },
  // Radishes, cabbages, peppers, then staked tomatoes.
  field: { w: 210, h: 120, draw: (step, c) => {
    const big = step === 4 && !c.e;
    // Each crop on its own bed: plain, dark, straw-strewn, staked and pale, the big garden's darkest.
    const soil = big ? shade("#A8703E", -0.3) : c.e ? shade("#A8703E", -0.55) : ["#A8703E", shade("#A8703E", -0.22), shade("#A8703E", 0.25)][step - 1];
    let s = poly([10, 110, 34, 30, 176, 30, 200, 110], soil);
    // The big garden's low hedge along its front.
    if (big) s += rect(4, 100, 202, 18, P.moss, 8) + [20, 60, 100, 140, 180].map((x) => dot(x, 104, 6, shade(P.moss, 0.3))).join("");
    for (let r = 0; r < 3; r++) s += line([34 - r * 6, 52 + r * 22, 176 + r * 6, 52 + r * 22], "#8A5A32", 4);
    return s;
  }, live: (step, c) => {
    const big = step === 4 && !c.e;
    const out: Piece[] = [];
    for (let r = 0; r < 2; r++) {
      for (let i = 0; i < 4; i++) {
        // The big garden grows a bit of everything, a kind to each plant.
        const v = big ? 1 + ((i + r * 2) % 4) : step;
        let s: string;
        if (v === 1) s = poly([0, 0, -10, -16, 0, -8, 10, -16], P.leaf, 2) + poly([-7, 0, 7, 0, 0, 10], P.orange, 2);
        else if (v === 2) s = circle(0, -2, 11, shade(P.leaf, 0.35)) + `<path d="M-8 -2 q8 -10 16 0" fill="none" stroke="${P.moss}" stroke-width="3"/>`;
        else if (v === 3) s = line([0, 6, 0, -14], P.moss, 3) + ellipse(-7, -8, 6, 3, P.leaf, 2) + `<path d="M2 -6 q8 2 4 16" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M2 -6 q8 2 4 16" fill="none" stroke="${P.red}" stroke-width="3" stroke-linecap="round"/>`;
        else s = line([0, 8, 0, -22], P.woodLight, 4) + ellipse(-6, -12, 6, 3, P.leaf, 2) + circle(5, -4, 6, P.tomato, 2) + circle(-4, 2, 5, P.tomato, 2);
        out.push({ name: `plant${r * 4 + i}`, x: 50 + i * 36 + (r ? -8 : 0), y: 60 + r * 26, r: 26, svg: s });
      }
    }
    return out;
  } },
  well: { w: 150, h: 170, draw: (v, c) => {
    // A hand pump on its concrete slab: the iron barrel, its spout and long handle.
    if (c.e && v === 4) {
      return shadow(75, 164, 60) + rect(20, 140, 110, 22, P.grey, 6) + rect(62, 50, 26, 92, P.teal, 6) + rect(56, 42, 38, 14, shade(P.teal, -0.2), 4, 2) +
        poly([88, 76, 118, 82, 118, 92, 88, 90], P.teal, 2) + line([70, 48, 30, 20], INK, 6) + line([70, 48, 30, 20], P.grey, 3) + rect(100, 120, 30, 20, P.woodLight, 4, 2);
    }
    let s = shadow(75, 164, 60) + rect(24, 104, 102, 58, c.main, 12) + ellipse(75, 104, 51, 14, P.dark);
    s += line([30, 104, 30, 40], c.wood, 6) + line([120, 104, 120, 40], c.wood, 6) + poly([14, 44, 75, 14, 136, 44], v === 1 ? P.mustard : P.roof);
    // The windlass: a drum across the posts with its crank.
    if (v === 3) s += rect(30, 52, 90, 16, P.woodLight, 6) + line([120, 60, 140, 60, 140, 80], INK, 4);
    if (v >= 2) s += rect(64, 64, 22, 20, c.accent, 4, 2) + line([75, 44, 75, 64], INK, 2);
    if (v >= 3) s += rect(20, 98, 110, 12, shade(P.stone, 0.25), 5, 2) + circle(36, 96, 8, P.pink, 2);
    return s;
  } },
  warehouse: { w: 200, h: 180, draw: (v, c) => {
    // A great round granary: its plastered drum, a thatched cone and a ladder to its hatch.
    if (v === 4 && !c.e) {
      let b = shadow(100, 174, 90) + rect(26, 70, 148, 100, P.cream, 20) + line([30, 110, 170, 110], shade(P.cream, -0.2), 3) + line([30, 140, 170, 140], shade(P.cream, -0.2), 3);
      b += poly([10, 80, 100, 6, 190, 80], P.mustard) + line([40, 70, 100, 14, 160, 70], shade(P.mustard, -0.25), 2) + rect(84, 50, 32, 24, P.woodDark, 4, 2);
      b += line([70, 170, 84, 74], P.woodDark, 4) + line([94, 170, 108, 74], P.woodDark, 4);
      for (let i = 0; i < 5; i++) b += line([72 + i * 3, 156 - i * 20, 96 + i * 3, 156 - i * 20], P.woodDark, 3);
      return b;
    }
    // Plank walls for the wooden store, laid bricks for the brick one.
    const wall = v === 3 ? P.woodLight : c.main;
    let s = shadow(100, 174, 90) + rect(20, 70, 160, 100, wall, 6);
    if (v === 3) for (let i = 1; i < 8; i++) s += line([20 + i * 20, 74, 20 + i * 20, 168], shade(wall, -0.3), 2);
    if (v === 4) for (let r = 0; r < 4; r++) for (let i = 0; i < 6 - (r % 2); i++) s += flat(26 + i * 26 + (r % 2) * 12, 82 + r * 22, 20, 14, shade(wall, 0.2), 3);
    s += poly([8, 76, 100, 20, 192, 76], P.roof) + rect(70, 104, 60, 66, c.wood, 4);
    s += line([70, 104, 130, 170], shade(c.wood, -0.3), 3) + line([130, 104, 70, 170], shade(c.wood, -0.3), 3);
    if (v >= 2) s += rect(150, 140, 28, 28, P.woodLight, 4, 2);
    if (v >= 3) s += rect(28, 140, 30, 28, P.woodLight, 4, 2);
    return s;
  } },
  kennel: { w: 160, h: 150, draw: (v, c) => kennel(v, c.e) },
  millstone: { w: 150, h: 130, draw: (v, c) => {
    // An old stone roller: a wide round bed, the roller lying on it in its wooden frame and the pole to push it.
    if (v === 4 && !c.e) {
      return shadow(75, 124, 66) + ellipse(75, 100, 68, 22, shade(P.stone, -0.1)) + ellipse(75, 96, 56, 15, shade(P.stone, 0.2), 2) +
        rect(40, 62, 70, 34, P.stone, 16) + line([44, 70, 106, 70], shade(P.stone, -0.25), 2) + line([44, 86, 106, 86], shade(P.stone, -0.25), 2) +
        rect(30, 72, 90, 8, P.woodDark, 3, 2) + line([112, 76, 146, 30], P.woodDark, 6);
    }
    // Bluestone for the third; the big mill is wider and taller.
    const stone = v === 3 ? shade(P.navy, 0.35) : P.stone;
    const k = v === 4 ? 1.18 : v === 1 ? 0.75 : 1;
    let s = shadow(75, 124, 60 * k) + ellipse(75, 124 - 28 * k, 60 * k, 22 * k, stone) + ellipse(75, 124 - 52 * k, 46 * k, 18 * k, shade(stone, 0.15)) + rect(70, 124 - 94 * k, 10, 40 * k, P.woodDark, 3, 2);
    if (v >= 2) s += rect(80, 64, 56, 8, P.woodDark, 3, 2);
    if (v >= 3) s += ellipse(130, 112, 14, 8, P.cream, 2);
    return s;
  } },
  // One watcher's seat: the hall sets them side by side, a cell apart.
  bench: { w: 104, h: 110, draw: (v, c) => {
    let s = shadow(52, 104, 44) + rect(8, 40, 88, 20, c.main, 6) + rect(14, 60, 10, 40, c.wood, 3) + rect(80, 60, 10, 40, c.wood, 3);
    if (v >= 2) s += rect(8, 14, 88, 16, c.main, 6) + line([24, 30, 24, 40], INK, 3) + line([80, 30, 80, 40], INK, 3);
    if (v >= 3) s += rect(32, 34, 40, 10, c.accent, 4, 2);
    return s;
  } },
  sofa: { w: 200, h: 130, draw: (v, c) => {
    // A long plank bench before the sofas.
    if (v === 1) return shadow(100, 124, 90) + rect(6, 70, 188, 18, c.wood, 5) + [20, 168].map((x) => rect(x, 88, 12, 32, shade(c.wood, -0.2), 3)).join("") + line([20, 106, 180, 106], shade(c.wood, -0.2), 5);
    let s = shadow(100, 124, 90) + rect(14, 30, 172, 60, c.main, 16) + rect(8, 60, 184, 50, shade(c.main, -0.1), 14) + rect(30, 64, 140, 24, shade(c.main, 0.2), 8, 2);
    if (v >= 2) s += rect(36, 40, 30, 26, c.accent, 8, 2);
    if (v >= 3) s += rect(134, 40, 30, 26, c.accent, 8, 2);
    if (v === 2) s += rect(120, 70, 26, 16, shade(c.main, 0.4), 3, 2);
    if (v === 3) for (let i = 0; i < 8; i++) s += dot(40 + i * 17, 98, 4, P.cream);
    if (v === 4) s += flat(40, 36, 60, 6, shade(c.main, 0.5), 3, 0.8) + [40, 70, 100, 130, 160].map((x) => dot(x, 104, 3, P.gold)).join("");
    return s;
  } },
  gramophone: { w: 150, h: 170, draw: (v, c) => {
    // A radio, a tape recorder with its two speakers, the horn gramophone, a record player with its open lid.
    if (v === 1) {
      let b = shadow(75, 164, 60) + rect(18, 92, 114, 70, P.woodDark, 14) + circle(52, 127, 22, shade(P.woodDark, 0.3), 2) + line([110, 92, 130, 56], INK, 3);
      for (let i = 0; i < 4; i++) b += line([36, 116 + i * 7, 68, 116 + i * 7], shade(P.woodDark, -0.3), 2);
      return b + rect(84, 110, 38, 12, P.cream, 3, 2) + circle(94, 140, 6, P.gold, 2) + circle(114, 140, 6, P.gold, 2);
    }
    if (v === 2) {
      let b = shadow(75, 164, 66) + rect(8, 96, 134, 66, P.grey, 10) + rect(40, 84, 70, 14, P.dark, 5, 2);
      b += circle(38, 130, 20, P.dark, 2) + circle(38, 130, 8, P.grey, 2) + circle(112, 130, 20, P.dark, 2) + circle(112, 130, 8, P.grey, 2);
      return b + rect(60, 112, 30, 20, P.cream, 3, 2) + dot(68, 122, 4, P.dark) + dot(82, 122, 4, P.dark);
    }
    if (v === 4) {
      let b = shadow(75, 164, 66) + poly([14, 110, 30, 40, 136, 40, 136, 110], shade(P.sky, 0.5), 2) + rect(10, 108, 130, 54, c.wood, 8);
      b += ellipse(70, 108, 50, 10, P.dark, 2) + ellipse(70, 108, 16, 4, P.red, 1.5) + line([120, 100, 110, 112, 84, 110], P.grey, 4);
      return b;
    }
    let s = shadow(75, 164, 60) + rect(24, 110, 102, 52, c.wood, 8) + ellipse(75, 110, 46, 10, P.dark, 2);
    s += poly([70, 104, 90, 60, 130, 20, 140, 60, 96, 70], c.main) + ellipse(134, 40, 10, 22, shade(c.main, -0.2), 2);
    if (v >= 3) s += rect(24, 150, 102, 6, P.gold, 3, 2);
    return s;
  } },
  door: { w: 150, h: 210, draw: (v, c) => {
    // A bead curtain: strings of coloured beads hung from a rod in the door frame, parted and tied back to the posts,
    // the dark doorway showing between.
    if (v === 3) {
      let b = rect(26, 18, 98, 186, P.dark, 4, 2) + rect(14, 12, 14, 192, c.wood, 4) + rect(122, 12, 14, 192, c.wood, 4);
      for (const side of [-1, 1]) {
        for (let i = 0; i < 5; i++) {
          // Each string hangs from the rod, swept to its post at the tie, then falls straight.
          const x0 = 75 + side * (6 + i * 9);
          const xt = 75 + side * (36 + i * 2.5);
          const pts: [number, number][] = [];
          for (let j = 0; j < 15; j++) {
            const y = 24 + j * 12;
            const k = Math.min(1, (y - 24) / 84);
            pts.push([x0 + (xt - x0) * Math.sin((k * Math.PI) / 2), y]);
          }
          b += line(pts.flat(), shade(P.dark, 0.35), 1.5);
          b += pts.map(([x, y], j) => dot(x, y, 3.6, [P.red, P.gold, P.sky, P.pink][(i + j) % 4])).join("");
        }
        b += rect(side < 0 ? 26 : 112, 104, 12, 8, P.red, 3, 2);
      }
      return b + rect(4, 0, 142, 16, c.main, 5) + rect(6, 198, 138, 10, P.stone, 3, 2);
    }
    let s = rect(22, 14, 106, 190, c.wood, 10) + rect(34, 26, 82, 76, P.sky, 6, 2) + rect(34, 114, 82, 78, shade(c.wood, 0.2), 6, 2) + circle(108, 120, 6, P.gold, 2);
    if (v >= 2) s += rect(14, 6, 122, 14, c.main, 5);
    if (v >= 3) s += circle(75, 64, 14, P.pink, 2);
    // Planks for the wooden door; gilt studs on the carved one.
    if (v === 2) for (let i = 1; i < 5; i++) s += line([22 + i * 21, 114, 22 + i * 21, 192], shade(c.wood, -0.2), 3);
    if (v === 4) for (let i = 0; i < 3; i++) for (let j = 0; j < 3; j++) s += dot(50 + i * 25, 130 + j * 22, 5, P.gold);
    return s;
  } },
  signboard: { w: 200, h: 110, draw: (v, c) => {
    // The board's words, in the title font: ink on paper, carved, red paint, cloth, a lit box, neon, then gilt.
    const words = (x: number, y: number, size: number, fill: string, stroke: string, width: number) =>
      `<text x="${x}" y="${y}" font-family="${TITLE_FONT}" font-size="${size}" text-anchor="middle" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" paint-order="stroke">${signboardWords(v, c.e)}</text>`;
    // A cloth banner hanging from its pole.
    if (c.e && v === 3) {
      return line([10, 12, 190, 12], P.woodDark, 6) + `<path d="M30 14 h140 v70 l-14 -10 l-14 10 l-14 -10 l-14 10 l-14 -10 l-14 10 l-14 -10 l-14 10 l-14 -10 l-14 10 z" fill="${c.main}" stroke="${INK}" stroke-width="3"/>` +
        words(100, 60, 36, P.cream, INK, 4);
    }
    // Paper, plain wood, red lacquer, a lit box, neon tubes, a black board.
    const face = c.e ? [c.main, P.woodLight, c.main, P.navy][v - 1] : v === 2 ? P.cream : v === 3 ? P.yellow : v === 4 ? P.dark : c.main;
    let s = rect(10, 20, 180, 70, c.wood, 10) + rect(22, 32, 156, 46, face, 6, 2);
    if (v === 3 && !c.e) s += `<rect x="14" y="24" width="172" height="62" rx="10" fill="${P.white}" opacity="0.35"/>`;
    if (c.e && v === 4) s += words(100, 68, 38, shade(P.pink, 0.45), P.pink, 5);
    else if (v === 4) s += words(100, 68, 38, P.gold, P.goldDark, 3);
    else if (v === 2 && !c.e) s += words(100, 68, 38, P.red, shade(P.red, -0.35), 2);
    else if (v === 1) s += words(100, 70, 42, P.dark, P.dark, 1);
    else s += words(100, 68, 38, v === 3 ? P.brick : P.woodDark, shade(P.woodDark, -0.3), 2);
    if (v >= 3 && !c.e) s += rect(10, 20, 180, 8, P.gold, 4, 2);
    return s;
  } },
  // Loudspeakers on a pole: one tin horn, one big horn, two back to back, then a cluster with one facing out and its wire.
  horn: { w: 120, h: 170, draw: (v, c) => {
    if (v === 1) return tinHorn();
    if (v === 2) return (c.e ? bambooPoleHorn() : bigPoleHorn(c.main, c.accent));
    let s = shadow(60, 164, 26) + rect(55, 58, 10, 106, c.wood, 3) + rect(46, 156, 28, 8, P.stone, 3, 2);
    // A horn centred over (x, y), mouth towards `dir`, tipped a little down.
    const speaker = (x: number, y: number, dir: 1 | -1, k: number) => {
      const px = (dx: number) => x + dir * dx * k;
      const py = (dy: number) => y + dy * k;
      let h = rect(Math.min(px(-30), px(-16)), py(-9), 14 * k, 18 * k, P.grey, 4, 2);
      h += poly([px(-16), py(-6), px(24), py(-24), px(24), py(24), px(-16), py(6)], c.main);
      h += ellipse(px(24), y, 12 * k, 25 * k, c.accent) + ellipse(px(24), y, 9 * k, 20 * k, shade(c.main, 0.3), 2) + ellipse(px(25), y, 5 * k, 12 * k, shade(c.main, -0.45), 0);
      h += flat(Math.min(px(-10), px(12)), py(-12), 22 * k, 3, P.white, 1.5, 0.6);
      return `<g transform="rotate(${dir * 12} ${x} ${y})">${h}</g>`;
    };
    const front = (x: number, y: number, r: number) => circle(x, y, r, c.accent) + circle(x, y, r * 0.68, shade(c.main, 0.3), 2) + circle(x, y, r * 0.3, shade(c.main, -0.4), 2);
    if (v <= 2) s += rect(48, 54, 24, 8, P.dark, 3, 2) + speaker(62, 40, 1, v === 2 && !c.e ? 1.25 : v === 1 ? 0.8 : 1.1);
    else if (c.e && v === 3) s += rect(48, 54, 24, 8, P.dark, 3, 2) + speaker(62, 38, 1, 1.35);
    else {
      s += rect(26, 54, 68, 8, P.dark, 3, 2) + speaker(86, 36, 1, 0.85) + speaker(34, 36, -1, 0.85);
      if (v >= 4 && !c.e) s += front(60, 34, 18) + line([64, 62, 78, 80, 78, 150], INK, 2) + circle(78, 150, 4, P.red, 2) + line([60, 16, 60, 0], P.grey, 3) + poly([61, 1, 84, 6, 61, 12], P.red, 2);
      if (v >= 4 && c.e) s += rect(40, 96, 40, 30, P.leaf, 4, 2) + line([60, 62, 60, 96], INK, 2) + dot(60, 111, 5, P.red);
    }
    return s;
  } },
  // A square table seen from the front: its top, an apron and four legs; wood, a bigger table, rattan, carved red wood.
  squareTable: { w: 200, h: 140, draw: (v, c) => {
    // A plain square table, an eight-seat table with its stools; rattan, then bamboo; carved wood, then red wood.
    const wood = v === 3 ? (c.e ? shade(P.mustard, -0.12) : shade(P.leaf, 0.2)) : v === 4 ? (c.e ? shade(P.woodDark, -0.3) : P.roof) : v === 2 ? (c.e ? P.paper : c.main) : P.woodLight;
    const dark = shade(wood, -0.25);
    const wide = v === 1 ? 14 : v === 3 && !c.e ? 10 : 0;
    let s = shadow(100, 134, 88 - wide);
    s += rect(44 + wide, 86, 10, 34, dark, 2, 2) + rect(146 - wide, 86, 10, 34, dark, 2, 2);
    s += rect(20 + wide, 90, 14, 44, wood, 3) + rect(166 - wide, 90, 14, 44, wood, 3);
    s += poly([38 + wide, 58, 162 - wide, 58, 186 - wide, 80, 14 + wide, 80], wood) + rect(14 + wide, 78, 172 - 2 * wide, 14, dark, 3);
    s += flat(52 + wide, 64, 50, 5, shade(wood, 0.4), 2, 0.9);
    if (v === 2 && !c.e) s += line([30, 92, 100, 100, 170, 92], shade(wood, -0.4), 3) + rect(0, 104, 18, 30, P.wood, 3) + rect(182, 104, 18, 30, P.wood, 3) + rect(86, 112, 28, 22, P.wood, 3);
    if (v === 3 && c.e) for (let i = 0; i < 7; i++) s += line([30 + i * 22, 80, 44 + i * 18, 58], shade(wood, -0.2), 2);
    if (v === 3 && !c.e) for (const x of [20, 166]) s += line([x + 2, 100, x + 12, 100], shade(wood, -0.4), 2) + line([x + 2, 118, x + 12, 118], shade(wood, -0.4), 2);
    if (v === 4 && c.e) s += [40, 80, 120, 160].map((x) => poly([x, 80, x + 8, 86, x, 92, x - 8, 86], P.gold, 2)).join("");
    if (v === 4 && !c.e) s += path("M34 92 h132 v10 q-14 16 -32 6 q-34 -14 -68 0 q-18 10 -32 -6 z", dark, 2);
    if (v === 4 && !c.e) s += `<path d="M28 92 q12 12 24 0 q12 12 24 0 q12 12 24 0 q12 12 24 0 q12 12 24 0 q12 12 24 0" fill="none" stroke="${P.gold}" stroke-width="3"/>`;
    return s;
  } },
  // The backyard's selling table, its top where the counter's stood (the products lie on it): planks on trestles, a small
  // square table, a long table, a stall under its canopy.
  yardTable: { w: 220, h: 150, draw: (v, c) => {
    if (v === 2) return `<g transform="translate(10 -12)">${F.squareTable.draw(1, c)}</g>`;
    const wood = v === 1 ? P.woodLight : c.main;
    let s = shadow(110, 142, 96);
    if (v === 1) {
      for (const x of [46, 174]) s += line([x - 20, 140, x, 62, x + 20, 140], P.woodDark, 6);
      s += rect(14, 50, 192, 12, wood, 3) + rect(20, 62, 180, 8, shade(wood, -0.15), 3, 2) + line([80, 50, 80, 62], shade(wood, -0.3), 2) + line([146, 50, 146, 62], shade(wood, -0.3), 2);
      return s;
    }
    s += [22, 186].map((x) => rect(x, 64, 12, 76, shade(wood, -0.2), 3)).join("") + [44, 164].map((x) => rect(x, 60, 10, 66, shade(wood, -0.35), 2, 2)).join("");
    s += rect(10, 48, 200, 18, wood, 5) + flat(24, 52, 60, 4, shade(wood, 0.4), 2, 0.9);
    if (v === 4 && c.e) s += poly([10, 64, 210, 64, 204, 110, 16, 110], P.blue, 2) + goodsRow(30, 48, 160, 6, 2, 22);
    if (v === 4 && !c.e) {
      s += poly([10, 64, 210, 64, 204, 96, 16, 96], P.red, 2) + line([18, 48, 18, 10], P.woodDark, 5) + line([202, 48, 202, 10], P.woodDark, 5);
      for (let i = 0; i < 6; i++) s += poly([10 + i * 33.3, 4, 43.3 + i * 33.3, 4, 43.3 + i * 33.3, 22, 10 + i * 33.3, 22], i % 2 ? P.cream : P.leaf, 2);
    }
    return s;
  } },
  // A low tea table with its tea things: a teapot, then cups, a tea tray on a root-carved table, a rosewood table.
  teaTable: { w: 280, h: 160, draw: (v, c) => {
    // Bamboo, then wood; a kung-fu tea table, then a root-carved one; red wood, then red sandalwood.
    const wood = c.e ? [c.main, shade(P.leaf, 0.1), P.wood, P.red][v - 1] : v === 1 ? P.sand : v === 3 ? P.woodLight : v === 4 ? shade(P.plum, -0.35) : c.main;
    // A low table at a seated villager's knee with a low stool either side, their feet on the floor at 192.
    let s = shadow(140, 194, 132);
    // The stools' cushions come with the higher levels, each level's of its own colour.
    const level = (v - 1) * 2 + (c.e ? 0 : 1);
    const cushion = [null, null, null, null, P.rose, P.gold, P.pink][level - 1];
    // Painted stools by the wooden table, porcelain drum stools by the kung-fu table, else stools of the table's wood.
    const stool = level === 3 ? P.teal : level === 4 ? P.sky : shade(wood, -0.1);
    for (const x of [6, 228]) {
      if (level === 4) s += rect(x, 140, 46, 52, stool, 14) + flat(x + 4, 160, 38, 4, P.blue, 2) + flat(x + 4, 176, 38, 4, P.blue, 2);
      else s += rect(x + 6, 150, 8, 42, shade(stool, -0.3), 3) + rect(x + 32, 150, 8, 42, shade(stool, -0.3), 3) + rect(x, 140, 46, 14, stool, 6);
      if (cushion) s += rect(x + 2, 128, 42, 14, cushion, 6, 2);
    }
    if (v === 3 && !c.e) s += rect(76, 128, 16, 64, shade(wood, -0.2), 6) + rect(188, 126, 16, 66, shade(wood, -0.2), 6) + poly([58, 120, 70, 108, 110, 104, 160, 110, 210, 106, 224, 120, 210, 132, 150, 128, 80, 134], wood);
    // A bamboo tea table stands on crossed bamboo legs.
    else if (c.e && v === 2) s += line([80, 190, 130, 126], wood, 9) + line([200, 190, 150, 126], wood, 9) + line([80, 126, 130, 190], wood, 9) + line([200, 126, 150, 190], wood, 9) + rect(70, 112, 140, 16, wood, 8);
    else s += rect(72, 126, 14, 66, shade(wood, -0.2), 3) + rect(194, 126, 14, 66, shade(wood, -0.2), 3) + rect(86, 166, 108, 6, shade(wood, -0.2), 2, 2) + rect(56, 112, 168, 18, wood, 6);
    if (v === 4 && !c.e) s += rect(56, 112, 168, 5, P.gold, 2, 2);
    if (c.e && v === 2) for (let i = 1; i < 5; i++) s += line([70 + i * 28, 112, 70 + i * 28, 128], shade(wood, -0.3), 2);
    // The tea things, drawn on a top at 88, stand on the table's top at 112.
    let t = "";
    if (v === 3 || (v === 4 && !c.e)) t += rect(48, 76, 104, 12, P.woodDark, 4, 2);
    if (v === 4 && c.e) t += rect(150, 64, 22, 24, P.red, 4, 2) + rect(148, 58, 26, 8, P.gold, 3, 2);
    if (v === 4 && !c.e) t += line([170, 76, 166, 50, 176, 30], P.woodDark, 4) + ellipse(160, 48, 16, 7, P.moss, 2) + ellipse(180, 30, 14, 6, P.moss, 2) + rect(156, 74, 28, 14, P.teal, 4, 2);
    const pot = P.brick;
    t += `<path d="M66 58 q-14 -4 -16 -16" fill="none" stroke="${INK}" stroke-width="7" stroke-linecap="round"/><path d="M66 58 q-14 -4 -16 -16" fill="none" stroke="${pot}" stroke-width="3" stroke-linecap="round"/>`;
    t += `<path d="M104 54 q18 -2 14 16 q-3 10 -14 8" fill="none" stroke="${INK}" stroke-width="5"/>`;
    t += ellipse(86, 64, 22, 17, pot) + rect(76, 44, 20, 6, shade(pot, -0.15), 3, 2) + circle(86, 41, 4, shade(pot, -0.15), 2) + flat(72, 56, 10, 4, shade(pot, 0.45), 2);
    const cups = v === 1 ? 0 : v === 2 ? (c.e ? 1 : 2) : v === 3 ? 3 : 4;
    for (let i = 0; i < cups; i++) {
      const x = 122 + (i % 2) * 20 - (i >= 2 ? 70 : 0);
      t += poly([x, 70, x + 14, 70, x + 12, 84, x + 2, 84], P.white, 2) + flat(x + 2, 72, 10, 3, P.leaf, 1);
    }
    // The picture keeps the lower 160 of the 200 drawn.
    return g("translate(0 -40)", s + g("translate(40 24)", t));
  } },
  // Wooden buckets, a tin pail, a pair on a carrying pole, then a big glazed water vat.
  bucket: { w: 170, h: 150, draw: (v, c) => {
    const pail = (x: number, y: number, k: number, fill: string, hoops: string) => {
      let b = `<path d="M${x - 24 * k} ${y - 44 * k} q${24 * k} ${-34 * k} ${48 * k} 0" fill="none" stroke="${INK}" stroke-width="3"/>`;
      b += poly([x - 26 * k, y - 44 * k, x + 26 * k, y - 44 * k, x + 20 * k, y, x - 20 * k, y], fill) + ellipse(x, y - 44 * k, 26 * k, 6 * k, shade(P.water, 0.2), 2);
      b += line([x - 25 * k, y - 32 * k, x + 25 * k, y - 32 * k], hoops, 4) + line([x - 22 * k, y - 10 * k, x + 22 * k, y - 10 * k], hoops, 4);
      return b + flat(x - 18 * k, y - 38 * k, 6 * k, 20 * k, shade(fill, 0.4), 2, 0.8);
    };
    let s = shadow(85, 142, 70);
    const tea = c.base === "bucket_2";
    if (v === 1) s += pail(85, 140, 1.2, c.main, P.woodDark);
    else if (v === 2) s += tea && !c.e ? pail(85, 142, 1.5, P.red, shade(P.red, -0.25)) : pail(85, 142, 1.45, P.grey, c.accent);
    else if (v === 3 && c.e) s += pail(85, 142, 1.4, P.mustard, P.woodDark) + circle(48, 98, 9, shade(c.main, -0.2)) + circle(122, 98, 9, shade(c.main, -0.2));
    else if (v === 3) s += pail(42, 140, 0.95, c.main, P.goldDark) + pail(128, 140, 0.95, c.main, P.goldDark) + rect(8, 78, 154, 7, P.woodDark, 3, 2);
    else {
      // The plain vat in its glaze; a celadon one; a blue-and-white one with its painted flowers.
      const glaze = c.e ? c.accent : tea ? shade(P.teal, 0.35) : P.white;
      s += `<path d="M24 56 q-8 48 22 82 h78 q30 -34 22 -82 z" fill="${glaze}" stroke="${INK}" stroke-width="3"/>` + ellipse(85, 56, 62, 14, shade(glaze, 0.2));
      if (!c.e && !tea) s += [50, 85, 120].map((x) => circle(x, 104, 10, P.white, 0) + `<circle cx="${x}" cy="104" r="10" fill="none" stroke="${P.blue}" stroke-width="4"/>` + dot(x, 104, 4, P.blue)).join("") + line([30, 126, 140, 126], P.blue, 4);
      s += ellipse(85, 57, 52, 9, P.water, 0) + `<path d="M30 82 q14 -10 27 0 t28 0 t28 0 t28 0" fill="none" stroke="${P.white}" stroke-width="4"/>`;
      s += `<path d="M40 112 q11 -8 22 0 t22 0 t22 0 t22 0" fill="none" stroke="${P.white}" stroke-width="3" opacity="0.8"/>`;
    }
    return s;
  } },
  // A plate of melon seeds on a stool, a table of nut bowls, a snack stall under its canopy, a glass cabinet of dried fruit.
  snackTable: { w: 220, h: 150, draw: (v, c) => {
    const bowl = (x: number, y: number, fill: string) =>
      `<path d="M${x - 22} ${y} h44 q-2 16 -22 16 q-20 0 -22 -16 z" fill="${P.white}" stroke="${INK}" stroke-width="3"/>` +
      [-12, -4, 4, 12].map((dx, i) => dot(x + dx, y - 3 - (i % 2) * 3, 5, fill)).join("");
    let s = shadow(110, 142, v === 1 ? 50 : 96);
    if (v === 1) {
      s += rect(96, 96, 28, 44, c.wood, 4) + ellipse(110, 96, 40, 10, c.main);
      s += ellipse(110, 84, 44, 12, P.white) + [0, 1, 2, 3, 4, 5, 6].map((i) => ellipse(86 + i * 8, 82 + (i % 2) * 3, 3, 5, P.dark, 0)).join("");
      return s;
    }
    if (v === 4) {
      s += rect(24, 40, 172, 100, c.wood, 8) + rect(36, 52, 148, 76, shade(P.sky, 0.55), 6, 2) + line([110, 52, 110, 128], c.wood, 4);
      for (let i = 0; i < 4; i++) s += rect(44 + i * 36, 66, 24, 30, [P.orange, P.plum, P.yellow, P.brick][i], 6, 2) + rect(46 + i * 36, 60, 20, 8, c.wood, 3, 2);
      return s + bowl(70, 26, P.woodDark) + bowl(150, 26, P.orange);
    }
    s += rect(30, 100, 12, 40, c.wood, 3) + rect(178, 100, 12, 40, c.wood, 3) + rect(16, 84, 188, 20, c.main, 6);
    if (v === 3) {
      s += line([26, 84, 26, 14], c.wood, 5) + line([194, 84, 194, 14], c.wood, 5);
      for (let i = 0; i < 6; i++) s += poly([16 + i * 31.3, 12, 47.3 + i * 31.3, 12, 47.3 + i * 31.3, 34, 16 + i * 31.3, 34], i % 2 ? P.cream : P.red, 2);
    }
    return s + bowl(56, 70, P.woodDark) + bowl(110, 70, P.orange) + bowl(164, 70, P.yellow);
  } },
  // Round-bellied pickle crocks with dish lids: a small one, a sealed one, a wide sauce vat under its bamboo hat, two eared crocks.
  crock: { w: 170, h: 150, draw: (v, c) => {
    const crock = (x: number, k: number, fill: string, ears: boolean) => {
      const y = 140;
      let b = `<path d="M${x - 16 * k} ${y} q${-30 * k} ${-30 * k} ${-6 * k} ${-62 * k} h${44 * k} q${24 * k} ${32 * k} ${-6 * k} ${62 * k} z" fill="${fill}" stroke="${INK}" stroke-width="3"/>`;
      b += rect(x - 26 * k, y - 70 * k, 52 * k, 10 * k, shade(fill, 0.2), 4, 2) + ellipse(x, y - 74 * k, 18 * k, 6 * k, c.accent ?? P.moss);
      if (ears) b += circle(x - 30 * k, y - 44 * k, 6 * k, shade(fill, -0.2), 2) + circle(x + 30 * k, y - 44 * k, 6 * k, shade(fill, -0.2), 2);
      return b + flat(x - 18 * k, y - 52 * k, 6 * k, 22 * k, shade(fill, 0.4), 3, 0.8);
    };
    let s = shadow(85, 142, 70);
    if (v === 1) s += crock(85, 0.8, c.main, false);
    else if (v === 2) s += crock(85, 1.1, c.main, false);
    else if (v === 3) {
      s += `<path d="M22 60 q-4 50 26 80 h74 q30 -30 26 -80 z" fill="${shade(c.main, -0.1)}" stroke="${INK}" stroke-width="3"/>`;
      s += poly([14, 62, 85, 26, 156, 62], P.mustard) + line([40, 50, 130, 50], shade(P.mustard, -0.25), 2);
    } else if (c.e) s += crock(48, 0.8, c.main, true) + crock(120, 1, shade(c.main, -0.1), true);
    else {
      // A big open vat of dark sauce with a wooden ladle in it.
      s += `<path d="M10 50 q-6 60 30 90 h90 q36 -30 30 -90 z" fill="${P.woodDark}" stroke="${INK}" stroke-width="3"/>` + ellipse(85, 50, 76, 16, shade(P.woodDark, 0.2));
      s += ellipse(85, 52, 66, 11, P.dark, 0) + line([110, 50, 150, 6], P.woodLight, 6) + ellipse(104, 52, 12, 5, P.woodLight, 2) + line([20, 90, 150, 90], shade(P.woodDark, -0.3), 3);
    }
    return s;
  } },
  // Shelves of films: thin cases side by side in rows, video tapes, a tall cabinet of discs.
  // A magazine rack: tiers of slanted ledges stepping back between two leaning sides, each holding its magazines with their
  // covers out; a small wire rack, a wooden one, one under its sign, a big one with the day's papers hung over its top.
  magazineRack: { w: 180, h: 200, draw: (v, c) => {
    const tiers = v === 1 ? 2 : v === 4 ? 4 : 3;
    const pitch = v === 1 ? 44 : v === 4 ? 36 : 40;
    const bottom = 184;
    const top = bottom - tiers * pitch;
    const lean = v === 1 ? 18 : 26;
    const sideAt = (y: number) => lean * ((bottom - y) / (bottom - top));
    const wood = v === 1 ? P.grey : c.wood;
    let s = shadow(90, 192, 80);
    for (const [x, dir] of [[16, 1], [164, -1]] as const) s += line([x, 192, x + dir * lean, top - 4], INK, 10) + line([x, 192, x + dir * lean, top - 4], wood, 6);
    const covers = [P.red, P.sky, P.yellow, P.leaf, P.pink, P.orange, P.lilac, P.teal];
    for (let t = 0; t < tiers; t++) {
      const y = bottom - t * pitch;
      const inset = sideAt(y) + 10;
      const [x0, x1] = [14 + inset, 166 - inset];
      const n = Math.max(2, Math.floor((x1 - x0) / 30));
      const w = (x1 - x0) / n;
      for (let i = 0; i < n; i++) {
        const col = covers[(i * 3 + t * 5 + v) % covers.length];
        const x = x0 + i * w + 2;
        // A cover leaning back: a title band, a picture on it.
        s += `<g transform="rotate(-4 ${x} ${y})">` + rect(x, y - pitch + 6, w - 4, pitch - 10, P.white, 2, 2) + flat(x + 2, y - pitch + 8, w - 8, 8, col) +
          circle(x + w / 2 - 2, y - pitch / 2 + 4, Math.min(8, w / 4), col, 1.5) + "</g>";
      }
      s += rect(x0 - 8, y - 6, x1 - x0 + 16, 8, shade(wood, 0.15), 3, 2.5);
    }
    if (v === 3) s += rect(14 + lean - 4, top - 18, 152 - 2 * lean + 8, 14, c.trim, 4);
    if (v === 4) {
      // The day's papers folded over a rod on the top.
      s += line([40, top - 24, 140, top - 24], INK, 4);
      for (const x of [48, 82, 116]) s += poly([x, top - 24, x + 22, top - 24, x + 20, top - 4, x + 2, top - 4], P.paper, 2) + line([x + 5, top - 16, x + 17, top - 16], P.grey, 2);
    }
    return s;
  } },
  discShelf: { w: 180, h: 200, draw: (v, c) => {
    const rows = 2 + Math.min(v, 3);
    const top = 200 - 14 - rows * 36;
    let s = shadow(90, 192, 80) + rect(14, top, 152, 190 - top, c.wood, 8) + flat(22, top + 8, 136, 176 - top, shade(c.main, 0.45), 4, 0.7);
    const cases = [P.red, P.blue, P.yellow, P.leaf, P.plum, P.orange, P.teal, P.pink];
    for (let r = 0; r < rows; r++) {
      const y = top + 36 * (r + 1);
      s += line([22, y, 158, y], shade(c.wood, -0.35), 4);
      const n = v === 3 ? 7 : 11;
      for (let i = 0; i < n; i++) {
        const w = v === 3 ? 16 : 9;
        const x = 26 + i * (v === 3 ? 19 : 12);
        s += v === 3 ? rect(x, y - 26, w, 24, P.dark, 2, 2) + flat(x + 3, y - 20, w - 6, 6, P.cream, 1) : rect(x, y - 28, w, 26, cases[(i + r * 3) % cases.length], 2, 2);
      }
    }
    if (v >= 2) s += rect(10, top - 12, 160, 14, c.trim, 4);
    if (v === 4) s += circle(44, top - 24, 12, P.grey) + circle(44, top - 24, 4, P.white, 2);
    return s;
  } },
  path: { w: 220, h: 100, draw: (v, c) => {
    let s = "";
    // Flagstones: grey-blue slabs laid in two rows.
    if (c.e && v === 4) {
      for (let r = 0; r < 2; r++) for (let i = 0; i < 5 - r; i++) s += rect(8 + i * 42 + (r % 2) * 14, 28 + r * 34, 38, 30, shade(P.navy, 0.45 + ((i + r) % 2) * 0.1), 4, 2);
      return s;
    }
    const n = 5 + v * 2;
    for (let i = 0; i < n; i++) s += ellipse(20 + ((i * 180) / n) + (i % 2) * 8, 40 + (i % 3) * 16, 14, 9, i % 2 ? P.stone : shade(P.stone, 0.2), 2);
    return s;
  } },
  // A long low run of wall along the yard's edge, its foot on the picture's foot: rammed earth under a straw cap,
  // wattle with a loofah vine, red brick, grey brick under dark tiles, grey brick with a band of lattice openings.
  wall: { w: 300, h: 120, draw: (v, c) => {
    const W = 300;
    const top = 30;
    let s: string;
    const bricks = (colour: string, from: number, to: number) => {
      let b = "";
      for (let y = from, r = 0; y < to; y += 18, r++) for (let x = -18 + (r % 2) * 18; x < W; x += 36) b += flat(Math.max(4, x + 4), y + 3, Math.min(30, W - 4 - Math.max(4, x + 4)), 12, shade(colour, 0.18), 2);
      return b;
    };
    // Dark tiles over a grey brick wall: a row of rounded tile ends under a ridge.
    const tiles = () => rect(0, top - 12, W, 14, shade(P.dark, 0.25), 4) + Array.from({ length: 15 }, (_, i) => circle(10 + i * 20, top + 2, 8, shade(P.dark, 0.4), 2)).join("");
    if (v === 1) {
      s = poly([0, 118, 0, top, W, top, W, 118], P.sand);
      for (let r = 0; r < 4; r++) s += line([4, top + 18 + r * 20, 90, top + 20 + r * 20, 200, top + 17 + r * 20, W - 4, top + 19 + r * 20], shade(P.sand, -0.22), 2);
      for (const [x, y] of [[40, 70], [150, 96], [236, 58], [112, 52]] as const) s += dot(x, y, 4, shade(P.sand, -0.3));
      s += flat(0, 104, W, 14, shade(P.sand, -0.18));
      // The straw cap, hanging over both faces in tufts.
      s += `<path d="M-2 ${top - 8} L${W + 2} ${top - 8} L${W + 2} ${top + 6} ${Array.from({ length: 15 }, (_, k) => 14 - k).map((i) => `L${i * 20 + 10} ${top + 12 + (i % 2) * 4} L${i * 20} ${top + 6}`).join(" ")} L-2 ${top + 6} Z" fill="${P.mustard}" stroke="${INK}" stroke-width="3" stroke-linejoin="round"/>`;
    } else if (v === 2) {
      s = "";
      for (let i = 0; i < 16; i++) s += rect(4 + i * 19, top - 6, 10, 94, P.woodLight, 5, 2);
      for (let r = 0; r < 3; r++) s += `<path d="M2 ${top + 20 + r * 26} ${Array.from({ length: 6 }, () => "q25 -8 50 0").join(" ")}" fill="none" stroke="${P.wood}" stroke-width="6"/>`;
      // The loofah vine along its top, with leaves, a flower and a hanging gourd.
      s += `<path d="M0 ${top + 4} q40 -16 80 0 t80 0 t80 0 t80 0" fill="none" stroke="${P.moss}" stroke-width="4"/>`;
      for (const x of [30, 96, 150, 214, 270]) s += ellipse(x, top + 2, 11, 7, P.leaf, 2);
      s += circle(124, top - 4, 7, P.yellow, 2) + rect(176, top + 6, 12, 34, P.leaf, 6, 2);
    } else if (v === 3) {
      s = rect(0, top, W, 90, c.main, 2) + bricks(c.main, top + 4, 116) + rect(-4, top - 10, W + 8, 14, shade(c.main, -0.2), 3);
    } else if (c.e) {
      s = rect(0, top, W, 90, "#7E8C96", 2) + bricks("#7E8C96", top + 6, 116) + tiles();
    } else {
      // The lattice: a band of green glazed tiles laid in rings, open between them, over a whitewashed plinth.
      s = rect(0, top, W, 90, P.cream, 2) + rect(0, top + 6, W, 64, shade(P.sand, 0.1), 0, 2) + flat(0, 108, W, 10, shade(P.cream, -0.12));
      for (let i = 0; i < 15; i++) for (let j = 0; j < 3; j++) s += `<circle cx="${10 + i * 20}" cy="${top + 18 + j * 20}" r="10" fill="none" stroke="${INK}" stroke-width="7"/><circle cx="${10 + i * 20}" cy="${top + 18 + j * 20}" r="10" fill="none" stroke="${P.teal}" stroke-width="4"/>`;
      s += tiles();
    }
    return s;
  } },
  clockboard: { w: 170, h: 190, draw: (v, c) => {
    // A chalk slate on an easel, a wooden board, the board under its clock, a neon board.
    if (v === 1) {
      let b = line([40, 186, 60, 60], P.woodDark, 6) + line([130, 186, 110, 60], P.woodDark, 6) + rect(30, 70, 110, 80, P.moss, 4);
      for (let i = 0; i < 3; i++) b += line([44, 90 + i * 18, 110 - i * 14, 90 + i * 18], P.white, 3);
      return b;
    }
    if (v === 2) return line([85, 10, 85, 40], INK, 3) + rect(16, 40, 138, 130, P.woodLight, 10) + rect(28, 52, 114, 106, P.wood, 6, 2) + star(85, 105, 20, P.red);
    let s = v === 4 ? "" : circle(85, 44, 30, P.cream) + line([85, 44, 85, 26], INK, 3) + line([85, 44, 98, 50], INK, 3);
    s += rect(20, 86, 130, 90, c.wood, 8) + rect(30, 96, 110, 70, P.dark, 4, 2) + star(85, 130, 16, P.yellow);
    if (v === 4) s += `<rect x="36" y="102" width="98" height="58" rx="8" fill="none" stroke="${P.pink}" stroke-width="5"/>` + circle(85, 44, 30, P.dark) + `<circle cx="85" cy="44" r="22" fill="none" stroke="${P.sky}" stroke-width="5"/>`;
    if (v >= 3) s += rect(20, 86, 130, 8, P.gold, 3, 2);
    return s;
  } },
};

/** Drawing family and colours of each picture base. */
const KIND_FAMILY: Record<string, [string, string?, string?]> = {
  backcabinet_1: ["shelf", P.wood], counter_1: ["counter", P.tomato], oil_1: ["jars", P.yellow, P.orange], wine_1: ["jars", P.brick, P.plum],
  freezer_1: ["fridge", P.white], Shelf_1_2: ["shelf", P.mustard], Shelf_1_1: ["shelf", P.sky], Shelf_1_3: ["lowShelf", P.leaf], Shelf_1_4: ["shelf", P.rose],
  rice_1: ["riceStand", P.cream, P.sand], fruit_1: ["fruitstand", P.leaf], scale_1: ["scale", P.teal], fan_1: ["fan", P.teal, P.sky],
  poster_1: ["poster", P.tomato, P.sky], lamp_1: ["lamp", P.mustard], tv_1: ["tv", P.woodDark], catbed_1: ["bed", P.pink, P.yellow],
  doormat_1: ["mat", P.tomato, P.yellow], flowerpot_1: ["pot", P.brick],
  Table_2: ["squareTable", P.wood], stonetable_2: ["table", P.stone], window_2: ["window", P.leaf], bucket_2: ["bucket", P.wood, P.blue],
  signboard_2: ["signboard", P.red], awning_2: ["awning", P.leaf], fence_2: ["fence", P.wood], mailbox_2: ["mailbox", P.leaf, P.red],
  furnace_2: ["stove", P.brick, P.teal], rocker_2: ["rocker", P.sky, P.yellow], teatable_2: ["teaTable", P.woodDark], tree_2: ["tree", P.leaf],
  horn_2: ["horn", P.grey, P.red],
  pond_3: ["pond", P.water], fruittree_3: ["fruittree", P.leaf], henhouse_3: ["henhouse", P.wood], field_3: ["field", P.wood],
  thetable_3: ["yardTable", P.wood], well_3: ["well", P.stone, P.blue], warehouse_3: ["warehouse", P.brick], dogkennel_3: ["kennel", P.mustard],
  millstone_3: ["millstone", P.stone], flowerpot_3: ["pot", P.orange], picklejar_3: ["crock", P.brick, P.moss], bucket_3: ["bucket", P.woodLight, P.teal],
  wall_3: ["wall", P.brick], fence_3: ["yardFence", P.woodDark], path_3: ["path", P.stone],
  video_4: ["hallTv", P.dark], door_4: ["door", P.woodDark, P.red], snacktable_4: ["snackTable", P.orange], clockboard_4: ["clockboard", P.woodDark],
  counter_4: ["counter", P.plum], sofa_4: ["sofa", P.red, P.yellow], seat_4: ["bench", P.blue, P.yellow], shelf_4_1: ["discShelf", P.lilac],
  shelf_4_2: ["magazineRack", P.teal], fan_4: ["fan", P.plum, P.pink], gramophone_4: ["gramophone", P.gold],
};

const TRIMS = [P.wood, P.teal, P.tomato, P.gold];
const ROSEWOOD = "#8E3B2E";
const BAMBOO = shade(P.grass, -0.1);
const TIN = P.grey;
const STEEL = shade(P.grey, 0.5);

type Look = Partial<Pick<Colors, "main" | "accent" | "wood" | "rows" | "glass">>;

/**
 * What sets a level apart where its name says another material, tier count or glass front: by base, then variant,
 * "a" for the first of the variant's two levels.
 */
const LOOKS: Record<string, Record<string, Look>> = {
  backcabinet_1: { "2a": { wood: P.woodLight }, "3a": { glass: true }, "3": { wood: shade(P.woodDark, -0.3), rows: 4 }, "4a": { wood: ROSEWOOD } },
  counter_1: { "2a": { main: P.woodLight }, "3a": { glass: true }, "3": { main: shade(P.stone, 0.5) }, "4a": { main: ROSEWOOD } },
  freezer_1: { "4a": { main: P.sky }, "4": { main: shade(P.lilac, 0.2) } },
  Shelf_1_2: { "2a": { wood: P.woodLight }, "3a": { rows: 2 }, "4a": { wood: P.tomato, rows: 4 }, "4": { wood: P.plum } },
  Shelf_1_1: { "2a": { wood: BAMBOO }, "2": { rows: 2 }, "3a": { wood: TIN }, "3": { rows: 3 }, "4a": { wood: STEEL } },
  Shelf_1_3: { "2a": { wood: P.woodDark }, "2": { glass: true }, "3a": { rows: 2 }, "3": { wood: TIN }, "4a": { glass: true, wood: P.woodDark } },
  Shelf_1_4: { "2a": { wood: BAMBOO }, "3a": { wood: TIN }, "3": { rows: 2, wood: P.woodDark }, "4a": { wood: P.woodDark, rows: 3 } },
  rice_1: { "3a": { wood: P.woodLight }, "4a": { wood: P.woodDark } },
  fruit_1: { "3a": { wood: P.woodLight }, "4a": { wood: P.woodDark } },
  scale_1: { "3a": { main: TIN }, "4a": { main: P.blue } },
  fan_1: { "2a": { main: P.cream, accent: P.leaf }, "3a": { accent: P.pink }, "4a": { main: P.cream, accent: P.woodDark } },
  lamp_1: { "2a": { main: P.red }, "4a": { main: P.white } },
  tv_1: { "2a": { main: P.cream }, "3a": { main: P.teal }, "4a": { main: P.red }, "4": { main: P.dark } },
  catbed_1: { "2a": { main: P.mustard }, "3a": { main: P.woodLight }, "4": { main: P.sky } },
  flowerpot_3: { "1": { main: P.stone }, "2": { main: P.woodDark }, "3": { main: P.white } },
  flowerpot_1: { "1": { main: P.stone }, "2a": { main: P.sand }, "3a": { main: P.white } },
  stonetable_2: {
    "1": { main: shade(P.stone, -0.4) }, "2a": { main: shade(P.navy, 0.15) }, "2": { main: shade(P.stone, 0.4) }, "3a": { main: P.sand },
    "3": { main: shade(P.brick, -0.1) }, "4a": { main: P.white }, "4": { main: P.leaf },
  },
  window_2: { "4a": { wood: P.woodDark } },
  awning_2: { "2a": { main: P.sand }, "3": { main: TIN } },
  mailbox_2: { "1": { main: P.woodLight }, "2a": { main: P.navy }, "3": { main: shade(P.leaf, -0.2) }, "4a": { main: P.moss }, "4": { main: P.goldDark } },
  furnace_2: { "2a": { main: TIN, accent: P.dark }, "2": { main: shade(P.dark, 0.25) }, "3a": { main: P.cream }, "3": { main: P.goldDark }, "4a": { main: P.roof }, "4": { main: shade(P.plum, -0.2) } },
  rocker_2: {
    "1": { main: P.woodLight, accent: P.wood }, "2a": { main: shade(P.woodDark, -0.2), accent: P.sand }, "3a": { main: P.leaf }, "3": { main: P.pink },
    "4a": { main: P.lilac }, "4": { main: P.red, accent: P.gold },
  },
  horn_2: { "2a": { main: P.brick, accent: P.brick }, "3a": { main: P.white } },
  signboard_2: { "1": { main: P.paper } },
  well_3: { "1": { main: P.sand }, "3": { main: shade(P.stone, 0.3) }, "4": { main: shade(P.navy, 0.35) } },
  warehouse_3: { "1": { main: P.sand }, "2": { main: P.cream }, "4a": { main: "#7E8C96" } },
  counter_4: { "3": { glass: true }, "4": { main: P.navy } },
  seat_4: { "4": { main: P.red } },
  shelf_4_2: { "4": { wood: P.woodDark } },
  sofa_4: { "2": { main: P.mustard }, "4": { main: shade(P.woodDark, -0.15) } },
  door_4: { "4": { wood: ROSEWOOD } },
  henhouse_3: { "4a": { wood: P.woodLight } },
  thetable_3: {},
};

/** The tea garden's signboard reads 茶 on its first paper, the garden's name on every board after. */
function signboardWords(variant: number, early: boolean): string {
  return variant === 1 && !early ? "茶" : "茶园";
}

/** The words a facility picture carries (only the signboards), for the renderer's font. */
export function facilityPictureText(pic: FacilityPic): string {
  return KIND_FAMILY[pic.base]?.[0] === "signboard" ? signboardWords(pic.variant, pic.early) : "";
}

/** A facility picture in layers: what stands still, and the pieces drawn over it that a skeleton may move. */
export function facilityPictureLayers(pic: FacilityPic): { w: number; h: number; still: string; live: Piece[] } {
  const { base, variant, early } = pic;
  const [family, main = P.wood, accent] = KIND_FAMILY[base] ?? [];
  if (!family) throw new Error(`no drawing for ${base}`);
  const f = F[family];
  const colors: Colors = {
    main: variant >= 3 ? shade(main, 0.08) : main,
    accent: accent ?? SHIRTS[hash(base) % SHIRTS.length],
    trim: TRIMS[variant - 1],
    wood: variant >= 2 ? P.wood : P.woodLight,
    base,
    e: early,
    ...LOOKS[base]?.[`${variant}${early ? "a" : ""}`],
  };
  return { w: f.w, h: f.h, still: f.draw(variant, colors), live: f.live?.(variant, colors) ?? [] };
}

/** A piece drawn where it stands in its picture. */
export const placedPiece = (p: Piece): string => `<g transform="translate(${r1(p.x)} ${r1(p.y)})">${p.svg}</g>`;
const r1 = (v: number) => Math.round(v * 10) / 10;

export function facilityPictureSvg(pic: FacilityPic): string {
  const { w, h, still, live } = facilityPictureLayers(pic);
  return svgDoc(w, h, still + live.map(placedPiece).join(""));
}
