import { HAIRS, INK, P, SHIRTS, SKINS, hash, shade } from "../palette";
import { circle, dot, ellipse, flat, g, line, path, poly, rect, shadow, shine, star, svgDoc } from "./svg";

// The DVD hall's films: a poster per film and three frames that its showing cycles through on the screen.

/** One film's look: its sky and ground, and what happens in frame k (0, 1, 2) of its scene, drawn on 240 x 170. */
interface FilmLook {
  sky: string;
  ground: string;
  scene: (k: number) => string;
}

const monk = (x: number, y: number, k: number) =>
  circle(x, y, 20, "#F3D2B0") + dot(x - 7, y - 2, 3, INK) + dot(x + 7, y - 2, 3, INK) + rect(x - 18, y + 18, 36, 40, P.stone, 10) +
  (k === 2 ? circle(x - 26, y - 26, 6, P.white, 2) + circle(x + 26, y - 26, 6, P.white, 2) : "") + (k === 1 ? circle(x, y - 36, 9, P.yellow, 2) : "");
const cat = (x: number, y: number, fur: string, hat: boolean) =>
  ellipse(x, y + 26, 26, 22, fur) + circle(x, y - 6, 22, fur) + poly([x - 20, y - 16, x - 14, y - 36, x - 4, y - 24], fur, 2) + poly([x + 20, y - 16, x + 14, y - 36, x + 4, y - 24], fur, 2) +
  dot(x - 8, y - 8, 4, P.yellow) + dot(x + 8, y - 8, 4, P.yellow) + (hat ? rect(x - 18, y - 36, 36, 12, P.navy, 4, 2) + star(x, y - 30, 5, P.gold, 5, 0.45, 1) : "");

