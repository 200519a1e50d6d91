import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow, star, svgDoc } from "./svg";

// The grocery store's and the DVD hall's rooms: walls, floors and the pieces that stand on them.
// A short page (1334) shows only the wall's lower part, so windows, door and lamps sit low on the wall;
// the upper part carries the beam and the bunting that only taller pages show.

const W = 750;

/** A window with a sill, four panes, the sky and a hill outside, and curtains tied back at the sides. */
function shopWindow(x: number, y: number, w: number, h: number, curtain: string, night = false): string {
  const sky = night ? P.navy : P.sky;
  let s = rect(x - 6, y - 6, w + 12, h + 12, P.woodDark, 8);
  s += `<clipPath id="win${x}"><rect x="${x}" y="${y}" width="${w}" height="${h}" rx="4"/></clipPath>`;
  let view = flat(x, y, w, h, sky);
  if (night) view += circle(x + w * 0.72, y + h * 0.3, 10, P.yellow, 0) + dot(x + w * 0.25, y + h * 0.22, 2.5, P.white) + dot(x + w * 0.45, y + h * 0.4, 2, P.white);
  else view += ellipse(x + w * 0.3, y + h * 0.28, w * 0.18, 8, P.white, 0);
  view += ellipse(x + w * 0.3, y + h + 10, w * 0.55, h * 0.42, night ? P.moss : P.grass, 0) + ellipse(x + w * 0.85, y + h + 14, w * 0.45, h * 0.36, night ? shade(P.moss, -0.2) : P.leaf, 0);
  s += `<g clip-path="url(#win${x})">${view}</g>`;
  s += rect(x, y, w, h, "none", 4, 2);
  s += line([x + w / 2, y, x + w / 2, y + h], P.wood, 5) + line([x, y + h / 2, x + w, y + h / 2], P.wood, 5);
  s += flat(x + 8, y + 8, w * 0.14, h * 0.32, P.white, 3, 0.35);
  // Curtains gathered at each side by a tie.
  const cw = w * 0.2;
  s += path(`M${x - 4} ${y - 4} h${cw} q${-cw * 0.4} ${h * 0.5} ${-cw * 0.2} ${h * 0.8} q${cw * 0.5} ${h * 0.12} ${-cw * 0.4} ${h * 0.26} h${-cw * 0.4} z`, curtain, 2);
  s += path(`M${x + w + 4} ${y - 4} h${-cw} q${cw * 0.4} ${h * 0.5} ${cw * 0.2} ${h * 0.8} q${-cw * 0.5} ${h * 0.12} ${cw * 0.4} ${h * 0.26} h${cw * 0.4} z`, curtain, 2);
  s += rect(x - 12, y - 14, w + 24, 10, P.woodDark, 5, 2);
  s += rect(x - 14, y + h + 4, w + 28, 12, P.woodLight, 4, 2);
  return s;
}

/** Little flags on a string between two points, sagging in the middle. */
function bunting(x1: number, x2: number, y: number, sag: number, colors: string[]): string {
  let s = `<path d="M${x1} ${y} Q${(x1 + x2) / 2} ${y + sag * 2} ${x2} ${y}" fill="none" stroke="${INK}" stroke-width="2"/>`;
  const n = Math.floor((x2 - x1) / 34);
  for (let i = 0; i < n; i++) {
    const t = (i + 0.5) / n;
    const px = x1 + (x2 - x1) * t;
    const py = y + sag * 4 * t * (1 - t);
    s += poly([px - 11, py, px + 11, py, px, py + 22], colors[i % colors.length], 2);
  }
  return s;
}

/**
 * The grocery wall's windows in wall pixels, rod to sill: low enough that a 1334 page, which shows the wall
 * from 196 down, shows them whole.
 */
export const GROCERY_WALL_WINDOWS: readonly [number, number, number, number][] = [
  [114, 200, 124, 102],
  [518, 200, 124, 102],
];

/** The grocery's wall, 750 x 380: beam and bunting up high, windows and wainscot low; the bought things fill the wall between. */
export function groceryWallSvg(): string {
  const H = 380;
  let s = flat(0, 0, W, H, P.paper);
  for (let x = 24; x < W; x += 48) s += flat(x, 30, 16, 270, shade(P.paper, 0.35), 0, 0.7);
  s += flat(0, 0, W, 26, P.woodDark) + flat(0, 24, W, 6, shade(P.woodDark, -0.25));
  for (let x = 60; x < W; x += 210) s += rect(x, 0, 26, 40, P.wood, 3, 2);
  s += bunting(20, 360, 46, 22, [P.tomato, P.yellow, P.leaf, P.sky]) + bunting(390, 730, 46, 22, [P.sky, P.rose, P.yellow, P.leaf]);
  // Wainscot: planks from the rail down to the skirting.
  s += flat(0, 298, W, 70, P.woodLight);
  for (let x = 0; x < W; x += 30) s += flat(x, 304, 3, 62, shade(P.woodLight, -0.12));
  s += flat(0, 290, W, 12, P.wood) + flat(0, 300, W, 3, shade(P.wood, -0.3));
  s += flat(0, 364, W, 16, P.woodDark) + flat(0, 364, W, 3, shade(P.woodDark, -0.3));
  for (const [x, y] of GROCERY_WALL_WINDOWS) s += shopWindow(x + 14, y + 14, 96, 72, P.tomato);
  return svgDoc(W, H, s);
}

