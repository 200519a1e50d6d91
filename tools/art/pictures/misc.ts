/*
 * Builds flat vector pictures as SVG strings out of the shape helpers in ./svg and the palette
 * colours. The exported icon functions take a name, look it up in a table, wrap the body with
 * `svgDoc` and throw when the table has no such name, while rooms and the start background are
 * composed directly. The `THINGS` bodies are built once at load; `DROP_ART` and `UI_ART` hold
 * functions that draw on demand. Shapes are joined in painting order, so a later piece covers an
 * earlier one, and reordering a sum changes the picture.
 */
import { INK, P, shade } from "../palette";
import { circle, dot, ellipse, flat, line, poly, rect, shadow, star, svgDoc } from "./svg";

// Backyard things, drops, resource icons, UI pieces and room backgrounds.

const THINGS: Record<string, string> = {
  egg: ellipse(48, 54, 24, 30, P.cream) + dot(40, 42, 6, P.white),
  fish_1: fish(P.grey), fish_2: fish(P.white), fish_3: fish(P.sky), fish_4: fish(P.orange),
  vegetables: poly([32, 30, 48, 10, 64, 30], P.leaf) + poly([36, 36, 60, 36, 48, 88], P.orange),
  cabbage: circle(48, 56, 30, shade(P.leaf, 0.35)) + `<path d="M28 50 q20 -24 40 0" fill="none" stroke="${P.moss}" stroke-width="4"/>` + line([48, 30, 48, 80], P.moss, 3),
  Pepper: `<path d="M40 24 q30 10 26 40 q-4 22 -26 28 q14 -26 -4 -60 z" fill="${P.red}" stroke="${INK}" stroke-width="3"/>` + rect(36, 14, 10, 14, P.leaf, 3, 2),
  Tomatoes: circle(48, 56, 30, P.tomato) + star(48, 30, 12, P.leaf) + dot(36, 46, 6, shade(P.tomato, 0.5)),
  apple: circle(48, 56, 30, P.red) + rect(46, 14, 6, 16, P.woodDark, 3, 2) + ellipse(62, 22, 10, 6, P.leaf, 2) + dot(36, 46, 6, shade(P.red, 0.5)),
  Pear: `<path d="M48 20 q10 0 10 16 q20 16 12 36 q-8 16 -22 16 q-14 0 -22 -16 q-8 -20 12 -36 q0 -16 10 -16 z" fill="#D8CF5A" stroke="${INK}" stroke-width="3"/>` + rect(46, 10, 5, 12, P.woodDark, 2, 2),
  Persimmon: ellipse(48, 58, 32, 26, P.orange) + star(48, 34, 14, P.moss, 4, 0.4) + dot(36, 50, 6, shade(P.orange, 0.5)),
  Cherry: line([34, 60, 50, 18, 64, 62], P.moss, 4) + circle(34, 66, 14, "#C2364B") + circle(64, 68, 14, "#C2364B") + ellipse(58, 18, 10, 5, P.leaf, 2),
  fish_8: rect(26, 22, 44, 60, P.sky, 10) + rect(34, 12, 28, 14, P.blue, 4) + star(48, 54, 14, P.yellow),
  feedthechicken: ellipse(48, 62, 32, 14, P.woodLight) + [0, 1, 2, 3, 4].map((i) => dot(30 + i * 9, 58 + (i % 2) * 4, 4, P.yellow)).join("") + circle(48, 26, 12, P.white),
  feedthefish: `<path d="M30 20 h36 l-6 50 h-24 z" fill="${P.cream}" stroke="${INK}" stroke-width="3"/>` + [0, 1, 2].map((i) => dot(38 + i * 10, 80 + (i % 2) * 6, 4, P.wood)).join(""),
  fertilization: rect(26, 30, 44, 54, P.leaf, 8) + rect(32, 20, 32, 14, P.moss, 4) + circle(48, 58, 10, P.yellow, 2),
  walkthedog:
    line([30, 70, 40, 40, 62, 22], P.red, 5) + circle(66, 20, 8, P.gold, 3) +
    ellipse(52, 70, 16, 13, P.woodDark) + [[34, 52], [46, 44], [60, 44], [72, 52]].map(([x, y]) => ellipse(x!, y!, 7, 8, P.woodDark)).join(""),
  watering: poly([24, 40, 64, 40, 60, 80, 28, 80], P.teal) + poly([64, 48, 88, 30, 90, 36, 66, 58], P.teal) + dot(90, 44, 3, P.sky) + dot(86, 52, 3, P.sky),
};

