/** The `.sk` skeleton file (JSON text); see the engine README, section "Skeletons". */

export type SkShape =
  | { kind: "rect"; x: number; y: number; w: number; h: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "roundRect"; x: number; y: number; w: number; h: number; r: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "circle"; x?: number; y?: number; r: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "ellipse"; x?: number; y?: number; rx: number; ry: number; fill?: string; line?: string; lineWidth?: number }
  | { kind: "poly"; points: number[]; fill?: string; line?: string; lineWidth?: number }
  | { kind: "line"; points: number[]; line?: string; lineWidth?: number }
  | { kind: "text"; x?: number; y?: number; text: string; size: number; fill?: string; align?: "left" | "center" | "right" };

/**
 * Parts are listed parents first, because the validator accepts only an earlier name as parent.
 * The player can then work out each part's place in one pass down the list, with the parent's
 * result already there.
 */
export interface SkPart {
  name: string;
  /** An earlier part, or null for the skeleton's root. */
  parent: string | null;
  x?: number;
  y?: number;
  /** Drawing order over the whole skeleton (not only among siblings). */
  z?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  visible?: boolean;
  shape?: SkShape;
  /** A picture relative to the `.sk` file, centred on the part's origin. */
  image?: string;
  w?: number;
  h?: number;
}

/**
 * Keys of a track stand in strictly rising `f`, from 0 up to and including the animation's
 * `frames`. A key may carry any subset of the properties.
 */
export interface SkKey {
  f: number;
  x?: number;
  y?: number;
  rotation?: number;
  scaleX?: number;
  scaleY?: number;
  alpha?: number;
  visible?: boolean;
}

export interface SkAnimation {
  name: string;
  /**
   * A whole number above 0. The last key may sit on it, so 24 frames take keys from 0 to 24, and
   * at 30 frames a second they last 800 ms.
   */
  frames: number;
  /**
   * Keyed by part name; a name that no part carries is reported.
   */
  tracks: Record<string, SkKey[]>;
}

export interface SkData {
  format: "sk1";
  frameRate: number;
  bounds?: { x: number; y: number; w: number; h: number };
  parts: SkPart[];
  animations: SkAnimation[];
}

/** Keyable properties of a part, in the order the player stores them. */
export const SK_PROPS = ["x", "y", "rotation", "scaleX", "scaleY", "alpha", "visible"] as const;
export type SkProp = (typeof SK_PROPS)[number];

/**
 * Number fields by shape kind: those in `need` must be there, those in `may` are checked only when
 * given. `poly` and `line` have empty lists because their `points` get a check of their own. The
 * Record type makes the compiler ask for an entry when a kind is added to SkShape.
 */
const SHAPE_NUMBERS: Record<SkShape["kind"], { need: string[]; may: string[] }> = {
  rect: { need: ["x", "y", "w", "h"], may: [] },
  roundRect: { need: ["x", "y", "w", "h", "r"], may: [] },
  circle: { need: ["r"], may: ["x", "y"] },
  ellipse: { need: ["rx", "ry"], may: ["x", "y"] },
  poly: { need: [], may: [] },
  line: { need: [], may: [] },
  text: { need: ["size"], may: ["x", "y"] },
};

/**
 * NaN and infinities fail, and so does a number written as text such as "-60". JSON can still
 * yield Infinity, since 1e999 parses to it.
 */
const isNum = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);
/**
 * `typeof` answers "object" for null and for lists too, so both are ruled out by hand.
 */
const isObj = (v: unknown): v is Record<string, unknown> => !!v && typeof v === "object" && !Array.isArray(v);