/** The grocery's floor, 750 x 1726: wide boards in rows of the walking cells, a warm shadow along the wall. */
export function groceryFloorSvg(): string {
  const H = 1726;
  const tones = [P.woodLight, shade(P.woodLight, 0.08), shade(P.woodLight, -0.05)];
  let s = flat(0, 0, W, H, P.woodLight);
  for (let row = 0, y = 380; y < H; row++, y += 70) {
    const offset = (row * 137) % 180;
    for (let x = -offset; x < W; x += 180) {
      s += flat(Math.max(0, x), y, Math.min(W, x + 180) - Math.max(0, x), 70, tones[(row + Math.round(x / 180) + 3) % 3]);
      if (x > 0) s += flat(x, y + 4, 3, 62, shade(P.wood, -0.1), 0, 0.55);
      s += dot(x + 24, y + 20, 3, shade(P.wood, -0.1), 0.5) + dot(x + 156, y + 50, 3, shade(P.wood, -0.1), 0.5);
      s += flat(x + 40, y + 30, 60, 3, shade(P.woodLight, -0.14), 1, 0.7);
    }
    s += flat(0, y, W, 3, shade(P.wood, -0.15), 0, 0.6);
  }
  // Sunlight from the two windows falling onto the floor.
  for (const x of [128, 532]) s += `<polygon points="${[x, 380, x + 96, 380, x + 150, 560, x + 40, 560].join(" ")}" fill="${P.white}" opacity="0.16"/>`;
  s += flat(0, 380, W, 14, "#000", 0, 0.08);
  return svgDoc(W, H, s);
}

/** The shop's door in the wall, 90 x 130: a wooden door with a glass pane, a hanging open-board and a bell. */
export function shopDoorSvg(): string {
  let s = rect(3, 3, 84, 127, P.wood, 6);
  s += rect(11, 12, 68, 118, P.woodDark, 4);
  s += rect(20, 22, 50, 40, P.sky, 4, 2) + line([45, 22, 45, 62], P.wood, 3) + flat(24, 26, 8, 14, P.white, 2, 0.5);
  s += rect(20, 72, 50, 44, shade(P.woodDark, 0.15), 4, 2);
  s += circle(66, 88, 4, P.gold, 2);
  s += line([34, 50, 45, 36, 56, 50], INK, 2) + rect(28, 48, 34, 18, P.leaf, 3, 2) + dot(45, 57, 3, P.white);
  s += circle(14, 10, 6, P.gold, 2);
  return svgDoc(90, 130, s);
}

/** A round wall clock, 46 x 46. */
export function wallClockSvg(): string {
  return svgDoc(46, 46, circle(23, 23, 20, P.tomato) + circle(23, 23, 14, P.cream, 2) + line([23, 23, 23, 13], INK, 3) + line([23, 23, 30, 26], INK, 2) + dot(23, 23, 2, INK));
}

/** The DVD hall's wall, 750 x 440: bulb marquee up high; windows with night outside, a sconce, the film board and wainscot low. */
export function dvdWallSvg(): string {
  const H = 440;
  const wall = "#6E4A5E";
  let s = flat(0, 0, W, H, wall);
  for (let x = 0; x < W; x += 60) s += flat(x, 40, 30, 340, shade(wall, 0.08));
  s += flat(0, 0, W, 34, P.dark) + flat(0, 32, W, 6, shade(P.plum, -0.3));
  for (let x = 30; x < W; x += 44) s += circle(x, 18, 7, x % 88 === 30 ? P.yellow : P.gold, 2);
  // The screen's poster board with a film reel hangs just over the wainscot: a short page shows the wall only from
  // about 290 down, under the counters at its top, and a board higher up would be cut there.
  s += rect(388, 274, 194, 78, P.woodDark, 8) + rect(396, 282, 178, 62, P.dark, 4, 2);
  s += circle(440, 313, 24, P.grey) + [0, 1, 2, 3, 4].map((i) => dot(440 + Math.cos(i * 1.2566) * 14, 313 + Math.sin(i * 1.2566) * 14, 5, P.dark)).join("") + dot(440, 313, 4, P.white);
  s += line([466, 326, 520, 336], P.grey, 4) + star(534, 304, 13, P.gold, 5, 0.45, 2);
  // Wainscot and skirting.
  s += flat(0, 362, W, 64, shade(P.woodDark, -0.1));
  for (let x = 0; x < W; x += 36) s += flat(x, 368, 3, 56, shade(P.woodDark, -0.35));
  s += flat(0, 354, W, 10, P.wood) + flat(0, 424, W, 16, P.dark);
  s += shopWindow(286, 214, 64, 92, P.red, true);
  s += shopWindow(610, 214, 52, 92, P.red, true);
  s += sconce(110, 226);
  return svgDoc(W, H, s);
}

