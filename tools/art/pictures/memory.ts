/*
 * Builds the SVG text of the scene pictures, of the separate clue pictures laid over them, and of
 * the mark for a tapped point. Both tables take the same cast of rigs and are keyed by resource
 * name: a scene entry is a function giving a finished document, while a clue entry is a box size
 * with a body that clueSvg later wraps. Shapes are joined as strings, so whatever comes later in
 * an expression covers what came before, and reordering terms changes the depth. Scattered details
 * take their places from index arithmetic, not from random numbers, so their positions repeat from
 * run to run.
 */
import { INK, P, shade } from "../palette";
import type { SkFile } from "../skeletons/skFormat";
import { skFrameSvg } from "../skeletons/toSvg";
import { houseBody } from "./packagePieces";
import { circle, dot, ellipse, flat, line, path, poly, rect, shadow, shine, star, svgDoc } from "./svg";

// The memory game's ten scenes and their fifty clues. A scene is the setting of one family memory; each
// clue is drawn on its own, since the level window lays it over the scene at the level's coordinate.

export const MEMORY_SCENE_W = 660;
export const MEMORY_SCENE_H = 800;
/**
 * Short names for use in the drawings. Many scene coordinates are still plain numbers that assume
 * 660 x 800, such as paths running to x 670 or a ground 470 high starting at y 330, so a new scene
 * size means reworking those too.
 */
const W = MEMORY_SCENE_W;
const H = MEMORY_SCENE_H;

/** Role skeletons the scenes draw people with. */
export interface MemoryCast {
  grandpa: SkFile;
  grandma: SkFile;
  dad: SkFile;
  mum: SkFile;
  cousin: SkFile;
  /**
   * The dog and the cat stand in none of the scenes; memoryClues turns these two rigs into clue
   * pictures.
   */
  dog: SkFile;
  cat: SkFile;
}

/** A rig figure with its feet at (x, y), facing right unless `left`. */
const person = (sk: SkFile, x: number, y: number, s: number, left = false, anim = "idl", frame = 0) =>
  `<g transform="translate(${x} ${y}) scale(${left ? s : -s} ${s})">${skFrameSvg(sk, anim, frame)}</g>`;

/**
 * The scale applies around the origin of houseBody and the move comes after it, so x and y are
 * scene coordinates that s does not shrink.
 */
const house = (x: number, y: number, s: number, roof: string = P.roof, wall: string = P.paper) =>
  `<g transform="translate(${x} ${y}) scale(${s})">${houseBody(roof, wall)}</g>`;

/**
 * Three overlapping ellipses of one colour that merge into a single outline. At s = 1 they reach
 * from cx - 64 to cx + 70 and from cy - 22 to cy + 24, so cx is a little left of the true middle.
 */
const cloud = (cx: number, cy: number, s: number, c: string = P.white) =>
  ellipse(cx, cy, 60 * s, 22 * s, c, 0) + ellipse(cx - 30 * s, cy + 6 * s, 34 * s, 18 * s, c, 0) + ellipse(cx + 32 * s, cy + 4 * s, 38 * s, 19 * s, c, 0);

/**
 * The point (x, y) is the foot of the trunk. The crown's centre sits 100 * s above it with radius
 * 56 * s, so it hangs 26 * s down over the trunk and hides its top end. With y 450 and s 1.3 the
 * crown reaches up to about y 247.
 */
const tree = (x: number, y: number, s = 1, leaf: string = P.leaf) =>
  rect(x - 10 * s, y - 70 * s, 20 * s, 70 * s, P.woodDark, 4 * s) + circle(x, y - 100 * s, 56 * s, leaf) + dot(x - 18 * s, y - 118 * s, 14 * s, shade(leaf, 0.35), 0.9);

/**
 * The y is the ground line: three blades rise from it, the outer two leaning inwards to 12 above
 * and the middle one to 16. The paddy scene reuses it for the rice.
 */
const tuft = (x: number, y: number, c: string = P.moss) => line([x - 8, y, x - 4, y - 12], c, 3) + line([x, y, x, y - 16], c, 3) + line([x + 8, y, x + 4, y - 12], c, 3);

/** Scene frame: the body clipped to a rounded border drawn over it. */
function scene(body: string): string {
  // Bodies may draw past the edges, and many start at x -10 so that their side outlines fall
  // outside the clip. The border is added after the clipped group and outside it, covering the cut
  // edge. Its 5 wide stroke is centred 3 in from the side, so it runs from 0.5 to 5.5 and is not
  // cut by the document.
  return svgDoc(
    W,
    H,
    `<defs><clipPath id="m"><rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="24"/></clipPath></defs>` +
      `<g clip-path="url(#m)">${body}</g>` +
      `<rect x="3" y="3" width="${W - 6}" height="${H - 6}" rx="24" fill="none" stroke="${INK}" stroke-width="5"/>`,
  );
}

/**
 * Draws n slanting drops, with seed moving the whole pattern. The steps 97 and 173 share no factor
 * with 660 and 800, so the positions spread out without soon repeating.
 */
const rain = (n: number, seed: number) =>
  [...Array(n)].map((_, i) => {
    // With seed 1, drop 0 starts at (31, 59) and drop 5 at (516, 124), where 924 has wrapped round
    // the height.
    const x = (i * 97 + seed * 31) % W;
    const y = (i * 173 + seed * 59) % H;
    // A drop starting near the bottom or the left side runs out of the frame, and the clip in
    // scene cuts it.
    return line([x, y, x - 8, y + 26], shade(P.sky, 0.5), 2);
  }).join("");

/**
 * A wall in courses 22 high with bricks 60 long. Odd courses start their joints 30 further in,
 * which gives the half-brick bond.
 */
const bricks = (x: number, y: number, w: number, h: number) => {
  let s = rect(x, y, w, h, P.brick, 4);
  // The loop also draws the last, partly fitting course: a height of 70 gives four, starting at 0,
  // 22, 44 and 66.
  for (let r = 0; r * 22 < h; r++) {
    s += line([x, y + r * 22, x + w, y + r * 22], shade(P.brick, -0.25), 2);
    // Joints have the full course height even in that last course, so at height 70 they run 18
    // below the wall. The scenes therefore draw the ground that starts at the wall's foot after
    // the wall, which covers these ends; keep that order.
    for (let c = (r % 2) * 30; c < w; c += 60) s += line([x + c, y + r * 22, x + c, y + r * 22 + 22], shade(P.brick, -0.25), 2);
  }
  return s;
};

