/*
 * Builds one skeleton per backyard or tea-garden producer, holding the parts of all its levels at
 * once, and the pictures those parts show. The level drawings are split into a still picture and
 * live pieces, the pieces are placed in skeleton space, and each producer's track function moves
 * them by state. Level parts start hidden, so an animation has to show what it needs. The
 * skeletons and the picture list both come from the same art function, which keeps file names and
 * placements in step.
 */
import { FACILITY_SKELETONS, SCENE_LEVELS, facilityPicName, facilityPicOf, range, sceneIndexOfSlot } from "../inventory/names";
import { LOCAL_ROOT } from "../inventory/types";
import { INK, P } from "../palette";
import { facilityPictureLayers, type Piece } from "../pictures/facilities";
import { svgDoc } from "../pictures/svg";
import { SkBuilder, merge, seq, wave } from "./builder";
import type { FacilitySkSpec } from "./facilities";
import type { SkKey } from "./skFormat";

// The backyard's producers draw each level as its list picture does: the picture's still part and its live pieces
// (fish, fruit, plants) are pictures beside the skeleton, cut from the same drawing, and the pieces move by state.

const L = { line: INK, lineWidth: 3 };
type Tracks = Record<string, SkKey[]>;
const FRAMES = 40;
const DIR = LOCAL_ROOT + "skeleton/facilitySK/";

type Family = "normalcy" | "idle" | "product" | "result";
/** What one level shows: its still picture and its pieces, by part name, where they rest in the skeleton. */
interface LevelParts {
  still: string;
  /**
   * In these entries `piece.svg` holds the picture's file path, not markup; producerArt swaps it
   * in.
   */
  pieces: { part: string; x: number; y: number; piece: Piece }[];
}
interface Producer {
  /**
   * Names the .sk file and the picture folder, and build also compares it to add the ripple or the
   * steam.
   */
  keel: string;
  slot: number;
  desc: string;
  /** The henhouse has no `normalcy`: its hen is the same at every level and idles in front of the house. */
  hen: boolean;
  /** Plays `animation<level>` alone (no production states). */
  still?: boolean;
  /**
   * Returns the keys by part name for one state of one level; w and h are the drawing's size.
   */
  tracks: (family: Family, level: LevelParts, w: number, h: number) => Tracks;
}

/**
 * Level parts are built hidden, so a part without this key stays unseen in an animation.
 */
const vis = (): SkKey[] => [{ f: 0, visible: true }];
const shown = (...lists: SkKey[][]): SkKey[] => merge(vis(), ...lists);
const at = (scale: number): SkKey[] => [{ f: 0, scaleX: scale, scaleY: scale }];

function twinkle(): Tracks {
  return { spark: merge(vis(), seq("scaleX", FRAMES, [0.4, 1.2, 0.4]), seq("scaleY", FRAMES, [0.4, 1.2, 0.4])) };
}

function sparkle(b: SkBuilder, x: number, y: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * i) / 4;
    // Points alternate between radius 13 and 4.55 every 45 degrees, which makes a four-pointed
    // star.
    const rr = i % 2 === 0 ? 13 : 13 * 0.35;
    pts.push(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  b.part("spark", null, x, y, { kind: "poly", points: pts, fill: P.yellow, line: P.goldDark, lineWidth: 2 }, { visible: false });
}

/** Every piece of a level, each at the size `scale(i)` gives it. */
function grown(level: LevelParts, scale: (i: number) => SkKey[]): Tracks {
  return Object.fromEntries(level.pieces.map((p, i) => [p.part, shown(scale(i))]));
}

