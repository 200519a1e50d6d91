/*
 * Turns a description of a person into a jointed figure with a set of motions. buildHuman derives
 * its measures from the height, then hangs parts on one another: legs and body on the hip, head
 * and arms on the body, hands on the arms, and the prop on the front hand. The shape helpers only
 * return geometry for hair, hat and prop, or nothing when there is none. Once the parts exist,
 * addHumanMotions adds the requested animations to the same builder, addressing parts by name, and
 * build closes the figure with a box sized from the height. Renaming a part therefore means
 * changing its tracks too.
 */
import { INK, P, shade } from "../palette";
import { SkBuilder, merge, seq, wave } from "./builder";
import type { SkFile, SkKey, SkShape } from "./skFormat";

export type HairStyle = "short" | "bun" | "long" | "bald" | "spiky" | "pigtails" | "none";
export type Hat = "none" | "cap" | "straw" | "chef" | "kerchief" | "crown" | "horns" | "ears" | "halo" | "helmet" | "hood";
export type Prop = "none" | "broom" | "tray" | "can" | "duster" | "staff" | "fan" | "book" | "bag" | "flower" | "bow";

/** What a person looks like; the rig, its motions and the file size are the same for everyone. */
export interface HumanLook {
  height: number;
  /**
   * Picks the proportions. "elder" has no branch of its own and takes the fallback values, such as
   * a body width of 0.25 of the height.
   */
  build: "slim" | "round" | "kid" | "elder";
  skin: string;
  shirt: string;
  pants: string;
  hair: string;
  hairStyle: HairStyle;
  hat?: Hat;
  /**
   * Falls back to P.tomato. The straw hat uses it for the band only; chef, crown and halo ignore
   * it.
   */
  hatColor?: string;
  apron?: string;
  /** A suit's white shirt front with a tie of this colour. */
  tie?: string;
  beard?: string;
  glasses?: boolean;
  prop?: Prop;
  dress?: boolean;
  tail?: string;
  wings?: string;
}

/**
 * Motions every figure gets. A name added here also needs an entry in addHumanMotions, or building
 * any figure throws. work2 is made only when passed as an extra.
 */
export const ROLE_ANIMATIONS = ["idl", "walk", "pay", "rest", "work", "showBack", "eat"];

const L = { line: INK, lineWidth: 3 };
/**
 * Parts to hide when the figure turns its back. A new facial feature must be listed here, or it
 * keeps its visibility in that view.
 */
const FACE_PARTS = ["eyeF", "eyeB", "mouth", "cheek", "nose", "glasses", "beard"];