/**
 * The frame is 8 wide on each side, so w and h must both be more than 16 to leave any glass. The
 * two bars cross at the middle of the pane. Anything meant to be seen through the window has to be
 * drawn after this call, and it then lies over the bars as well.
 */
const windowPane = (x: number, y: number, w: number, h: number, glass: string = P.sky) =>
  rect(x, y, w, h, P.woodDark, 6) + rect(x + 8, y + 8, w - 16, h - 16, glass, 3, 2) + line([x + w / 2, y + 8, x + w / 2, y + h - 8], P.wood, 4) + line([x + 8, y + h / 2, x + w - 8, y + h / 2], P.wood, 4);

/** Ten scenes by their `Level_Res` names. */
export function memoryScenes(cast: MemoryCast): Record<string, () => string> {
  // The entries are functions, so building this table draws nothing and one scene can be made
  // without the others. Inside a scene the order runs from back to front: grandma in memory_2
  // comes before the table so that the table top covers her. The scattered tufts and petals use a
  // multiplier and a remainder; in memory_5 tuft 8 lands at x 20 + 664 % 620 = 64, and the
  // remainder keeps x between 20 and 639.
  return {
    // A rainy day at the grocery: the front under a dripping awning, a shelf through the window, the counter.
    memory_7: () => scene(
      flat(0, 0, W, H, shade(P.sky, -0.35)) + flat(0, 0, W, 120, shade(P.grey, -0.2)) + cloud(160, 60, 1.3, shade(P.grey, 0.2)) + cloud(500, 40, 1.1, shade(P.grey, 0.3)) +
        rect(-10, 120, W + 20, 470, P.paper, 0) + flat(0, 560, W, 30, shade(P.paper, -0.15)) +
        [...Array(8)].map((_, i) => poly([i * 86 - 6, 120, i * 86 + 80, 120, i * 86 + 80, 160, i * 86 - 6, 160], i % 2 ? P.white : P.red, 2)).join("") +
        rect(20, 260, 110, 330, P.woodDark, 6) + dot(112, 430, 5, P.gold) +
        rect(400, 170, 230, 130, P.woodDark, 6) + rect(410, 180, 210, 110, shade(P.sky, 0.2), 3, 2) + rect(414, 250, 202, 10, P.wood, 2, 2) +
        [0, 1, 2, 3].map((i) => rect(430 + i * 40, 222, 26, 28, [P.tomato, P.yellow, P.leaf, P.pink][i], 3, 2)).join("") +
        flat(0, 590, W, 210, shade(P.stone, 0.1)) + rect(0, 600, 170, 24, P.stone, 2) +
        rect(160, 680, 480, 130, P.wood, 8) + rect(150, 668, 500, 22, P.woodDark, 6) + shine(160, 690, 480, 100, P.wood) +
        ellipse(420, 760, 60, 10, shade(P.sky, 0.3), 0) + rain(46, 1),
    ),
    // The cousin in trouble: the courtyard wall, the house window, the uncle and the cousin by the well.
    memory_1: () => scene(
      flat(0, 0, W, H, P.sky) + cloud(130, 60, 1) + bricks(0, 150, W, 60) + flat(0, 140, W, 14, P.stone) +
        rect(330, 210, 330, 260, P.paper, 0) + windowPane(390, 200, 150, 86) + rect(380, 282, 170, 16, P.wood, 3) +
        flat(0, 210, 330, 260, shade(P.grass, 0.1)) + tree(120, 450, 1.3) +
        flat(0, 460, W, 340, P.sand) + ellipse(580, 660, 70, 26, P.stone) + ellipse(580, 652, 50, 16, shade(P.water, -0.2), 0) +
        person(cast.dad, 110, 740, 1.5, false, "walk", 4) + person(cast.cousin, 360, 730, 1.5, true, "walk", 10) +
        tuft(40, 470) + tuft(620, 500) + tuft(260, 780),
    ),
    // Grandma sewing by the window: the wall, the window sill, the table with her sewing, the stool.
    memory_2: () => scene(
      flat(0, 0, W, H, P.cream) + flat(0, 0, W, 24, P.woodDark) + windowPane(500, 14, 150, 100, shade(P.sky, 0.2)) + rect(490, 122, 170, 16, P.wood, 3) +
        rect(180, 220, 110, 130, P.white, 4, 2) + circle(235, 280, 34, P.tomato, 2) + line([235, 236, 235, 216], INK, 2) +
        flat(0, 600, W, 200, P.woodLight) + flat(0, 590, W, 14, P.woodDark) +
        person(cast.grandma, 560, 560, 1.3, true, "work2", 6) +
        rect(340, 418, 320, 36, P.wood, 8) + rect(360, 448, 22, 172, P.woodDark, 5) + rect(620, 448, 22, 172, P.woodDark, 5) +
        rect(40, 640, 120, 20, P.wood, 6) + rect(56, 658, 14, 70, P.woodDark, 4) + rect(130, 658, 14, 70, P.woodDark, 4) +
        ellipse(230, 720, 90, 20, shade(P.rose, 0.2), 2),
    ),
    // Grandpa off to town: the shop door, the lane to the village gate under the old locust tree.
    memory_3: () => scene(
      flat(0, 0, W, H, P.sky) + cloud(480, 70, 1.1) + house(30, 50, 1.05) + tree(560, 360, 1.4, P.moss) +
        flat(0, 330, W, 470, P.grass) + path(`M-10 800 C 160 600, 360 520, 700 420 L700 520 C 420 600, 300 700, 240 800 Z`, P.sand, 0) +
        person(cast.grandma, 470, 470, 1.1, true, "idl", 0) + person(cast.grandpa, 420, 640, 1.5, true, "walk", 6) +
        tuft(60, 640) + tuft(600, 700) + tuft(200, 420) + dot(560, 610, 14, P.yellow) + dot(590, 630, 10, P.rose),
    ),
    // New Year's Eve: the family table under the lamp, fireworks in the window, the doorway to the yard.
    memory_4: () => scene(
      flat(0, 0, W, H, shade(P.tomato, 0.55)) + windowPane(260, 60, 220, 160, shade(P.navy, -0.2)) +
        star(320, 120, 22, P.yellow, 8, 0.3, 2) + star(420, 150, 16, P.pink, 8, 0.3, 2) + star(370, 100, 12, P.white, 8, 0.3, 2) +
        rect(40, 40, 160, 460, P.woodDark, 6) + rect(52, 52, 136, 448, shade(P.navy, -0.1), 3, 2) +
        person(cast.grandma, 150, 480, 1.3, false, "idl", 0) +
        flat(0, 500, W, 300, shade(P.woodLight, -0.05)) + flat(0, 490, W, 14, P.woodDark) +
        person(cast.dad, 620, 470, 1.1, true, "eat", 4) +
        ellipse(520, 470, 140, 40, P.red) + rect(440, 490, 20, 110, P.woodDark, 5) + rect(580, 490, 20, 110, P.woodDark, 5) +
        ellipse(430, 452, 24, 9, P.white, 2) + ellipse(610, 456, 24, 9, P.white, 2) +
        person(cast.cousin, 360, 720, 1.3, false, "pay", 8) + line([300, 0, 300, 30], INK, 3) + ellipse(300, 40, 30, 14, P.yellow),
    ),
    // The paddy: terraced ridges, water between the rice, the far edge against the hills.
    memory_5: () => scene(
      flat(0, 0, W, H, P.sky) + ellipse(160, 60, 260, 70, shade(P.grass, -0.15), 0) + ellipse(520, 50, 280, 80, P.leaf, 0) +
        flat(0, 80, W, 720, shade(P.water, 0.25)) +
        [110, 240, 390, 540, 690].map((y) => path(`M-10 ${y} Q330 ${y - 30} 670 ${y} L670 ${y + 18} Q330 ${y - 12} -10 ${y + 18} Z`, P.sand, 2)).join("") +
        [...Array(40)].map((_, i) => tuft(20 + ((i * 83) % 620), 140 + ((i * 137) % 620), P.leaf)).join("") +
        ellipse(60, 214, 100, 26, P.sand, 2) + ellipse(272, 500, 74, 22, P.sand, 2) +
        person(cast.dad, 520, 560, 1.4, true, "work", 4) + person(cast.mum, 200, 560, 1.3, false, "idl", 0),
    ),
    // The busy season: golden fields, haystacks and the threshing ground.
    memory_6: () => scene(
      flat(0, 0, W, H, P.sky) + cloud(520, 60, 1) + flat(0, 120, W, 180, P.gold) +
        [...Array(24)].map((_, i) => line([10 + i * 28, 300, 14 + i * 28, 250], P.goldDark, 3)).join("") +
        ellipse(90, 260, 70, 60, P.mustard) + ellipse(560, 250, 60, 54, P.mustard) +
        flat(0, 300, W, 500, shade(P.sand, 0.1)) + ellipse(330, 520, 300, 90, shade(P.gold, 0.3), 0) +
        person(cast.grandpa, 140, 700, 1.4, false, "work", 6) + person(cast.mum, 560, 380, 1.1, true, "work", 10) +
        tuft(40, 780) + tuft(620, 760),
    ),
    // The pear tree in spring: the back of the courtyard, the wall, the stone table and stools.
    memory_8: () => scene(
      flat(0, 0, W, H, shade(P.sky, 0.3)) + cloud(520, 70, 1) + bricks(0, 180, W, 70) + flat(0, 170, W, 14, P.stone) +
        flat(0, 250, W, 550, shade(P.grass, 0.15)) + house(480, 200, 0.8, P.roof, P.cream) +
        ellipse(210, 700, 110, 26, P.stone) + rect(170, 700, 80, 70, P.stone, 6) + ellipse(340, 740, 30, 12, P.stone) + ellipse(70, 740, 30, 12, P.stone) +
        person(cast.grandma, 90, 700, 1.2, false, "idl", 0) + person(cast.mum, 580, 620, 1.3, true, "idl", 0) +
        [...Array(16)].map((_, i) => dot(30 + ((i * 113) % 600), 280 + ((i * 71) % 480), 5, P.white, 0.9)).join(""),
    ),
    // Home from school: the dirt road past the pond up to the shop.
    memory_9: () => scene(
      flat(0, 0, W, H, P.sky) + house(250, 20, 0.8, P.red) + flat(0, 200, W, 600, P.grass) +
        path(`M250 800 C 200 640, 460 520, 330 220 L380 220 C 520 520, 300 640, 420 800 Z`, P.sand, 0) +
        ellipse(100, 400, 110, 70, P.water) + ellipse(70, 380, 40, 14, shade(P.water, 0.3), 0) +
        person(cast.cousin, 312, 410, 1.4, true, "walk", 6) + tree(600, 420, 1) + tuft(160, 600) + tuft(560, 700) + tuft(80, 740),
    ),
    // The travelling opera: the stage behind the yard wall at dusk, the crowd's backs.
    memory_10: () => scene(
      flat(0, 0, W, H, shade(P.plum, -0.2)) + star(80, 40, 8, P.yellow, 4, 0.4, 1) + star(600, 60, 10, P.yellow, 4, 0.4, 1) +
        rect(120, 60, 420, 200, P.red, 8) + rect(150, 80, 360, 170, shade(P.yellow, 0.3), 4, 2) +
        poly([120, 60, 200, 60, 150, 250, 120, 250], shade(P.red, -0.2), 2) + poly([540, 60, 460, 60, 510, 250, 540, 250], shade(P.red, -0.2), 2) +
        rect(100, 250, 460, 30, P.woodDark, 4) + person(cast.grandpa, 380, 250, 0.9, true, "pay", 4) +
        flat(0, 280, W, 520, shade(P.sand, -0.25)) +
        person(cast.dad, 560, 560, 1.3, true, "idl", 0) + person(cast.mum, 270, 560, 1.2, false, "idl", 0) + person(cast.cousin, 86, 470, 1.1, false, "idl", 0) +
        bricks(0, 620, W, 120) + flat(0, 740, W, 60, shade(P.sand, -0.3)),
    ),
  };
}

