import { INK, P, SKINS, PANTS, HAIRS, shade } from "../palette";
import { buildHuman, type HumanLook } from "../skeletons/human";
import type { SkFile } from "../skeletons/skFormat";
import { skFrameSvg } from "../skeletons/toSvg";
import { houseBody } from "./packagePieces";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow, star, svgDoc } from "./svg";

// The opening comic's eight chapters, each a panel picture with rounded corners that clip everything in it:
// who comes to the village, the village street, the old shop, grandpa, the family, the key, the repairs
// and the opening day. People are the game's own rig, the houses those of the tea-garden street.

export const COMIC_W = 700;
export const COMIC_H = 1280;
const W = COMIC_W;
const H = COMIC_H;

/** Role files of the cast, as the game's skeletons name them. */
export interface ComicCast {
  grandpa: SkFile;
  grandma: SkFile;
  dad: SkFile;
  mum: SkFile;
  cousin: SkFile;
  dog: SkFile;
}

/** The newcomer: a young woman from the town with a travel bag. */
const HERO: HumanLook = { height: 150, build: "slim", skin: SKINS[0], shirt: P.sky, pants: PANTS[0], hair: HAIRS[1], hairStyle: "long", prop: "bag" };
const VILLAGERS: HumanLook[] = [
  { height: 150, build: "round", skin: SKINS[2], shirt: P.leaf, pants: PANTS[2], hair: HAIRS[0], hairStyle: "short", hat: "straw", hatColor: P.yellow },
  { height: 130, build: "kid", skin: SKINS[3], shirt: P.yellow, pants: PANTS[4], hair: HAIRS[3], hairStyle: "pigtails" },
  { height: 146, build: "elder", skin: SKINS[1], shirt: P.rose, pants: PANTS[5], hair: HAIRS[5], hairStyle: "bun", prop: "bag" },
];

/** A person of the rig at `x, y` (feet), `s` times the rig's size, facing right unless `left`. */
function person(sk: SkFile, x: number, y: number, s: number, left = false, anim = "idl", frame = 0): string {
  return `<g transform="translate(${x} ${y}) scale(${left ? s : -s} ${s})">${skFrameSvg(sk, anim, frame)}</g>`;
}

function house(x: number, y: number, s: number, roof: string = P.roof, wall: string = P.paper): string {
  return `<g transform="translate(${x} ${y}) scale(${s})">${houseBody(roof, wall)}</g>`;
}

const cloud = (cx: number, cy: number, s: number) =>
  ellipse(cx, cy, 70 * s, 26 * s, P.white, 0) + ellipse(cx - 34 * s, cy + 6 * s, 40 * s, 20 * s, P.white, 0) + ellipse(cx + 36 * s, cy + 4 * s, 44 * s, 22 * s, P.white, 0);

const hills = (y: number) =>
  ellipse(120, y + 60, 300, 140, shade(P.grass, -0.1), 0) + ellipse(560, y + 40, 320, 160, P.leaf, 0) + ellipse(330, y + 120, 420, 150, P.grass, 0);

const tree = (x: number, y: number, s = 1) =>
  rect(x - 10 * s, y - 70 * s, 20 * s, 70 * s, P.woodDark, 4 * s) + circle(x, y - 100 * s, 56 * s, P.leaf) + dot(x - 18 * s, y - 118 * s, 14 * s, shade(P.leaf, 0.35), 0.9);

/** A speech bubble with a drawn symbol inside, its tail pointing to (tx, ty). */
function bubble(cx: number, cy: number, r: number, tx: number, ty: number, inside: string): string {
  return poly([cx - r * 0.3, cy + r * 0.7, tx, ty, cx + r * 0.25, cy + r * 0.8], P.white) + circle(cx, cy, r, P.white) + inside;
}

const heart = (x: number, y: number, s: number, fill: string = P.rose) =>
  path(`M${x} ${y + s * 0.85} L${x - s * 0.8} ${y + s * 0.05} A${s * 0.42} ${s * 0.42} 0 0 1 ${x} ${y - s * 0.45} A${s * 0.42} ${s * 0.42} 0 0 1 ${x + s * 0.8} ${y + s * 0.05} Z`, fill);

const question = (x: number, y: number, s: number) =>
  `<path d="M${x - s * 0.4} ${y - s * 0.35} q0 -${s * 0.55} ${s * 0.4} -${s * 0.55} q${s * 0.45} 0 ${s * 0.45} ${s * 0.42} q0 ${s * 0.3} -${s * 0.4} ${s * 0.45} v${s * 0.25}" fill="none" stroke="${INK}" stroke-width="${s * 0.18}" stroke-linecap="round"/>` +
  dot(x + s * 0.05, y + s * 0.58, s * 0.1, INK);

