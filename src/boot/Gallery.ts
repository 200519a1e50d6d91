// Development page: every picture, every skeleton playing each of its animations, every sound.
// Query: ?only=<text> keeps paths containing it; ?anim=<name>&frame=<n> freezes skeletons on one frame (screenshots).
import { inventory, type AssetEntry } from "../../tools/art/inventory/index";

/**
 * One node of the skeleton tree. The optional numbers are its resting pose, used wherever an
 * animation has no key for that property; a part without a shape only carries its children.
 */
interface Part {
  name: string;
  parent: string | null;
  x?: number; y?: number; z?: number; rotation?: number; scaleX?: number; scaleY?: number; alpha?: number; visible?: boolean;
  shape?: Record<string, any>;
}
interface Key { f: number; [prop: string]: number | boolean | undefined }
interface Sk {
  frameRate: number;
  bounds?: { x: number; y: number; w: number; h: number };
  parts: Part[];
  animations: { name: string; frames: number; tracks: Record<string, Key[]> }[];
}

const query = new URLSearchParams(location.search);
const only = query.get("only") ?? "";
const fixedAnim = query.get("anim");
/**
 * Null means that the animations run; frame=0 is a real value and freezes them on frame 0.
 */
const fixedFrame = query.has("frame") ? Number(query.get("frame")) : null;
const root = document.getElementById("gallery")!;
const players: Player[] = [];

/**
 * Gives one property's value at frame f. Keys must be in rising frame order. Before the first key
 * and after the last, the value of that key holds; in between, numbers run in a straight line: x =
 * 10 at frame 0 and 30 at frame 10 give 18 at frame 4. Without keys for the property the resting
 * value is used.
 */
function sample(keys: Key[] | undefined, prop: string, f: number, rest: number): number {
  const own = (keys ?? []).filter((k) => k[prop] !== undefined);
  if (!own.length) return rest;
  const v = (k: Key) => (prop === "visible" ? (k.visible ? 1 : 0) : (k[prop] as number));
  if (f <= own[0].f) return v(own[0]);
  for (let i = 1; i < own.length; i++) {
    if (f <= own[i].f) {
      if (prop === "visible") return v(own[i - 1]);
      // f is past the previous key by now, so the divisor is above zero even if two keys share a
      // frame.
      const t = (f - own[i - 1].f) / (own[i].f - own[i - 1].f);
      return v(own[i - 1]) + (v(own[i]) - v(own[i - 1])) * t;
    }
  }
  return v(own[own.length - 1]);
}

/** Draws one frame of a skeleton: world transforms down the part tree, then parts in `z` order. */
function drawSk(ctx: CanvasRenderingContext2D, sk: Sk, anim: Sk["animations"][number] | undefined, f: number): void {
  const world = new Map<string, { m: DOMMatrix; a: number; v: boolean }>();
  for (const p of sk.parts) {
    const k = anim?.tracks[p.name];
    // A parent must stand before its children in parts, or its transform is not in the map yet.
    const par = p.parent ? world.get(p.parent)! : { m: new DOMMatrix(), a: 1, v: true };
    const m = par.m
      .translate(sample(k, "x", f, p.x ?? 0), sample(k, "y", f, p.y ?? 0))
      .rotate(sample(k, "rotation", f, p.rotation ?? 0))
      .scale(sample(k, "scaleX", f, p.scaleX ?? 1), sample(k, "scaleY", f, p.scaleY ?? 1));
    // Opacity multiplies down the tree, 0.5 under 0.5 giving 0.25, and a hidden part hides all
    // below it.
    world.set(p.name, { m, a: par.a * sample(k, "alpha", f, p.alpha ?? 1), v: par.v && sample(k, "visible", f, p.visible === false ? 0 : 1) > 0.5 });
  }
  const base = ctx.getTransform();
  // Sorts a copy, because sort works in place and the next frame needs the parent-first order.
  // Parts of equal z keep their listed order.
  for (const p of [...sk.parts].sort((a, b) => (a.z ?? 0) - (b.z ?? 0))) {
    const w = world.get(p.name)!;
    if (!p.shape || !w.v) continue;
    ctx.setTransform(base.multiply(w.m));
    ctx.globalAlpha = w.a;
    shape(ctx, p.shape);
  }
  ctx.setTransform(base);
  ctx.globalAlpha = 1;
}

function shape(ctx: CanvasRenderingContext2D, s: Record<string, any>): void {
  ctx.beginPath();
  const pts: number[] = s.points ?? [];
  switch (s.kind) {
    case "rect": ctx.rect(s.x, s.y, s.w, s.h); break;
    case "roundRect": ctx.roundRect(s.x, s.y, s.w, s.h, Math.min(s.r, s.w / 2, s.h / 2)); break;
    case "circle": ctx.arc(s.x ?? 0, s.y ?? 0, s.r, 0, Math.PI * 2); break;
    case "ellipse": ctx.ellipse(s.x ?? 0, s.y ?? 0, s.rx, s.ry, 0, 0, Math.PI * 2); break;
    case "poly": case "line":
      // The points are a flat list of x, y pairs: the first pair moves the pen, the rest draw
      // lines. call restores the context, which a method picked out this way would lose.
      for (let i = 0; i < pts.length; i += 2) (i ? ctx.lineTo : ctx.moveTo).call(ctx, pts[i], pts[i + 1]);
      if (s.kind === "poly") ctx.closePath();
      break;
    case "text":
      ctx.fillStyle = s.fill ?? "#000";
      ctx.font = `${s.size}px sans-serif`;
      ctx.fillText(s.text, s.x ?? 0, s.y ?? 0);
      return;
  }
  // An open line is never filled, as the canvas would close it for the fill. The stroke comes
  // after, so the outline lies over the fill.
  if (s.fill && s.kind !== "line") { ctx.fillStyle = s.fill; ctx.fill(); }
  if (s.line) { ctx.strokeStyle = s.line; ctx.lineWidth = s.lineWidth ?? 1; ctx.lineJoin = "round"; ctx.lineCap = "round"; ctx.stroke(); }
}