/**
 * A picture with its own small coordinate system, origin at the top left and w x h in size. The
 * size is needed apart from the drawing: clueSvg sets the document and the shadow from it, and
 * mirrored flips within it.
 */
interface Clue {
  w: number;
  h: number;
  /**
   * Gives bare shapes without an svg element, so that the result can be nested inside a group, as
   * mirrored does. The shapes should keep within w and h.
   */
  body: () => string;
}

/** A rig figure scaled to fit a clue box, feet on its bottom edge. */
const figure = (sk: SkFile, w: number, h: number, anim = "idl", left = false, frame = 0): Clue => ({
  w,
  h,
  // The rig is placed by its bounds, not by its origin, because the origin need not lie in the
  // middle or at the feet. The bounds belong to the rig and not to the pose, so the same animal in
  // the same box keeps one size whichever animation is asked for.
  body: () => {
    // One scale for both directions keeps the proportions, and the tighter side decides it. In a
    // 102 x 68 box, bounds of 96 x 80 give 1 across and 0.8 down, so 0.8 is used.
    const s = Math.min((w - 6) / sk.bounds.w, (h - 4) / sk.bounds.h);
    // Person flips x by a negative scale unless left is set, so the centre of the bounds must be
    // added in one case and subtracted in the other. With that 0.8 and a bounds centre at x 38, cx
    // is 51 + 30.4 = 81.4 unturned and 20.6 turned; both put the figure's middle at 51.
    const cx = w / 2 - (sk.bounds.x + sk.bounds.w / 2) * s * (left ? 1 : -1);
    // The lowest edge of the bounds, once scaled, ends 2 above the bottom of the box.
    return person(sk, cx, h - 2 - (sk.bounds.y + sk.bounds.h) * s, s, left, anim, frame);
  },
});