/** A wall lamp with a warm glow. */
function sconce(x: number, y: number): string {
  return dot(x, y + 22, 30, P.gold, 0.35) + rect(x - 6, y + 30, 12, 20, P.gold, 3, 2) + poly([x - 18, y + 32, x - 10, y + 8, x + 10, y + 8, x + 18, y + 32], P.cream, 2);
}

/** The DVD hall's floor, 750 x 1726: a patterned carpet. */
export function dvdFloorSvg(): string {
  const H = 1726;
  const base = "#A36A7E";
  let s = flat(0, 0, W, H, base);
  for (let y = 0, row = 0; y < H; y += 80, row++) {
    for (let x = row % 2 ? 40 : 0; x < W + 40; x += 80) {
      s += poly([x, y + 20, x + 20, y + 40, x, y + 60, x - 20, y + 40], shade(base, 0.14), 0);
      s += dot(x, y + 40, 4, P.gold, 0.7);
    }
  }
  return svgDoc(W, H, s);
}

/** A side curtain of the hall, 70 x 440, in deep red folds with a gold tie. */
export function hallCurtainSvg(): string {
  let s = rect(3, 0, 64, 437, P.red, 6);
  for (const x of [18, 34, 50]) s += flat(x, 0, 5, 437, shade(P.red, -0.25), 2);
  s += flat(8, 0, 6, 437, shade(P.red, 0.3), 3, 0.7);
  s += rect(0, 250, 70, 16, P.gold, 6, 2) + circle(35, 258, 9, P.goldDark, 2);
  s += rect(0, 0, 70, 22, shade(P.red, -0.3), 4, 2);
  return svgDoc(70, 440, s);
}

/**
 * The little stage the screen stands on, 244 x 184: a dark velvet backdrop under a scalloped valance, on a wooden
 * platform. The bought television or screen is the only screen on it.
 */
export function hallStageSvg(): string {
  const velvet = shade(P.plum, -0.35);
  let s = shadow(122, 178, 116);
  s += rect(14, 8, 216, 118, velvet, 6, 2);
  for (const x of [40, 72, 104, 136, 168, 200]) s += flat(x, 22, 6, 100, shade(velvet, -0.25), 3);
  for (const x of [28, 60, 92, 124, 156, 188]) s += flat(x, 22, 4, 100, shade(velvet, 0.18), 2);
  s += rect(4, 120, 236, 56, P.woodDark, 8) + flat(12, 126, 100, 6, shade(P.woodDark, 0.4), 3);
  for (let x = 14; x < 236; x += 36) s += dot(x + 12, 158, 5, P.gold);
  let valance = `M10 4 h224 v18`;
  for (let x = 234; x > 10; x -= 28) valance += ` q-14 16 -28 0`;
  s += path(valance + " z", P.red, 2) + rect(6, 0, 232, 10, P.gold, 4, 2);
  return svgDoc(244, 184, s);
}

/** The hall's front edge by the page's bottom, 750 x 86: a brass rail with footlights on a dark ledge. */
export function hallFootlightsSvg(): string {
  let s = flat(0, 30, W, 56, P.dark);
  s += flat(0, 24, W, 10, P.goldDark) + flat(0, 24, W, 3, P.gold);
  for (let x = 40; x < W; x += 90) s += ellipse(x, 22, 14, 8, P.yellow, 2) + flat(x - 3, 24, 6, 10, P.goldDark);
  for (let x = 0; x < W; x += 30) s += flat(x, 44, 16, 3, shade(P.dark, 0.2));
  return svgDoc(W, 86, s);
}

/** The mark of an empty facility slot on a room's floor, 120 x 48: a dashed mat with a plus, "something goes here". */
export function slotMarkSvg(): string {
  const dash = `fill="${P.white}" fill-opacity="0.28" stroke="${INK}" stroke-opacity="0.45" stroke-width="3" stroke-dasharray="10 7" stroke-linecap="round"`;
  let s = `<ellipse cx="60" cy="24" rx="56" ry="20" ${dash}/>`;
  s += `<circle cx="60" cy="24" r="11" fill="${P.white}" fill-opacity="0.7" stroke="${INK}" stroke-opacity="0.5" stroke-width="2"/>`;
  s += `<path d="M60 18 V30 M54 24 H66" stroke="${INK}" stroke-opacity="0.6" stroke-width="3" stroke-linecap="round"/>`;
  return svgDoc(120, 48, s);
}
