import { INK, P, shade } from "../palette";
import { SkBuilder, merge, seq, wave } from "./builder";
import type { SkFile, SkKey } from "./skFormat";

const L = { line: INK, lineWidth: 3 };
type Tracks = Record<string, SkKey[]>;

export interface FacilitySkSpec {
  file: string;
  desc: string;
  animations: string[];
  build: () => SkFile;
}

const levelAnims = (n: number) => Array.from({ length: n }, (_, i) => `animation${i + 1}`);
const suffix = (level: number) => (level === 1 ? "" : String(level));

/** Parts shown from a level upwards (richer with level); tracks that show exactly the parts of `level`. */
function levelVisibility(extras: [string, number][], level: number): Tracks {
  const t: Tracks = {};
  for (const [part, from] of extras) t[part] = [{ f: 0, visible: level >= from }];
  return t;
}

function sparkle(b: SkBuilder, name: string, parent: string | null, x: number, y: number, r: number): void {
  const pts: number[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (Math.PI * i) / 4;
    const rr = i % 2 === 0 ? r : r * 0.35;
    pts.push(Math.cos(a) * rr, Math.sin(a) * rr);
  }
  b.part(name, parent, x, y, { kind: "poly", points: pts, fill: P.yellow, line: P.goldDark, lineWidth: 2 }, { visible: false });
}

function twinkle(name: string, frames: number): Tracks {
  return { [name]: merge([{ f: 0, visible: true }], seq("scaleX", frames, [0.4, 1.2, 0.4]), seq("scaleY", frames, [0.4, 1.2, 0.4])) };
}

/** Ground decorations that a producer gains with level: stones, flowers, a fence, a sign. */
function addLevelDecor(b: SkBuilder, w: number): [string, number][] {
  b.part("lvStone", null, -w * 0.48, -6, { kind: "ellipse", x: 0, y: 0, rx: 12, ry: 8, fill: P.stone, ...L });
  b.part("lvFlower", null, w * 0.46, -10, { kind: "circle", x: 0, y: 0, r: 7, fill: P.pink, ...L });
  b.part("lvFence", null, -w * 0.62, -4, { kind: "poly", points: [-14, 0, -14, -26, -9, -32, -4, -26, -4, -14, 4, -14, 4, -26, 9, -32, 14, -26, 14, 0], fill: P.woodLight, ...L });
  b.part("lvSign", null, w * 0.5, -26, { kind: "roundRect", x: -10, y: -12, w: 20, h: 14, r: 3, fill: P.gold, ...L });
  return [["lvStone", 2], ["lvFlower", 3], ["lvFence", 4], ["lvSign", 5]];
}

function producer(file: string, desc: string, hen: boolean, draw: (b: SkBuilder) => { w: number; h: number; states: Record<string, (level: number) => Tracks> }): FacilitySkSpec {
  const names: string[] = levelAnims(5);
  const families = hen ? ["idle", "product", "result"] : ["normalcy", "idle", "product", "result"];
  for (let lv = 1; lv <= 5; lv++) for (const fam of families) names.push(fam + suffix(lv));
  return {
    file, desc, animations: names,
    build: () => {
      const b = new SkBuilder();
      const { w, h, states } = draw(b);
      const extras = addLevelDecor(b, w);
      for (let lv = 1; lv <= 5; lv++) b.anim(`animation${lv}`, 40, { ...states[hen ? "idle" : "normalcy"](lv), ...levelVisibility(extras, lv) });
      for (let lv = 1; lv <= 5; lv++) {
        for (const fam of families) b.anim(fam + suffix(lv), 40, { ...states[fam](lv), ...levelVisibility(extras, lv) });
      }
      return b.build({ x: -Math.round(w * 0.65), y: -Math.round(h), w: Math.round(w * 1.3), h: Math.round(h + 10) });
    },
  };
}