const pond: Producer = {
  keel: "fish", slot: 3001, hen: false,
  desc: "backyard pond of each level's water and fish: the fish rest, swim, leap, and one is caught when ready",
  tracks: (family, level, _w, h) => {
    const t: Tracks = { ripple: merge(vis(), seq("scaleX", FRAMES, [0.6, 1.3, 0.6]), seq("alpha", FRAMES, [1, 0.3, 1])) };
    level.pieces.forEach(({ part, x, y }, i) => {
      // The fish drifts 14 units to each side of its resting x, and the negative scaleX mirrors it
      // for part of the loop.
      const swim = () => shown(seq("x", FRAMES, [x - 14, x + 14, x - 14]), seq("scaleX", FRAMES, [1, 1, -1, -1, 1]));
      if (family === "normalcy") t[part] = shown(wave("x", x, 3, FRAMES, 4, i / 3));
      else if (family === "idle") t[part] = swim();
      else if (family === "product") t[part] = i === 0 ? shown(seq("y", FRAMES, [y, y - 40, y, y]), seq("rotation", FRAMES, [0, -30, 20, 0])) : swim();
      else t[part] = i === 0 ? shown(seq("y", FRAMES, [-h + 30, -h + 24, -h + 30]), seq("rotation", FRAMES, [-10, 10, -10])) : vis();
    });
    // The empty list replaces the ripple's keys, so without a visible key it keeps its hidden
    // default while the caught fish is shown.
    return family === "result" ? { ...t, ...twinkle(), ripple: [] } : t;
  },
};

const tree: Producer = {
  keel: "apple", slot: 3002, hen: false,
  desc: "backyard fruit tree of each level's crown and fruit: its fruit set small, swell and ripen with a sparkle",
  tracks: (family, level) => {
    // Copying scaleX into scaleY keeps each fruit's proportions as it pulses.
    if (family === "normalcy") return grown(level, (i) => wave("scaleX", 1, 0.04, FRAMES, 4, i / 7).map((k) => ({ ...k, scaleY: k.scaleX })));
    // `normalcy` has already returned, so the table covers the remaining families. Fruit stands at
    // 0.4 of its drawn size in `idle`, 0.7 in `product` and 1.1 in `result`.
    const scale = { idle: 0.4, product: 0.7, result: 1.1 }[family];
    return { ...grown(level, () => at(scale)), ...(family === "result" ? twinkle() : {}) };
  },
};

const field: Producer = {
  keel: "land", slot: 3004, hen: false,
  desc: "backyard field of each level's bed and crop: sprouts, half-grown plants, then the ripe crop with a sparkle",
  tracks: (family, level) => {
    // Plants sway by rotation here, where the fruit changes size; `i / 8` gives each plant its own
    // offset.
    if (family === "normalcy") return grown(level, (i) => wave("rotation", 0, 4, FRAMES, 4, i / 8));
    const scale = { idle: 0.45, product: 0.75, result: 1.05 }[family];
    return { ...grown(level, () => at(scale)), ...(family === "result" ? twinkle() : {}) };
  },
};

const henhouse: Producer = {
  keel: "chickenhong", slot: 3003, hen: true,
  desc: "backyard hen house of each level's walls and roof: a hen pecking in its door, sitting on the nest, eggs when ready",
  tracks: (family): Tracks => {
    // The hen needs no visible key because addHen leaves her shown. Holding x at -58 moves her
    // aside from her usual -16, and the eggs, which have no parent, stay where they are.
    if (family === "result") return { hen: seq("x", FRAMES, [-58, -58]), egg0: vis(), egg1: vis(), egg2: vis(), ...twinkle() };
    if (family === "product") return { hen: merge(seq("y", FRAMES, [-20, -18, -20, -18, -20]), seq("rotation", FRAMES, [-4, 4, -4, 4, -4])), henHead: wave("rotation", 0, 6, FRAMES, 8) };
    return { henHead: seq("rotation", FRAMES, [0, -30, 0, -30, 0]), hen: seq("y", FRAMES, [-24, -26, -24]) };
  },
};

