/** The player-ready form of `.sk` data: parts, tracks and their evaluation. */
import { Graphics } from "../display/Graphics";
import { SK_PROPS, type SkKey, type SkShape } from "./SkFormat";

/** Index of each keyable property in a pose (7 numbers per part; visible is 1 or 0). */
export const POSE_STRIDE = SK_PROPS.length;
const VISIBLE = SK_PROPS.indexOf("visible");

/** One property of one part over an animation: key frames and values, linear between keys (visible steps). */
export interface CompiledTrack {
  part: number;
  prop: number;
  frames: Float64Array;
  values: Float64Array;
}

export interface CompiledAnimation {
  name: string;
  frames: number;
  /** ms */
  duration: number;
  tracks: CompiledTrack[];
}

export interface CompiledPart {
  name: string;
  /** Index of the parent part, -1 for the root. */
  parent: number;
  z: number;
  /** Rest pose, `POSE_STRIDE` numbers. */
  rest: Float64Array;
  shape: SkShape | null;
  /** Picture url (resolved against the `.sk` file), or "". */
  image: string;
  w: number;
  h: number;
  /** The part's drawing, shared by the skeletons built in mode 0. */
  graphics: Graphics | null;
}

export function compileTracks(tracks: Record<string, SkKey[]>, index: Map<string, number>): CompiledTrack[] {
  const out: CompiledTrack[] = [];
  for (const [name, keys] of Object.entries(tracks)) {
    const part = index.get(name)!;
    SK_PROPS.forEach((prop, p) => {
      const own = keys.filter((k) => k[prop] !== undefined);
      if (own.length === 0) return;
      out.push({
        part,
        prop: p,
        frames: Float64Array.from(own, (k) => k.f),
        values: Float64Array.from(own, (k) => (p === VISIBLE ? (k.visible ? 1 : 0) : (k[prop] as number))),
      });
    });
  }
  return out;
}

/** The value of a track at frame `f`: the first/last key outside the keys, linear between (visible steps). */
export function trackValue(t: CompiledTrack, f: number): number {
  const frames = t.frames;
  const n = frames.length;
  if (f <= frames[0]) return t.values[0];
  if (f >= frames[n - 1]) return t.values[n - 1];
  let i = 1;
  while (frames[i] < f) i++;
  const f0 = frames[i - 1];
  const v0 = t.values[i - 1];
  if (t.prop === VISIBLE) return f >= frames[i] ? t.values[i] : v0;
  return v0 + ((t.values[i] - v0) * (f - f0)) / (frames[i] - f0);
}

export function drawShape(s: SkShape): Graphics {
  const g = new Graphics();
  switch (s.kind) {
    case "rect":
      g.drawRect(s.x, s.y, s.w, s.h, s.fill, s.line, s.lineWidth ?? 1);
      break;
    case "roundRect":
      g.drawRoundRect(s.x, s.y, s.w, s.h, s.r, s.fill, s.line, s.lineWidth ?? 1);
      break;
    case "circle":
      g.drawCircle(s.x ?? 0, s.y ?? 0, s.r, s.fill, s.line, s.lineWidth ?? 1);
      break;
    case "ellipse":
      g.drawEllipse(s.x ?? 0, s.y ?? 0, s.rx, s.ry, s.fill, s.line, s.lineWidth ?? 1);
      break;
    case "poly":
      g.drawPoly(0, 0, s.points, s.fill, s.line, s.lineWidth ?? 1);
      break;
    case "line":
      g.drawLines(0, 0, s.points, s.line ?? "#000000", s.lineWidth ?? 1);
      break;
    case "text":
      g.fillText(s.text, s.x ?? 0, s.y ?? 0, `${s.size}px sans-serif`, s.fill ?? "#000000", s.align ?? "center");
      break;
  }
  return g;
}

/** A copy of a drawing, for skeletons built in mode 1. */
export function copyGraphics(src: Graphics): Graphics {
  const g = new Graphics();
  for (const c of src.cmds) g.push(c.kind === "poly" ? { ...c, points: c.points.slice() } : { ...c });
  return g;
}