const pond = producer("fish.sk", "backyard pond: calm water, swimming and leaping fish, a caught fish when ready", false, (b) => {
  b.part("bank", null, 0, -30, { kind: "ellipse", x: 0, y: 0, rx: 100, ry: 38, fill: P.sand, ...L });
  b.part("water", null, 0, -32, { kind: "ellipse", x: 0, y: 0, rx: 86, ry: 29, fill: P.water, ...L });
  b.part("shine", "water", -30, -10, { kind: "ellipse", x: 0, y: 0, rx: 22, ry: 5, fill: shade(P.water, 0.45) });
  b.part("ripple", "water", 28, 4, { kind: "ellipse", x: 0, y: 0, rx: 18, ry: 5, line: P.white, lineWidth: 2 });
  b.part("fish", "water", 10, 0, { kind: "poly", points: [-16, 0, -4, -8, 10, -4, 18, -10, 18, 10, 10, 4, -4, 8], fill: P.orange, ...L }, { visible: false });
  b.part("lotus", "water", -55, 6, { kind: "ellipse", x: 0, y: 0, rx: 14, ry: 6, fill: P.leaf, ...L });
  sparkle(b, "spark", null, 30, -80, 12);
  const ripple = (): Tracks => ({ ripple: merge(seq("scaleX", 40, [0.6, 1.3, 0.6]), seq("alpha", 40, [1, 0.3, 1])) });
  return {
    w: 200, h: 110,
    states: {
      normalcy: () => ripple(),
      idle: () => ({ ...ripple(), fish: merge([{ f: 0, visible: true }], seq("x", 40, [-30, 30, -30]), seq("scaleX", 40, [1, 1, -1, -1, 1])) }),
      product: () => ({ ...ripple(), fish: merge([{ f: 0, visible: true }], seq("y", 40, [0, -40, 0, 0]), seq("rotation", 40, [0, -30, 20, 0])) }),
      result: () => ({ fish: merge([{ f: 0, visible: true }], seq("y", 40, [-46, -52, -46]), seq("rotation", 40, [-10, 10, -10])), ...twinkle("spark", 40) }),
    },
  };
});

const FRUIT = [P.red, "#D8CF5A", P.orange, "#C2364B", P.red];
const tree = producer("apple.sk", "backyard fruit tree: swaying leaves, fruit growing, ripe fruit with a sparkle", false, (b) => {
  b.part("trunk", null, 0, 0, { kind: "poly", points: [-12, 0, -8, -70, 8, -70, 12, 0], fill: P.woodDark, ...L });
  b.part("crown", "trunk", 0, -95, { kind: "circle", x: 0, y: 0, r: 58, fill: P.leaf, ...L });
  b.part("crownHi", "crown", -18, -20, { kind: "circle", x: 0, y: 0, r: 18, fill: shade(P.leaf, 0.3) });
  const spots = [[-28, 10], [20, -18], [26, 20], [-8, -30], [-30, -12]];
  spots.forEach(([x, y], i) => b.part(`fruit${i}`, "crown", x, y, { kind: "circle", x: 0, y: 0, r: 9, fill: P.red, ...L }, { visible: false }));
  for (let lv = 2; lv <= 5; lv++) spots.forEach(([x, y], i) => b.part(`fruit${i}_${lv}`, "crown", x, y, { kind: "circle", x: 0, y: 0, r: 9, fill: FRUIT[lv - 1], ...L }, { visible: false }));
  sparkle(b, "spark", null, 44, -150, 13);
  const fruitName = (i: number, lv: number) => (lv === 1 ? `fruit${i}` : `fruit${i}_${lv}`);
  const fruits = (lv: number, scale: number): Tracks => Object.fromEntries(spots.map((_, i) => [fruitName(i, lv), merge([{ f: 0, visible: true }], seq("scaleX", 40, [scale, scale]), seq("scaleY", 40, [scale, scale]))]));
  const sway = (): Tracks => ({ crown: wave("rotation", 0, 3, 40) });
  return {
    w: 160, h: 165,
    states: {
      normalcy: () => sway(),
      idle: (lv) => ({ ...sway(), ...fruits(lv, 0.4) }),
      product: (lv) => ({ ...sway(), ...fruits(lv, 0.75) }),
      result: (lv) => ({ ...sway(), ...fruits(lv, 1.1), ...twinkle("spark", 40) }),
    },
  };
});

