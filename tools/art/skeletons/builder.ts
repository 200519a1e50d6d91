import type { SkAnimation, SkFile, SkKey, SkPart, SkShape } from "./skFormat";

const r1 = (v: number) => Math.round(v * 10) / 10;

function roundShape(s: SkShape): SkShape {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(s)) {
    out[k] = typeof v === "number" ? r1(v) : Array.isArray(v) ? v.map((n: number) => r1(n)) : v;
  }
  return out as unknown as SkShape;
}

/** Collects parts in draw order (z is the global draw order) and animations of one skeleton. */
export class SkBuilder {
  private parts: SkPart[] = [];
  private anims: SkAnimation[] = [];

  constructor(private frameRate = 30) {}

  part(name: string, parent: string | null, x: number, y: number, shape: SkShape, extra: Partial<SkPart> = {}): this {
    const p: SkPart = { name, parent, x: r1(x), y: r1(y), z: this.parts.length * 10, shape: roundShape(shape), ...extra };
    this.parts.push(p);
    return this;
  }

  /** A part that draws a picture beside the skeleton file, `w` x `h`, centred on its origin. */
  image(name: string, parent: string | null, x: number, y: number, image: string, w: number, h: number, extra: Partial<SkPart> = {}): this {
    this.parts.push({ name, parent, x: r1(x), y: r1(y), z: this.parts.length * 10, image, w, h, ...extra });
    return this;
  }

  has(name: string): boolean {
    return this.parts.some((p) => p.name === name);
  }

  rest(name: string): SkPart {
    const p = this.parts.find((q) => q.name === name);
    if (!p) throw new Error(`no part ${name}`);
    return p;
  }

  /** Adds an animation; tracks of parts this skeleton lacks are dropped so rigs can share motion tables. */
  anim(name: string, frames: number, tracks: Record<string, SkKey[]>): this {
    const kept: Record<string, SkKey[]> = {};
    for (const [part, keys] of Object.entries(tracks)) {
      if (!this.has(part) || keys.length === 0) continue;
      kept[part] = keys.map((k) => {
        const o: SkKey = { f: Math.round(k.f) };
        for (const f of ["x", "y", "rotation", "scaleX", "scaleY", "alpha"] as const) {
          if (k[f] !== undefined) o[f] = Math.round(k[f] * 100) / 100;
        }
        if (k.visible !== undefined) o.visible = k.visible;
        return o;
      });
    }
    this.anims.push({ name, frames, tracks: kept });
    return this;
  }

  build(bounds: SkFile["bounds"]): SkFile {
    return { format: "sk1", frameRate: this.frameRate, bounds, parts: this.parts, animations: this.anims };
  }
}

/** Keys of a looping wave on one property: value(f) = rest + amp * sin(2 pi (f / frames + phase)). */
export function wave(prop: keyof Omit<SkKey, "f" | "visible">, rest: number, amp: number, frames: number, steps = 4, phase = 0): SkKey[] {
  const keys: SkKey[] = [];
  for (let i = 0; i <= steps; i++) {
    const f = (frames * i) / steps;
    keys.push({ f, [prop]: rest + amp * Math.sin(2 * Math.PI * (i / steps + phase)) });
  }
  return keys;
}

/** Keys that pass through values at evenly spaced frames. */
export function seq(prop: keyof Omit<SkKey, "f" | "visible">, frames: number, values: number[]): SkKey[] {
  return values.map((v, i) => ({ f: (frames * i) / (values.length - 1), [prop]: v }));
}

type NumProp = "x" | "y" | "rotation" | "scaleX" | "scaleY" | "alpha";
const NUM_PROPS: NumProp[] = ["x", "y", "rotation", "scaleX", "scaleY", "alpha"];

function valueAt(keys: SkKey[], prop: NumProp, f: number): number | undefined {
  const own = keys.filter((k) => k[prop] !== undefined);
  if (own.length === 0) return undefined;
  if (f <= own[0].f) return own[0][prop];
  for (let i = 1; i < own.length; i++) {
    if (f <= own[i].f) {
      const a = own[i - 1];
      const b = own[i];
      const t = (f - a.f) / (b.f - a.f);
      return a[prop]! + (b[prop]! - a[prop]!) * t;
    }
  }
  return own[own.length - 1][prop];
}

/** Merges key lists of several properties of one part; every key carries every property (filled linearly). */
export function merge(...lists: SkKey[][]): SkKey[] {
  const all = lists.flat();
  const frames = [...new Set(all.map((k) => Math.round(k.f)))].sort((a, b) => a - b);
  return frames.map((f) => {
    const key: SkKey = { f };
    for (const prop of NUM_PROPS) {
      const v = valueAt(all, prop, f);
      if (v !== undefined) key[prop] = v;
    }
    const vis = all.filter((k) => k.visible !== undefined && Math.round(k.f) <= f).pop();
    if (vis) key.visible = vis.visible;
    return key;
  });
}