const LOOKS: Record<string, FilmLook> = {
  // The evening news: the anchor, the map and the weather.
  Film_9: {
    sky: P.blue,
    ground: P.woodDark,
    scene: (k) =>
      rect(40, 110, 160, 40, P.wood, 6) +
      [
        circle(120, 72, 22, "#F3D2B0") + rect(96, 92, 48, 24, P.navy, 8) + dot(112, 70, 3, INK) + dot(128, 70, 3, INK),
        rect(60, 30, 120, 76, P.sky, 6) + path("M80 60 q20 -24 40 -6 q24 12 40 -2 l-4 30 q-30 10 -70 0 z", P.leaf, 2),
        circle(90, 62, 20, P.gold) + ellipse(140, 70, 34, 18, P.white) + line([120, 96, 114, 108], P.sky, 4) + line([140, 96, 134, 108], P.sky, 4),
      ][k],
  },
  // The young go player: the board fills stone by stone.
  Film_2: {
    sky: P.sand,
    ground: P.woodLight,
    scene: (k) =>
      rect(60, 40, 120, 100, P.mustard, 4) +
      [80, 100, 120, 140, 160].map((x) => line([x, 44, x, 136], INK, 1) + line([64, x - 20, 176, x - 20], INK, 1)).join("") +
      [[100, 80, P.dark], [120, 100, P.white], [140, 80, P.dark], [100, 120, P.white], [160, 60, P.dark], [80, 100, P.white]]
        .slice(0, 2 + k * 2)
        .map(([x, y, c]) => circle(x as number, y as number, 8, c as string, 2))
        .join(""),
  },
  // The basketball team: the ball flies from the hand to the hoop.
  Film_3: {
    sky: P.sky,
    ground: P.orange,
    scene: (k) =>
      rect(176, 30, 40, 30, P.white, 3) + line([180, 64, 212, 64], P.red, 4) + line([184, 64, 190, 84, 202, 84, 208, 64], P.white, 2) +
      rect(40, 90, 28, 50, P.red, 8) + circle(54, 76, 14, "#F3D2B0") +
      circle([74, 128, 196][k], [70, 40, 78][k], 12, P.orange, 2) + line([[62, 70, 74, 70], [122, 40, 134, 40], [190, 78, 202, 78]][k], INK, 2),
  },
  // The four turtle heroes: a masked turtle leaps across the roofs.
  Film_4: {
    sky: P.navy,
    ground: P.stone,
    scene: (k) =>
      rect(10, 100, 70, 70, P.brick, 2) + rect(160, 110, 70, 60, P.brick, 2) + circle(200, 34, 14, P.cream) +
      g(`translate(${[40, 110, 190][k]} ${[80, 50, 90][k]})`, ellipse(0, 10, 22, 18, P.leaf) + ellipse(0, 12, 16, 12, P.moss, 2) + circle(0, -14, 12, P.leaf) + flat(-12, -18, 24, 6, P.red, 3)),
  },
  // The moon girls: a wand, the crescent and its sparkles.
  Film_5: {
    sky: P.lilac,
    ground: P.pink,
    scene: (k) =>
      path("M150 30 a30 30 0 1 0 20 54 a24 24 0 1 1 -20 -54 z", P.gold, 2) +
      g(`rotate(${[-20, 0, 20][k]} 80 120)`, line([80, 150, 80, 90], P.rose, 6) + star(80, 84, 16, P.yellow)) +
      [[40, 40], [110, 50], [200, 120], [60, 70], [180, 40]].slice(0, 1 + k * 2).map(([x, y]) => star(x, y, 8, P.white, 4, 0.4, 1)).join(""),
  },
  // The black cat sheriff: the cat, his car and the fleeing mouse.
  Film_6: {
    sky: P.teal,
    ground: P.grass,
    scene: (k) =>
      cat([60, 110, 170][k], 90, P.dark, true) +
      (k === 1 ? rect(150, 110, 70, 28, P.white, 8) + circle(166, 142, 9, P.dark, 2) + circle(204, 142, 9, P.dark, 2) + flat(176, 104, 18, 8, P.red, 3) : "") +
      ellipse([190, 40, 60][k], 140, 14, 9, P.grey, 2) + dot([198, 32, 52][k], 136, 2, INK),
  },
  // Snow White: the castle, the seven little hats, the apple.
  Film_7: {
    sky: P.pink,
    ground: P.leaf,
    scene: (k) =>
      [
        rect(80, 60, 80, 80, P.cream, 3) + poly([74, 64, 92, 30, 110, 64], P.rose, 2) + poly([130, 64, 148, 30, 166, 64], P.rose, 2) + rect(110, 104, 20, 36, P.woodDark, 8, 2),
        [30, 56, 82, 108, 134, 160, 186].map((x, i) => poly([x, 130, x + 12, 96 - (i % 2) * 6, x + 24, 130], [P.red, P.blue, P.yellow, P.leaf, P.plum, P.orange, P.teal][i], 2)).join(""),
        circle(120, 90, 32, P.red) + rect(117, 48, 6, 14, P.woodDark, 2, 2) + ellipse(134, 52, 12, 6, P.leaf, 2) + dot(106, 78, 7, shade(P.red, 0.5)),
      ][k],
  },
  // The lazy orange cat: asleep, waking up to lasagna, eating.
  Film_8: {
    sky: P.cream,
    ground: P.wood,
    scene: (k) =>
      cat(90, 96, P.orange, false) + line([72, 70, 80, 70], INK, 3) + line([100, 70, 108, 70], INK, 3) +
      (k === 0 ? line([128, 44, 142, 44, 128, 58, 142, 58], INK, 3) + line([150, 28, 160, 28, 150, 38, 160, 38], INK, 2) : "") +
      (k > 0 ? rect(140, 110, 70, 30, P.tomato, 4) + flat(146, 116, 58, 6, P.yellow, 2) : "") +
      (k === 2 ? flat(140, 110, 34, 30, P.cream, 4) : ""),
  },
  // The clever little monk: a riddle, a thought, the answer.
  Film_1: {
    sky: P.sand,
    ground: P.moss,
    scene: (k) =>
      poly([150, 60, 200, 30, 250, 60], P.roof, 2) + rect(160, 60, 80, 70, P.cream, 2) +
      monk([60, 90, 120][k], 70, k) + (k === 2 ? rect(30, 120, 60, 10, P.woodLight, 3, 2) : ""),
  },
};

/** The names of the posters and their films' frames, as the film table names them. */
export const FILM_POSTERS = Object.keys(LOOKS);

