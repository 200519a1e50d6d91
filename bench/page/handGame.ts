import { Engine, Image, Matrix, nineSliceParts, Sprite, Text, type GraphicsCommand, type Node, type Texture } from "../../src/engine/index";
import { boundsOf } from "../../src/engine/render/NodeBounds";
import { placeText } from "../../src/engine/render/TextPlacement";
import { Box } from "../../src/engine/render/Box";
import { textBitmap, timeFrames, type BenchPage } from "./benchPage";
import * as motion from "./gameMotion";
import { movingNodes } from "./oursGame";

type M = [number, number, number, number, number, number];

/** One thing the loop draws each frame, with its full transform to the canvas. */
type Op =
  | { k: "img"; src: CanvasImageSource; r: number[]; m: M; alpha: number }
  | { k: "path"; cmds: GraphicsCommand[]; m: M; alpha: number }
  | { k: "bmp"; canvas: HTMLCanvasElement; x: number; y: number; w: number; h: number; m: M; alpha: number };

const DEG = Math.PI / 180;

/**
 * Walks the built scene once and lists what shows on the canvas: the hand-written loop's fixed content
 * (texts drawn once into bitmaps). The moving part is left out; the loop draws it itself.
 */
function flatten(): Op[] {
  const ops: Op[] = [];
  const screen = new Box().set(0, 0, Engine.stage.screenWidth, Engine.stage.screenHeight);
  const visit = (n: Node, parent: Matrix, alpha: number, clip: Box): void => {
    if (movingNodes.has(n)) return;
    if (!(n instanceof Sprite)) {
      for (const c of n.children) visit(c, parent, alpha, clip);
      return;
    }
    if (!n.visible || n.alpha <= 0) return;
    const a = alpha * n.alpha;
    const m = n.getLocalMatrix().prepend(parent);
    const mm: M = [m.a, m.b, m.c, m.d, m.tx, m.ty];
    const own = new Box().addTransformed(boundsOf(n).own, m);
    if (own.intersects(clip)) {
      const g = n.graphicsOrNull;
      if (g && g.cmds.length) ops.push({ k: "path", cmds: g.cmds.slice(), m: mm, alpha: a });
      const tex = n.texture;
      if (n instanceof Text && n.text) {
        const res = Math.hypot(m.a, m.b);
        const p = placeText(n);
        for (const line of p.lines) {
          const b = textBitmap(line.text, p.font, p.fontSize, n.color, n.stroke, n.strokeColor, res);
          ops.push({ k: "bmp", canvas: b.canvas, x: line.x + b.ox, y: line.y - p.fontSize / 2 + b.oy, w: b.canvas.width / res, h: b.canvas.height / res, m: mm, alpha: a });
        }
      } else if (n instanceof Image && tex?.source) {
        const grid = n.grid;
        if (grid && (grid[0] || grid[1] || grid[2] || grid[3])) {
          for (const q of nineSliceParts(tex.width, tex.height, grid, n.width, n.height)) {
            ops.push({ k: "img", src: tex.source, r: [tex.x + q.sx, tex.y + q.sy, q.sw, q.sh, q.dx, q.dy, q.dw, q.dh], m: mm, alpha: a });
          }
        } else {
          const kx = n.width / tex.sourceWidth;
          const ky = n.height / tex.sourceHeight;
          ops.push({ k: "img", src: tex.source, r: [tex.x, tex.y, tex.width, tex.height, tex.offsetX * kx, tex.offsetY * ky, tex.width * kx, tex.height * ky], m: mm, alpha: a });
        }
      } else if (tex?.source) {
        ops.push({ k: "img", src: tex.source, r: [tex.x, tex.y, tex.width, tex.height, tex.offsetX, tex.offsetY, tex.width, tex.height], m: mm, alpha: a });
      }
    }
    let inner = clip;
    if (n.clipContent) inner = new Box().addTransformed(new Box().set(0, 0, n.width, n.height), m).intersect(clip);
    if (inner.empty) return;
    for (const c of n.children) visit(c, m, a, inner);
  };
  const s = Engine.stage.designScale;
  visit(Engine.stage, new Matrix(s, 0, 0, s, 0, 0), 1, screen);
  return ops;
}

