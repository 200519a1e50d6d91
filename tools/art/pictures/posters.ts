import { INK, P, SKINS, shade } from "../palette";
import { circle, dot, ellipse, flat, line, path, poly, rect, star } from "./svg";

// The grocery's wall pictures: New Year prints, a film poster, a star, then big prints of the country.

/** A carp seen from the side, head to the right. */
function carp(x: number, y: number, k: number, body: string, fin: string): string {
  return poly([x - 26 * k, y, x - 40 * k, y - 12 * k, x - 36 * k, y, x - 40 * k, y + 12 * k], fin, 2) +
    path(`M${x - 28 * k} ${y} q${26 * k} ${-26 * k} ${50 * k} ${-2 * k} q${-24 * k} ${24 * k} ${-50 * k} ${2 * k} z`, body, 2) +
    poly([x - 4 * k, y - 12 * k, x + 4 * k, y - 22 * k, x + 8 * k, y - 10 * k], fin, 2) + dot(x + 14 * k, y - 4 * k, 2.5 * k, INK) +
    [-14, -4, 6].map((dx) => `<path d="M${x + dx * k} ${y - 6 * k} q${4 * k} ${6 * k} 0 ${10 * k}" fill="none" stroke="${shade(body, -0.3)}" stroke-width="1.5"/>`).join("");
}

/** The frame and the paper of a poster on the wall. */
const sheet = (frame: string, paper: string) => rect(16, 14, 98, 132, frame, 6) + rect(24, 22, 82, 116, paper, 3, 2);

/** 旧年画: a faded print of a carp among waves, its top corner torn and curling. */
function oldPrint(): string {
  let s = sheet(P.woodLight, P.sand) + carp(70, 72, 1.05, shade(P.tomato, 0.45), shade(P.mustard, 0.4));
  for (let i = 0; i < 3; i++) s += `<path d="M30 ${104 + i * 10} q9 -8 18 0 t18 0 t18 0 t18 0" fill="none" stroke="${shade(P.teal, 0.45)}" stroke-width="3"/>`;
  return s + poly([106, 22, 106, 46, 84, 22], P.woodLight, 0) + poly([84, 22, 106, 46, 92, 40], shade(P.sand, -0.15), 2) + flat(30, 28, 20, 4, P.white, 2, 0.5);
}

/** 年画: a chubby child in a red bib hugging a big carp, lotus at his feet, in a bright red border. */
function newYearPrint(): string {
  let s = sheet(P.gold, P.red) + rect(30, 28, 70, 104, P.cream, 3, 2);
  s += ellipse(44, 124, 16, 7, P.leaf, 2) + ellipse(86, 124, 16, 7, P.leaf, 2) + circle(65, 118, 7, P.pink, 2);
  s += ellipse(65, 96, 20, 22, P.red, 2) + poly([65, 84, 73, 94, 65, 104, 57, 94], P.gold, 1.5);
  s += circle(65, 58, 18, SKINS[0]) + path("M52 46 q13 -14 26 0 q-13 -6 -26 0 z", P.dark, 2) + dot(58, 62, 4, P.rose, 0.8) + dot(72, 62, 4, P.rose, 0.8);
  s += dot(59, 56, 2, INK) + dot(71, 56, 2, INK) + `<path d="M61 66 q4 4 8 0" fill="none" stroke="${INK}" stroke-width="2"/>`;
  return s + carp(68, 100, 0.7, P.orange, P.red) + circle(48, 96, 6, SKINS[0], 2) + circle(86, 102, 6, SKINS[0], 2);
}

/** 电影海报: a hero under a spotlight on dark paper, a strip of film down the side, the title's bar below. */
function filmPoster(): string {
  let s = sheet(P.woodDark, P.navy) + poly([65, 22, 40, 112, 100, 112], shade(P.yellow, 0.3), 0).replace("/>", ' opacity="0.5"/>');
  s += rect(24, 22, 14, 116, P.dark, 0, 2);
  for (let i = 0; i < 9; i++) s += flat(28, 27 + i * 12.5, 6, 6, P.cream, 1);
  // The hero: hat, coat and a long shadow.
  s += ellipse(70, 112, 24, 5, shade(P.navy, -0.4), 0) + path("M58 112 l4 -34 h16 l4 34 z", P.tomato, 2) + circle(70, 66, 10, SKINS[2], 2);
  s += rect(58, 54, 24, 6, P.dark, 2, 2) + rect(63, 46, 14, 10, P.dark, 3, 2);
  return s + rect(44, 118, 54, 8, P.gold, 2, 2) + rect(52, 128, 38, 4, P.cream, 1, 1.5) + star(94, 32, 6, P.gold, 5, 0.45, 1.5);
}