/** Everything wrong with a parsed `.sk` file, one text per problem; empty when the player can use it. */
export function validateSk(json: unknown): string[] {
  const out: string[] = [];
  if (!isObj(json)) return ["not an object"];
  if (json.format !== "sk1") out.push('format is not "sk1"');
  if (!isNum(json.frameRate) || json.frameRate <= 0) out.push("frameRate must be a positive number");
  if (json.bounds !== undefined) {
    const b = json.bounds;
    if (!isObj(b) || !["x", "y", "w", "h"].every((k) => isNum(b[k]))) out.push("bounds must have numbers x, y, w, h");
  }
  if (!Array.isArray(json.parts) || json.parts.length === 0) out.push("parts must be a non-empty list");
  if (!Array.isArray(json.animations) || json.animations.length === 0) out.push("animations must be a non-empty list");
  // The loops below cast `parts` and `animations` to lists, so a file with a fault at the top
  // level stops here and its parts are not looked at yet.
  if (out.length) return out;

  // Filled in file order: during the loop it holds just the earlier parts, which is what the
  // parent check needs, and afterwards it serves to check the track names.
  const names = new Set<string>();
  for (const [i, p] of (json.parts as unknown[]).entries()) {
    if (!isObj(p) || typeof p.name !== "string" || !p.name) {
      out.push(`part #${i}: needs a name`);
      continue;
    }
    const at = `part ${p.name}`;
    if (names.has(p.name)) out.push(`${at}: name used twice`);
    // A missing parent counts as null. The part's own name is added only further down, so a part
    // that names itself as parent is reported, and no cycle can form.
    if (p.parent != null && (typeof p.parent !== "string" || !names.has(p.parent))) {
      out.push(`${at}: parent ${String(p.parent)} is not an earlier part`);
    }
    // Added even when the part has problems, so its children don't get a misleading parent message
    // on top.
    names.add(p.name);
    for (const k of ["x", "y", "z", "rotation", "scaleX", "scaleY", "alpha", "w", "h"]) {
      if (p[k] !== undefined && !isNum(p[k])) out.push(`${at}: ${k} must be a number`);
    }
    if (p.visible !== undefined && typeof p.visible !== "boolean") out.push(`${at}: visible must be true or false`);
    if (p.shape !== undefined && p.image !== undefined) out.push(`${at}: draws either a shape or an image, not both`);
    if (p.image !== undefined && (typeof p.image !== "string" || !p.image)) out.push(`${at}: image must be a path`);
    if (p.shape !== undefined) out.push(...shapeProblems(p.shape).map((e) => `${at}: ${e}`));
  }

  const anims = new Set<string>();
  for (const [i, a] of (json.animations as unknown[]).entries()) {
    if (!isObj(a) || typeof a.name !== "string" || !a.name) {
      out.push(`animation #${i}: needs a name`);
      continue;
    }
    const at = `animation ${a.name}`;
    if (anims.has(a.name)) out.push(`${at}: name used twice`);
    anims.add(a.name);
    const frames = a.frames;
    // A bad count doesn't end the check of this animation: its keys are still looked at, and the
    // upper limit is left out when `frames` is no number at all.
    if (!isNum(frames) || frames <= 0 || !Number.isInteger(frames)) out.push(`${at}: frames must be a positive whole number`);
    if (!isObj(a.tracks)) {
      out.push(`${at}: tracks must be an object`);
      continue;
    }
    for (const [part, keys] of Object.entries(a.tracks)) {
      if (!names.has(part)) out.push(`${at}: track of unknown part ${part}`);
      if (!Array.isArray(keys)) {
        out.push(`${at}/${part}: keys must be a list`);
        continue;
      }
      // Lets the first key pass the order check whatever its frame; a negative one is caught by
      // the range check.
      let last = -Infinity;
      for (const k of keys) {
        if (!isObj(k) || !isNum(k.f)) {
          out.push(`${at}/${part}: a key without a frame f`);
          continue;
        }
        if (k.f <= last) out.push(`${at}/${part}: key frame ${k.f} is not after ${last}`);
        if (k.f < 0 || (isNum(frames) && k.f > frames)) out.push(`${at}/${part}: key frame ${k.f} outside 0..${String(frames)}`);
        // Moves on even after a misplaced key, so each key is compared with its direct neighbour:
        // 24, 12, 0 gives two reports, for 12 and for 0.
        last = k.f;
        for (const [field, v] of Object.entries(k)) {
          if (field === "f") continue;
          if (field === "visible") {
            if (typeof v !== "boolean") out.push(`${at}/${part}: visible must be true or false`);
          } else if (!(SK_PROPS as readonly string[]).includes(field)) {
            out.push(`${at}/${part}: unknown key field ${field}`);
          } else if (!isNum(v)) {
            out.push(`${at}/${part}: ${field} must be a number`);
          }
        }
      }
    }
  }
  return out;
}

/**
 * The texts don't say which part is meant; the caller puts the part's name in front.
 */
function shapeProblems(s: unknown): string[] {
  if (!isObj(s) || typeof s.kind !== "string" || !(s.kind in SHAPE_NUMBERS)) {
    return [`unknown shape ${isObj(s) ? String(s.kind) : ""}`.trim()];
  }
  const out: string[] = [];
  const kind = s.kind as SkShape["kind"];
  const spec = SHAPE_NUMBERS[kind];
  for (const k of spec.need) if (!isNum(s[k])) out.push(`${kind} needs a number ${k}`);
  for (const k of [...spec.may, "lineWidth"]) if (s[k] !== undefined && !isNum(s[k])) out.push(`${kind}: ${k} must be a number`);
  for (const k of ["fill", "line"]) if (s[k] !== undefined && typeof s[k] !== "string") out.push(`${kind}: ${k} must be a colour text`);
  if (kind === "poly" || kind === "line") {
    // Counts numbers, not points: 6 are the three corners of the smallest polygon, 4 the two ends
    // of a line. The message halves it to speak of pairs.
    const min = kind === "poly" ? 6 : 4;
    const pts = s.points;
    // An odd length would leave an x without its y.
    if (!Array.isArray(pts) || pts.length < min || pts.length % 2 !== 0 || !pts.every(isNum)) {
      out.push(`${kind} needs points: a flat list of at least ${min / 2} x, y pairs`);
    }
  }
  if (kind === "text" && typeof s.text !== "string") out.push("text needs a text");
  return out;
}
