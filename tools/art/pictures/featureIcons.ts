import { INK, P, shade } from "../palette";
import { horn, type PiecePicture } from "./packagePieces";
import { circle, dot, ellipse, flat, g, line, path, poly, rect, shine, star, svgDoc } from "./svg";

// The icons of the main view's round feature buttons, 96 x 96 each, drawn to sit on the buttons' orange disc.

const S = 96;

/** A clipboard with two ticked lines. */
const task = () =>
  rect(20, 14, 56, 72, P.woodLight, 8) +
  rect(26, 22, 44, 58, P.cream, 4, 2) +
  rect(36, 8, 24, 14, P.grey, 5, 2) +
  line([32, 40, 37, 45, 45, 34], P.leaf, 4) +
  line([50, 40, 64, 40], INK_SOFT(), 3) +
  line([32, 60, 37, 65, 45, 54], P.leaf, 4) +
  line([50, 60, 64, 60], INK_SOFT(), 3);

/** A closed diary with a ribbon bookmark and a pencil. */
const diary = () =>
  rect(18, 14, 52, 70, P.teal, 6) +
  flat(22, 18, 6, 62, shade(P.teal, -0.25), 2) +
  rect(34, 28, 28, 14, P.cream, 3, 2) +
  poly([54, 82, 54, 92, 58, 88, 62, 92, 62, 82], P.red, 2) +
  shine(28, 18, 40, 60, P.teal) +
  g("rotate(35 66 54)", rect(60, 22, 12, 56, P.yellow, 3, 2) + poly([60, 78, 72, 78, 66, 90], P.sand, 2) + flat(60, 22, 12, 8, P.rose, 2));

/** A little shop front under a striped awning. */
const manage = () => {
  let s = rect(18, 40, 60, 46, P.cream, 4);
  s += rect(40, 58, 18, 28, P.woodDark, 3, 2) + rect(24, 52, 12, 14, P.sky, 2, 2) + rect(62, 52, 12, 14, P.sky, 2, 2);
  for (let i = 0; i < 4; i++) s += path(`M${12 + i * 18} 22 h18 v16 a9 9 0 0 1 -18 0 Z`, i % 2 === 0 ? P.red : P.white, 2.5);
  s += rect(10, 16, 76, 8, P.woodDark, 3, 2);
  return s;
};

/** A photo print with hills and a sun, leaning, and a small heart on its corner. */
const recall = () =>
  g("rotate(-8 48 48)", rect(16, 14, 64, 68, P.white, 4) + rect(22, 20, 52, 44, P.sky, 2, 2) + path("M22 64 L40 44 L52 54 L62 44 L74 56 L74 64 Z", P.grass, 2) + dot(62, 30, 6, P.yellow)) +
  path("M72 86 l-10 -10 a6 6 0 0 1 10 -7 a6 6 0 0 1 10 7 Z", P.rose, 2.5);

/** The publicity horn calling. */
const advertise = () =>
  g("translate(4 6) scale(0.8)", horn(100, P.cream, P.tomato)) +
  `<path d="M78 32 q8 16 0 32" fill="none" stroke="${P.white}" stroke-width="4" stroke-linecap="round"/>` +
  `<path d="M86 24 q12 24 0 48" fill="none" stroke="${P.white}" stroke-width="4" stroke-linecap="round"/>`;

/** A gift box with a bow and a sparkle. */
const draw = () =>
  rect(16, 44, 64, 42, P.plum, 5) +
  rect(12, 32, 72, 16, shade(P.plum, 0.2), 5) +
  flat(43, 33, 10, 52, P.gold) +
  line([43, 34, 43, 84], INK, 2) + line([53, 34, 53, 84], INK, 2) +
  ellipse(38, 24, 10, 7, P.gold, 2.5) + ellipse(58, 24, 10, 7, P.gold, 2.5) + circle(48, 28, 5, P.goldDark, 2.5) +
  star(80, 16, 9, P.yellow, 4, 0.4, 2);