/** 明星海报: a smiling star's head and shoulders, a lock of hair, earrings and sparkles on pink paper. */
function starPoster(): string {
  let s = sheet(P.plum, P.pink);
  s += path("M38 138 q4 -34 27 -34 q23 0 27 34 z", P.sky, 2) + rect(59, 94, 12, 12, SKINS[1], 3, 2);
  s += path("M40 86 q-6 -54 25 -54 q31 0 25 54 q-8 8 -10 -10 h-30 q-2 18 -10 10 z", P.dark, 2);
  s += ellipse(65, 70, 17, 22, SKINS[1]) + path("M48 58 q14 -18 34 -4 q-18 -2 -34 4 z", P.dark, 2);
  s += dot(58, 68, 2.5, INK) + dot(72, 68, 2.5, INK) + `<path d="M58 80 q7 6 14 0" fill="none" stroke="${P.red}" stroke-width="3" stroke-linecap="round"/>`;
  s += circle(47, 80, 3.5, P.gold, 1.5) + circle(83, 80, 3.5, P.gold, 1.5) + dot(54, 75, 3, P.rose, 0.8) + dot(76, 75, 3, P.rose, 0.8);
  return s + star(34, 34, 7, P.white, 4, 0.35, 1.5) + star(96, 46, 6, P.white, 4, 0.35, 1.5) + star(94, 118, 5, P.gold, 4, 0.35, 1.5) +
    `<path d="M74 124 q6 -8 10 0 t10 -2" fill="none" stroke="${P.red}" stroke-width="2"/>`;
}

/** 大海报: green hills, a river winding down to the front, the sun behind. */
function hillsPoster(): string {
  let s = sheet(P.teal, shade(P.sky, 0.45)) + circle(84, 44, 12, P.yellow, 2);
  s += path("M24 88 q20 -34 40 -10 q18 -30 42 -2 v62 h-82 z", P.leaf, 2) + path("M24 100 q30 -20 82 4 v34 h-82 z", P.grass, 2);
  return s + path("M58 138 q-6 -18 10 -26 q10 -6 4 -16 q10 8 -2 18 q-12 8 2 24 z", P.water, 2) + [36, 92].map((x) => line([x, 116, x, 104], P.woodDark, 3) + circle(x, 100, 7, P.moss, 2)).join("");
}

/** 彩色海报: a rainbow over flowering fields, printed bright. */
function rainbowPoster(): string {
  let s = sheet(P.tomato, P.cream);
  [P.red, P.orange, P.yellow, P.leaf, P.sky].forEach((col, i) => {
    s += `<path d="M${30 + i * 6} 96 a${35 - i * 6} ${35 - i * 6} 0 0 1 ${70 - i * 12} 0" fill="none" stroke="${col}" stroke-width="6"/>`;
  });
  s += rect(24, 96, 82, 42, P.grass, 0, 2);
  for (let i = 0; i < 8; i++) s += circle(32 + i * 10, 110 + (i % 2) * 12, 4, [P.pink, P.yellow, P.white, P.lilac][i % 4], 1.5);
  return s + ellipse(40, 40, 10, 5, P.white, 1.5) + ellipse(90, 34, 10, 5, P.white, 1.5);
}

/** 巨幅海报: a golden harvest with a red tractor in the wheat and the sun high, in a gilt frame. */
function harvestPoster(): string {
  let s = rect(10, 8, 110, 144, P.gold, 6) + rect(18, 16, 94, 128, shade(P.orange, 0.55), 3, 2) + circle(90, 40, 14, P.yellow, 2);
  s += rect(18, 86, 94, 58, P.mustard, 0, 2);
  for (let i = 0; i < 10; i++) s += line([24 + i * 9, 142, 26 + i * 9, 90], shade(P.mustard, -0.3), 2) + ellipse(26 + i * 9, 90, 3, 6, P.gold, 1.5);
  s += rect(34, 92, 40, 18, P.red, 3) + rect(58, 78, 18, 18, P.red, 3, 2) + rect(61, 81, 12, 9, P.sky, 1, 1.5);
  return s + circle(44, 112, 10, P.dark) + circle(44, 112, 4, P.grey, 2) + circle(72, 114, 7, P.dark) + star(108, 22, 10, P.gold);
}

/** The poster of one level. */
export function poster(v: number, early: boolean): string {
  const byLevel = early ? [oldPrint, newYearPrint, starPoster, rainbowPoster] : [oldPrint, filmPoster, hillsPoster, harvestPoster];
  return byLevel[v - 1]();
}