/** The same thing seen from its other side, so a clue met again in another memory is a picture of its own. */
const mirrored = (c: Clue): Clue => ({ ...c, body: () => `<g transform="translate(${c.w} 0) scale(-1 1)">${c.body()}</g>` });

const umbrella: Clue = {
  w: 112, h: 92,
  // The ribs run to x 31, 56 and 81, where the scallops of the lower edge meet, so moving a
  // scallop means moving its rib.
  body: () => path("M6 52 Q56 -8 106 52 Q94 44 81 52 Q68 44 56 52 Q44 44 31 52 Q18 44 6 52 Z", P.tomato) +
    [31, 56, 81].map((x) => line([56, 8, x, 50], shade(P.tomato, -0.3), 2)).join("") + line([56, 52, 56, 84, 48, 88], P.woodDark, 4) + dot(56, 8, 4, P.gold),
};

const bucket: Clue = {
  w: 72, h: 72,
  // The rim ellipse is as wide as the top of the pail and hides its straight upper edge. The
  // handle's control point is at y -8, above the box, but a quadratic curve goes only halfway to
  // it, so the handle peaks at y 7.
  body: () => poly([10, 22, 62, 22, 56, 68, 16, 68], P.grey) + ellipse(36, 22, 26, 8, shade(P.water, -0.1)) + line([12, 40, 60, 40], shade(P.grey, -0.3), 2) +
    path("M12 22 Q36 -8 60 22", "none", 3) + dot(40, 20, 3, P.white),
};

const boots: Clue = {
  w: 82, h: 72,
  // Both boots come from one outline, the second shifted 36 to the right. The brown dot stands
  // outside the map and so marks the first boot alone.
  body: () => [6, 42].map((x) => path(`M${x + 6} 6 h20 v44 h10 q6 0 6 8 v8 h-36 Z`, P.red) + flat(x + 10, 10, 5, 30, shade(P.red, 0.4), 2)).join("") +
    dot(30, 64, 6, shade(P.woodDark, -0.1), 0.6),
};

const radio: Clue = {
  w: 92, h: 68,
  // The three grille lines at y 34, 40 and 46 are centred on the speaker circle. The shine takes
  // the same rectangle as the case, so resize the two together.
  body: () => rect(4, 16, 84, 48, P.woodLight) + circle(28, 40, 14, P.woodDark, 2) + [0, 1, 2].map((i) => line([22, 34 + i * 6, 34, 34 + i * 6], P.wood, 2)).join("") +
    rect(50, 28, 30, 12, P.cream, 2, 2) + circle(58, 52, 4, P.gold, 2) + circle(72, 52, 4, P.gold, 2) + line([70, 16, 84, 2], INK, 3) + shine(4, 16, 84, 48, P.woodLight),
};

const fishingRod: Clue = {
  w: 132, h: 84,
  // The factor 0.625 is the slope of the rod, 70 down over 112 across, which keeps the four rings
  // on it: at x 30 the rod is at y 64.25. If an end of the rod moves, the factor has to follow,
  // and so does the start of the hanging line at (120, 8).
  body: () => line([8, 78, 120, 8], P.woodLight, 6) + [30, 55, 80, 105].map((x) => line([x - 2, 78 - (x - 8) * 0.625 + 3, x + 4, 78 - (x - 8) * 0.625 - 3], P.woodDark, 3)).join("") +
    line([120, 8, 126, 52], INK, 1.5) + path("M126 52 q0 6 -5 6", "none", 2),
};

const broom: Clue = {
  w: 70, h: 124,
  // Bristles are pulled towards the handle at x 36 to 0.4 of their spread at the foot, so the one
  // ending at x 16 starts at x 28. The red binding comes last in order to cross them.
  body: () => line([36, 4, 36, 78], P.woodDark, 6) + poly([22, 74, 50, 74, 66, 120, 6, 120], P.yellow) +
    [16, 26, 36, 46, 56].map((x) => line([36 + (x - 36) * 0.4, 80, x, 116], P.goldDark, 2)).join("") + line([22, 82, 50, 82], P.red, 3),
};

/**
 * This drawing also serves memory_5_1 through mirrored, so a change here shows in two clues.
 */
const fishBasket: Clue = {
  w: 84, h: 72,
  // The fish come after the weave because they overlap the rim; drawn earlier, their lower parts
  // would be hidden.
  body: () => path("M14 26 Q42 14 70 26 L76 60 Q42 74 8 60 Z", P.woodLight) + [20, 34, 48, 62].map((x) => line([x, 22, x - 2, 66], P.wood, 2)).join("") +
    line([10, 42, 74, 42], P.wood, 2) + path("M30 24 q6 -20 18 -8 q6 8 -4 10 z", P.sky, 2) + path("M46 22 q10 -14 18 0 z", P.water, 2) + dot(40, 12, 2, INK),
};

