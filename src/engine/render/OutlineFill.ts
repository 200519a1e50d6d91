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
  const cmd = c as Extract<GraphicsCommand, { kind: "roundRect" | "circle" | "ellipse" }>;
  const fill = cmd.fill as string;
  const line = cmd.line as string;
  const d = cmd.lineWidth / 2;
  ctx.beginPath();
  switch (cmd.kind) {
    case "roundRect": {
      const r = Math.min(cmd.r, cmd.w / 2, cmd.h / 2);
      roundRect(ctx, cmd.x - d, cmd.y - d, cmd.w + 2 * d, cmd.h + 2 * d, r + d);
      ctx.fillStyle = line;
      ctx.fill();
      if (cmd.w > 2 * d && cmd.h > 2 * d) {
        ctx.beginPath();
        roundRect(ctx, cmd.x + d, cmd.y + d, cmd.w - 2 * d, cmd.h - 2 * d, Math.max(0, r - d));
        ctx.fillStyle = fill;
        ctx.fill();
      }
      return true;
    }
    case "circle":
      ctx.arc(cmd.x, cmd.y, cmd.r + d, 0, Math.PI * 2);
      ctx.fillStyle = line;
      ctx.fill();
      if (cmd.r > d) {
        ctx.beginPath();
        ctx.arc(cmd.x, cmd.y, cmd.r - d, 0, Math.PI * 2);
        ctx.fillStyle = fill;
        ctx.fill();
      }
      return true;
    case "ellipse":
      ctx.ellipse(cmd.x, cmd.y, cmd.rx + d, cmd.ry + d, 0, 0, Math.PI * 2);
      ctx.fillStyle = line;
      ctx.fill();
      ctx.beginPath();
      ctx.ellipse(cmd.x, cmd.y, cmd.rx - d, cmd.ry - d, 0, 0, Math.PI * 2);
      ctx.fillStyle = fill;
      ctx.fill();
      return true;
  }
}

/** The same path as the renderer's rounded box (corners by arcTo). */
function roundRect(ctx: Ctx, x: number, y: number, w: number, h: number, r: number): void {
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