const stove: Producer = {
  keel: "stove", slot: 2010, hen: false, still: true,
  desc: "tea-garden stove of each level's body and kettle, with steam rising from its top",
  // The family is ignored since the stove has no production states. Alpha starts and ends at 0, so
  // the steam's jump back to its low position is not seen when the loop restarts.
  tracks: () => ({ steam: merge(vis(), seq("y", FRAMES, [0, -22]), seq("alpha", FRAMES, [0, 0.8, 0]), seq("scaleX", FRAMES, [0.6, 1.2])) }),
};

const PRODUCERS = [pond, tree, field, henhouse, stove];
const levelsOf = (p: Producer) => range(1, SCENE_LEVELS[sceneIndexOfSlot(p.slot)]);
/**
 * Level 1 has no number in its state names: `idle`, then `idle2`, `idle3`. The `animation` names
 * don't use this and start at `animation1`.
 */
const suffix = (level: number) => (level === 1 ? "" : String(level));

/** The hen and the eggs she lays, in front of the house's door on its straw. */
function addHen(b: SkBuilder): void {
  b.part("hen", null, -16, -24, { kind: "ellipse", x: 0, y: 0, rx: 22, ry: 16, fill: P.white, ...L });
  // Head parts hang off `henHead`, and the head off `hen`, so moving the body carries everything.
  // Each parent is added before its children, and their positions are relative to it.
  b.part("henHead", "hen", -18, -14, { kind: "circle", x: 0, y: 0, r: 10, fill: P.white, ...L });
  b.part("comb", "henHead", 0, -10, { kind: "poly", points: [-6, 2, -3, -6, 0, 0, 3, -6, 6, 2], fill: P.red, ...L });
  b.part("beak", "henHead", -10, 1, { kind: "poly", points: [0, -3, -7, 0, 0, 3], fill: P.orange, ...L });
  b.part("henEye", "henHead", -3, -2, { kind: "circle", x: 0, y: 0, r: 2, fill: P.dark });
  [-26, 0, 26].forEach((x, i) => b.part(`egg${i}`, null, x, -14, { kind: "ellipse", x: 0, y: 0, rx: 8, ry: 10, fill: P.cream, ...L }, { visible: false }));
}

interface PieceFile { path: string; rel: string; desc: string; svg: string }

/** The pictures of one producer's skeleton, named after the list picture they come from; equal pieces share one. */
function producerArt(p: Producer): { w: number; h: number; levels: (LevelParts & { stillFile: string })[]; files: PieceFile[] } {
  const files = new Map<string, PieceFile>();
  const fileOf = (name: string, desc: string, svg: string): string => {
    // Pictures are matched by their full SVG text. A level that draws the same piece as an earlier
    // one gets the earlier path and adds no file, so a picture keeps the name of the first level
    // that used it.
    const had = [...files.values()].find((f) => f.svg === svg);
    if (had) return had.rel;
    const rel = `${p.keel}/${name}.png`;
    files.set(name, { path: DIR + rel, rel, desc, svg });
    return rel;
  };
  let size = { w: 0, h: 0 };
  const levels = levelsOf(p).map((level) => {
    const pic = facilityPicName(p.slot, level);
    const { w, h, still, live } = facilityPictureLayers(facilityPicOf(p.slot, level));
    // One size is kept for the whole skeleton, that of the last level, so the levels of a producer
    // need drawings of equal size.
    size = { w, h };
    const stillFile = fileOf(pic, `${p.keel} skeleton, level ${level}: ${pic} without its live pieces`, svgDoc(w, h, still));
    const pieces = live.map((piece) => {
      const r = piece.r;
      // The view box runs from -r to r, which puts the piece's own origin in the middle of its
      // picture, the point that rotation and scaling should turn around.
      const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${2 * r}" height="${2 * r}" viewBox="${-r} ${-r} ${2 * r} ${2 * r}">${piece.svg}</svg>`;
      const file = fileOf(`${pic}_${piece.name}`, `${p.keel} skeleton, level ${level}: ${piece.name} of ${pic}`, svg);
      // Drawing coordinates start at the top-left, while the skeleton's origin is the middle of
      // the bottom edge. In a 100 x 120 drawing, a piece at (50, 100) moves to (0, -20).
      return { part: `lv${level}_${piece.name}`, x: piece.x - w / 2, y: piece.y - h, piece: { ...piece, svg: file } };
    });
    return { still: `lv${level}_still`, stillFile, pieces };
  });
  return { ...size, levels, files: [...files.values()] };
}