const tangyuan: Clue = {
  w: 84, h: 60,
  body: () => ellipse(42, 30, 36, 10, P.cream) + path("M6 30 Q42 76 78 30 Z", P.blue) + flat(18, 38, 48, 4, P.white, 2, 0.6) +
    circle(30, 26, 8, P.white, 2) + circle(46, 24, 8, P.white, 2) + circle(56, 30, 7, P.white, 2) + path("M60 14 q6 -8 0 -12", "none", 2) + path("M26 12 q6 -8 0 -12", "none", 2),
};

const glasses: Clue = {
  w: 84, h: 38,
  // The red line and the highlight are on the left side alone, so the picture is not symmetrical.
  body: () => circle(22, 20, 15, shade(P.sky, 0.6)) + circle(62, 20, 15, shade(P.sky, 0.6)) + path("M37 18 q5 -6 10 0", "none", 3) +
    line([7, 18, 2, 10], INK, 3) + line([77, 18, 82, 10], INK, 3) + line([10, 8, 4, 6], P.red, 3) + flat(14, 12, 8, 3, P.white, 1),
};

const tinBox: Clue = {
  w: 78, h: 58,
  // The lid spans y 10 to 24 and the box starts at 18, so the lid must follow it to cover the
  // upper edge.
  body: () => rect(6, 18, 66, 36, P.blue, 6) + rect(4, 10, 70, 14, shade(P.blue, 0.2), 5) + dot(24, 38, 7, P.yellow) + dot(48, 40, 5, P.rose) +
    flat(10, 26, 8, 4, P.white, 2, 0.7) + flat(50, 20, 18, 6, P.grey, 2, 0.6) + circle(60, 8, 6, P.red, 2),
};

const jacket: Clue = {
  w: 98, h: 82,
  body: () => poly([30, 6, 68, 6, 94, 26, 82, 40, 72, 32, 72, 78, 26, 78, 26, 32, 16, 40, 4, 26], P.blue) + line([49, 8, 49, 78], shade(P.blue, -0.3), 2) +
    [24, 40, 56].map((y) => dot(54, y, 3, P.white)).join("") + rect(56, 52, 12, 12, shade(P.blue, 0.3), 2, 2) + line([30, 60, 40, 54], P.white, 2) + line([62, 72, 86, 60], P.red, 1.5),
};

const fan: Clue = {
  w: 72, h: 96,
  // The ribs spread from (36, 64), and the distance of i from 3 lowers the outer ones into an arc:
  // rib 0 ends at (8, 20), rib 3 close to (36, 8). The grip is drawn afterwards and hides the
  // point where they meet.
  body: () => ellipse(36, 36, 32, 32, P.mustard) + [...Array(7)].map((_, i) => line([36, 64, 8 + i * 9.3, 8 + Math.abs(3 - i) * 4], P.goldDark, 2)).join("") +
    rect(31, 62, 10, 30, P.woodDark, 3, 2) + line([36, 4, 36, 0], INK, 2),
};

const bicycle: Clue = {
  w: 196, h: 120,
  // The wheels have no fill, so the scene shows through them. The frame lines repeat the hub
  // centres (42, 82) and (154, 82) as plain numbers, so a moved wheel needs its frame ends moved
  // too. The carrier and the crate come last and lie over the tubes.
  body: () => circle(42, 82, 34, "none", 4) + circle(154, 82, 34, "none", 4) + dot(42, 82, 4, INK) + dot(154, 82, 4, INK) +
    line([42, 82, 78, 42, 130, 42, 154, 82], P.moss, 6) + line([78, 42, 100, 82, 130, 42], P.moss, 6) + line([42, 82, 100, 82], P.moss, 5) +
    line([78, 42, 70, 18, 56, 18], INK, 4) + rect(116, 28, 28, 8, P.dark, 3, 2) + rect(130, 30, 56, 14, P.woodLight, 3, 2) + line([130, 36, 156, 82], P.moss, 4) +
    rect(138, 4, 44, 26, P.woodLight, 4, 2) + [148, 160, 172].map((x) => line([x, 6, x, 28], P.wood, 2)).join(""),
};

const eggs: Clue = {
  w: 72, h: 46,
  body: () => ellipse(24, 26, 18, 16, P.cream) + ellipse(48, 24, 18, 16, P.white) + flat(14, 16, 6, 4, P.white, 2) + flat(40, 14, 6, 4, P.cream, 2),
};

const notebook: Clue = {
  w: 70, h: 82,
  // The folded corner shares the page's lower right corner at (60, 72) and starts at y 60, below
  // the last ruled line at 56.
  body: () => rect(8, 6, 56, 72, P.tomato, 5) + rect(14, 12, 46, 60, P.cream, 2, 2) + [26, 36, 46, 56].map((y) => line([20, y, 54, y], P.grey, 2)).join("") +
    line([14, 8, 14, 76], shade(P.tomato, -0.3), 3) + poly([48, 60, 60, 72, 60, 60], shade(P.cream, -0.2), 1.5),
};

const canteen: Clue = {
  w: 52, h: 66,
  // The strap goes first so that the cap covers its lowest point at (26, 18).
  body: () => line([14, 4, 26, 18, 38, 4], P.woodDark, 3) + ellipse(26, 40, 22, 24, shade(P.moss, 0.15)) + rect(20, 12, 12, 8, P.grey, 2, 2) +
    dot(26, 42, 8, P.red, 0.8) + star(26, 42, 6, P.yellow, 5, 0.45, 1) + flat(12, 30, 4, 12, shade(P.moss, 0.5), 2),
};

const fishDish: Clue = {
  w: 112, h: 58,
  body: () => ellipse(56, 32, 52, 22, P.white) + ellipse(56, 32, 42, 15, shade(P.sky, 0.7), 0) +
    path("M22 32 Q44 14 74 28 L92 18 L88 32 L92 46 L74 36 Q44 50 22 32 Z", P.tomato, 2) + dot(32, 30, 3, INK) +
    line([46, 24, 50, 38], shade(P.tomato, -0.3), 2) + line([58, 24, 62, 38], shade(P.tomato, -0.3), 2) + line([38, 34, 70, 22], P.leaf, 2),
};

const chopsticks: Clue = {
  w: 96, h: 28,
  // The gold tips are short second strokes laid over the ends of the red ones. Their start points
  // lie within a unit of the red lines, so both must be changed together or the tips will stand at
  // an angle.
  body: () => line([6, 18, 90, 6], P.red, 5) + line([8, 24, 92, 14], P.red, 5) + line([78, 8, 90, 6], P.gold, 5) + line([80, 16, 92, 14], P.gold, 5),
};