const CROP = [P.orange, P.leaf, P.red, P.tomato, P.red];
const field = producer("land.sk", "backyard field: tilled rows, sprouts, leafy crops and ripe vegetables", false, (b) => {
  b.part("soil", null, 0, -28, { kind: "poly", points: [-90, 24, -70, -24, 70, -24, 90, 24], fill: "#A8703E", ...L });
  for (let r = 0; r < 3; r++) b.part(`row${r}`, "soil", 0, -12 + r * 14, { kind: "line", points: [-70 - r * 6, 0, 70 + r * 6, 0], line: "#8A5A32", lineWidth: 4 });
  const spots = [-50, -17, 17, 50];
  spots.forEach((x, i) => {
    b.part(`plant${i}`, "soil", x, 0, { kind: "poly", points: [0, 0, -12, -16, -2, -10, 0, -22, 2, -10, 12, -16], fill: P.leaf, ...L }, { visible: false });
    b.part(`crop${i}`, `plant${i}`, 0, -4, { kind: "circle", x: 0, y: 0, r: 9, fill: CROP[0], ...L }, { visible: false });
  });
  sparkle(b, "spark", null, 60, -80, 12);
  const plants = (scale: number, crops: boolean): Tracks => {
    const t: Tracks = {};
    spots.forEach((_, i) => {
      t[`plant${i}`] = merge([{ f: 0, visible: true }], seq("scaleX", 40, [scale, scale]), seq("scaleY", 40, [scale, scale * 1.08, scale]));
      if (crops) t[`crop${i}`] = [{ f: 0, visible: true }];
    });
    return t;
  };
  return {
    w: 180, h: 90,
    states: {
      normalcy: () => ({ row1: seq("alpha", 40, [1, 0.8, 1]) }),
      idle: () => plants(0.5, false),
      product: () => plants(1, false),
      result: () => ({ ...plants(1.1, true), ...twinkle("spark", 40) }),
    },
  };
});

const henhouse = producer("chickenhong.sk", "backyard henhouse: a hen pecking, sitting on the nest, eggs when ready", true, (b) => {
  b.part("hut", null, 0, 0, { kind: "roundRect", x: -60, y: -80, w: 120, h: 80, r: 8, fill: P.wood, ...L });
  b.part("roof", "hut", 0, -80, { kind: "poly", points: [-75, 6, 0, -42, 75, 6], fill: P.roof, ...L });
  b.part("door", "hut", 0, -36, { kind: "ellipse", x: 0, y: 0, rx: 24, ry: 28, fill: P.dark, ...L });
  b.part("straw", null, 0, -4, { kind: "ellipse", x: 0, y: 0, rx: 44, ry: 9, fill: P.yellow, ...L });
  b.part("hen", null, -14, -14, { kind: "ellipse", x: 0, y: 0, rx: 22, ry: 16, fill: P.white, ...L });
  b.part("henHead", "hen", -18, -14, { kind: "circle", x: 0, y: 0, r: 10, fill: P.white, ...L });
  b.part("comb", "henHead", 0, -10, { kind: "poly", points: [-6, 2, -3, -6, 0, 0, 3, -6, 6, 2], fill: P.red, ...L });
  b.part("beak", "henHead", -10, 1, { kind: "poly", points: [0, -3, -7, 0, 0, 3], fill: P.orange, ...L });
  b.part("henEye", "henHead", -3, -2, { kind: "circle", x: 0, y: 0, r: 2, fill: P.dark });
  [-36, -4, 28].forEach((x, i) => b.part(`egg${i}`, null, x + 14, -8, { kind: "ellipse", x: 0, y: 0, rx: 8, ry: 10, fill: P.cream, ...L }, { visible: false }));
  sparkle(b, "spark", null, 40, -110, 12);
  return {
    w: 150, h: 130,
    states: {
      idle: () => ({ henHead: seq("rotation", 40, [0, -30, 0, -30, 0]), hen: seq("y", 40, [-14, -16, -14]) }),
      product: () => ({ hen: merge(seq("y", 40, [-10, -8, -10, -8, -10]), seq("rotation", 40, [-4, 4, -4, 4, -4])), henHead: wave("rotation", 0, 6, 40, 8) }),
      result: () => ({ hen: seq("x", 40, [-50, -50]), egg0: [{ f: 0, visible: true }], egg1: [{ f: 0, visible: true }], egg2: [{ f: 0, visible: true }], ...twinkle("spark", 40) }),
    },
  };
});

