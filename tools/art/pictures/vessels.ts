import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow } from "./svg";

// Earthenware for oil and wine: a rack of oil pots, open vats with their dippers, crocks sealed with cloth or mud.

const GLAZE = shade(P.woodDark, -0.25);
const CLAY = "#A8703E";
const BAMBOO = shade(P.grass, -0.1);

/** A crock (坛): a round belly on a small foot, a short neck and a narrow mouth, standing on `y`. */
function crockBody(x: number, y: number, w: number, h: number, fill: string): string {
  const b = w / 2;
  const m = w * 0.2;
  return path(`M${x - b * 0.55} ${y} C${x - b * 1.15} ${y - h * 0.3} ${x - b * 1.1} ${y - h * 0.78} ${x - m} ${y - h * 0.9} L${x - m} ${y - h} ` +
    `L${x + m} ${y - h} L${x + m} ${y - h * 0.9} C${x + b * 1.1} ${y - h * 0.78} ${x + b * 1.15} ${y - h * 0.3} ${x + b * 0.55} ${y} Z`, fill) +
    flat(x - b * 0.62, y - h * 0.68, w * 0.08, h * 0.3, shade(fill, 0.35), w * 0.04, 0.8);
}

/** A vat (缸): a wide mouth with a thick rim over a body that narrows to its foot. */
function vatBody(x: number, y: number, w: number, h: number, fill: string): string {
  const b = w / 2;
  return path(`M${x - b} ${y - h + 8} C${x - b * 1.04} ${y - h * 0.45} ${x - b * 0.9} ${y - h * 0.12} ${x - b * 0.66} ${y} L${x + b * 0.66} ${y} ` +
    `C${x + b * 0.9} ${y - h * 0.12} ${x + b * 1.04} ${y - h * 0.45} ${x + b} ${y - h + 8} Z`, fill) +
    rect(x - b - 4, y - h, w + 8, 14, shade(fill, 0.15), 6) + flat(x - b * 0.78, y - h * 0.72, w * 0.07, h * 0.36, shade(fill, 0.35), w * 0.03, 0.8);
}

/** The red paper diamond pasted on a crock's belly. */
const label = (x: number, y: number, r: number) => poly([x, y - r, x + r, y, x, y + r, x - r, y], P.red, 2) + poly([x, y - r * 0.5, x + r * 0.5, y, x, y + r * 0.5, x - r * 0.5, y], P.gold, 0);

/** An oil pot (油壶): a round belly, a short neck with its stopper, a spout and a handle. */
function oilPot(x: number, y: number, k: number, fill: string): string {
  return `<path d="M${x + 10 * k} ${y - 26 * k} q${14 * k} ${-2 * k} ${12 * k} ${14 * k}" fill="none" stroke="${INK}" stroke-width="${3 + 2 * k}"/>` +
    line([x - 12 * k, y - 20 * k, x - 24 * k, y - 34 * k], INK, 7 * k) + line([x - 12 * k, y - 20 * k, x - 24 * k, y - 34 * k], fill, 3.5 * k) +
    ellipse(x, y - 15 * k, 16 * k, 15 * k, fill) + rect(x - 6 * k, y - 36 * k, 12 * k, 8 * k, shade(fill, -0.2), 2, 2) + rect(x - 5 * k, y - 42 * k, 10 * k, 6 * k, P.woodDark, 2, 2) +
    flat(x - 10 * k, y - 24 * k, 5 * k, 10 * k, shade(fill, 0.4), 2, 0.8);
}

/** 油壶架: two boards on posts, a row of oil pots on each, the oil dipper on its hook. */
export function oilPotRack(): string {
  const wood = P.wood;
  let s = shadow(85, 144, 76) + rect(16, 20, 12, 124, shade(wood, -0.15), 3) + rect(142, 20, 12, 124, shade(wood, -0.15), 3);
  s += line([28, 130, 142, 82], shade(wood, -0.3), 4);
  s += rect(10, 80, 150, 10, wood, 3) + rect(10, 130, 150, 10, wood, 3);
  const pots = [P.goldDark, P.cream, CLAY, P.teal];
  for (let i = 0; i < 3; i++) s += oilPot(46 + i * 40, 80, 0.95, pots[i]);
  for (let i = 0; i < 3; i++) s += oilPot(46 + i * 40, 130, 0.95, pots[(i + 2) % 4]);
  s += rect(8, 14, 28, 10, shade(wood, -0.15), 3, 2) + rect(134, 14, 28, 10, shade(wood, -0.15), 3, 2);
  return s + line([150, 24, 150, 44], INK, 2) + rect(142, 44, 16, 14, P.woodLight, 4, 2);
}