const sparkles = (pts: [number, number, number][]) => pts.map(([x, y, r]) => star(x, y, r, P.gold, 4, 0.35, 2)).join("");

/** The grocery's front, 420 wide and 380 high from (x, y) at the top left; `old` boards it up and fades it. */
function shopFront(x: number, y: number, old: boolean): string {
  const wall = old ? shade(P.stone, 0.25) : P.paper;
  const roof = old ? shade(P.roof, -0.35) : P.roof;
  let s = shadow(x + 210, y + 382, 220);
  s += rect(x + 20, y + 110, 380, 270, wall, 8);
  s += poly([x - 10, y + 120, x + 210, y, x + 430, y + 120], roof);
  for (let i = 1; i < 5; i++) s += line([x + 210 - i * 44, y + i * 24, x + 210 + i * 44, y + i * 24], shade(roof, -0.25), 2);
  // Sign board over the door.
  s += rect(x + 110, y + 124, 200, 50, old ? shade(P.woodDark, 0.2) : P.tomato, 8);
  if (old) s += line([x + 130, y + 140, x + 170, y + 160], shade(P.woodDark, -0.3), 3) + line([x + 240, y + 134, x + 290, y + 158], shade(P.woodDark, -0.3), 3);
  else s += [0, 1, 2].map((i) => circle(x + 160 + i * 50, y + 149, 12, P.yellow, 2)).join("");
  // Door and two windows.
  s += rect(x + 170, y + 220, 80, 160, old ? shade(P.woodDark, -0.2) : P.woodDark, 6);
  s += dot(x + 236, y + 300, 5, P.gold);
  for (const wx of [x + 50, x + 290]) {
    s += rect(wx, y + 220, 80, 80, old ? shade(P.sky, -0.45) : P.sky, 6);
    if (old) s += line([wx - 6, y + 226, wx + 86, y + 294], P.wood, 10) + line([wx - 6, y + 294, wx + 86, y + 226], P.wood, 10);
    else s += line([wx + 40, y + 220, wx + 40, y + 300], P.wood, 4) + [0, 1, 2].map((i) => rect(wx + 8 + i * 24, y + 272, 16, 22, [P.tomato, P.yellow, P.leaf][i], 3, 2)).join("");
  }
  if (old) {
    // Cobwebs in the corners and a crack in the wall.
    s += line([x + 24, y + 150, x + 64, y + 114], P.white, 2) + line([x + 24, y + 130, x + 44, y + 114], P.white, 2) + line([x + 30, y + 140, x + 54, y + 120], P.white, 2);
    s += line([x + 360, y + 200, x + 340, y + 240, x + 356, y + 270], shade(P.stone, -0.3), 3);
  } else {
    // Striped awning over the front.
    for (let i = 0; i < 8; i++) s += poly([x + 30 + i * 45, y + 186, x + 75 + i * 45, y + 186, x + 75 + i * 45, y + 214, x + 30 + i * 45, y + 214], i % 2 ? P.white : P.red, 2);
  }
  return s;
}

/** Panel background and clip: `body` is drawn inside the rounded border, which is drawn over it. */
function panel(body: string): string {
  return svgDoc(
    W,
    H,
    `<defs><clipPath id="page"><rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="34"/></clipPath></defs>` +
      `<g clip-path="url(#page)">${body}</g>` +
      `<rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="34" fill="none" stroke="${INK}" stroke-width="6"/>`,
  );
}

const sky = (c: string = P.sky) => flat(0, 0, W, H, c);

function bus(x: number, y: number): string {
  let s = shadow(x + 150, y + 150, 150);
  s += rect(x, y, 300, 130, P.tomato, 24);
  for (let i = 0; i < 4; i++) s += rect(x + 20 + i * 66, y + 20, 52, 46, P.sky, 8, 2);
  s += rect(x + 250, y + 20, 34, 90, shade(P.tomato, -0.2), 6, 2);
  s += flat(x + 10, y + 82, 280, 10, P.cream, 4);
  s += circle(x + 64, y + 134, 24, P.dark) + circle(x + 64, y + 134, 10, P.grey, 2) + circle(x + 236, y + 134, 24, P.dark) + circle(x + 236, y + 134, 10, P.grey, 2);
  return s;
}