const firecrackers: Clue = {
  w: 82, h: 72,
  // Crackers alternate between x 16 and 36 and go down by 9 while being 10 high, so neighbours
  // overlap slightly. The cord at x 42 is the right edge of the left column and crosses the right
  // one, tying both together.
  body: () => path("M10 8 Q30 0 42 16", "none", 3) +
    [...Array(6)].map((_, i) => rect(16 + (i % 2) * 20, 14 + i * 9, 26, 10, P.red, 3, 2)).join("") + line([42, 16, 42, 70], P.gold, 2) +
    star(66, 22, 12, P.yellow, 6, 0.4, 1.5) + dot(66, 22, 3, P.tomato),
};

const redEnvelope: Clue = {
  w: 52, h: 66,
  // The flap's curve comes down to y 24, halfway to its control point, and the seal starting at y
  // 21 sits over that lowest part.
  body: () => rect(6, 4, 40, 58, P.red, 5) + path("M6 16 Q26 32 46 16", shade(P.red, -0.15), 2) + circle(26, 28, 7, P.gold, 2) + flat(10, 40, 4, 16, shade(P.red, 0.4), 2),
};

const lantern: Clue = {
  w: 62, h: 84,
  body: () => line([31, 2, 31, 14], INK, 2) + rect(22, 12, 18, 6, P.gold, 2, 2) + ellipse(31, 40, 26, 22, P.red) +
    path("M18 22 Q14 40 18 58", "none", 2) + path("M44 22 Q48 40 44 58", "none", 2) + rect(22, 60, 18, 6, P.gold, 2, 2) +
    [26, 31, 36].map((x) => line([x, 66, x, 80], P.gold, 2)).join("") + flat(22, 30, 5, 12, shade(P.red, 0.5), 2),
};

const riceFish: Clue = {
  w: 84, h: 46,
  // The pale water ellipse is drawn last so that it passes in front of the belly.
  body: () => path("M6 24 Q30 2 60 20 L78 8 L74 24 L78 40 L60 28 Q30 46 6 24 Z", P.mustard) + dot(18, 21, 3, INK) +
    path("M34 14 q6 10 0 20", "none", 2) + flat(24, 14, 14, 3, shade(P.mustard, 0.5), 2) + ellipse(42, 40, 30, 3, shade(P.water, 0.4), 0),
};

const scarecrow: Clue = {
  w: 60, h: 92,
  body: () => line([30, 24, 30, 90], P.woodDark, 5) + line([4, 40, 56, 40], P.woodDark, 5) + poly([16, 36, 44, 36, 48, 70, 12, 70], P.sky, 2) +
    circle(30, 20, 12, P.sand, 2) + poly([12, 12, 48, 12, 30, 0], P.yellow, 2) + line([6, 42, 2, 48], P.yellow, 2) + line([54, 42, 58, 48], P.yellow, 2) + dot(26, 20, 2, INK) + dot(34, 20, 2, INK),
};

const strawHat: Clue = {
  w: 100, h: 52,
  body: () => ellipse(50, 34, 46, 14, P.yellow) + path("M26 32 Q28 6 50 6 Q72 6 74 32 Z", P.mustard) + path("M26 28 Q50 36 74 28", "none", 3) +
    line([26, 26, 74, 26], P.red, 4) + flat(36, 12, 10, 4, shade(P.mustard, 0.5), 2),
};

const campfire: Clue = {
  w: 72, h: 78,
  body: () => line([8, 70, 64, 56], P.woodDark, 7) + line([8, 56, 64, 70], P.woodDark, 7) +
    path("M36 6 Q54 30 50 48 Q48 62 36 62 Q22 62 22 48 Q20 30 36 6 Z", P.orange) + path("M36 28 Q44 42 42 52 Q40 58 36 58 Q30 58 30 50 Q30 40 36 28 Z", P.yellow, 2),
};

const sickle: Clue = {
  w: 92, h: 70,
  body: () => line([12, 62, 42, 34], P.woodLight, 7) + path("M40 36 Q52 6 86 10 Q60 16 48 40 Z", P.grey) + line([52, 26, 78, 12], P.white, 2),
};

const cart: Clue = {
  w: 162, h: 100,
  // Each bundle is drawn at its own origin, turned by 8 degrees around its top left corner and
  // then moved, so the tilt does not shift the later ones. The step of 36 leaves 4 between bundles
  // 32 wide. They follow the cart bed because their lower ends overlap its edge at y 34.
  body: () => rect(10, 34, 120, 34, P.wood, 4) + line([14, 46, 126, 46], P.woodDark, 2) + line([128, 50, 158, 42], P.woodDark, 6) + line([128, 60, 158, 56], P.woodDark, 6) +
    circle(70, 76, 20, P.woodDark) + dot(70, 76, 5, P.grey) +
    [0, 1, 2].map((i) => `<g transform="translate(${20 + i * 36} ${8}) rotate(-8)">${rect(0, 0, 32, 30, P.gold, 6, 2) + line([0, 15, 32, 15], P.red, 2)}</g>`).join(""),
};

const rake: Clue = {
  w: 102, h: 100,
  // Teeth start on the head, which runs at 45 degrees, and go off at a right angle to it: tooth 0
  // from (62, 12) to (54, 20), tooth 4 from (94, 44) to (86, 52).
  body: () => line([16, 92, 80, 26], P.woodLight, 6) + line([58, 8, 98, 48], P.wood, 8) + [0, 1, 2, 3, 4].map((i) => line([62 + i * 8, 12 + i * 8, 54 + i * 8, 20 + i * 8], P.woodDark, 4)).join(""),
};

const basket: Clue = {
  w: 82, h: 78,
  // The handle comes before the body so that its ends at y 40 vanish behind the rim at 38. It
  // peaks at y 17, halfway to its control point.
  body: () => path("M20 40 Q41 -6 62 40", "none", 5) + path("M8 38 h66 l-8 36 h-50 Z", P.woodLight) +
    [20, 32, 44, 56].map((x) => line([x, 40, x + 2, 72], P.wood, 2)).join("") + line([10, 54, 72, 54], P.wood, 2) + ellipse(41, 38, 30, 6, P.white, 2),
};