function drawPath(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
  if (c.kind === "texture") {
    if (c.texture.source) ctx.drawImage(c.texture.source, c.texture.x, c.texture.y, c.texture.width, c.texture.height, c.x, c.y, c.w, c.h);
    return;
  }
  if (c.kind === "text") {
    ctx.font = c.font;
    ctx.fillStyle = c.color;
    ctx.textAlign = c.align;
    ctx.textBaseline = "top";
    ctx.fillText(c.text, c.x, c.y);
    return;
  }
  ctx.beginPath();
  switch (c.kind) {
    case "rect":
      ctx.rect(c.x, c.y, c.w, c.h);
      break;
    case "roundRect":
      ctx.roundRect(c.x, c.y, c.w, c.h, Math.max(0, Math.min(c.r, Math.abs(c.w) / 2, Math.abs(c.h) / 2)));
      break;
    case "circle":
      ctx.arc(c.x, c.y, Math.max(0, c.r), 0, Math.PI * 2);
      break;
    case "ellipse":
      ctx.ellipse(c.x, c.y, Math.max(0, c.rx), Math.max(0, c.ry), 0, 0, Math.PI * 2);
      break;
    case "pie":
      ctx.moveTo(c.x, c.y);
      ctx.arc(c.x, c.y, Math.max(0, c.r), c.startAngle * DEG, c.endAngle * DEG);
      ctx.closePath();
      break;
    case "poly":
      for (let i = 0; i + 1 < c.points.length; i += 2) {
        if (i === 0) ctx.moveTo(c.x + c.points[i], c.y + c.points[i + 1]);
        else ctx.lineTo(c.x + c.points[i], c.y + c.points[i + 1]);
      }
      if (c.closed) ctx.closePath();
      break;
  }
  if (c.fill) {
    ctx.fillStyle = c.fill;
    ctx.fill();
  }
  if (c.line) {
    ctx.strokeStyle = c.line;
    ctx.lineWidth = c.lineWidth;
    ctx.stroke();
  }
}

/** A walker as plain arrays: parts in drawing order, rest poses and the walk's key frames. */
interface Figure {
  parent: number[];
  rest: number[][];
  /** [part][prop] -> key frames and values. */
  keys: Map<number, [number, number[], number[]][]>;
  order: number[];
  shapes: (GraphicsCommand | null)[];
  frames: number;
}

const PROPS = ["x", "y", "rotation", "scaleX", "scaleY", "alpha", "visible"];

async function loadFigure(url: string): Promise<Figure> {
  type Part = { name: string; parent: string | null; z?: number; shape?: Record<string, unknown> } & Record<string, unknown>;
  const data = (await (await fetch(url)).json()) as { parts: Part[]; animations: { name: string; frames: number; tracks: Record<string, Record<string, unknown>[]> }[] };
  const index = new Map(data.parts.map((p, i) => [p.name, i]));
  const rest = data.parts.map((p) => PROPS.map((k, j) => (p[k] === undefined ? [0, 0, 0, 1, 1, 1, 1][j] : k === "visible" ? (p[k] ? 1 : 0) : (p[k] as number))));
  const anim = data.animations.find((a) => a.name === motion.WALK)!;
  const keys = new Map<number, [number, number[], number[]][]>();
  for (const [name, list] of Object.entries(anim.tracks)) {
    const tracks: [number, number[], number[]][] = [];
    PROPS.forEach((prop, j) => {
      const own = list.filter((k) => k[prop] !== undefined);
      if (own.length) tracks.push([j, own.map((k) => k.f as number), own.map((k) => (prop === "visible" ? (k[prop] ? 1 : 0) : (k[prop] as number)))]);
    });
    keys.set(index.get(name)!, tracks);
  }
  const order = data.parts.map((p, i) => [p.z ?? i, i]).sort((a, b) => a[0] - b[0]).map((x) => x[1]);
  const shapes = data.parts.map((p) => {
    const s = p.shape as Record<string, unknown> | undefined;
    if (!s) return null;
    const common = { fill: s.fill ?? null, line: s.line ?? null, lineWidth: (s.lineWidth as number) ?? 1, x: (s.x as number) ?? 0, y: (s.y as number) ?? 0 };
    if (s.kind === "line") return { ...common, kind: "poly", points: s.points, closed: false, fill: null, line: s.line ?? "#000000", x: 0, y: 0 } as GraphicsCommand;
    if (s.kind === "poly") return { ...common, kind: "poly", points: s.points, closed: true, x: 0, y: 0 } as GraphicsCommand;
    if (s.kind === "text") return { kind: "text", text: s.text, x: common.x, y: common.y, font: `${s.size}px sans-serif`, color: s.fill ?? "#000000", align: s.align ?? "center" } as GraphicsCommand;
    return { ...common, ...s } as GraphicsCommand;
  });
  return { parent: data.parts.map((p) => (p.parent ? index.get(p.parent)! : -1)), rest, keys, order, shapes, frames: anim.frames };
}

function value(frames: number[], values: number[], f: number, step: boolean): number {
  const n = frames.length;
  if (f <= frames[0]) return values[0];
  if (f >= frames[n - 1]) return values[n - 1];
  let i = 1;
  while (frames[i] < f) i++;
  if (step) return f >= frames[i] ? values[i] : values[i - 1];
  return values[i - 1] + ((values[i] - values[i - 1]) * (f - frames[i - 1])) / (frames[i] - frames[i - 1]);
}