/**
 * Must stay a hoisted function declaration: `THINGS` calls it while the module loads, before this
 * point is reached, and a const arrow here would throw. The nose is at x = 14 and the tail fin at
 * x = 82, so the fish faces left.
 */
function fish(c: string): string {
  return poly([14, 48, 30, 30, 62, 32, 82, 18, 82, 78, 62, 64, 30, 66], c) + dot(28, 44, 4, INK) + line([46, 40, 46, 58], shade(c, -0.3), 2);
}

export function thingIconSvg(name: string): string {
  // Bodies are finished strings, so this is a plain lookup; an empty body is rejected like an
  // unknown name.
  const body = THINGS[name];
  if (!body) throw new Error(`no drawing for ${name}`);
  // The faint ground ellipse comes before the body so that the object stands on top of it.
  return svgDoc(96, 96, `<ellipse cx="48" cy="90" rx="28" ry="4" fill="#000" opacity="0.1"/>` + body);
}

/**
 * Every measure scales with `r`, and the bar is centred by starting half its size before the
 * middle. For r = 32 the inner disc has radius 21.76 and the bar is 8.96 wide and 26.88 high.
 */
const coin = (cx: number, cy: number, r: number) => circle(cx, cy, r, P.gold) + circle(cx, cy, r * 0.68, P.yellow, 2) + flat(cx - r * 0.14, cy - r * 0.42, r * 0.28, r * 0.84, P.goldDark, 2);
/**
 * The arc ends lie about 36 apart, more than twice the radius of 16, so SVG enlarges the radius to
 * about 18 and each lobe becomes a half circle. Moving the end points therefore also changes the
 * lobe size.
 */
const heart = (c: string) => `<path d="M48 82 L18 50 A16 16 0 0 1 48 30 A16 16 0 0 1 78 50 Z" fill="${c}" stroke="${INK}" stroke-width="3"/>`;
const disc = () => circle(48, 48, 34, P.grey) + circle(48, 48, 26, P.lilac, 0) + circle(48, 48, 10, P.white) + dot(36, 34, 6, P.white, 0.8);
const flame = () => `<path d="M48 86 q-30 -6 -24 -38 q6 -22 20 -36 q0 20 14 24 q4 -10 4 -18 q22 24 12 50 q-8 18 -26 18 z" fill="${P.orange}" stroke="${INK}" stroke-width="3"/>` + `<path d="M48 82 q-14 -4 -10 -20 q4 -10 10 -16 q2 10 10 14 q4 14 -10 22 z" fill="${P.yellow}"/>`;
const bone = () => rect(26, 40, 44, 16, P.cream, 8) + circle(24, 40, 9, P.cream) + circle(24, 56, 9, P.cream) + circle(72, 40, 9, P.cream) + circle(72, 56, 9, P.cream);

/**
 * Position decides the public name: the first entry becomes `junk_1`, the seventh `junk_7`. Add
 * new drawings at the end, since inserting one renames all that follow.
 */