const bench: Clue = {
  w: 132, h: 62,
  body: () => rect(6, 14, 120, 16, P.wood, 4) + rect(14, 28, 12, 30, P.woodDark, 3) + rect(106, 28, 12, 30, P.woodDark, 3) + line([20, 46, 112, 46], P.woodDark, 4) + shine(6, 14, 120, 16, P.wood),
};

const pearTree: Clue = {
  w: 202, h: 232,
  // The remainders keep the 22 dots between x 24 and 183 and between y 10 and 159, around the
  // crown. Multiples of 3 are leaves and the others blossoms, which gives 8 green and 14 pink; dot
  // 4 is a pink one at (52, 134).
  body: () => path("M92 230 L96 150 Q70 120 56 96 L68 90 Q86 116 100 130 Q112 100 128 84 L140 92 Q120 116 112 150 L114 230 Z", P.woodDark) +
    circle(60, 80, 48, P.white) + circle(140, 70, 54, P.white) + circle(100, 40, 40, P.white) + circle(48, 130, 30, P.white) + circle(160, 126, 34, P.white) +
    [...Array(22)].map((_, i) => dot(24 + ((i * 47) % 160), 10 + ((i * 31) % 150), 4, i % 3 ? P.pink : P.leaf)).join(""),
};

const ladder: Clue = {
  w: 102, h: 152,
  // The rails lean 48 across for 144 up, one in three, so a rung 24 higher moves 8 to the right.
  // Rung 0 runs from (17, 132) to (49, 132), and 32 is the distance between the rails. A different
  // rung spacing needs the x step kept at a third of it.
  body: () => line([12, 148, 60, 4], P.woodLight, 6) + line([44, 148, 92, 4], P.woodLight, 6) +
    [0, 1, 2, 3, 4, 5].map((i) => line([17 + i * 8, 132 - i * 24, 49 + i * 8, 132 - i * 24], P.wood, 5)).join(""),
};

const bees: Clue = {
  w: 84, h: 64,
  // A pair gives the middle of the body, with the wings drawn before it so that their lower parts
  // are covered; a bee reaches 14 above that point and 8 below. The trail is written out as raw
  // markup to carry its dash pattern.
  body: () => [[24, 22], [58, 18], [44, 46]].map(([x, y]) =>
    ellipse(x - 4, y - 9, 7, 5, P.white, 1.5) + ellipse(x + 4, y - 9, 7, 5, P.white, 1.5) + ellipse(x, y, 11, 8, P.yellow, 2) + line([x - 2, y - 7, x - 2, y + 7], INK, 2) + line([x + 4, y - 6, x + 4, y + 6], INK, 2)).join("") +
    `<path d="M6 50 q8 -10 16 0 q8 10 16 0" fill="none" stroke="${INK}" stroke-width="1.5" stroke-dasharray="3 4"/>`,
};

const vase: Clue = {
  w: 72, h: 100,
  // The twigs all start at (36, 60), inside the neck that begins at y 52, so the vase has to be
  // drawn after them. They stop 6 below a blossom's centre, within its radius of 7.
  body: () => [[20, 14], [36, 6], [52, 16]].map(([x, y]) => line([36, 60, x, y + 6], P.woodDark, 2) + circle(x, y, 7, P.white, 1.5) + dot(x, y, 2, P.pink)).join("") +
    path("M26 52 h20 q0 10 8 20 q10 14 -2 26 h-32 q-12 -12 -2 -26 q8 -10 8 -20 Z", P.sky) + flat(22, 70, 5, 16, P.white, 2, 0.7),
};

const cakePlate: Clue = {
  w: 96, h: 56,
  // Pairs are the middle of a cake's top edge, hence the x - 12 for a width of 24. The lower row
  // of three is listed first so that the two upper cakes cover it and appear stacked.
  body: () => ellipse(48, 40, 44, 12, P.white) + [[20, 24], [44, 20], [68, 24], [32, 12], [56, 10]].map(([x, y]) => rect(x - 12, y, 24, 16, P.cream, 3, 2) + dot(x, y + 5, 2, P.goldDark)).join(""),
};

const schoolbag: Clue = {
  w: 72, h: 78,
  body: () => path("M24 14 q12 -14 24 0", "none", 4) + rect(8, 14, 56, 60, P.rose, 10) + rect(14, 40, 44, 26, shade(P.rose, 0.3), 6, 2) +
    [22, 36, 50].map((x) => dot(x, 52, 3, P.yellow)).join("") + dot(28, 30, 3, P.leaf) + dot(44, 26, 3, P.sky) + line([36, 40, 36, 46], INK, 3),
};

const pebble: Clue = {
  w: 52, h: 38,
  body: () => path("M8 28 Q6 10 26 8 Q46 6 46 22 Q44 34 26 32 Q12 34 8 28 Z", P.stone) + flat(16, 14, 10, 4, shade(P.stone, 0.5), 2) + line([8, 34, 44, 34], P.woodDark, 1.5),
};

const frog: Clue = {
  w: 92, h: 62,
  body: () => ellipse(46, 46, 44, 14, P.moss) + line([46, 46, 46, 34], shade(P.moss, -0.3), 2) +
    ellipse(46, 34, 20, 14, P.leaf) + circle(36, 20, 7, P.white, 2) + circle(56, 20, 7, P.white, 2) + dot(37, 20, 3, INK) + dot(57, 20, 3, INK) +
    path("M38 38 q8 6 16 0", "none", 2) + ellipse(28, 44, 8, 4, P.leaf, 2) + ellipse(64, 44, 8, 4, P.leaf, 2),
};

const popsicle: Clue = {
  w: 44, h: 82,
  // The stick starts at y 52 and the ice reaches down to 58, so the ice is drawn over it to hide
  // the join.
  body: () => rect(16, 52, 12, 28, P.woodLight, 4, 2) + rect(6, 4, 32, 54, P.pink, 12) + rect(6, 4, 32, 18, P.white, 10, 2) + flat(12, 26, 5, 18, P.white, 2, 0.7),
};

const flippedBasket: Clue = {
  w: 102, h: 80,
  // Staves lean away from the middle at x 51, in proportion to their distance: the one at 24 ends
  // at 17.25, the one at 72 at 77.25. The hoops widen downwards too, from 18 to 84 at y 34 and
  // from 17 to 85 at y 54.
  body: () => path("M8 74 L22 14 Q51 2 80 14 L94 74 Z", P.woodLight) + [24, 40, 56, 72].map((x) => line([x, 16, x + (x - 51) * 0.25, 74], P.wood, 2)).join("") +
    [34, 54].map((y) => line([16 - (y - 74) * 0.05, y, 86 + (y - 74) * 0.05, y], P.wood, 2)).join("") + line([4, 76, 98, 76], P.woodDark, 4),
};

