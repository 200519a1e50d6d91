import { Box, boundsOf, Engine, Image, Matrix, nineSliceParts, placeText, settlePoses, Sprite, Text, type GraphicsCommand, type Node } from "../engine/index";

/**
 * The plain Canvas 2D loop the engine's renderer is timed against: a flat list of what shows (pictures,
 * drawings as paths, texts as bitmaps drawn once), drawn whole with a transform and alpha each. It stays
 * apart from the renderer on purpose: it is the reference.
 */

type M = [number, number, number, number, number, number];

/** One thing a frame shows, with its full transform to the canvas. */
export type HandOp =
  | { k: "img"; src: CanvasImageSource; r: number[]; m: M; alpha: number }
  | { k: "path"; cmds: readonly GraphicsCommand[]; m: M; alpha: number }
  | { k: "bmp"; canvas: HTMLCanvasElement; x: number; y: number; w: number; h: number; m: M; alpha: number };

/** A text line drawn into a canvas at `res` device pixels per design pixel; (ox, oy) is its top-left from the line's start. */
export interface TextBitmap {
  canvas: HTMLCanvasElement;
  ox: number;
  oy: number;
  res: number;
}

export type TextBitmapMaker = (text: string, font: string, size: number, color: string, stroke: number, strokeColor: string, res: number) => TextBitmap;

const DEG = Math.PI / 180;

/** Draws a text line once into a canvas of its own, with room for its outline and descenders. */
export const textBitmap: TextBitmapMaker = (text, font, size, color, stroke, strokeColor, res) => {
  const measure = document.createElement("canvas").getContext("2d")!;
  measure.font = font;
  const w = measure.measureText(text).width;
  const pad = stroke + 2 + size * 0.25;
  const canvas = document.createElement("canvas");
  canvas.width = Math.max(1, Math.ceil((w + pad * 2) * res));
  canvas.height = Math.max(1, Math.ceil((size + pad * 2) * res));
  const g = canvas.getContext("2d")!;
  g.scale(res, res);
  g.translate(pad, pad);
  g.font = font;
  g.textBaseline = "middle";
  if (stroke > 0) {
    g.lineJoin = "round";
    g.lineWidth = stroke * 2;
    g.strokeStyle = strokeColor;
    g.strokeText(text, 0, size / 2);
  }
  g.fillStyle = color;
  g.fillText(text, 0, size / 2);
  return { canvas, ox: -pad, oy: -pad, res };
};

/** `textBitmap` remembering each line it drew, for loops that list the same texts frame after frame. */
export function cachedTextBitmaps(): TextBitmapMaker {
  const drawn = new Map<string, TextBitmap>();
  return (text, font, size, color, stroke, strokeColor, res) => {
    const key = [text, font, color, stroke, strokeColor, res.toFixed(3)].join("\u0001");
    let b = drawn.get(key);
    if (!b) drawn.set(key, (b = textBitmap(text, font, size, color, stroke, strokeColor, res)));
    return b;
  };
}

/** What the stage shows now, in drawing order; `skip` leaves out nodes (with all they hold) that the caller draws itself. */
export function listShown(bitmap: TextBitmapMaker = textBitmap, skip?: (n: Node) => boolean): HandOp[] {
  settlePoses();
  const ops: HandOp[] = [];
  const visit = (n: Node, parent: Matrix, alpha: number, clip: Box): void => {
    if (skip?.(n)) return;
    if (!(n instanceof Sprite)) {
      for (const c of n.children) visit(c, parent, alpha, clip);
      return;
    }
    if (!n.visible || n.alpha <= 0) return;
    const a = alpha * n.alpha;
    const m = n.getLocalMatrix().prepend(parent);
    if (new Box().addTransformed(boundsOf(n).own, m).intersects(clip)) listOwn(n, m, a, bitmap, ops);
    let inner = clip;
    if (n.clipContent) inner = new Box().addTransformed(new Box().set(0, 0, n.width, n.height), m).intersect(clip);
    if (inner.empty) return;
    for (const c of n.children) visit(c, m, a, inner);
  };
  const s = Engine.stage.designScale;
  visit(Engine.stage, new Matrix(s, 0, 0, s, 0, 0), 1, new Box().set(0, 0, Engine.stage.screenWidth, Engine.stage.screenHeight));
  return ops;
}

function listOwn(n: Sprite, m: Matrix, a: number, bitmap: TextBitmapMaker, ops: HandOp[]): void {
  const mm: M = [m.a, m.b, m.c, m.d, m.tx, m.ty];
  const g = n.graphicsOrNull;
  if (g && g.cmds.length) ops.push({ k: "path", cmds: g.cmds.slice(), m: mm, alpha: a });
  const tex = n.texture;
  if (n instanceof Text && String(n.text ?? "") !== "") {
    const res = Math.hypot(m.a, m.b);
    const p = placeText(n);
    for (const line of p.lines) {
      const b = bitmap(line.text, p.font, p.fontSize, n.color, n.stroke, n.strokeColor, res);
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

/** Clears `ctx`'s canvas. */
export function clearAll(ctx: CanvasRenderingContext2D): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.globalAlpha = 1;
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
}

/** Draws the listed things, each under its own transform and alpha. */
export function drawOps(ctx: CanvasRenderingContext2D, ops: readonly HandOp[]): void {
  for (const op of ops) {
    ctx.setTransform(op.m[0], op.m[1], op.m[2], op.m[3], op.m[4], op.m[5]);
    ctx.globalAlpha = op.alpha;
    if (op.k === "img") ctx.drawImage(op.src, op.r[0], op.r[1], op.r[2], op.r[3], op.r[4], op.r[5], op.r[6], op.r[7]);
    else if (op.k === "bmp") ctx.drawImage(op.canvas, op.x, op.y, op.w, op.h);
    else for (const c of op.cmds) drawPath(ctx, c);
  }
}

/** One drawing command under the current transform. */
export function drawPath(ctx: CanvasRenderingContext2D, c: GraphicsCommand): void {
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