export function buildHuman(look: HumanLook, extraAnims: string[] = []): SkFile {
  const H = look.height;
  const kid = look.build === "kid";
  // Children get a larger head on shorter legs and torso. A fallback build of height 100 has head
  // radius 13.5, legs 27, torso 30 and width 25.
  const hr = H * (kid ? 0.17 : 0.135);
  const legLen = H * (kid ? 0.24 : 0.27);
  const torso = H * (kid ? 0.27 : 0.3);
  const bw = H * (look.build === "round" ? 0.3 : look.build === "slim" ? 0.22 : kid ? 0.24 : 0.25);
  const armLen = torso * 0.92;
  // The floors keep limbs of small or slim figures from becoming too thin: at width 25 the leg
  // would be 7.5 and becomes 8, and the arm 6.5 becomes 7.
  const legW = Math.max(8, bw * 0.3);
  const armW = Math.max(7, bw * 0.26);
  // Puts the ground at y 0. The legs start 2 below the hip and are legLen - 2 long, so they end
  // exactly there.
  const hipY = -legLen;
  const b = new SkBuilder();
  const skinLine = { ...L, fill: look.skin };

  // Has no parent, so it stays on the ground while the hip bobs.
  b.part("shadow", null, 0, 0, { kind: "ellipse", x: 0, y: 0, rx: bw * 0.85, ry: 5, fill: "#000000" }, { alpha: 0.15 });
  // Root of the figure: moving the hip moves everything but the shadow. The z values set the
  // layering separately from the parent chain, from back leg 10 and back arm 20 through front leg
  // 30, hip 40, body 50 and head 70 to front arm 90.
  b.part("hip", null, 0, hipY, { kind: "roundRect", x: -bw / 2, y: -8, w: bw, h: 16, r: 6, fill: look.pants, ...L }, { z: 40 });
  // The figure faces left, so the far limbs sit to the right and are shaded darker to set them
  // apart from the near ones.
  b.part("legB", "hip", bw * 0.18, 2, { kind: "roundRect", x: -legW / 2, y: 0, w: legW, h: legLen - 2, r: legW / 2, fill: shade(look.pants, -0.15), ...L }, { z: 10 });
  b.part("shoeB", "legB", -2, legLen - 4, { kind: "ellipse", x: -2, y: 0, rx: legW * 0.85, ry: 5, fill: P.dark, ...L }, { z: 11 });
  b.part("legF", "hip", -bw * 0.18, 2, { kind: "roundRect", x: -legW / 2, y: 0, w: legW, h: legLen - 2, r: legW / 2, fill: look.pants, ...L }, { z: 30 });
  b.part("shoeF", "legF", -2, legLen - 4, { kind: "ellipse", x: -2, y: 0, rx: legW * 0.85, ry: 5, fill: P.dark, ...L }, { z: 31 });
  // Tail and wings hang on the hip, not the body, so a leaning body does not tilt them. Their z of
  // 5 and 6 puts them behind the legs.
  if (look.tail) {
    b.part("tail", "hip", bw * 0.45, -2, { kind: "poly", points: [0, 0, 18, 6, 24, -10, 14, -4], fill: look.tail, ...L }, { z: 5 });
  }
  if (look.wings) {
    b.part("wings", "hip", bw * 0.35, -torso * 0.7, { kind: "poly", points: [0, 0, 26, -22, 34, -4, 24, 14, 4, 12], fill: look.wings, ...L }, { z: 6 });
  }
  // The dress flares from 0.84 of the width at the shoulders to 1.24 at a hem 10 below the hip,
  // covering the tops of the legs.
  const bodyShape: SkShape = look.dress
    ? { kind: "poly", points: [-bw * 0.42, -torso, bw * 0.42, -torso, bw * 0.62, 10, -bw * 0.62, 10], fill: look.shirt, ...L }
    : { kind: "roundRect", x: -bw / 2, y: -torso, w: bw, h: torso + 6, r: bw * 0.3, fill: look.shirt, ...L };
  b.part("body", "hip", 0, 0, bodyShape, { z: 50 });
  if (look.apron) {
    b.part("apron", "body", 0, 0, { kind: "roundRect", x: -bw * 0.34, y: -torso * 0.62, w: bw * 0.68, h: torso * 0.7, r: 5, fill: look.apron, ...L }, { z: 51 });
  }
  if (look.tie) {
    // Shifts collar and tie slightly left to match the three-quarter turn.
    const cx = -bw * 0.08;
    const top = -torso;
    b.part("collar", "body", cx, top, { kind: "poly", points: [-bw * 0.24, 0, bw * 0.24, 0, 0, torso * 0.42], fill: P.white, ...L }, { z: 52 });
    b.part("tie", "body", cx, top, { kind: "poly", points: [-bw * 0.06, 2, bw * 0.06, 2, bw * 0.1, torso * 0.6, 0, torso * 0.72, -bw * 0.1, torso * 0.6], fill: look.tie, ...L }, { z: 53 });
  }
  // The origin is at the shoulder with the arm drawn downwards from it, so a rotation swings the
  // arm from there and takes the hand along.
  b.part("armB", "body", bw * 0.36, -torso + 6, { kind: "roundRect", x: -armW / 2, y: 0, w: armW, h: armLen, r: armW / 2, fill: shade(look.shirt, -0.15), ...L }, { z: 20 });
  b.part("handB", "armB", 0, armLen, { kind: "circle", x: 0, y: 0, r: armW * 0.62, ...skinLine }, { z: 21 });

  // Head: origin at the neck, facing left in three-quarter view.
  b.part("head", "body", -1, -torso + 2, { kind: "circle", x: 0, y: -hr * 0.95, r: hr, ...skinLine }, { z: 70 });
  // Centre of the head measured from the neck; the face, hair and hats are placed from it, so they
  // turn with the head around the neck.
  const hy = -hr * 0.95;
  if (look.hairStyle === "long" || look.hairStyle === "pigtails") {
    // Pigtails leave the list empty, which selects the two round tufts below. Both variants have a
    // z between body and head, so the hair falls over the shoulders but behind the face.
    const pts = look.hairStyle === "long" ? [-hr * 0.9, hy - hr * 0.3, hr * 1.05, hy - hr * 0.5, hr * 1.1, hy + hr * 1.3, -hr * 0.2, hy + hr * 1.2] : [];
    if (pts.length) b.part("hairLong", "head", 0, 0, { kind: "poly", points: pts, fill: look.hair, ...L }, { z: 60 });
    else {
      b.part("tailL", "head", -hr * 1.05, hy - hr * 0.1, { kind: "circle", x: 0, y: 0, r: hr * 0.38, fill: look.hair, ...L }, { z: 61 });
      b.part("tailR", "head", hr * 1.05, hy - hr * 0.1, { kind: "circle", x: 0, y: 0, r: hr * 0.38, fill: look.hair, ...L }, { z: 62 });
    }
  }
  // The eyes are off centre to the left and the far one is slightly smaller, which makes the head
  // look turned.
  b.part("eyeF", "head", -hr * 0.42, hy + hr * 0.05, { kind: "ellipse", x: 0, y: 0, rx: hr * 0.11, ry: hr * 0.15, fill: P.dark }, { z: 72 });
  b.part("eyeB", "head", hr * 0.12, hy + hr * 0.05, { kind: "ellipse", x: 0, y: 0, rx: hr * 0.1, ry: hr * 0.14, fill: P.dark }, { z: 73 });
  b.part("cheek", "head", -hr * 0.55, hy + hr * 0.38, { kind: "ellipse", x: 0, y: 0, rx: hr * 0.17, ry: hr * 0.1, fill: P.rose }, { z: 74, alpha: 0.6 });
  b.part("nose", "head", -hr * 0.2, hy + hr * 0.28, { kind: "circle", x: 0, y: 0, r: hr * 0.08, fill: shade(look.skin, -0.15) }, { z: 75 });
  b.part("mouth", "head", -hr * 0.22, hy + hr * 0.55, { kind: "ellipse", x: 0, y: 0, rx: hr * 0.16, ry: hr * 0.07, fill: "#B5533C" }, { z: 76 });
  if (look.beard) {
    b.part("beard", "head", -hr * 0.1, hy + hr * 0.62, { kind: "ellipse", x: 0, y: 0, rx: hr * 0.6, ry: hr * 0.38, fill: look.beard, ...L }, { z: 77 });
  }
  if (look.glasses) {
    b.part("glasses", "head", -hr * 0.15, hy + hr * 0.05, { kind: "line", points: [-hr * 0.5, 0, -hr * 0.1, 0, hr * 0.05, 0, hr * 0.35, 0], line: P.dark, lineWidth: 3 }, { z: 78 });
  }
  const hairTop = hairShape(look.hairStyle, hr, hy, look.hair);
  if (hairTop) b.part("hair", "head", 0, 0, hairTop, { z: 80 });
  if (look.hairStyle === "bun") {
    b.part("bun", "head", hr * 0.25, hy - hr * 1.05, { kind: "circle", x: 0, y: 0, r: hr * 0.35, fill: look.hair, ...L }, { z: 79 });
  }
  // A disc nearly as large as the head, hidden until showBack reveals it. At z 81 it covers face
  // and front hair but stays under a hat; a bald figure gets skin colour instead.
  b.part("hairBack", "head", 0, 0, { kind: "circle", x: 0, y: hy - 1, r: hr * 0.98, fill: look.hairStyle === "bald" ? look.skin : look.hair, ...L }, { z: 81, visible: false });
  const hat = hatShape(look.hat ?? "none", hr, hy, look.hatColor ?? P.tomato);
  // Pieces are layered in list order from z 85. The longest list has three, so hats stay below the
  // front arm at 90.
  hat.forEach((s, i) => b.part(`hat${i}`, "head", 0, 0, s, { z: 85 + i }));

  // Drawn above the head so that a hand raised to the mouth passes in front of the face.
  b.part("armF", "body", -bw * 0.36, -torso + 6, { kind: "roundRect", x: -armW / 2, y: 0, w: armW, h: armLen, r: armW / 2, fill: look.shirt, ...L }, { z: 90 });
  b.part("handF", "armF", 0, armLen, { kind: "circle", x: 0, y: 0, r: armW * 0.62, ...skinLine }, { z: 91 });
  const prop = propShape(look.prop ?? "none", armLen);
  // Hangs on the hand and follows the arm, layered just behind both so the fingers appear to hold
  // it.
  if (prop) b.part("tool", "handF", 0, 0, prop, { z: 89 });
  // Coin and food are built for everyone but hidden; the pay and eat motions switch them on.
  b.part("coin", "handF", -2, 4, { kind: "circle", x: 0, y: 0, r: armW * 0.7, fill: P.gold, line: P.goldDark, lineWidth: 2 }, { z: 92, visible: false });
  b.part("food", "handF", -2, 0, { kind: "ellipse", x: 0, y: 0, rx: armW * 0.9, ry: armW * 0.7, fill: P.cream, ...L }, { z: 93, visible: false });
  b.part("zz", "head", hr * 0.9, hy - hr * 1.4, { kind: "line", points: [0, 0, 10, 0, 0, 10, 10, 10], line: INK_Z, lineWidth: 3 }, { z: 95, visible: false });

  // Must run before build. Repeating a standard name in extraAnims would define that motion twice.
  addHumanMotions(b, { hipY, legLen, hr }, [...ROLE_ANIMATIONS, ...extraAnims]);
  // Height 100 gives a box from x -45 to 45 and y -105 to 3, leaving room above the head for hats.
  return b.build({ x: -Math.round(H * 0.45), y: -Math.round(H * 1.05), w: Math.round(H * 0.9), h: Math.round(H * 1.08) });
}

