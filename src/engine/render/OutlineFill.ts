import type { GraphicsCommand } from "../display/Graphics";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** How far (local pixels) the outline of an ellipse may stray when drawn as the ellipses grown and shrunk by half the line. */
const ELLIPSE_TOLERANCE = 0.15;

const opaqueColors = new Map<string, boolean>();
/** Whether a command's outline can be drawn as two fills (commands are not changed once recorded). */
const eligible = new WeakMap<GraphicsCommand, boolean>();

function opaque(color: string): boolean {
  let known = opaqueColors.get(color);
  if (known === undefined) {
    known = /^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i.test(color);
    if (opaqueColors.size > 256) opaqueColors.clear();
    opaqueColors.set(color, known);
  }
  return known;
}

function fitsTwoFills(c: GraphicsCommand): boolean {
  if (c.kind !== "roundRect" && c.kind !== "circle" && c.kind !== "ellipse") return false;
  if (!c.fill || !c.line || !opaque(c.fill) || !opaque(c.line)) return false;
  const d = c.lineWidth / 2;
  if (!(d > 0)) return false;
  switch (c.kind) {
    case "roundRect":
      // A sharp corner's outline follows the line join; only rounded corners offset to rounded corners.
      return c.w > 0 && c.h > 0 && Math.min(c.r, c.w / 2, c.h / 2) > 0;
    case "circle":
      return c.r > 0;
    case "ellipse":
      return Math.min(c.rx, c.ry) > d && ellipseOffsetError(c.rx, c.ry, d) <= ELLIPSE_TOLERANCE;
  }
}

/**
 * Fills an opaque shape with an opaque outline as two fills: the outline's outer edge in the line colour, then
 * its inner edge in the fill colour. Drawn opaque over what lies below (`plain`: full alpha, source-over) this
 * gives the pixels of a fill and a stroke, and a stroke costs a software rasteriser about twice a fill. Answers
 * false (nothing drawn) where it does not apply.
 */
export function fillOutlined(ctx: Ctx, c: GraphicsCommand, plain: boolean): boolean {
  if (!plain) return false;
  let ok = eligible.get(c);
  if (ok === undefined) {
    ok = fitsTwoFills(c);
    eligible.set(c, ok);
  }
  if (!ok) return false;
  const cmd = c as Round;
  const fill = cmd.fill as string;
  const line = cmd.line as string;
  const made = typeof Path2D === "undefined" ? null : (twoPaths.get(cmd) ?? makePaths(cmd));
  if (made) {
    ctx.fillStyle = line;
    ctx.fill(made[0]);
    if (made[1]) {
      ctx.fillStyle = fill;
      ctx.fill(made[1]);
    }
    return true;
  }
  ctx.beginPath();
  traceGrown(ctx, cmd, 1);
  ctx.fillStyle = line;
  ctx.fill();
  if (hasInner(cmd)) {
    ctx.beginPath();
    traceGrown(ctx, cmd, -1);
    ctx.fillStyle = fill;
    ctx.fill();
  }
  return true;
}

type Round = Extract<GraphicsCommand, { kind: "roundRect" | "circle" | "ellipse" }>;

/** The outline's outer and inner edges as path objects, built once per command. */
const twoPaths = new WeakMap<GraphicsCommand, [Path2D, Path2D | null]>();

function makePaths(c: Round): [Path2D, Path2D | null] {
  const outer = new Path2D();
  traceGrown(outer, c, 1);
  let inner: Path2D | null = null;
  if (hasInner(c)) {
    inner = new Path2D();
    traceGrown(inner, c, -1);
  }
  const made: [Path2D, Path2D | null] = [outer, inner];
  twoPaths.set(c, made);
  return made;
}

/** Whether anything is left inside the outline. */
function hasInner(c: Round): boolean {
  const d = c.lineWidth / 2;
  if (c.kind === "roundRect") return c.w > 2 * d && c.h > 2 * d;
  if (c.kind === "circle") return c.r > d;
  return true;
}

/** The shape grown (`sign` 1) or shrunk (-1) by half the line. */
function traceGrown(p: CanvasPath, c: Round, sign: number): void {
  const d = (sign * c.lineWidth) / 2;
  switch (c.kind) {
    case "roundRect": {
      const r = Math.min(c.r, c.w / 2, c.h / 2);
      roundRect(p, c.x - d, c.y - d, c.w + 2 * d, c.h + 2 * d, Math.max(0, r + d));
      break;
    }
    case "circle":
      p.arc(c.x, c.y, c.r + d, 0, Math.PI * 2);
      break;
    case "ellipse":
      p.ellipse(c.x, c.y, c.rx + d, c.ry + d, 0, 0, Math.PI * 2);
      break;
  }
}

/** The same path as the renderer's rounded box (corners by arcTo). */
function roundRect(ctx: CanvasPath, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

/**
 * The largest distance between an ellipse's curves at `d` on either side (what a stroke of width 2d covers)
 * and the ellipses with half-axes grown and shrunk by `d`.
 */
export function ellipseOffsetError(rx: number, ry: number, d: number): number {
  let worst = 0;
  const steps = 64;
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * (Math.PI / 2);
    const x = rx * Math.cos(t);
    const y = ry * Math.sin(t);
    const nx = ry * Math.cos(t);
    const ny = rx * Math.sin(t);
    const len = Math.hypot(nx, ny);
    for (const s of [d, -d]) {
      const px = x + (s * nx) / len;
      const py = y + (s * ny) / len;
      const a = rx + s;
      const b = ry + s;
      const r = Math.hypot(px, py);
      // distance along the ray from the centre between the offset point and the scaled ellipse
      worst = Math.max(worst, Math.abs(r - r / Math.hypot(px / a, py / b)));
    }
  }
  return worst;
}