function frameBody(name: string, k: number): string {
  const look = LOOKS[name];
  if (!look) throw new Error(`no film ${name}`);
  return flat(0, 0, 240, 170, look.sky) + flat(0, 130, 240, 40, look.ground) + shadow(120, 150, 60) + look.scene(k);
}

/** Frame k of a film, 240 x 170, filling the hall's screen. */
export function filmFrameSvg(name: string, k: number): string {
  return svgDoc(240, 170, frameBody(name, k));
}

/** A film's poster, 180 x 240: its first frame in a framed board. */
export function filmPosterSvg(name: string): string {
  const look = LOOKS[name]!;
  const body =
    rect(6, 6, 168, 228, shade(look.ground, -0.1), 12) +
    flat(16, 16, 148, 148, look.sky, 6) + flat(16, 120, 148, 44, look.ground, 6) +
    `<svg x="16" y="16" width="148" height="148" viewBox="0 0 240 170" preserveAspectRatio="xMidYMax meet">${frameBody(name, 0)}</svg>` +
    `<rect x="16" y="16" width="148" height="148" rx="6" fill="none" stroke="${INK}" stroke-width="3"/>` +
    rect(16, 178, 148, 42, shade(look.ground, 0.35), 6, 2) +
    dot(36, 199, 6, INK) + dot(144, 199, 6, INK) + shine(16, 16, 148, 148, look.sky);
  return svgDoc(180, 240, body);
}

/** The frame names of the film with this poster: three each, the film table's own spelling. */
export function filmFrameNames(poster: string): string[] {
  // The second film's third frame is named without its underscore in the table.
  return [1, 2, 3].map((k) => (poster === "Film_2" && k === 3 ? "Film2_3" : `${poster}_${k}`));
}

/** A paper film poster, 120 x 160: a picture of the film above a blank title band, pinned at the top. */
function posterSheet(id: number, picture: string): string {
  const h = hash(`film${id}`);
  const paper = [P.cream, P.paper, P.sand, P.white][h % 4];
  const band = SHIRTS[(h >>> 3) % SHIRTS.length];
  return svgDoc(120, 160,
    rect(8, 6, 104, 148, paper, 6) +
    `<svg x="16" y="14" width="88" height="104" viewBox="0 0 240 170" preserveAspectRatio="xMidYMid slice">${picture}</svg>` +
    `<rect x="16" y="14" width="88" height="104" rx="4" fill="none" stroke="${INK}" stroke-width="3"/>` +
    rect(16, 126, 88, 20, band, 5, 2) + flat(28, 134, 64, 4, shade(band, 0.4), 2) + circle(60, 10, 5, P.red, 2));
}

/** Sky pieces, backdrops and figures that a film without a hall showing is drawn from, by its own seed. */
const SKIES: ((x: number) => string)[] = [
  (x) => circle(x, 36, 18, P.yellow, 2),
  (x) => circle(x, 34, 16, P.cream, 2) + dot(x + 6, 30, 14, P.navy, 1),
  (x) => star(x, 30, 10, P.yellow) + star(x - 60, 50, 7, P.yellow) + star(x + 40, 20, 6, P.yellow),
  (x) => ellipse(x, 36, 30, 12, P.white, 2) + ellipse(x + 24, 30, 20, 10, P.white, 2),
];
const BACKDROPS: (() => string)[] = [
  () => poly([0, 130, 60, 60, 120, 130], shade(P.moss, -0.1), 2) + poly([90, 130, 170, 50, 240, 130], P.moss, 2),
  () => flat(0, 110, 240, 24, P.water) + line([20, 118, 40, 114, 60, 118], P.white, 3) + line([150, 122, 170, 118, 190, 122], P.white, 3) + poly([170, 96, 210, 96, 200, 108, 180, 108], P.wood, 2) + line([190, 96, 190, 70], INK, 3) + poly([192, 72, 192, 92, 208, 92], P.white, 2),
  () => rect(150, 64, 70, 66, P.cream, 3) + poly([142, 66, 185, 36, 228, 66], P.roof, 2) + rect(176, 96, 18, 34, P.woodDark, 3, 2),
  () => rect(150, 80, 70, 50, P.red, 2) + poly([136, 82, 185, 52, 234, 82], P.woodDark, 2) + poly([150, 62, 185, 38, 220, 62], P.woodDark, 2) + rect(178, 104, 14, 26, P.gold, 2, 2),
  () => rect(130, 50, 34, 80, P.grey, 2) + rect(168, 70, 30, 60, P.stone, 2) + rect(202, 40, 30, 90, P.grey, 2) + dot(140, 66, 4, P.yellow) + dot(212, 56, 4, P.yellow) + dot(178, 86, 4, P.yellow),
  () => rect(196, 70, 10, 60, P.woodDark, 3, 2) + circle(201, 56, 30, P.leaf) + circle(180, 74, 18, shade(P.leaf, 0.15), 2),
  () => [0, 1, 2, 3].map((i) => rect(140 + i * 22, 96 - (i % 2) * 10, 14, 34 + (i % 2) * 10, [P.pink, P.sky, P.yellow, P.lilac][i], 3, 2)).join("") + line([130, 94, 234, 94], P.woodDark, 3),
  () => ellipse(190, 120, 50, 10, P.sand, 2) + poly([160, 116, 176, 66, 192, 116], P.leaf, 2) + poly([184, 116, 204, 58, 222, 116], shade(P.leaf, -0.15), 2),
];
const HATS = ["", "cap", "crown", "bun", "straw"];