/** 小油缸: a small squat vat brimming with golden oil, its dipper over the rim and a lid leant beside it. */
export function oilVat(): string {
  let s = shadow(85, 144, 70) + ellipse(34, 112, 24, 30, P.woodLight) + line([34, 86, 34, 138], shade(P.woodLight, -0.3), 2) + circle(34, 108, 5, P.woodDark, 2);
  s += vatBody(96, 142, 104, 78, GLAZE) + ellipse(96, 70, 48, 9, P.gold, 2) + flat(70, 67, 22, 3, shade(P.gold, 0.5), 1.5);
  return s + line([110, 68, 146, 16], INK, 7) + line([110, 68, 146, 16], P.woodLight, 4) + ellipse(108, 72, 10, 4, P.woodLight, 2);
}

/** 香油坛: two crocks of sesame oil, a big and a small, their cloth covers tied over the mouths with red string. */
export function sesameCrock(): string {
  const cover = (x: number, y: number, k: number) => path(`M${x - 22 * k} ${y + 4 * k} q${22 * k} ${-22 * k} ${44 * k} 0 l${6 * k} ${10 * k} q${-28 * k} ${8 * k} ${-56 * k} 0 z`, P.cream) +
    line([x - 24 * k, y + 10 * k, x + 24 * k, y + 10 * k], P.red, 4) + line([x + 20 * k, y + 10 * k, x + 28 * k, y + 24 * k], P.red, 3);
  let s = shadow(85, 144, 74) + crockBody(62, 142, 92, 104, CLAY) + cover(62, 34, 1);
  s += crockBody(134, 142, 54, 62, shade(CLAY, 0.15)) + cover(134, 78, 0.6);
  return s + rect(46, 82, 32, 26, P.paper, 3, 2) + flat(52, 90, 20, 3, P.red, 1) + flat(52, 98, 14, 3, P.red, 1);
}

/** 酒坛子: a wine crock sealed with a dome of mud over red cloth, its paper label on the belly. */
export function wineCrock(): string {
  let s = shadow(85, 144, 70) + crockBody(85, 142, 126, 110, GLAZE);
  s += path("M58 38 q-6 -10 2 -14 h50 q8 4 2 14 z", P.red) + path("M62 26 q23 -26 46 0 z", shade(CLAY, 0.2)) + line([66, 20, 80, 16], shade(CLAY, 0.5), 2);
  return s + label(85, 90, 20);
}

/** 高粱酒坛: two mud-sealed crocks of sorghum wine with a sheaf of red sorghum leant between them. */
export function sorghumCrocks(): string {
  const seal = (x: number, y: number, k: number) => path(`M${x - 16 * k} ${y + 10 * k} q${-4 * k} ${-8 * k} ${2 * k} ${-10 * k} h${28 * k} q${6 * k} ${2 * k} ${2 * k} ${10 * k} z`, P.red) +
    path(`M${x - 14 * k} ${y} q${14 * k} ${-18 * k} ${28 * k} 0 z`, shade(CLAY, 0.2));
  let s = shadow(85, 144, 76) + line([84, 140, 78, 30], P.moss, 4) + line([88, 140, 96, 34], P.moss, 4);
  for (const [x, y] of [[76, 30], [98, 34], [86, 22]]) s += ellipse(x, y, 7, 14, P.roof, 2);
  s += crockBody(44, 142, 74, 84, GLAZE) + seal(44, 50, 0.8) + label(44, 104, 13);
  return s + crockBody(128, 142, 74, 84, shade(GLAZE, 0.2)) + seal(128, 50, 0.8) + label(128, 104, 13);
}

/** 散酒缸: a tall wine vat under a round wooden lid with a red cloth, the dipper hung on its side, a bowl for the measure. */
export function wineVat(): string {
  let s = shadow(85, 144, 74) + vatBody(80, 142, 118, 110, shade(CLAY, -0.1));
  s += ellipse(80, 32, 64, 12, P.wood) + line([30, 32, 130, 32], shade(P.wood, -0.3), 2) + path("M56 26 q24 -14 48 0 l-4 10 h-40 z", P.red);
  s += label(80, 88, 18);
  s += line([138, 40, 150, 120], INK, 7) + line([138, 40, 150, 120], BAMBOO, 4) + rect(140, 118, 20, 18, BAMBOO, 4, 2);
  return s + path("M16 126 h30 q-2 16 -15 16 q-13 0 -15 -16 z", P.white) + ellipse(31, 126, 15, 4, P.cream, 2);
}