class Player {
  anim = 0;
  start = performance.now();
  constructor(readonly ctx: CanvasRenderingContext2D, readonly sk: Sk, readonly size: number) {
    // An unknown name gives -1, which becomes the first animation.
    if (fixedAnim) this.anim = Math.max(0, sk.animations.findIndex((a) => a.name === fixedAnim));
  }
  draw(now: number): void {
    const a = this.sk.animations[this.anim];
    // Seconds times frame rate, wrapped to the length: 2.5 s at 24 frames a second is 60, or frame
    // 12 of 48.
    const f = fixedFrame ?? (((now - this.start) / 1000) * this.sk.frameRate) % a.frames;
    const b = this.sk.bounds ?? { x: -100, y: -200, w: 200, h: 200 };
    const k = this.size / Math.max(b.w, b.h);
    const { ctx } = this;
    // clearRect obeys the current transform, so the one left by the last draw is reset first.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, this.size, this.size);
    // Centres the bounds: 200 x 100 in a 130 px canvas gives k = 0.65, a height of 65 px and 32.5
    // px free above and below.
    ctx.setTransform(k, 0, 0, k, (this.size - b.w * k) / 2 - b.x * k, (this.size - b.h * k) / 2 - b.y * k);
    drawSk(ctx, this.sk, a, f);
  }
}

function section(title: string, list: AssetEntry[]): HTMLElement {
  const h = document.createElement("h2");
  h.textContent = `${title} (${list.length})`;
  const grid = document.createElement("div");
  grid.className = "grid";
  root.append(h, grid);
  return grid;
}

function cell(grid: HTMLElement, e: AssetEntry): HTMLElement {
  const c = document.createElement("div");
  c.className = "cell";
  c.title = `${e.path}\n${e.desc}`;
  const n = document.createElement("div");
  n.className = "name";
  n.textContent = e.path.slice(e.path.lastIndexOf("/") + 1);
  c.append(n);
  grid.append(c);
  return c;
}

async function showSkeleton(grid: HTMLElement, e: AssetEntry): Promise<void> {
  const c = cell(grid, e);
  const res = await fetch(e.path);
  if (!res.ok) { c.classList.add("missing"); return; }
  const sk = (await res.json()) as Sk;
  const size = 130;
  const canvas = document.createElement("canvas");
  canvas.width = canvas.height = size;
  c.prepend(canvas);
  const p = new Player(canvas.getContext("2d")!, sk, size);
  players.push(p);
  const bar = document.createElement("div");
  bar.className = "anims";
  sk.animations.forEach((a, i) => {
    const b = document.createElement("button");
    b.textContent = a.name;
    b.className = i === p.anim ? "on" : "";
    b.onclick = () => {
      p.anim = i;
      p.start = performance.now();
      bar.querySelectorAll("button").forEach((x, j) => (x.className = j === i ? "on" : ""));
    };
    bar.append(b);
  });
  c.append(bar);
}

function showPicture(grid: HTMLElement, e: AssetEntry): Promise<void> {
  const c = cell(grid, e);
  const img = new Image();
  c.prepend(img);
  return new Promise((done) => {
    img.onload = () => done();
    // Resolves on failure too, so one missing picture does not stop main from reaching its end;
    // the class is what main counts.
    img.onerror = () => { c.classList.add("missing"); done(); };
    img.src = e.path;
  });
}

function showSound(grid: HTMLElement, e: AssetEntry): void {
  const c = cell(grid, e);
  const a = document.createElement("audio");
  a.controls = true;
  a.src = e.path;
  c.append(a);
}

async function main(): Promise<void> {
  const all = inventory().filter((e) => e.path.includes(only));
  const jobs: Promise<void>[] = [];
  const sk = all.filter((e) => e.kind === "skeleton");
  if (sk.length) { const g = section("Skeletons", sk); sk.forEach((e) => jobs.push(showSkeleton(g, e))); }
  const pics = all.filter((e) => e.kind === "picture");
  if (pics.length) { const g = section("Pictures", pics); pics.forEach((e) => jobs.push(showPicture(g, e))); }
  const snd = all.filter((e) => e.kind === "sound");
  if (snd.length) { const g = section("Sounds", snd); snd.forEach((e) => showSound(g, e)); }
  await Promise.all(jobs);
  const tick = (now: number) => {
    for (const p of players) p.draw(now);
    if (fixedFrame === null) requestAnimationFrame(tick);
  };
  // Draws the loaded skeletons once before ready is set, so a screenshot taken on ready has them.
  // With a fixed frame this is the only draw.
  tick(performance.now());
  document.body.dataset.ready = String(document.querySelectorAll(".missing").length === 0 ? "ok" : "missing");
}

void main();