function producerSpec(p: Producer): FacilitySkSpec {
  const families: Family[] = p.still ? [] : p.hen ? ["idle", "product", "result"] : ["normalcy", "idle", "product", "result"];
  const LEVELS = levelsOf(p);
  // This list must name the same animations that build adds below. Two levels of the pond give
  // `animation1`, `animation2`, the four plain family names, then the four ending in 2.
  const animations = [...LEVELS.map((l) => `animation${l}`), ...LEVELS.flatMap((l) => families.map((f) => f + suffix(l)))];
  return {
    file: `${p.keel}.sk`, desc: p.desc, animations,
    build: () => {
      const { w, h, levels } = producerArt(p);
      const b = new SkBuilder();
      for (const lv of levels) {
        // Centred at -h / 2, the still picture fills y from -h to 0, matching the bounds passed to
        // build.
        b.image(lv.still, null, 0, -h / 2, lv.stillFile, w, h, { visible: false });
        for (const piece of lv.pieces) b.image(piece.part, null, piece.x, piece.y, piece.piece.svg, 2 * piece.piece.r, 2 * piece.piece.r, { visible: false });
      }
      if (p.keel === "fish") b.part("ripple", null, 28, -60, { kind: "ellipse", x: 0, y: 0, rx: 18, ry: 5, line: P.white, lineWidth: 2 }, { visible: false });
      if (p.hen) addHen(b);
      // Steam leaves the top of the kettle, starting unseen so a level reads as its picture.
      if (p.keel === "stove") b.part("steam", null, 0, -h + 14, { kind: "circle", x: 0, y: 0, r: 8, fill: P.white }, { visible: false });
      sparkle(b, w / 2 - 24, -h + 18);
      levels.forEach((lv, i) => {
        // Names are taken from the index, so this relies on levelsOf starting at 1 without gaps.
        const level = i + 1;
        // Only this level's still picture gets a visible key; those of the other levels keep their
        // hidden default.
        const anim = (name: string, family: Family) => b.anim(name, FRAMES, { [lv.still]: vis(), ...p.tracks(family, lv, w, h) });
        // `animation<level>` repeats a resting state, which is `idle` for the hen because she has
        // no `normalcy`.
        anim(`animation${level}`, p.hen ? "idle" : "normalcy");
        for (const f of families) anim(f + suffix(level), f);
      });
      return b.build({ x: -Math.round(w / 2), y: -h, w, h });
    },
  };
}

/** The producers' skeletons. */
export function yardProducerSpecs(): FacilitySkSpec[] {
  return PRODUCERS.map(producerSpec);
}

/** The pictures beside the producers' skeletons. */
export function yardProducerPictures(): { path: string; desc: string; make: () => string }[] {
  // The SVG text is already drawn when the list is made; `make` only hands it over.
  return PRODUCERS.flatMap((p) => producerArt(p).files.map((f) => ({ path: f.path, desc: f.desc, make: () => f.svg })));
}

/** Each producer's slot, skeleton file and the list picture of each level, for the art check. */
export function yardProducerLevels(): { keel: string; slot: number; levels: string[] }[] {
  const keels = new Set(FACILITY_SKELETONS.map((s) => s.keel));
  return PRODUCERS.filter((p) => keels.has(p.keel)).map((p) => ({ keel: p.keel, slot: p.slot, levels: levelsOf(p).map((l) => facilityPicName(p.slot, l)) }));
}