/**
 * Read only when buildHuman runs. A call to it during loading, before this line is reached, would
 * throw.
 */
const INK_Z = "#7C9CC4";

/**
 * Returns the front hair only. Short, bun, long and pigtails share the default fringe, and
 * buildHuman adds their extra parts; bald keeps a patch at the back of the head, on the right.
 */
function hairShape(style: HairStyle, hr: number, hy: number, hair: string): SkShape | null {
  switch (style) {
    case "none":
      return null;
    case "bald":
      return { kind: "ellipse", x: hr * 0.75, y: hy - hr * 0.1, rx: hr * 0.28, ry: hr * 0.38, fill: hair, ...L };
    case "spiky":
      return { kind: "poly", points: [-hr * 1.0, hy - hr * 0.2, -hr * 0.8, hy - hr * 1.2, -hr * 0.4, hy - hr * 0.9, 0, hy - hr * 1.45, hr * 0.35, hy - hr * 0.95, hr * 0.8, hy - hr * 1.25, hr * 1.02, hy - hr * 0.1, hr * 0.3, hy - hr * 0.55, -hr * 0.5, hy - hr * 0.5], fill: hair, ...L };
    default:
      return { kind: "poly", points: [-hr * 1.02, hy - hr * 0.05, -hr * 0.85, hy - hr * 0.75, -hr * 0.3, hy - hr * 1.05, hr * 0.4, hy - hr * 1.02, hr * 0.95, hy - hr * 0.55, hr * 1.03, hy + hr * 0.2, hr * 0.6, hy - hr * 0.2, -hr * 0.2, hy - hr * 0.45, -hr * 0.75, hy - hr * 0.3], fill: hair, ...L };
  }
}