const operaMask: Clue = {
  w: 72, h: 82,
  // The eyes are mirror images about x 36, so a left point x has its partner at 72 - x, as the
  // pupils at 24 and 48 show. Move them in pairs.
  body: () => path("M8 12 Q36 0 64 12 Q68 52 36 80 Q4 52 8 12 Z", P.red) + path("M14 26 q10 -8 20 2 q-10 8 -20 -2 Z", P.white, 2) + path("M58 26 q-10 -8 -20 2 q10 8 20 -2 Z", P.white, 2) +
    dot(24, 26, 3, INK) + dot(48, 26, 3, INK) + path("M22 12 q14 10 28 0", shade(P.red, -0.3), 2) + path("M26 58 q10 8 20 0", "none", 3) + line([36, 34, 36, 48], INK, 3),
};

const gong: Clue = {
  w: 82, h: 92,
  body: () => line([10, 88, 10, 6, 72, 6, 72, 88], P.woodDark, 5) + line([30, 6, 30, 20], INK, 2) + line([52, 6, 52, 20], INK, 2) +
    circle(41, 50, 30, P.gold) + circle(41, 50, 12, P.goldDark, 2) + flat(24, 32, 12, 4, shade(P.gold, 0.5), 2),
};

const tanghulu: Clue = {
  w: 42, h: 102,
  // Centres are 16 apart with radius 10, so a fruit overlaps the one above it by 4. The stick is
  // drawn first and shows below the last fruit, from y 74 to 98.
  body: () => line([21, 12, 21, 98], P.woodLight, 4) + [14, 30, 46, 62].map((y) => circle(21, y + 2, 10, P.red, 2) + dot(17, y - 2, 2.5, P.white)).join(""),
};

const flashlight: Clue = {
  w: 84, h: 46,
  // The beam has no outline and starts at x 72, the front of the head; the lens spans 68 to 76 and
  // covers that seam.
  body: () => poly([72, 6, 82, 2, 82, 44, 72, 40], shade(P.yellow, 0.5), 0) + rect(10, 14, 44, 18, P.navy, 5) + poly([52, 10, 72, 4, 72, 42, 52, 36], P.grey) +
    ellipse(72, 23, 4, 18, P.yellow, 2) + rect(26, 8, 10, 8, P.red, 2, 2),
};

/** Fifty clues by their names in `Resources`: the thing each question asks about. */
export function memoryClues(cast: MemoryCast): Record<string, Clue> {
  // The family's dog and cat turn up in several memories, each time in another pose.
  const dog = figure(cast.dog, 102, 68, "idl");
  // The cat, like the dog, keeps one box size for its poses, and so one scale.
  const cat = figure(cast.cat, 100, 64, "idl");
  const dogTurned = figure(cast.dog, 102, 68, "idl", true);
  // Frame 6 of the walk sets this apart from the standing dog; it faces the same way as the first
  // one.
  const dogWalking = figure(cast.dog, 102, 68, "walk", false, 6);
  const catTurned = figure(cast.cat, 100, 64, "idl", true);
  // A key is a scene's name followed by a clue number from 1 to 5. The rows are not in number
  // order, which does no harm because entries are found by name. Three dog poses and two cat poses
  // fill five of the entries.
  return {
    memory_7_1: umbrella, memory_7_4: bucket, memory_7_3: cat, memory_7_2: boots, memory_7_5: radio,
    memory_1_5: fishingRod, memory_1_1: broom, memory_1_4: dog, memory_1_2: fishBasket, memory_1_3: tangyuan,
    memory_2_5: glasses, memory_2_3: tinBox, memory_2_1: jacket, memory_2_2: catTurned, memory_2_4: fan,
    memory_3_2: bicycle, memory_3_1: eggs, memory_3_5: notebook, memory_3_3: canteen, memory_3_4: dogTurned,
    memory_4_4: fishDish, memory_4_3: chopsticks, memory_4_2: firecrackers, memory_4_1: redEnvelope, memory_4_5: lantern,
    memory_5_3: riceFish, memory_5_1: mirrored(fishBasket), memory_5_5: scarecrow, memory_5_4: strawHat, memory_5_2: campfire,
    memory_6_3: sickle, memory_6_2: cart, memory_6_5: rake, memory_6_4: basket, memory_6_1: bench,
    memory_8_1: pearTree, memory_8_4: ladder, memory_8_2: bees, memory_8_3: vase, memory_8_5: cakePlate,
    memory_9_2: schoolbag, memory_9_4: pebble, memory_9_3: frog, memory_9_5: dogWalking, memory_9_1: popsicle,
    memory_10_4: flippedBasket, memory_10_1: operaMask, memory_10_3: gong, memory_10_2: tanghulu, memory_10_5: flashlight,
  };
}

/**
 * The shadow goes in before the body so that it lies under the object. It is centred 3 above the
 * lower edge and sized at 0.36 of the width: for the 72 x 46 eggs that is (36, 43) with 25.92. As
 * it is added here and not in body, mirrored does not flip it.
 */
export function clueSvg(c: Clue): string {
  return svgDoc(c.w, c.h, shadow(c.w / 2, c.h - 3, c.w * 0.36) + c.body());
}

/** The selection mark laid over a tapped point: a gold ring with four ticks. */
export function promptSvg(): string {
  // Two strokes on one radius make the bordered ring: ink from 29 to 39 and gold from 31 to 37,
  // leaving 2 of ink on either side. The ticks are drawn afterwards in the same gold and cut
  // through the outer ink, so they join the ring.
  return svgDoc(
    96,
    96,
    `<circle cx="48" cy="48" r="34" fill="none" stroke="${INK}" stroke-width="10"/><circle cx="48" cy="48" r="34" fill="none" stroke="${P.gold}" stroke-width="6"/>` +
      [[48, 4, 48, 16], [48, 80, 48, 92], [4, 48, 16, 48], [80, 48, 92, 48]].map((p) => line(p, P.gold, 6)).join("") + dot(48, 48, 5, P.red),
  );
}
