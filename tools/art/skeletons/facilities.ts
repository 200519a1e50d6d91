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

/** Parts shown from a level upwards (richer with level); tracks that show exactly the parts of `level`. */
function levelVisibility(extras: [string, number][], level: number): Tracks {
  const t: Tracks = {};
  for (const [part, from] of extras) t[part] = [{ f: 0, visible: level >= from }];
  return t;
}

/** A tea-garden table, square of wood or round of stone, with a game on it; the game differs by file, with two stools at every level; the table gains cloth, cups, snacks and cushions with level. */
function teaTable(file: string, desc: string, game: "chess" | "cards" | "mahjong" | "tea", stone: boolean): FacilitySkSpec {
  return {
    file, desc, animations: levelAnims(7),
    build: () => {
      const b = new SkBuilder();
      const top = stone ? P.stone : P.wood;
      if (stone) {
        b.part("legs", null, 0, 0, { kind: "poly", points: [-44, 0, -36, -58, 36, -58, 44, 0, 30, 0, 24, -46, -24, -46, -30, 0], fill: shade(top, -0.2), ...L });
        b.part("top", null, 0, -64, { kind: "ellipse", x: 0, y: 0, rx: 66, ry: 20, fill: top, ...L });
        b.part("topHi", "top", -20, -6, { kind: "ellipse", x: 0, y: 0, rx: 22, ry: 5, fill: shade(top, 0.3) });
        b.part("cloth", "top", 0, 2, { kind: "ellipse", x: 0, y: 0, rx: 54, ry: 14, fill: P.cream, ...L });
      } else {
        // A square table seen from the front: its back legs behind, its top with a front edge, its front legs.
        b.part("backLegs", null, 0, 0, { kind: "poly", points: [-48, -20, -48, -58, -40, -58, -40, -20, 40, -20, 40, -58, 48, -58, 48, -20], fill: shade(top, -0.35), ...L });
        b.part("legs", null, 0, 0, { kind: "poly", points: [-60, 0, -60, -48, -50, -48, -50, 0, 50, 0, 50, -48, 60, -48, 60, 0], fill: shade(top, -0.2), ...L });
        b.part("top", null, 0, -64, { kind: "roundRect", x: -64, y: -16, w: 128, h: 30, r: 6, fill: top, ...L });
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
      // Stools at a seat's height beside a table at a seated villager's waist, inside the table's one cell and a half either side.
      b.part("stoolL", null, -86, 0, { kind: "roundRect", x: -20, y: -44, w: 40, h: 44, r: 6, fill: shade(top, -0.1), ...L });
      b.part("stoolR", null, 86, 0, { kind: "roundRect", x: -20, y: -44, w: 40, h: 44, r: 6, fill: shade(top, -0.1), ...L });
      b.part("cushionL", "stoolL", 0, -44, { kind: "roundRect", x: -19, y: -6, w: 38, h: 10, r: 5, fill: P.rose, ...L });
      b.part("cushionR", "stoolR", 0, -44, { kind: "roundRect", x: -19, y: -6, w: 38, h: 10, r: 5, fill: P.rose, ...L });
      b.part("plate", "top", -24, 8, { kind: "ellipse", x: 0, y: 0, rx: 13, ry: 5, fill: P.white, ...L });
      b.part("snack", "plate", 0, -4, { kind: "circle", x: 0, y: 0, r: 5, fill: P.orange, line: INK, lineWidth: 2 });
      b.part("rim", "top", 0, 0, stone ? { kind: "ellipse", x: 0, y: 0, rx: 66, ry: 20, line: P.gold, lineWidth: 3 } : { kind: "roundRect", x: -64, y: -16, w: 128, h: 30, r: 6, line: P.gold, lineWidth: 3 });
      // Both stools stand at every level, so two villagers can always sit; their cushions come with the higher levels.
      const extras: [string, number][] = [["cloth", 2], ["cup1", 3], ["cup2", 4], ["cushionL", 5], ["plate", 6], ["cushionR", 7], ["rim", 7]];
      const play: Tracks = game === "tea"
        ? { pieceA: merge(seq("y", 40, [-14, -24]), seq("alpha", 40, [0.8, 0])) }
        : { pieceA: seq("y", 40, [-2, -8, -2]), pieceB: seq("rotation", 40, [0, 12, 0]) };
      for (let lv = 1; lv <= 7; lv++) b.anim(`animation${lv}`, 40, { ...play, ...levelVisibility(extras, lv) });
      return b.build({ x: -110, y: -118, w: 220, h: 123 });
    },
  };
}

const fan: FacilitySkSpec = {
  file: "fengshan.sk", desc: "grocery's big ceiling fan hanging on its rod from the ceiling, its blades turning", animations: levelAnims(7),
  build: () => {
    const b = new SkBuilder();
    // The rod runs up from the motor to the skeleton's top, where it meets the ceiling.
    b.part("canopy", null, 0, -150, { kind: "roundRect", x: -14, y: 0, w: 28, h: 10, r: 4, fill: P.grey, ...L });
    b.part("rod", null, 0, -142, { kind: "roundRect", x: -4, y: 0, w: 8, h: 112, r: 3, fill: P.grey, ...L });
    b.part("bladeA", null, 0, -22, { kind: "ellipse", x: 0, y: 0, rx: 48, ry: 6, fill: P.woodLight, ...L });
    b.part("bladeB", null, 0, -22, { kind: "ellipse", x: 0, y: 0, rx: 48, ry: 6, fill: P.wood, ...L });
    b.part("motor", null, 0, -28, { kind: "ellipse", x: 0, y: 0, rx: 18, ry: 10, fill: P.teal, ...L });
    b.part("bulb", null, 0, -10, { kind: "circle", x: 0, y: 0, r: 8, fill: P.yellow, ...L });
    // Seen from the side, the turning blades widen and narrow in turn.
    const turn = { bladeA: wave("scaleX", 0.55, 0.45, 12), bladeB: wave("scaleX", 0.55, 0.45, 12, 4, 0.5) };
    for (let lv = 1; lv <= 7; lv++) b.anim(`animation${lv}`, 12, turn);
    return b.build({ x: -52, y: -154, w: 104, h: 156 });
  },
};

export function facilitySpecs(): FacilitySkSpec[] {
  return [
    teaTable("activity_1.sk", "tea-garden table with a game of chess", "chess", false),
    teaTable("activity_2.sk", "tea-garden table with a game of cards", "cards", false),
    teaTable("activity_3.sk", "tea-garden table with a game of mahjong", "mahjong", false),
    teaTable("activity_4.sk", "tea-garden stone table with a steaming teapot", "tea", true),
    fan,
  ];
}
