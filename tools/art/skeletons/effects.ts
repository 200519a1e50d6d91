/*
 * Builds seven animated effects as data: six from drawn shapes, one from a run of pictures. A
 * spec's build function makes its own builder, adds named parts, collects keyframe tracks under
 * those same names, hands them over as one animation and returns the result with a bounding box.
 * The names are the only link between drawing and motion, so both sides must spell them alike.
 * One-shot effects build their pieces hidden or at zero alpha and let the tracks reveal them,
 * while looping ones end on the look they began with.
 */
import { INK, P, shade } from "../palette";
import { SkBuilder, merge, seq } from "./builder";
import type { SkFile, SkKey } from "./skFormat";

const L = { line: INK, lineWidth: 3 };
type Tracks = Record<string, SkKey[]>;

export interface EffectSpec {
  file: string;
  desc: string;
  animations: string[];
  build: () => SkFile;
}

/**
 * Walks 2n corners around the centre, alternating the outer radius with r * inner, and starts
 * straight up because y grows downwards. star(10, 0.4, 4) gives 8 corners 45 degrees apart at
 * radii 10 and 4, the first at (0, -10). The result is a flat x, y list.
 */
function star(r: number, inner = 0.45, n = 5): number[] {
  const pts: number[] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (Math.PI * i) / n;
    const rr = i % 2 === 0 ? r : r * inner;
    pts.push(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  return pts;
}

/** A burst of pieces flying out from the centre and fading, once. */
function burst(b: SkBuilder, prefix: string, count: number, dist: number, frames: number, make: (i: number) => void): Tracks {
  const t: Tracks = {};
  for (let i = 0; i < count; i++) {
    // The callback must add a part named prefix plus i, since the track below is stored under that
    // name.
    make(i);
    const a = (2 * Math.PI * i) / count - Math.PI / 2;
    // The -10 and +10 bend the straight flight into an arc. With dist 50, piece 0 goes up through
    // y 0, -45, -40, while the lowest of six pieces goes through 0, 25, 60.
    t[`${prefix}${i}`] = merge(
      [{ f: 0, visible: true }],
      seq("x", frames, [0, Math.cos(a) * dist * 0.7, Math.cos(a) * dist]),
      seq("y", frames, [0, Math.sin(a) * dist * 0.7 - 10, Math.sin(a) * dist + 10]),
      seq("alpha", frames, [1, 1, 0]),
      seq("rotation", frames, [0, 180]),
    );
  }
  return t;
}

const finger: EffectSpec = {
  file: "finger_guide_new.sk", desc: "tutorial finger tapping with a ring", animations: ["animation"],
  build: () => {
    const b = new SkBuilder();
    b.part("ring", null, 0, 0, { kind: "circle", x: 0, y: 0, r: 26, line: P.white, lineWidth: 5 });
    b.part("hand", null, 14, 18, { kind: "poly", points: [-8, -30, 0, -34, 6, -28, 6, -4, 18, -8, 28, -2, 28, 26, 14, 40, -6, 40, -14, 20, -20, 2, -12, -2, -8, 6], fill: P.white, ...L });
    b.part("nail", "hand", -1, -24, { kind: "ellipse", x: 0, y: 0, rx: 4, ry: 5, fill: P.pink });
    // Track values replace the part's position rather than add to it: the hand comes from (22,
    // 30), presses at its resting (14, 18) and returns. The ring is at alpha 0 at both ends, which
    // hides its jump from scale 1.6 back to 0.3 when the loop restarts.
    b.anim("animation", 30, {
      hand: merge(seq("x", 30, [22, 14, 14, 22]), seq("y", 30, [30, 18, 18, 30]), seq("scaleX", 30, [1, 0.92, 0.92, 1]), seq("scaleY", 30, [1, 0.92, 0.92, 1])),
      ring: merge(seq("scaleX", 30, [0.3, 0.3, 1.3, 1.6]), seq("scaleY", 30, [0.3, 0.3, 1.3, 1.6]), seq("alpha", 30, [0, 0.9, 0.5, 0])),
    });
    return b.build({ x: -50, y: -50, w: 100, h: 110 });
  },
};

/** A coin as the money drops draw it: gold rim, yellow face, the slot across it, all outlined. */
function coin(b: SkBuilder, name: string, r: number, extra: Parameters<SkBuilder["part"]>[5] = {}): void {
  b.part(name, null, 0, 0, { kind: "circle", x: 0, y: 0, r, fill: P.gold, ...L }, extra);
  // Face and slot are children of the rim, so one track on the rim's name carries the whole coin;
  // extra goes to the rim alone.
  b.part(`${name}face`, name, 0, 0, { kind: "circle", x: 0, y: 0, r: r * 0.68, fill: P.yellow, line: INK, lineWidth: 2 });
  b.part(`${name}slot`, name, 0, 0, { kind: "roundRect", x: -r * 0.14, y: -r * 0.42, w: r * 0.28, h: r * 0.84, r: 2, fill: P.goldDark, line: INK, lineWidth: 2 });
}

const moneyBoom: EffectSpec = {
  file: "money_boom.sk", desc: "coins bursting out of a payment, once", animations: ["animation"],
  build: () => {
    const b = new SkBuilder();
    b.part("flash", null, 0, 0, { kind: "poly", points: star(30, 0.4, 4), fill: P.white, line: P.goldDark, lineWidth: 2 }, { alpha: 0 });
    // Thrown up in a fan, each its own height and reach, then falling as they fade: a spill, not a ring.
    const t: Tracks = {};
    const COINS = 7;
    for (let i = 0; i < COINS; i++) {
      coin(b, `coin${i}`, 15 + (i % 3) * 2, { visible: false });
      // Spreads the coins over 2.2 radians centred on straight up: coin 0 leans 1.1 to the left,
      // coin 3 goes straight up, coin 6 leans 1.1 to the right. The division needs at least two
      // coins.
      const a = -Math.PI / 2 + ((i - (COINS - 1) / 2) / (COINS - 1)) * 2.2;
      // Scatters the reach without randomness, so every build gives the same file: 44, 80, 71, 62,
      // 53, 44, 80.
      const reach = 44 + ((i * 29) % 5) * 9;
      const x = Math.cos(a) * reach;
      const rise = Math.sin(a) * reach;
      t[`coin${i}`] = merge(
        [{ f: 0, visible: true }],
        seq("x", 24, [0, x * 0.6, x, x * 1.15]),
        seq("y", 24, [0, rise * 0.8, rise + 10, rise + 46]),
        seq("alpha", 24, [1, 1, 1, 0]),
        seq("rotation", 24, [0, (i % 2 ? 1 : -1) * 200]),
      );
    }
    // The flash is gone by its second value, and holding scale 1.3 afterwards keeps it from
    // shrinking while invisible.
    t.flash = merge(seq("alpha", 24, [1, 0, 0]), seq("scaleX", 24, [0.4, 1.3, 1.3]), seq("scaleY", 24, [0.4, 1.3, 1.3]));
    b.anim("animation", 24, t);
    return b.build({ x: -96, y: -96, w: 192, h: 192 });
  },
};

const frameBurst: EffectSpec = {
  file: "frame.sk", desc: "stars bursting from a tapped want bubble, once", animations: ["animation"],
  build: () => {
    const b = new SkBuilder();
    // One colour per star, indexed by the burst's counter; a count above six would need more
    // colours here.
    const colors = [P.yellow, P.pink, P.sky, P.leaf, P.orange, P.lilac];
    const t = burst(b, "star", 6, 50, 20, (i) =>
      b.part(`star${i}`, null, 0, 0, { kind: "poly", points: star(9), fill: colors[i], ...L }, { visible: false }));
    b.part("ring", null, 0, 0, { kind: "circle", x: 0, y: 0, r: 30, line: P.white, lineWidth: 5 }, { alpha: 0 });
    t.ring = merge(seq("alpha", 20, [1, 0]), seq("scaleX", 20, [0.4, 1.5]), seq("scaleY", 20, [0.4, 1.5]));
    b.anim("animation", 20, t);
    return b.build({ x: -70, y: -70, w: 140, h: 140 });
  },
};

const upgrade: EffectSpec = {
  file: "shiping.sk", desc: "upgrade effect over a facility: rising sparkles and an arrow, once", animations: ["animation"],
  build: () => {
    const b = new SkBuilder();
    b.part("glow", null, 0, 0, { kind: "ellipse", x: 0, y: 0, rx: 90, ry: 40, fill: P.yellow }, { alpha: 0 });
    b.part("arrow", null, 0, 0, { kind: "poly", points: [0, -40, 30, -6, 12, -6, 12, 30, -12, 30, -12, -6, -30, -6], fill: P.leaf, ...L }, { visible: false });
    const t: Tracks = {
      glow: merge(seq("alpha", 36, [0, 0.6, 0]), seq("scaleX", 36, [0.6, 1.2, 1.4]), seq("scaleY", 36, [0.6, 1.2, 1.4])),
      arrow: merge([{ f: 0, visible: true }], seq("y", 36, [20, -40, -70]), seq("alpha", 36, [0, 1, 0])),
    };
    const xs = [-60, -30, 0, 30, 60, -45, 45];
    xs.forEach((x, i) => {
      b.part(`spark${i}`, null, x, 0, { kind: "poly", points: star(8, 0.4, 4), fill: i % 2 ? P.yellow : P.white, line: P.goldDark, lineWidth: 2 }, { visible: false });
      // Staggers the starts at frames 0, 3, 6, 9, 0, 3, 6. The latest spark ends at 9 + 24 = 33,
      // inside the 36 frames.
      const d = (i * 3) % 12;
      // A delayed spark needs a hidden key at frame 0 to stay unseen until its start. With no
      // delay that key is left out, as it would share frame 0 with the visible one.
      t[`spark${i}`] = [
        ...(d > 0 ? [{ f: 0, visible: false, y: 20, alpha: 1 }] : []),
        { f: d, visible: true, y: 20, alpha: 1 },
        { f: d + 24, visible: true, y: -80 - (i % 3) * 15, alpha: 0 },
      ];
    });
    b.anim("animation", 36, t);
    return b.build({ x: -100, y: -120, w: 200, h: 170 });
  },
};

const hot: EffectSpec = {
  file: "hot.sk", desc: "glowing rays behind the full sale button, looping", animations: ["animation"],
  build: () => {
    const b = new SkBuilder();
    b.part("rays", null, 0, 0, { kind: "poly", points: star(70, 0.35, 12), fill: P.yellow }, { alpha: 0.7 });
    b.part("core", null, 0, 0, { kind: "circle", x: 0, y: 0, r: 40, fill: shade(P.yellow, 0.5) }, { alpha: 0.8 });
    // Twelve rays repeat every 30 degrees, so a 30 degree turn ends on the starting picture and
    // loops without a jump. Changing the ray count means changing this angle to 360 / count.
    b.anim("animation", 60, {
      rays: seq("rotation", 60, [0, 30]),
      core: merge(seq("scaleX", 60, [1, 1.15, 1]), seq("scaleY", 60, [1, 1.15, 1])),
    });
    return b.build({ x: -75, y: -75, w: 150, h: 150 });
  },
};

const banner: EffectSpec = {
  file: "banner.sk", desc: "sale banner glitter: firecrackers and twinkling stars, looping", animations: ["animation"],
  build: () => {
    const b = new SkBuilder();
    const t: Tracks = {};
    const spots = [[-150, -10], [-90, 14], [-20, -16], [60, 12], [130, -8], [170, 16]];
    spots.forEach(([x, y], i) => {
      b.part(`tw${i}`, null, x, y, { kind: "poly", points: star(10, 0.4, 4), fill: i % 2 ? P.white : P.yellow });
      // Gives each star its own starting angle, 0, 7, 14 up to 35. The quarter turn that follows
      // brings a four-pointed star back to the same look, so the loop has no seam.
      const k = (i * 7) % 40;
      t[`tw${i}`] = merge(seq("scaleX", 40, [0.2, 1.2, 0.2]), seq("scaleY", 40, [0.2, 1.2, 0.2]), seq("rotation", 40, [k, k + 90]));
    });
    b.part("crackerL", null, -200, 0, { kind: "roundRect", x: -8, y: -20, w: 16, h: 40, r: 5, fill: P.red, ...L });
    b.part("crackerR", null, 200, 0, { kind: "roundRect", x: -8, y: -20, w: 16, h: 40, r: 5, fill: P.red, ...L });
    t.crackerL = seq("rotation", 40, [-10, 10, -10]);
    t.crackerR = seq("rotation", 40, [10, -10, 10]);
    b.anim("animation", 40, t);
    return b.build({ x: -220, y: -40, w: 440, h: 80 });
  },
};

/** The opening comic: eight chapter pictures in turn, one animation; chapter k starts at the chapter frames. */
export const COMIC_CHAPTERS = [0, 50, 85, 110, 140, 170, 225, 260];
const COMIC_FRAMES = 300;
/** The chapter pictures beside the comic's skeleton, relative to it. */
export const COMIC_PICTURES = COMIC_CHAPTERS.map((_, i) => `manhua/chapter_${i + 1}.png`);
/** Panel size: it fits a 750 x 1334 page with a margin. */
const PANEL_W = 700;
const PANEL_H = 1280;

const comic: EffectSpec = {
  file: "manhua.sk", desc: "opening comic: a newcomer arrives, finds grandpa's old shop and opens it again with the family", animations: ["animation"],
  build: () => {
    const b = new SkBuilder(30);
    const t: Tracks = {};
    COMIC_PICTURES.forEach((image, i) => {
      const start = COMIC_CHAPTERS[i];
      const end = COMIC_CHAPTERS[i + 1] ?? COMIC_FRAMES;
      const last = i === COMIC_PICTURES.length - 1;
      b.image(`panel${i}`, null, 0, 0, image, PANEL_W, PANEL_H, { visible: false });
      // Each chapter fades in over the last one and drifts a little closer while it shows.
      const fade = Math.min(8, (end - start) / 3);
      // A panel stays opaque past its end while the next one fades in, so no gap shows between
      // them. Chapter 1 (50 to 85) gets keys at 0, 49, 50, 58 and 93. The last panel holds until
      // the final frame. The filter drops a key that is not later than its predecessor, as a
      // chapter starting at frame 1 would produce.
      t[`panel${i}`] = [
        // The first chapter fades in from the first frame, the others from their own start.
        ...(start > 0 ? [{ f: 0, visible: false, alpha: 0, scaleX: 1, scaleY: 1 }, { f: start - 1, visible: false, alpha: 0, scaleX: 1, scaleY: 1 }] : []),
        { f: start, visible: true, alpha: 0, scaleX: 1, scaleY: 1 },
        { f: start + fade, visible: true, alpha: 1, scaleX: 1.005, scaleY: 1.005 },
        last ? { f: COMIC_FRAMES, visible: true, alpha: 1, scaleX: 1.03, scaleY: 1.03 } : { f: end + fade, visible: false, alpha: 1, scaleX: 1.03, scaleY: 1.03 },
      ].filter((k, j, arr) => j === 0 || k.f > arr[j - 1].f);
    });
    b.anim("animation", COMIC_FRAMES, t);
    return b.build({ x: -PANEL_W / 2, y: -PANEL_H / 2, w: PANEL_W, h: PANEL_H });
  },
};

export function effectSpecs(): EffectSpec[] {
  return [finger, moneyBoom, frameBurst, upgrade, hot, banner, comic];
}
