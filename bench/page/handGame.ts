import { Engine, type GraphicsCommand, type Texture } from "../../src/engine/index";
import { clearAll, drawOps, drawPath, listShown, textBitmap } from "../../src/boot/handDrawing";
import { timeFrames, type BenchPage } from "./benchPage";
import * as motion from "./gameMotion";
import { movingNodes } from "./oursGame";

const DEG = Math.PI / 180;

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
  // The shown page's fixed content; the loop draws the moving part itself.
  const ops = listShown(textBitmap, (n) => movingNodes.has(n));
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
    clearAll(ctx);
    drawOps(ctx, ops);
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
  return { run: (frames, flush, warmUp) => timeFrames(draw, () => ctx.getImageData(0, 0, 1, 1), frames, flush, warmUp) };
}

