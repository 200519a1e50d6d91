/*
 * Draws a skeleton as static SVG text. For one frame it samples each part's keys into a pose,
 * turns the pose into a matrix, multiplies that onto the parent's matrix and writes the parts in z
 * order. Parents must come before their children in the part list, because a child reads its
 * parent's finished result.
 */
import type { SkFile, SkKey, SkPart, SkShape } from "./skFormat";

type Pose = { x: number; y: number; rotation: number; scaleX: number; scaleY: number; alpha: number; visible: boolean };
type Mat = [number, number, number, number, number, number];

function sample(keys: SkKey[] | undefined, prop: keyof Pose, f: number, rest: number | boolean): number | boolean {
  const own = (keys ?? []).filter((k) => k[prop as keyof SkKey] !== undefined);
  if (own.length === 0) return rest;
  if (prop === "visible") {
    // Visibility steps instead of blending: the last key at or before the frame wins, and a frame
    // before the first key takes that key's value.
    let v = own[0].visible!;
    for (const k of own) if (k.f <= f) v = k.visible!;
    return v;
  }
  const get = (k: SkKey) => k[prop as keyof SkKey] as number;
  if (f <= own[0].f) return get(own[0]);
  for (let i = 1; i < own.length; i++) {
    if (f <= own[i].f) {
      // The frame lies past the previous key here, so the divisor is above zero as long as keys
      // are in frame order. Values 0 at frame 0 and 10 at frame 20 give t = 0.25, so 2.5, at frame
      // 5.
      const t = (f - own[i - 1].f) / (own[i].f - own[i - 1].f);
      return get(own[i - 1]) + (get(own[i]) - get(own[i - 1])) * t;
    }
  }
  return get(own[own.length - 1]);
}

function poseOf(p: SkPart, keys: SkKey[] | undefined, f: number): Pose {
  return {
    x: sample(keys, "x", f, p.x) as number,
    y: sample(keys, "y", f, p.y) as number,
    rotation: sample(keys, "rotation", f, p.rotation ?? 0) as number,
    scaleX: sample(keys, "scaleX", f, p.scaleX ?? 1) as number,
    scaleY: sample(keys, "scaleY", f, p.scaleY ?? 1) as number,
    alpha: sample(keys, "alpha", f, p.alpha ?? 1) as number,
    visible: sample(keys, "visible", f, p.visible ?? true) as boolean,
  };
}

/**
 * The product applies b first, then a, so mul(parent, local) carries a part's own coordinates
 * through its parent into skeleton space.
 */
function mul(a: Mat, b: Mat): Mat {
  return [
    a[0] * b[0] + a[2] * b[1], a[1] * b[0] + a[3] * b[1],
    a[0] * b[2] + a[2] * b[3], a[1] * b[2] + a[3] * b[3],
    a[0] * b[4] + a[2] * b[5] + a[4], a[1] * b[4] + a[3] * b[5] + a[5],
  ];
}

function local(p: Pose): Mat {
  const r = (p.rotation * Math.PI) / 180;
  const c = Math.cos(r);
  const s = Math.sin(r);
  // Scale comes first, then rotation, then the move. With rotation 90 and scaleX 2, the point (1,
  // 0) lands at (x, y + 2).
  return [c * p.scaleX, s * p.scaleX, -s * p.scaleY, c * p.scaleY, p.x, p.y];
}

function shapeSvg(s: SkShape): string {
  const paint = (fill?: string, line?: string, w?: number) =>
    `fill="${fill ?? "none"}"${line ? ` stroke="${line}" stroke-width="${w ?? 1}" stroke-linejoin="round" stroke-linecap="round"` : ""}`;
  switch (s.kind) {
    case "rect":
      return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" ${paint(s.fill, s.line, s.lineWidth)}/>`;
    case "roundRect":
      return `<rect x="${s.x}" y="${s.y}" width="${s.w}" height="${s.h}" rx="${s.r}" ${paint(s.fill, s.line, s.lineWidth)}/>`;
    case "circle":
      return `<circle cx="${s.x}" cy="${s.y}" r="${s.r}" ${paint(s.fill, s.line, s.lineWidth)}/>`;
    case "ellipse":
      return `<ellipse cx="${s.x}" cy="${s.y}" rx="${s.rx}" ry="${s.ry}" ${paint(s.fill, s.line, s.lineWidth)}/>`;
    case "poly":
      return `<polygon points="${s.points.join(" ")}" ${paint(s.fill, s.line, s.lineWidth)}/>`;
    case "line":
      return `<polyline points="${s.points.join(" ")}" ${paint(undefined, s.line, s.lineWidth)}/>`;
    case "text":
      return "";
  }
}

/**
 * The skeleton drawn at one frame of one animation (or its rest pose), as SVG elements in skeleton space. Parts
 * that draw a picture are drawn when `picture` gives the address (a data URL) of their file; left out otherwise.
 */
export function skFrameSvg(sk: SkFile, animation?: string, frame = 0, picture?: (image: string) => string | undefined): string {
  const anim = sk.animations.find((a) => a.name === animation);
  const world = new Map<string, { m: Mat; alpha: number; visible: boolean }>();
  for (const p of sk.parts) {
    const pose = poseOf(p, anim?.tracks[p.name], frame);
    const parent = p.parent ? world.get(p.parent)! : { m: [1, 0, 0, 1, 0, 0] as Mat, alpha: 1, visible: true };
    // Alpha multiplies down the chain, so 0.5 under 0.5 gives 0.25, and a child of a hidden part
    // stays hidden whatever its own keys say.
    world.set(p.name, { m: mul(parent.m, local(pose)), alpha: parent.alpha * pose.alpha, visible: parent.visible && pose.visible });
  }
  // Sorting a copy keeps sk.parts in its parent-first order. Z is compared across the whole
  // skeleton, not within one parent.
  return [...sk.parts]
    .sort((a, b) => a.z - b.z)
    .filter((p) => world.get(p.name)!.visible)
    .map((p) => {
      const w = world.get(p.name)!;
      const m = w.m.map((v) => Math.round(v * 1000) / 1000).join(" ");
      const href = p.image ? picture?.(p.image) : undefined;
      const body = p.shape ? shapeSvg(p.shape) : href ? `<image href="${href}" x="${-(p.w ?? 0) / 2}" y="${-(p.h ?? 0) / 2}" width="${p.w}" height="${p.h}"/>` : "";
      return body ? `<g transform="matrix(${m})" opacity="${Math.round(w.alpha * 100) / 100}">${body}</g>` : "";
    })
    .join("");
}

/** A framed picture of the skeleton's rest pose (or a frame), fitted into size x size. */
export function skPreviewSvg(sk: SkFile, size: number, animation?: string, frame = 0): string {
  const { x, y, w, h } = sk.bounds;
  // The view is a square of the longer side, starting at the bounds' top-left: bounds of 100 x 60
  // leave 40 empty units at the bottom.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${x} ${y} ${Math.max(w, h)} ${Math.max(w, h)}">${skFrameSvg(sk, animation, frame)}</svg>`;
}