/** A tin drum standing on `y`: its ribs, the lid's rim and a tap near the foot. */
function tinDrum(x: number, y: number, w: number, h: number, fill: string): string {
  let s = rect(x - w / 2, y - h, w, h, fill, 6) + ellipse(x, y - h, w / 2, 6, shade(fill, 0.25), 2);
  for (const k of [0.33, 0.66]) s += line([x - w / 2 + 2, y - h * k, x + w / 2 - 2, y - h * k], shade(fill, -0.3), 3);
  return s + flat(x - w * 0.36, y - h * 0.9, w * 0.1, h * 0.5, shade(fill, 0.45), 2, 0.8) + rect(x + w / 2 - 4, y - 22, 12, 6, P.dark, 2, 2);
}

/** 油桶架: a low iron rack with a row of tin oil drums, a funnel hung on its end. */
export function drumRack(): string {
  let s = shadow(85, 144, 78) + rect(8, 128, 154, 10, P.dark, 3) + [14, 156].map((x) => rect(x - 4, 128, 8, 16, P.dark, 2, 2)).join("");
  s += tinDrum(36, 128, 44, 74, shade(P.grey, 0.2)) + tinDrum(86, 128, 44, 84, P.teal) + tinDrum(136, 128, 40, 70, shade(P.grey, 0.2));
  return s + path("M146 30 h22 l-8 14 v10 h-6 v-10 z", P.grey, 2) + line([157, 14, 157, 30], INK, 2);
}

/** 菜籽油坊: a wooden press with its wedge driven in, golden oil running from its spout into a crock, rapeseed flowering beside. */
export function rapeseedPress(): string {
  let s = shadow(85, 144, 80) + rect(14, 40, 92, 100, P.woodDark, 4) + rect(26, 58, 68, 52, shade(P.woodDark, 0.3), 3, 2);
  s += poly([48, 20, 72, 20, 66, 62, 54, 62], P.woodLight, 2) + rect(40, 12, 40, 10, P.wood, 3, 2);
  s += rect(100, 96, 18, 8, P.woodLight, 2, 2) + line([114, 104, 118, 116], P.gold, 4) + crockBody(126, 142, 48, 38, CLAY) + ellipse(126, 104, 10, 3, P.gold, 1.5);
  for (const [x, y] of [[150, 40], [160, 56], [142, 62], [156, 80]]) s += line([x, y + 6, x - 2, 140], P.moss, 3) + [0, 1, 2].map((i) => circle(x - 4 + i * 4, y - (i % 2) * 4, 4, P.yellow, 1.5)).join("");
  return s;
}

/** 花生油铺: a shop's oil vat under its counter board, a basket of peanuts before it and the oil pots on the board. */
export function peanutOilShop(): string {
  let s = shadow(85, 144, 80) + vatBody(58, 142, 84, 82, GLAZE) + ellipse(58, 60, 38, 7, P.gold, 2);
  s += rect(100, 74, 64, 10, P.wood, 3) + rect(108, 84, 8, 58, P.woodDark, 2, 2) + rect(150, 84, 8, 58, P.woodDark, 2, 2) + oilPot(120, 74, 0.7, P.cream) + oilPot(148, 74, 0.7, P.goldDark);
  s += path("M100 142 l6 -28 h48 l6 28 z", P.sand, 2);
  for (let i = 0; i < 6; i++) s += ellipse(112 + (i % 3) * 14, 118 - Math.floor(i / 3) * 6, 7, 4, P.woodLight, 1.5);
  return s + path("M46 100 q-8 -10 0 -16 q8 -6 12 2 q4 -8 12 -2 q8 6 0 16 q-8 10 -12 2 q-4 8 -12 -2 z", P.woodLight, 2);
}

