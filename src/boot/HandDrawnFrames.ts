import { Box, boundsOf, Engine, Image, Matrix, nineSliceParts, placeText, settlePoses, Sprite, Text, type GraphicsCommand, type Node } from "../engine/index";

type M = [number, number, number, number, number, number];

/** One thing a frame shows, with its full transform to the canvas. */
type Op =
  | { k: "img"; src: CanvasImageSource; r: number[]; m: M; alpha: number }
  | { k: "path"; cmds: readonly GraphicsCommand[]; m: M; alpha: number }
  | { k: "bmp"; canvas: HTMLCanvasElement; x: number; y: number; w: number; h: number; m: M; alpha: number };

const DEG = Math.PI / 180;

/**
 * What the engine's frames showed, replayed by a plain Canvas 2D loop for comparison: `record` lists after
 * each engine frame what lies on the screen (pictures, drawings, texts as bitmaps drawn once), `run` draws the
 * recorded frames whole, one after the other, on a canvas of the engine's size.
 */
export class HandDrawnFrames {
  private readonly frames: Op[][] = [];
  private readonly texts = new Map<string, { canvas: HTMLCanvasElement; ox: number; oy: number }>();

  /** Lists what the stage shows now as the next frame. */
  record(): void {
    settlePoses();
    const ops: Op[] = [];
    const screen = new Box().set(0, 0, Engine.stage.screenWidth, Engine.stage.screenHeight);
    const s = Engine.stage.designScale;
    this.visit(Engine.stage, new Matrix(s, 0, 0, s, 0, 0), 1, screen, ops);
    this.frames.push(ops);
  }

  get recorded(): number {
    return this.frames.length;
  }

  /** Draws every recorded frame on `canvas`; `flush` reads a pixel back after each. Answers ms a frame. */
  run(canvas: HTMLCanvasElement, flush: boolean): number {
    const ctx = canvas.getContext("2d")!;
    const t0 = performance.now();
    for (const ops of this.frames) {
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
      if (flush) ctx.getImageData(0, 0, 1, 1);
    }
    return (performance.now() - t0) / Math.max(1, this.frames.length);
  }

  private visit(n: Node, parent: Matrix, alpha: number, clip: Box, ops: Op[]): void {
    if (!(n instanceof Sprite)) {
      for (const c of n.children) this.visit(c, parent, alpha, clip, ops);
      return;
    }
    if (!n.visible || n.alpha <= 0) return;
    const a = alpha * n.alpha;
    const m = n.getLocalMatrix().prepend(parent);
    const mm: M = [m.a, m.b, m.c, m.d, m.tx, m.ty];
    if (new Box().addTransformed(boundsOf(n).own, m).intersects(clip)) this.own(n, m, mm, a, ops);
    let inner = clip;
    if (n.clipContent) inner = new Box().addTransformed(new Box().set(0, 0, n.width, n.height), m).intersect(clip);
    if (inner.empty) return;
    for (const c of n.children) this.visit(c, m, a, inner, ops);
  }

  private own(n: Sprite, m: Matrix, mm: M, a: number, ops: Op[]): void {
    const g = n.graphicsOrNull;
    if (g && g.cmds.length) ops.push({ k: "path", cmds: g.cmds.slice(), m: mm, alpha: a });
    const tex = n.texture;
    if (n instanceof Text && String(n.text ?? "") !== "") {
      const res = Math.hypot(m.a, m.b);
      const p = placeText(n);
      for (const line of p.lines) {
        const b = this.textBitmap(line.text, p.font, p.fontSize, n.color, n.stroke, n.strokeColor, res);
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

  /** A text line drawn once into a canvas at `res` device pixels per design pixel, with its offset. */
  private textBitmap(text: string, font: string, size: number, color: string, stroke: number, strokeColor: string, res: number) {
    const key = [text, font, color, stroke, strokeColor, res.toFixed(3)].join("\u0001");
    const hit = this.texts.get(key);
    if (hit) return hit;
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
    const out = { canvas, ox: -pad, oy: -pad };
    this.texts.set(key, out);
    return out;
  }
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