function busStop(x: number, y: number): string {
  return rect(x - 5, y - 170, 10, 170, P.grey, 3) + circle(x, y - 180, 30, P.yellow) + rect(x - 14, y - 192, 28, 22, P.white, 5, 2);
}

/** Eight chapter pictures in order. */
export function comicChapters(cast: ComicCast): (() => string)[] {
  const hero = buildHuman(HERO);
  const folk = VILLAGERS.map((v) => buildHuman(v));
  return [
    // 1. The bus stops at the village; the newcomer steps off with her bag.
    () => panel(
      sky() + cloud(170, 170, 1.2) + cloud(520, 110, 0.9) + circle(580, 240, 60, P.yellow, 0) +
        hills(520) + house(90, 470, 0.45) + house(240, 450, 0.5, P.brick) + house(430, 480, 0.42) +
        flat(0, 760, W, H - 760, P.grass) + path(`M-20 ${H} C 200 1000, 300 900, 720 860 L720 960 C 420 980, 300 1100, 260 ${H} Z`, P.sand, 0) +
        tree(640, 900, 1.1) + busStop(140, 1000) + bus(330, 840) + person(hero, 250, 1110, 2.4, false, "walk", 6),
    ),
    // 2. Walking down the village street; a neighbour waves, the dog runs up.
    () => panel(
      sky() + cloud(500, 150, 1) + hills(380) +
        house(20, 420, 1.2) + house(470, 440, 1.1, P.brick) +
        flat(0, 740, W, H - 740, P.grass) + flat(0, 820, W, 260, P.sand) +
        [60, 180, 300, 420, 540, 660].map((x) => ellipse(x, 1180, 22, 8, P.leaf, 0)).join("") +
        person(cast.grandma, 540, 1020, 1.6, true, "idl", 0) + bubble(600, 560, 60, 560, 660, `<g transform="translate(600 560)">${heart(0, 0, 36)}</g>`) +
        person(hero, 260, 1060, 2.4, false, "walk", 14) + `<g transform="translate(420 1080) scale(-2.4 2.4)">${skFrameSvg(cast.dog, "walk", 8)}</g>`,
    ),
    // 3. The old shop at the end of the street: boarded windows, a faded board; she wonders.
    () => panel(
      sky(shade(P.sky, -0.15)) + cloud(160, 140, 1) + cloud(520, 220, 0.8) +
        flat(0, 820, W, H - 820, P.grass) + flat(0, 860, W, 300, shade(P.sand, -0.05)) +
        shopFront(140, 440, true) + tree(70, 860, 1) +
        person(hero, 200, 1150, 2.4, false, "idl", 0) + bubble(330, 660, 64, 250, 780, question(330, 660, 70)),
    ),
    // 4. Grandpa steps out of the old shop: it is his, and he knows her at once.
    () => panel(
      sky(shade(P.sky, -0.1)) + cloud(520, 150, 1) +
        flat(0, 820, W, H - 820, P.grass) + flat(0, 860, W, 300, shade(P.sand, -0.05)) +
        shopFront(140, 440, true) +
        person(hero, 210, 1150, 2.4, false, "idl", 0) + person(cast.grandpa, 430, 1150, 2.9, true, "idl", 0) +
        heart(322, 840, 50) + heart(270, 770, 26, P.pink) + heart(380, 760, 30, P.pink),
    ),
    // 5. Supper with the family; grandpa's back aches and the shop weighs on him.
    () => panel(
      flat(0, 0, W, H, P.paper) + flat(0, 760, W, H - 760, P.woodLight) + flat(0, 740, W, 24, P.woodDark) +
        rect(90, 140, 230, 190, shade(P.navy, 0.1), 10) + circle(250, 200, 26, P.yellow, 0) + line([205, 140, 205, 330], P.wood, 6) +
        rect(420, 180, 200, 150, P.woodDark, 8) + rect(432, 192, 176, 126, P.sky, 4, 2) + ellipse(520, 300, 70, 24, P.grass, 0) +
        person(cast.dad, 110, 1040, 2.1, false, "eat", 4) + person(cast.mum, 600, 1040, 2.3, true, "eat", 4) +
        person(cast.grandpa, 270, 1000, 2.6, false, "rest", 0) + person(hero, 450, 1000, 2.2, true, "eat", 8) +
        rect(120, 1000, 460, 60, P.wood, 10) + rect(150, 1056, 24, 140, P.woodDark, 6) + rect(526, 1056, 24, 140, P.woodDark, 6) +
        ellipse(220, 992, 44, 14, P.white) + ellipse(350, 990, 50, 16, P.cream) + circle(350, 976, 18, P.tomato, 2) + ellipse(480, 992, 44, 14, P.white) +
        `<path d="M320 650 q10 -24 20 0 q-10 18 -20 0 z" fill="${P.sky}" stroke="${INK}" stroke-width="2"/>` +
        bubble(230, 500, 110, 290, 690, `<g transform="translate(120 420) scale(0.52)">${shopFront(0, 0, true)}</g>` + ellipse(280, 440, 60, 26, P.grey, 2)),
    ),
    // 6. Grandpa hands her the shop's key; the family cheers.
    () => panel(
      flat(0, 0, W, H, shade(P.paper, 0.3)) + dot(W / 2, 760, 340, P.yellow, 0.5) +
        person(cast.mum, 110, 1100, 1.9, false, "pay", 10) + person(cast.dad, 600, 1100, 1.9, true, "pay", 10) +
        person(cast.grandpa, 450, 1170, 3, true, "pay", 0) + person(hero, 240, 1170, 2.7, false, "idl", 0) +
        `<g transform="translate(345 700) rotate(-20)">${circle(-60, 0, 40, P.gold) + circle(-60, 0, 18, shade(P.paper, 0.3), 2) + rect(-24, -10, 120, 20, P.gold, 6) + rect(60, 8, 14, 26, P.gold, 3, 2) + rect(84, 8, 12, 20, P.gold, 3, 2)}</g>` +
        sparkles([[230, 740, 26], [470, 720, 20], [300, 930, 18], [500, 900, 24], [170, 850, 14]]),
    ),
    // 7. Repairs: a new board goes up, the cousin sweeps, fresh paint.
    () => panel(
      sky() + cloud(560, 140, 1) + flat(0, 820, W, H - 820, P.grass) + flat(0, 860, W, 300, P.sand) +
        shopFront(140, 440, false) +
        line([90, 1000, 200, 520], P.woodDark, 10) + line([150, 1010, 260, 530], P.woodDark, 10) +
        [0, 1, 2, 3, 4].map((i) => line([100 + i * 23, 955 - i * 100, 160 + i * 23, 965 - i * 100], P.woodDark, 7)).join("") +
        person(hero, 215, 760, 1.7, false, "work", 6) +
        person(cast.cousin, 520, 1160, 2.6, true, "work", 10) +
        rect(300, 1080, 60, 70, P.grey, 6) + ellipse(330, 1080, 30, 8, P.sky) + line([340, 1076, 380, 1030], P.woodDark, 5) +
        `<path d="M480 1170 q-40 10 -80 0" fill="none" stroke="${INK_SOFT}" stroke-width="3" stroke-dasharray="6 8"/>`,
    ),
    // 8. Opening day: bunting, firecrackers, the first customers; grandpa and she wave.
    () => panel(
      sky() + circle(600, 150, 60, P.yellow, 0) + cloud(180, 150, 1) +
        `<path d="M0 250 Q350 380 700 250" fill="none" stroke="${INK}" stroke-width="3"/>` +
        [...Array(10)].map((_, i) => {
          const t = (i + 0.5) / 10;
          const px = 700 * t;
          const py = 250 + 130 * 4 * t * (1 - t) * 0.5;
          return poly([px - 22, py, px + 22, py, px, py + 40], [P.red, P.yellow, P.leaf, P.sky][i % 4], 2);
        }).join("") +
        flat(0, 820, W, H - 820, P.grass) + flat(0, 860, W, 300, P.sand) + shopFront(140, 440, false) +
        rect(40, 560, 18, 60, P.red, 4, 2) + rect(640, 560, 18, 60, P.red, 4, 2) + sparkles([[50, 540, 20], [650, 540, 20], [110, 470, 14], [600, 470, 14]]) +
        person(folk[0]!, 600, 1180, 1.9, true, "walk", 4) + person(folk[1]!, 660, 1190, 1.9, true, "walk", 12) +
        person(cast.grandpa, 300, 1190, 2.5, false, "pay", 6) + person(hero, 420, 1190, 2.3, true, "pay", 6) +
        person(folk[2]!, 90, 1190, 1.9, false, "walk", 20) +
        [0, 1, 2].map((i) => circle(250 + i * 110, 700 - (i % 2) * 30, 18, P.gold) + circle(250 + i * 110, 700 - (i % 2) * 30, 9, P.yellow, 2)).join(""),
    ),
  ];
}

const INK_SOFT = "#9A7354";