/** A tea-garden table, square of wood or round of stone, with a game on it; the game differs by file, with two stools at every level; the table gains cloth, cups, snacks and cushions with level. */
function teaTable(file: string, desc: string, game: "chess" | "cards" | "mahjong" | "tea", stone: boolean): FacilitySkSpec {
  return {
    file, desc, animations: levelAnims(7),
    build: () => {
      const b = new SkBuilder();
      const top = stone ? P.stone : P.wood;
      if (stone) {
        b.part("legs", null, 0, 0, { kind: "poly", points: [-44, 0, -36, -40, 36, -40, 44, 0, 30, 0, 24, -30, -24, -30, -30, 0], fill: shade(top, -0.2), ...L });
        b.part("top", null, 0, -46, { kind: "ellipse", x: 0, y: 0, rx: 66, ry: 20, fill: top, ...L });
        b.part("topHi", "top", -20, -6, { kind: "ellipse", x: 0, y: 0, rx: 22, ry: 5, fill: shade(top, 0.3) });
        b.part("cloth", "top", 0, 2, { kind: "ellipse", x: 0, y: 0, rx: 54, ry: 14, fill: P.cream, ...L });
      } else {
        // A square table seen from the front: its back legs behind, its top with a front edge, its front legs.
        b.part("backLegs", null, 0, 0, { kind: "poly", points: [-48, -14, -48, -40, -40, -40, -40, -14, 40, -14, 40, -40, 48, -40, 48, -14], fill: shade(top, -0.35), ...L });
        b.part("legs", null, 0, 0, { kind: "poly", points: [-60, 0, -60, -30, -50, -30, -50, 0, 50, 0, 50, -30, 60, -30, 60, 0], fill: shade(top, -0.2), ...L });
        b.part("top", null, 0, -46, { kind: "roundRect", x: -64, y: -16, w: 128, h: 30, r: 6, fill: top, ...L });
        b.part("edge", "top", 0, 14, { kind: "roundRect", x: -64, y: 0, w: 128, h: 9, r: 3, fill: shade(top, -0.25), ...L });
        b.part("topHi", "top", -34, -8, { kind: "roundRect", x: -16, y: -2, w: 32, h: 4, r: 2, fill: shade(top, 0.3) });
        b.part("cloth", "top", 0, 0, { kind: "roundRect", x: -52, y: -12, w: 104, h: 22, r: 5, fill: P.cream, ...L });
      }
      if (game === "chess") {
        b.part("board", "top", 0, -2, { kind: "poly", points: [-30, 0, 0, -12, 30, 0, 0, 12], fill: P.woodLight, ...L });
        b.part("pieceA", "board", -8, -2, { kind: "circle", x: 0, y: 0, r: 5, fill: P.red, ...L });
        b.part("pieceB", "board", 10, 2, { kind: "circle", x: 0, y: 0, r: 5, fill: P.dark, ...L });
      } else if (game === "cards") {
        b.part("board", "top", -12, -4, { kind: "roundRect", x: -8, y: -11, w: 16, h: 22, r: 3, fill: P.white, ...L });
        b.part("pieceA", "top", 12, -2, { kind: "roundRect", x: -8, y: -11, w: 16, h: 22, r: 3, fill: P.rose, ...L });
        b.part("pieceB", "top", 0, 2, { kind: "roundRect", x: -8, y: -11, w: 16, h: 22, r: 3, fill: P.sky, ...L });
      } else if (game === "mahjong") {
        b.part("board", "top", -18, -2, { kind: "roundRect", x: -6, y: -9, w: 12, h: 16, r: 2, fill: P.white, ...L });
        b.part("pieceA", "top", -2, -2, { kind: "roundRect", x: -6, y: -9, w: 12, h: 16, r: 2, fill: P.leaf, ...L });
        b.part("pieceB", "top", 14, -2, { kind: "roundRect", x: -6, y: -9, w: 12, h: 16, r: 2, fill: P.white, ...L });
      } else {
        b.part("board", "top", -6, -4, { kind: "ellipse", x: 0, y: 0, rx: 16, ry: 12, fill: P.teal, ...L });
        b.part("pieceA", "board", -8, -14, { kind: "ellipse", x: 0, y: 0, rx: 5, ry: 8, fill: P.white }, { alpha: 0.7 });
        b.part("pieceB", "top", 24, 0, { kind: "roundRect", x: -6, y: -8, w: 12, h: 10, r: 3, fill: P.white, ...L });
      }
      b.part("cup1", "top", -44, -4, { kind: "roundRect", x: -6, y: -10, w: 12, h: 10, r: 3, fill: P.white, ...L });
      b.part("cup2", "top", 44, -4, { kind: "roundRect", x: -6, y: -10, w: 12, h: 10, r: 3, fill: P.white, ...L });
      // Knee-high stools for villagers, inside the table's one cell and a half either side.
      b.part("stoolL", null, -82, 0, { kind: "roundRect", x: -16, y: -30, w: 32, h: 30, r: 6, fill: shade(top, -0.1), ...L });
      b.part("stoolR", null, 82, 0, { kind: "roundRect", x: -16, y: -30, w: 32, h: 30, r: 6, fill: shade(top, -0.1), ...L });
      b.part("cushionL", "stoolL", 0, -30, { kind: "roundRect", x: -15, y: -6, w: 30, h: 10, r: 5, fill: P.rose, ...L });
      b.part("cushionR", "stoolR", 0, -30, { kind: "roundRect", x: -15, y: -6, w: 30, h: 10, r: 5, fill: P.rose, ...L });
      b.part("plate", "top", -24, 8, { kind: "ellipse", x: 0, y: 0, rx: 13, ry: 5, fill: P.white, ...L });
      b.part("snack", "plate", 0, -4, { kind: "circle", x: 0, y: 0, r: 5, fill: P.orange, line: INK, lineWidth: 2 });
      b.part("rim", "top", 0, 0, stone ? { kind: "ellipse", x: 0, y: 0, rx: 66, ry: 20, line: P.gold, lineWidth: 3 } : { kind: "roundRect", x: -64, y: -16, w: 128, h: 30, r: 6, line: P.gold, lineWidth: 3 });
      // Both stools stand at every level, so two villagers can always sit; their cushions come with the higher levels.
      const extras: [string, number][] = [["cloth", 2], ["cup1", 3], ["cup2", 4], ["cushionL", 5], ["plate", 6], ["cushionR", 7], ["rim", 7]];
      const play: Tracks = game === "tea"
        ? { pieceA: merge(seq("y", 40, [-14, -24]), seq("alpha", 40, [0.8, 0])) }
        : { pieceA: seq("y", 40, [-2, -8, -2]), pieceB: seq("rotation", 40, [0, 12, 0]) };
      for (let lv = 1; lv <= 7; lv++) b.anim(`animation${lv}`, 40, { ...play, ...levelVisibility(extras, lv) });
      return b.build({ x: -110, y: -100, w: 220, h: 105 });
    },
  };
}