const JUNK = [
  () => poly([20, 70, 30, 40, 50, 46, 58, 30, 76, 62, 62, 76], P.grey) + line([34, 54, 52, 60], shade(P.grey, -0.3), 2),
  () => rect(36, 24, 22, 56, P.leaf, 8) + rect(40, 14, 14, 12, P.moss, 3),
  () => ellipse(48, 60, 28, 18, P.woodLight) + line([28, 56, 68, 64], P.woodDark, 3),
  () => poly([22, 30, 70, 22, 76, 72, 30, 80], P.paper) + line([32, 40, 64, 36], INK_SOFT(), 2) + line([34, 54, 66, 50], INK_SOFT(), 2),
  () => `<path d="M30 60 q0 -30 20 -34 q24 -4 22 30 z" fill="${P.yellow}" stroke="${INK}" stroke-width="3"/>` + rect(44, 56, 8, 20, P.cream, 3, 2),
  () => rect(30, 36, 36, 44, P.red, 6) + ellipse(48, 36, 18, 6, P.grey),
  () => circle(48, 58, 22, P.stone) + circle(38, 50, 6, shade(P.stone, 0.3), 0),
];
function INK_SOFT(): string {
  return "#9A7354";
}

/** Drop and resource icons of the common package and the single pictures. */
export const DROP_ART: Record<string, () => string> = {
  img_rmb_drop: () => coin(40, 56, 24) + coin(58, 40, 24),
  img_rmb_top: () => coin(48, 48, 32),
  // The upper coin is drawn last and overlaps the two below it; the white glint belongs to that
  // front coin.
  img_more_rmb: () => coin(30, 60, 22) + coin(66, 60, 22) + coin(48, 36, 26) + dot(40, 26, 5, P.white, 0.8),
  theheat: flame,
  img_sentiment: () => heart(P.rose) + dot(36, 46, 6, P.white, 0.8),
  video: disc,
  strength: bone,
  ...Object.fromEntries(JUNK.map((f, i) => [`junk_${i + 1}`, f])),
  // Both brows drop towards the middle, from y = 36 to 42, and the mouth's control point lies
  // above its ends, which makes a frown.
  angryIcon: () => circle(48, 48, 32, P.red) + line([30, 36, 42, 42], INK, 4) + line([66, 36, 54, 42], INK, 4) + `<path d="M34 66 q14 -12 28 0" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`,
};

/** A staff jewelry for the collection book, 96 x 96: a bell on a red collar ribbon. */
export function dropIconSvg(name: string): string {
  // The table holds functions, so only the requested picture is drawn. Unlike `thingIconSvg`, no
  // ground ellipse is added.
  const f = DROP_ART[name];
  if (!f) throw new Error(`no drop drawing for ${name}`);
  return svgDoc(96, 96, f());
}