/** 金穗油坊: three great gilt-rimmed oil vats under their lids, the mill's golden ear of grain on the middle one. */
export function goldenOilMill(): string {
  let s = shadow(85, 144, 82);
  for (const [x, w, h] of [[34, 54, 76], [136, 54, 76], [85, 64, 94]] as const) s += vatBody(x, 142, w, h, GLAZE) + rect(x - w / 2 - 4, 142 - h, w + 8, 6, P.gold, 3, 2) + ellipse(x, 142 - h - 4, w / 2, 6, P.wood, 2);
  // The mill's badge on the big vat: a golden ear of grain.
  s += circle(85, 100, 17, P.gold, 2) + line([85, 114, 85, 88], P.goldDark, 2);
  return s + [0, 1, 2].map((i) => ellipse(81, 106 - i * 7, 3, 5, P.cream, 1) + ellipse(89, 106 - i * 7, 3, 5, P.cream, 1)).join("");
}

/** A rack of two boards on posts, in `wood`. */
function rack(wood: string): string {
  return rect(12, 24, 10, 120, shade(wood, -0.2), 3) + rect(148, 24, 10, 120, shade(wood, -0.2), 3) + rect(6, 78, 158, 9, wood, 3) + rect(6, 132, 158, 9, wood, 3);
}

/** 米酒架: a bamboo rack of small white rice-wine jars with red cloth caps. */
export function riceWineRack(): string {
  let s = shadow(85, 144, 78) + rack(BAMBOO);
  for (const y of [78, 132]) for (let i = 0; i < 4; i++) {
    const x = 38 + i * 32;
    s += crockBody(x, y, 26, 34, P.cream) + rect(x - 7, y - 38, 14, 6, P.red, 2, 1.5);
  }
  return s + rect(6, 24, 158, 8, BAMBOO, 3);
}

/** 老窖酒架: a dark wooden shelf of old cellar crocks, mud-sealed, red-labelled, one lying on its side below. */
export function cellarCrockRack(): string {
  let s = shadow(85, 144, 80) + rect(8, 20, 154, 122, shade(P.woodDark, -0.3), 4) + flat(16, 28, 138, 106, shade(P.woodDark, -0.55), 3);
  s += rect(8, 80, 154, 8, P.woodDark, 2, 2);
  for (let i = 0; i < 3; i++) {
    const x = 38 + i * 47;
    s += crockBody(x, 80, 40, 50, GLAZE) + path(`M${x - 9} ${30} q9 -12 18 0 z`, shade(CLAY, 0.2), 2) + label(x, 60, 7);
  }
  return s + ellipse(85, 116, 52, 20, GLAZE) + ellipse(135, 116, 7, 14, shade(CLAY, 0.2), 2) + label(80, 116, 8);
}

/** 陈酿酒柜: a tall cabinet with glass doors, crocks and jars of old wine on its boards, its little brass lock. */
export function agedWineCabinet(): string {
  let s = shadow(85, 146, 70) + rect(20, 4, 130, 140, P.woodDark, 6) + rect(30, 14, 52, 120, shade(P.sky, 0.6), 3, 2) + rect(88, 14, 52, 120, shade(P.sky, 0.6), 3, 2);
  for (const y of [72, 132]) s += line([30, y, 140, y], P.woodDark, 4);
  for (const [x, y] of [[44, 72], [68, 72], [102, 72], [126, 72], [56, 132], [114, 132]]) s += crockBody(x, y, 20, 30, y < 100 ? CLAY : GLAZE) + rect(x - 4, y - 33, 8, 4, P.red, 1, 1);
  return s + line([40, 24, 60, 60], P.white, 3) + line([98, 24, 118, 60], P.white, 3) + rect(80, 70, 10, 10, P.gold, 2, 2);
}

/** 百年酒窖: a brick cellar arch over oak barrels lying on their cradle, crocks stacked before them. */
export function wineCellar(): string {
  let s = shadow(85, 146, 82) + path("M6 144 V60 A79 56 0 0 1 164 60 V144 Z", P.brick) + path("M22 144 V68 A63 44 0 0 1 148 68 V144 Z", P.dark, 2);
  for (const x of [50, 120]) s += ellipse(x, 106, 28, 32, P.wood) + ellipse(x, 106, 18, 22, shade(P.wood, 0.2), 2) + dot(x, 106, 4, P.dark);
  s += crockBody(42, 144, 34, 36, GLAZE) + crockBody(128, 144, 34, 36, GLAZE) + crockBody(85, 144, 30, 30, CLAY);
  return s + label(42, 124, 7) + label(128, 124, 7);
}