const stove: FacilitySkSpec = {
  file: "stove.sk", desc: "tea-garden clay stove with a kettle: flickering fire and steam, bigger and brighter with level", animations: levelAnims(7),
  build: () => {
    const b = new SkBuilder();
    b.part("base", null, 0, 0, { kind: "roundRect", x: -40, y: -60, w: 80, h: 60, r: 12, fill: P.brick, ...L });
    b.part("mouthHole", "base", 0, -22, { kind: "ellipse", x: 0, y: 0, rx: 18, ry: 14, fill: P.dark, ...L });
    b.part("fire", "mouthHole", 0, 6, { kind: "poly", points: [-12, 0, -6, -16, 0, -8, 6, -20, 12, 0], fill: P.orange, line: P.red, lineWidth: 2 });
    b.part("kettle", null, 0, -62, { kind: "ellipse", x: 0, y: -14, rx: 26, ry: 18, fill: P.teal, ...L });
    b.part("spout", "kettle", -26, -18, { kind: "poly", points: [0, 0, -14, -12, -10, -14, 4, -6], fill: P.teal, ...L });
    b.part("steam", "kettle", -38, -36, { kind: "circle", x: 0, y: 0, r: 7, fill: P.white }, { alpha: 0.8 });
    b.part("steam2", "kettle", -30, -52, { kind: "circle", x: 0, y: 0, r: 5, fill: P.white }, { alpha: 0.6 });
    b.part("wood", null, 36, -4, { kind: "roundRect", x: -22, y: -6, w: 44, h: 10, r: 4, fill: P.woodDark, ...L });
    b.part("fan", null, -52, -10, { kind: "poly", points: [0, 0, -14, -18, 4, -22, 14, -12], fill: P.yellow, ...L });
    const extras: [string, number][] = [["steam2", 2], ["wood", 4], ["fan", 6]];
    for (let lv = 1; lv <= 7; lv++) {
      const s = 0.8 + lv * 0.06;
      b.anim(`animation${lv}`, 24, {
        fire: merge(seq("scaleY", 24, [s, s * 1.25, s * 0.9, s * 1.2, s]), seq("scaleX", 24, [s, s, s])),
        steam: merge(seq("y", 24, [-36, -50]), seq("alpha", 24, [0.9, 0])),
        steam2: merge([{ f: 0, visible: lv >= 2 }], seq("y", 24, [-52, -66]), seq("alpha", 24, [0.7, 0])),
        ...levelVisibility(extras.filter(([n]) => n !== "steam2"), lv),
      });
    }
    return b.build({ x: -80, y: -140, w: 160, h: 145 });
  },
};