/** A small person standing at x: head, body and, by the seed, a hat, a crown, a bun or a straw hat. */
function filmFigure(x: number, seed: number, tall: number): string {
  const skin = SKINS[seed % SKINS.length];
  const shirt = SHIRTS[(seed >>> 2) % SHIRTS.length];
  const hair = HAIRS[(seed >>> 5) % 4];
  const hat = HATS[(seed >>> 7) % HATS.length];
  const top = 130 - tall;
  let s = shadow(x, 132, 22) + rect(x - 16, top + 34, 32, tall - 36, shirt, 10) + circle(x, top + 18, 18, skin);
  s += path(`M${x - 18} ${top + 16} q18 -22 36 0 q-18 -8 -36 0 z`, hair, 2) + dot(x - 6, top + 18, 3, INK) + dot(x + 6, top + 18, 3, INK);
  if (hat === "cap") s += ellipse(x, top + 2, 18, 7, P.red, 2);
  else if (hat === "crown") s += poly([x - 12, top + 4, x - 14, top - 12, x - 5, top - 4, x, top - 14, x + 5, top - 4, x + 14, top - 12, x + 12, top + 4], P.gold, 2);
  else if (hat === "bun") s += circle(x + 8, top - 2, 8, hair, 2);
  else if (hat === "straw") s += ellipse(x, top + 2, 28, 6, P.yellow, 2);
  return s;
}

function seededPicture(id: number): string {
  const h = hash(`poster${id}`);
  const sky = [P.sky, P.lilac, P.pink, P.sand, P.navy, P.cream][h % 6];
  const ground = [P.leaf, P.sand, P.moss, P.woodLight, P.stone][(h >>> 3) % 5];
  let s = flat(0, 0, 240, 170, sky) + flat(0, 130, 240, 40, ground);
  s += SKIES[(h >>> 6) % SKIES.length](76 + ((h >>> 9) % 4) * 30) + BACKDROPS[(h >>> 11) % BACKDROPS.length]();
  const pair = (h >>> 14) % 3 !== 0;
  // The poster shows the frame's middle, 48-192 across.
  s += filmFigure(pair ? 92 : 116, h >>> 16, 70 + ((h >>> 18) % 3) * 8);
  if (pair) s += filmFigure(146, h >>> 20, 56 + ((h >>> 22) % 3) * 8);
  return s;
}

/**
 * The manage window's poster of film `id`: a paper poster of its hall showing's first frame, or, for a film
 * the hall does not show, a picture of its own drawn from the film's seed.
 */
export function filmIconSvg(id: number, hallPoster?: string): string {
  return posterSheet(id, hallPoster && LOOKS[hallPoster] ? frameBody(hallPoster, 0) : seededPicture(id));
}