/** A film reel with a strip running off it. */
const play = () =>
  path("M54 70 L88 80 L84 92 L50 82 Z", P.dark, 2) +
  [58, 66, 74, 82].map((x) => flat(x, 78 + (x - 58) * 0.3, 4, 4, P.cream)).join("") +
  circle(44, 44, 32, P.grey) +
  circle(44, 44, 8, P.dark, 2) +
  [0, 1, 2, 3, 4, 5].map((i) => {
    const a = (Math.PI / 3) * i;
    return circle(Math.round((44 + Math.cos(a) * 19) * 10) / 10, Math.round((44 + Math.sin(a) * 19) * 10) / 10, 7, P.dark, 2);
  }).join("") +
  flat(24, 20, 14, 4, P.white, 2, 0.7);

/** Three rounded bars. */
const menu = () => [24, 44, 64].map((y) => rect(18, y, 60, 12, P.cream, 6)).join("");

/** An open book with a star on its left page. */
const book = () =>
  path("M48 26 C36 18 22 18 12 22 V78 C22 74 36 74 48 82 Z", P.cream) +
  path("M48 26 C60 18 74 18 84 22 V78 C74 74 60 74 48 82 Z", P.paper) +
  star(30, 48, 12, P.gold, 5, 0.45, 2) +
  line([58, 40, 74, 38], INK_SOFT(), 3) + line([58, 52, 74, 50], INK_SOFT(), 3) + line([58, 64, 70, 62], INK_SOFT(), 3);

/** A cog wheel. */
const settings = () => {
  const teeth = 8;
  const pts: number[] = [];
  for (let i = 0; i < teeth * 4; i++) {
    const a = (Math.PI * 2 * i) / (teeth * 4) - Math.PI / 2;
    const r = i % 4 === 0 || i % 4 === 1 ? 38 : 28;
    pts.push(Math.round((48 + Math.cos(a) * r) * 10) / 10, Math.round((48 + Math.sin(a) * r) * 10) / 10);
  }
  return poly(pts, P.grey) + circle(48, 48, 12, P.orange) + flat(34, 26, 12, 4, P.white, 2, 0.7);
};

/** A day of the calendar ticked off. */
const sign = () =>
  rect(14, 20, 68, 64, P.white, 8) +
  path("M14 28 a8 8 0 0 1 8 -8 h52 a8 8 0 0 1 8 8 v12 h-68 Z", P.red) +
  rect(28, 12, 8, 16, P.woodDark, 3, 2) + rect(60, 12, 8, 16, P.woodDark, 3, 2) +
  line([32, 60, 44, 72, 66, 48], P.leaf, 6);

/** A crown with three jewels. */
const vip = () =>
  poly([14, 72, 10, 30, 32, 50, 48, 20, 64, 50, 86, 30, 82, 72], P.gold) +
  rect(14, 70, 68, 14, P.goldDark, 4) +
  dot(30, 77, 4, P.red) + dot(48, 77, 4, P.sky) + dot(66, 77, 4, P.leaf) +
  flat(26, 56, 14, 4, P.white, 2, 0.7);

function INK_SOFT(): string {
  return shade(INK, 0.35);
}

const icons: [name: string, desc: string, body: () => string][] = [
  ["icon_task", "task button: a clipboard with ticked lines", task],
  ["icon_diary", "diary button: a closed diary with a bookmark and a pencil", diary],
  ["icon_manage", "business button: a little shop front under a striped awning", manage],
  ["icon_recall", "memory button: a photo print with a heart", recall],
  ["icon_advertise", "publicity button: the horn calling", advertise],
  ["icon_draw", "lucky-draw button: a gift box with a bow", draw],
  ["icon_play", "film button: a film reel", play],
  ["icon_menu", "side-bar menu button: three bars", menu],
  ["icon_book", "collection-book button: an open book with a star", book],
  ["icon_set", "settings button: a cog wheel", settings],
  ["icon_sign", "sign-in button: a calendar day ticked off", sign],
  ["icon_vip", "privilege button: a crown", vip],
];

export const FEATURE_ICONS: PiecePicture[] = icons.map(([name, desc, body]) => ({ pkg: "mainViewPkg", name, desc, make: () => svgDoc(S, S, body()) }));