/** Common UI pieces: buttons, frames, bars and small marks. Sizes fit nine-slice stretching. */
export const UI_ART: Record<string, () => string> = {
  btn_yellow: () => button(P.mustard), btn_green: () => button(P.leaf), btn_blue: () => button(P.sky), btn_red: () => button(P.tomato), btn_grey: () => button(P.grey),
  // The mark sits at the left end, clear of the button's title.
  btn_video: () => button(P.leaf) + rect(16, 22, 28, 22, P.white, 5, 2) + poly([44, 27, 56, 20, 56, 46, 44, 39], P.white, 2),
  // The two lines come before the circles, which hide their ends.
  btn_share: () => button(P.sky) + line([24, 33, 46, 22], INK, 3) + line([24, 33, 46, 45], INK, 3) + circle(24, 33, 8, P.white, 2) + circle(46, 22, 6, P.white, 2) + circle(46, 45, 6, P.white, 2),
  btn_close: () => svgInner(circle(36, 36, 30, P.tomato) + line([24, 24, 48, 48], P.white, 6) + line([48, 24, 24, 48], P.white, 6), 72, 72),
  window_bg: () => svgInner(rect(6, 6, 388, 488, P.cream, 28, 5) + rect(22, 22, 356, 456, P.paper, 18, 2) + flat(40, 30, 120, 10, P.white, 5, 0.7), 400, 500),
  panel_bg: () => svgInner(rect(4, 4, 192, 112, P.paper, 16, 3), 200, 120),
  // The side tails go first; the bar starts at x = 24 and ends at 276, so it covers the inner 6
  // units of each tail.
  title_bar: () => svgInner(poly([10, 14, 30, 6, 30, 58, 10, 50], shade(P.tomato, -0.2)) + poly([290, 14, 270, 6, 270, 58, 290, 50], shade(P.tomato, -0.2)) + rect(24, 4, 252, 56, P.tomato, 14) + flat(40, 12, 90, 8, shade(P.tomato, 0.4), 4), 300, 64),
  list_item_bg: () => svgInner(rect(3, 3, 314, 114, P.cream, 16, 3) + flat(16, 12, 80, 6, P.white, 3, 0.8), 320, 120),
  progress_bg: () => svgInner(rect(3, 3, 194, 26, shade(P.woodDark, 0.2), 13, 3), 200, 32),
  progress_bar: () => svgInner(rect(2, 2, 196, 22, P.leaf, 11, 2) + flat(10, 5, 120, 5, shade(P.leaf, 0.45), 3), 200, 26),
  red_point: () => svgInner(circle(14, 14, 11, P.red, 2) + dot(10, 10, 3, P.white, 0.8), 28, 28),
  tip_bg: () => svgInner(rect(3, 3, 294, 74, "#4A3A30", 36, 0) , 300, 80),
  // The last strip paints white over the seam at y = 96, where the body ends and the tail begins,
  // so the two read as one shape.
  bubble: () => svgInner(rect(4, 4, 112, 92, P.white, 24) + poly([50, 94, 60, 114, 70, 94], P.white) + flat(52, 90, 16, 8, P.white), 120, 118),
  icon_lock: () => svgInner(`<path d="M28 42 v-10 a20 20 0 0 1 40 0 v10" fill="none" stroke="${INK}" stroke-width="6"/>` + rect(20, 40, 56, 44, P.mustard, 8) + circle(48, 60, 7, INK, 0), 96, 96),
  icon_star: () => svgInner(star(48, 50, 40, P.gold, 5, 0.45, 3), 96, 96),
  arrow_left: () => svgInner(poly([60, 14, 18, 48, 60, 82, 60, 62, 82, 62, 82, 34, 60, 34], P.mustard), 96, 96),
  // Mirror image of `arrow_left`: each x is 96 minus its counterpart, so change both together.
  arrow_right: () => svgInner(poly([36, 14, 78, 48, 36, 82, 36, 62, 14, 62, 14, 34, 36, 34], P.mustard), 96, 96),
  toast_bg: () => svgInner(rect(3, 3, 494, 74, P.cream, 20, 3) + flat(20, 12, 120, 6, P.white, 3, 0.8), 500, 80),
};

function button(c: string): string {
  // The shaded base reaches y = 70 and the face only y = 62, which leaves an 8-unit lip under the
  // button. Callers may append marks to the result, because the size marker stays in front.
  return svgInner(rect(4, 8, 192, 62, shade(c, -0.25), 24) + rect(4, 4, 192, 58, c, 24) + flat(22, 12, 80, 10, shade(c, 0.45), 5), 200, 74);
}

/** Marks the inner body so `uiPieceSvg` knows the canvas size. */
function svgInner(body: string, w: number, h: number): string {
  // Sizes must be whole numbers and the marker must open the final string, as the reader matches
  // digits only at the very start.
  return `<!--${w}x${h}-->${body}`;
}

export function uiPieceSvg(name: string): string {
  // An unknown name gives undefined here instead of failing on the call, so the next line can
  // throw a clear error.
  const body = UI_ART[name]?.();
  if (body === undefined) throw new Error(`no ui drawing for ${name}`);
  const m = /^<!--(\d+)x(\d+)-->/.exec(body);
  // Falls back to the button size when an entry has no marker.
  const [w, h] = m ? [Number(m[1]), Number(m[2])] : [200, 74];
  return svgDoc(w, h, body.replace(/^<!--\d+x\d+-->/, ""));
}