function hatShape(hat: Hat, hr: number, hy: number, color: string): SkShape[] {
  // Height of the hat line, 1.7 head radii above the neck. Shapes that wrap the head, such as
  // kerchief, helmet and hood, are placed from the head's centre instead.
  const top = hy - hr * 0.75;
  switch (hat) {
    case "cap":
      return [
        { kind: "ellipse", x: 0, y: top, rx: hr * 0.95, ry: hr * 0.5, fill: color, ...L },
        { kind: "poly", points: [-hr * 0.2, top + hr * 0.2, -hr * 1.45, top + hr * 0.35, -hr * 1.4, top + hr * 0.5, -hr * 0.1, top + hr * 0.45], fill: shade(color, -0.15), ...L },
      ];
    case "straw":
      return [
        { kind: "ellipse", x: 0, y: top + hr * 0.25, rx: hr * 1.55, ry: hr * 0.35, fill: P.yellow, ...L },
        { kind: "ellipse", x: 0, y: top - hr * 0.05, rx: hr * 0.8, ry: hr * 0.5, fill: P.yellow, ...L },
        { kind: "rect", x: -hr * 0.8, y: top + hr * 0.05, w: hr * 1.6, h: hr * 0.16, fill: color },
      ];
    case "chef":
      return [{ kind: "roundRect", x: -hr * 0.75, y: top - hr * 1.0, w: hr * 1.5, h: hr * 1.2, r: hr * 0.45, fill: P.white, ...L }];
    case "kerchief":
      return [{ kind: "poly", points: [-hr * 1.05, hy - hr * 0.1, -hr * 0.6, hy - hr * 0.95, hr * 0.4, hy - hr * 1.05, hr * 1.05, hy - hr * 0.2, hr * 1.35, hy + hr * 0.25, hr * 0.9, hy - hr * 0.35, -hr * 0.5, hy - hr * 0.45], fill: color, ...L }];
    case "crown":
      return [{ kind: "poly", points: [-hr * 0.7, top + hr * 0.2, -hr * 0.8, top - hr * 0.6, -hr * 0.35, top - hr * 0.2, 0, top - hr * 0.75, hr * 0.35, top - hr * 0.2, hr * 0.8, top - hr * 0.6, hr * 0.7, top + hr * 0.2], fill: P.gold, line: P.goldDark, lineWidth: 3 }];
    case "horns":
      return [
        { kind: "poly", points: [-hr * 0.6, top, -hr * 0.95, top - hr * 0.8, -hr * 0.3, top - hr * 0.2], fill: color, ...L },
        { kind: "poly", points: [hr * 0.6, top, hr * 0.95, top - hr * 0.8, hr * 0.3, top - hr * 0.2], fill: color, ...L },
      ];
    case "ears":
      return [
        { kind: "poly", points: [-hr * 0.85, top + hr * 0.2, -hr * 0.8, top - hr * 0.7, -hr * 0.25, top - hr * 0.05], fill: color, ...L },
        { kind: "poly", points: [hr * 0.85, top + hr * 0.2, hr * 0.8, top - hr * 0.7, hr * 0.25, top - hr * 0.05], fill: color, ...L },
      ];
    case "halo":
      return [{ kind: "ellipse", x: 0, y: top - hr * 0.55, rx: hr * 0.7, ry: hr * 0.18, fill: P.yellow, line: P.goldDark, lineWidth: 3 }];
    case "helmet":
      return [{ kind: "poly", points: [-hr * 1.1, hy - hr * 0.1, -hr * 0.9, hy - hr * 0.9, 0, hy - hr * 1.25, hr * 0.9, hy - hr * 0.9, hr * 1.1, hy - hr * 0.1, hr * 0.2, hy - hr * 0.45], fill: color, ...L }];
    case "hood":
      return [{ kind: "poly", points: [-hr * 1.15, hy + hr * 0.6, -hr * 1.1, hy - hr * 0.9, 0, hy - hr * 1.3, hr * 1.1, hy - hr * 0.9, hr * 1.2, hy + hr * 0.9, hr * 0.75, hy - hr * 0.25, -hr * 0.6, hy - hr * 0.45, -hr * 0.85, hy + hr * 0.4], fill: color, ...L }];
    default:
      return [];
  }
}