const fan: FacilitySkSpec = {
  file: "fengshan.sk", desc: "grocery standing fan with spinning blades", animations: levelAnims(7),
  build: () => {
    const b = new SkBuilder();
    b.part("foot", null, 0, 0, { kind: "ellipse", x: 0, y: -6, rx: 30, ry: 8, fill: P.teal, ...L });
    b.part("pole", null, 0, -6, { kind: "roundRect", x: -5, y: -80, w: 10, h: 80, r: 4, fill: P.grey, ...L });
    b.part("cage", null, 0, -110, { kind: "circle", x: 0, y: 0, r: 36, fill: shade(P.sky, 0.5), ...L });
    b.part("blades", "cage", 0, 0, { kind: "poly", points: [0, 0, -8, -30, 8, -30, 0, 0, 30, -8, 30, 8, 0, 0, 8, 30, -8, 30, 0, 0, -30, 8, -30, -8], fill: P.sky, ...L });
    b.part("hub", "cage", 0, 0, { kind: "circle", x: 0, y: 0, r: 7, fill: P.teal, ...L });
    for (let lv = 1; lv <= 7; lv++) b.anim(`animation${lv}`, 12, { blades: seq("rotation", 12, [0, 90]) });
    return b.build({ x: -50, y: -150, w: 100, h: 155 });
  },
};

export function facilitySpecs(): FacilitySkSpec[] {
  return [
    teaTable("activity_1.sk", "tea-garden table with a game of chess", "chess", false),
    teaTable("activity_2.sk", "tea-garden table with a game of cards", "cards", false),
    teaTable("activity_3.sk", "tea-garden table with a game of mahjong", "mahjong", false),
    teaTable("activity_4.sk", "tea-garden stone table with a steaming teapot", "tea", true),
    stove, fan, pond, tree, field, henhouse,
  ];
}