/** The bubble background behind scene overlay items, 220 x 60, nine-slice "25,25,25,25"; a one-row bubble shows it 50 high. */
export function bgItemsSvg(): string {
  // taller than a one-row bubble, so the nine-slice has a straight middle to stretch for more rows
  return svgDoc(220, 60, rect(3, 3, 214, 54, P.cream, 22, 3) + flat(24, 7, 70, 4, P.white, 2, 0.9));
}

/** Room floors and walls, 750 x 1334, one look per scene. */
export function roomSvg(scene: number, part: "floor" | "wall"): string {
  // `scene` indexes both tables, so it must be 0 to 3 and their rows must stay in the same order;
  // other values fail at the destructuring.
  const floors = [[P.woodLight, P.wood], [P.grass, P.leaf], [P.sand, P.grass], [P.lilac, P.plum]];
  const walls = [[P.paper, P.brick], [P.sky, P.cream], [P.sky, P.grass], [P.dark, P.plum]];
  const W = 750;
  const H = 1334;
  if (part === "floor") {
    const [a, b] = floors[scene];
    let s = flat(0, 0, W, H, a);
    // Scenes 0 and 3 get 13 board lines, from y = 300 to 1260. The others get 40 tufts scattered
    // by remainders instead of random numbers, so each run gives the same picture: i = 4 lands at
    // x = 38, y = 570.
    if (scene === 0 || scene === 3) for (let y = 300; y < H; y += 80) s += flat(0, y, W, 4, b, 0, 0.5);
    else for (let i = 0; i < 40; i++) s += ellipse((i * 197) % W, 320 + ((i * 311) % (H - 340)), 18, 6, b, 0);
    return svgDoc(W, H, s);
  }
  const [a, b] = walls[scene];
  let s = flat(0, 0, W, 320, a) + flat(0, 300, W, 24, b);
  // Scenes 1 and 2 show a sun and clouds; the others get four windows, at x = 40, 220, 400 and
  // 580, each with a bar down its centre.
  if (scene === 1 || scene === 2) s += circle(640, 90, 44, P.yellow, 0) + ellipse(180, 110, 70, 26, P.white, 0) + ellipse(420, 70, 60, 22, P.white, 0);
  else for (let x = 40; x < W; x += 180) s += rect(x, 80, 110, 130, scene === 3 ? P.navy : P.sky, 8) + line([x + 55, 80, x + 55, 210], P.wood, 5);
  // The wall is only 324 high, ending with the strip along its foot, unlike the full-height floor.
  return svgDoc(W, 324, s);
}

/** The loading and start background, 750 x 1334. */
export function startBgSvg(): string {
  let s = flat(0, 0, 750, 1334, P.sky) + circle(600, 220, 70, P.yellow, 0);
  s += ellipse(200, 220, 110, 36, P.white, 0) + ellipse(460, 140, 90, 30, P.white, 0);
  // The large hill is centred below the canvas and wider than it, so only its top shows, peaking
  // at y = 880. The house base at 900 therefore stands in the grass.
  s += ellipse(375, 1400, 700, 520, P.grass, 0) + ellipse(120, 1100, 300, 180, P.leaf, 0);
  // Walls, roof, door and sign are all centred on x = 375; the roof comes after the walls to cover
  // their top edge.
  s += rect(215, 640, 320, 260, P.paper, 12, 5) + poly([180, 650, 375, 500, 570, 650], P.roof, 5);
  s += rect(335, 760, 80, 140, P.woodDark, 8, 4) + rect(240, 690, 70, 60, P.sky, 6, 4) + rect(440, 690, 70, 60, P.sky, 6, 4);
  s += rect(265, 600, 220, 44, P.tomato, 10, 4) + shadow(375, 905, 200);
  return svgDoc(750, 1334, s);
}