/**
 * Shapes are drawn around the hand at (0, 0). Long props scale with the arm, while small ones such
 * as the book or flower keep a fixed size. The staff runs from 1.2 arm lengths above the hand to
 * 1.0 below it.
 */
function propShape(prop: Prop, armLen: number): SkShape | null {
  const s = armLen;
  switch (prop) {
    case "broom":
      return { kind: "poly", points: [-2, -s * 0.9, 2, -s * 0.9, 3, s * 0.55, 12, s * 0.95, -12, s * 0.95, -3, s * 0.55], fill: P.woodLight, ...L };
    case "tray":
      return { kind: "roundRect", x: -s * 0.7, y: -6, w: s * 1.1, h: 7, r: 3, fill: P.grey, ...L };
    case "can":
      return { kind: "poly", points: [-8, -6, 10, -6, 12, 14, -10, 14, -26, -2, -22, -6, -10, 4], fill: P.teal, ...L };
    case "duster":
      return { kind: "poly", points: [-2, -s * 0.2, 2, -s * 0.2, 2, s * 0.4, 10, s * 0.8, 0, s * 0.95, -10, s * 0.8, -2, s * 0.4], fill: P.orange, ...L };
    case "staff":
      return { kind: "roundRect", x: -3, y: -s * 1.2, w: 6, h: s * 2.2, r: 3, fill: P.woodDark, ...L };
    case "fan":
      return { kind: "poly", points: [0, 0, -16, -22, -4, -28, 8, -26, 16, -18], fill: P.pink, ...L };
    case "book":
      return { kind: "roundRect", x: -12, y: -8, w: 18, h: 14, r: 2, fill: P.blue, ...L };
    case "bag":
      return { kind: "roundRect", x: -10, y: 2, w: 20, h: 18, r: 5, fill: P.mustard, ...L };
    case "flower":
      return { kind: "circle", x: -2, y: -14, r: 7, fill: P.pink, ...L };
    case "bow":
      return { kind: "poly", points: [0, -s * 0.6, -10, 0, 0, s * 0.6, -4, 0], fill: P.rose, ...L };
    default:
      return null;
  }
}