/** Draws one walker at (x, y) in frame f of its walk, under the screen transform `s`. */
function drawFigure(ctx: CanvasRenderingContext2D, fig: Figure, f: number, x: number, y: number, s: number, world: Float64Array): void {
  const n = fig.parent.length;
  for (let i = 0; i < n; i++) {
    const pose = fig.rest[i].slice();
    for (const [prop, frames, values] of fig.keys.get(i) ?? []) pose[prop] = value(frames, values, f, prop === 6);
    const r = pose[2] * DEG;
    const la = Math.cos(r) * pose[3];
    const lb = Math.sin(r) * pose[3];
    const lc = -Math.sin(r) * pose[4];
    const ld = Math.cos(r) * pose[4];
    const w = i * 8;
    const p = fig.parent[i];
    if (p < 0) world.set([la, lb, lc, ld, pose[0], pose[1], pose[5], pose[6]], w);
    else {
      const q = p * 8;
      world.set(
        [
          world[q] * la + world[q + 2] * lb,
          world[q + 1] * la + world[q + 3] * lb,
          world[q] * lc + world[q + 2] * ld,
          world[q + 1] * lc + world[q + 3] * ld,
          world[q] * pose[0] + world[q + 2] * pose[1] + world[q + 4],
          world[q + 1] * pose[0] + world[q + 3] * pose[1] + world[q + 5],
          pose[5] * world[q + 6],
          pose[6] * world[q + 7],
        ],
        w,
      );
    }
  }
  for (const i of fig.order) {
    const shape = fig.shapes[i];
    const w = i * 8;
    if (!shape || world[w + 7] <= 0 || world[w + 6] <= 0) continue;
    ctx.setTransform(world[w] * s, world[w + 1] * s, world[w + 2] * s, world[w + 3] * s, (world[w + 4] + x) * s, (world[w + 5] + y) * s);
    ctx.globalAlpha = world[w + 6];
    drawPath(ctx, shape);
  }
}

/**
 * The game scene drawn by a plain Canvas 2D loop: the shown page's fixed content from a flat list (texts
 * drawn once into bitmaps, drawings as paths), then the walkers, drops and changing texts, on a canvas of
 * the engine's size. The engine's own canvas is hidden and no longer drawn.
 */
export async function handGame(engineCanvas: HTMLCanvasElement): Promise<BenchPage> {
  const ops = flatten();
  const canvas = document.createElement("canvas");
  canvas.width = engineCanvas.width;
  canvas.height = engineCanvas.height;
  canvas.style.cssText = engineCanvas.style.cssText;
  engineCanvas.style.display = "none";
  document.body.appendChild(canvas);
  const ctx = canvas.getContext("2d")!;
  const s = Engine.stage.designScale;
  const figures = await Promise.all(Array.from({ length: motion.WALKERS }, (_, i) => loadFigure(motion.walkerUrl(i))));
  // The drop picture as the engine holds it: in a built site, a frame of its package's atlas page.
  const drop = Engine.loader.getRes(motion.DROP_URL) as Texture | null;
  if (!drop?.source) throw new Error(`the drop picture ${motion.DROP_URL} is not loaded`);
  const dropSource = drop.source;
  const world = new Float64Array(8 * 64);
  const font = `${motion.TEXT_SIZE}px "Noto Sans SC", sans-serif`;
  let frame = 0;
  const draw = (): void => {
    const f = ++frame;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    for (const op of ops) {
      ctx.setTransform(op.m[0], op.m[1], op.m[2], op.m[3], op.m[4], op.m[5]);
      ctx.globalAlpha = op.alpha;
      if (op.k === "img") ctx.drawImage(op.src, op.r[0], op.r[1], op.r[2], op.r[3], op.r[4], op.r[5], op.r[6], op.r[7]);
      else if (op.k === "bmp") ctx.drawImage(op.canvas, op.x, op.y, op.w, op.h);
      else for (const c of op.cmds) drawPath(ctx, c);
    }
    // The page moves its walkers, drops and texts inside the shown page, which stands at the stage's origin.
    figures.forEach((fig, i) => {
      const p = motion.walkerAt(i, f);
      drawFigure(ctx, fig, motion.walkFrame(i, f, fig.frames) % fig.frames, p.x, p.y, s, world);
    });
    ctx.globalAlpha = 1;
    for (let i = 0; i < motion.DROPS; i++) {
      const p = motion.dropAt(i, f);
      ctx.setTransform(s, 0, 0, s, p.x * s, p.y * s);
      ctx.drawImage(dropSource, drop.x, drop.y, drop.width, drop.height, drop.offsetX, drop.offsetY, drop.width, drop.height);
    }
    for (let i = 0; i < motion.TEXTS; i++) {
      const b = textBitmap(motion.dropText(i, f), font, motion.TEXT_SIZE, motion.TEXT_COLOR, motion.TEXT_STROKE, motion.TEXT_STROKE_COLOR, s);
      const p = motion.textAt(i);
      ctx.setTransform(s, 0, 0, s, p.x * s, p.y * s);
      ctx.drawImage(b.canvas, b.ox, b.oy, b.canvas.width / s, b.canvas.height / s);
    }
  };
  return { run: (frames, flush) => timeFrames(draw, () => ctx.getImageData(0, 0, 1, 1), frames, flush) };
}