interface Dims {
  hipY: number;
  legLen: number;
  hr: number;
}

/**
 * Makes one key at frame 0 for each face part, including glasses and beard when the look has none.
 * Passing false hides them.
 */
function hideFace(visible: boolean): Record<string, SkKey[]> {
  const t: Record<string, SkKey[]> = {};
  for (const p of FACE_PARTS) t[p] = [{ f: 0, visible }];
  return t;
}

function addHumanMotions(b: SkBuilder, d: Dims, names: string[]): void {
  // Here hy is the hip's height, not the head's centre as in buildHuman. Hip tracks replace its
  // position, so they must start from this value; a plain 0 would drop the figure to the ground.
  const hy = d.hipY;
  const all: Record<string, (n: string) => void> = {
    idl: (n) => b.anim(n, 40, {
      hip: seq("y", 40, [hy, hy - 1.5, hy]),
      head: wave("rotation", 0, 2, 40),
      armF: wave("rotation", 2, 3, 40),
      armB: wave("rotation", -2, 3, 40, 4, 0.5),
    }),
    // The legs swing half a cycle apart, and each arm moves with the opposite leg. The hip rises
    // twice per cycle, once per step, and the body holds a constant 4 degree lean.
    walk: (n) => b.anim(n, 24, {
      legF: wave("rotation", 0, 26, 24),
      legB: wave("rotation", 0, 26, 24, 4, 0.5),
      armF: wave("rotation", 0, 22, 24, 4, 0.5),
      armB: wave("rotation", 0, 22, 24),
      hip: seq("y", 24, [hy, hy - 3, hy, hy - 3, hy]),
      body: seq("rotation", 24, [-4, -4]),
      head: wave("rotation", 0, 2, 24, 4, 0.25),
    }),
    // The coin disappears at frame 26, shortly before the arm is back down at 30, so it seems to
    // have been handed over.
    pay: (n) => b.anim(n, 30, {
      armF: seq("rotation", 30, [0, 75, 70, 75, 0]),
      coin: [{ f: 0, visible: true }, { f: 26, visible: false }],
      head: seq("rotation", 30, [0, -4, -4, -4, 0]),
      hip: seq("y", 30, [hy, hy - 1, hy]),
    }),
    work: (n) => b.anim(n, 24, {
      armF: seq("rotation", 24, [10, 100, 35, 100, 10]),
      armB: seq("rotation", 24, [0, -15, 0, -15, 0]),
      body: seq("rotation", 24, [0, -6, 0, -6, 0]),
      hip: seq("y", 24, [hy, hy + 2, hy, hy + 2, hy]),
    }),
    // The tool turns against the arm to stay steadier: at the middle the arm's 70 and the tool's
    // -40 leave 30 degrees, before the body's lean.
    work2: (n) => b.anim(n, 40, {
      armF: seq("rotation", 40, [20, 70, 70, 70, 20]),
      tool: seq("rotation", 40, [0, -30, -40, -30, 0]),
      body: seq("rotation", 40, [0, -5, -5, -5, 0]),
    }),
    // Squashing the eyes to a quarter height closes them. The hip sits 3 to 4 lower than standing,
    // and the zz climbs one head radius while fading.
    rest: (n) => b.anim(n, 60, {
      ...{ eyeF: seq("scaleY", 60, [0.25, 0.25]), eyeB: seq("scaleY", 60, [0.25, 0.25]) },
      head: wave("rotation", 6, 4, 60),
      hip: seq("y", 60, [hy + 3, hy + 4, hy + 3]),
      armF: seq("rotation", 60, [6, 6]),
      zz: merge([{ f: 0, visible: true }], seq("y", 60, [-d.hr * 2.2, -d.hr * 3.2]), seq("alpha", 60, [1, 0.2])),
    }),
    showBack: (n) => b.anim(n, 40, {
      ...hideFace(false),
      hairBack: [{ f: 0, visible: true }],
      hip: seq("y", 40, [hy, hy - 1, hy]),
      head: wave("rotation", 0, 3, 40),
    }),
    // The arm reaches 118 degrees twice, and the mouth doubles in height at those same two keys,
    // giving two bites per loop.
    eat: (n) => b.anim(n, 30, {
      armF: seq("rotation", 30, [0, 118, 100, 118, 0]),
      food: [{ f: 0, visible: true }],
      mouth: seq("scaleY", 30, [1, 2, 1, 2, 1]),
      head: seq("rotation", 30, [0, 4, 0, 4, 0]),
    }),
  };
  for (const n of names) {
    const make = all[n];
    // Stops the build on an unknown name instead of leaving out a motion silently; motions earlier
    // in the list have already been added by then.
    if (!make) throw new Error(`no human motion ${n}`);
    make(n);
  }
}
