import { changeClock } from "../display/ChangeClock";
import { Matrix } from "../display/Matrix";
import { Box } from "./Box";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface SurfaceCanvas {
  width: number;
  height: number;
  getContext(kind: "2d"): Ctx | null;
}

/** One cached picture of a node: drawn with the matrix `m`, its pixel (0, 0) at (ox, oy) on the target. */
export interface Surface {
  canvas: SurfaceCanvas;
  ctx: Ctx;
  builtAt: number;
  m: Matrix;
  /** The matrix of the frame before, to tell a node that came to rest. */
  last: Matrix;
  ox: number;
  oy: number;
  w: number;
  h: number;
  /** Only part of the content is in the picture (the rest lay outside the visible area). */
  partial: boolean;
}

/** Above this many pixels a picture costs more memory than drawing saves. */
export const MAX_SURFACE_PIXELS = 2048 * 2048;

/** What a surface draw did. */
export type SurfaceUse = "hit" | "built" | "none";

const inv = new Matrix();
const screen = new Box();

function same(a: Matrix, b: Matrix): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}

/** Moved by whole pixels only: the picture blits exactly. */
function shiftedWhole(a: Matrix, b: Matrix): boolean {
  const dx = a.tx - b.tx;
  const dy = a.ty - b.ty;
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && Math.abs(dx - Math.round(dx)) < 1e-6 && Math.abs(dy - Math.round(dy)) < 1e-6;
}

const upright = new Matrix();

/** The matrix's scale along its own axes, without its turn (the sign of a mirror kept on y). */
function uprightOf(m: Matrix): Matrix {
  const sx = Math.hypot(m.a, m.b);
  const sy = sx === 0 ? 0 : (m.a * m.d - m.b * m.c) / sx;
  return upright.setTo(sx, 0, 0, sy, m.tx, m.ty);
}

/** Device pixels per local pixel along the matrix's longer axis. */
export function scaleOf(m: Matrix): number {
  return Math.sqrt(Math.max(m.a * m.a + m.b * m.b, m.c * m.c + m.d * m.d));
}

const rect = { ox: 0, oy: 0, w: 0, h: 0 };

/** The whole pixels a box touches: origin and size (the same object each call). */
export function pixelRect(b: Box): { ox: number; oy: number; w: number; h: number } {
  rect.ox = Math.floor(b.x0);
  rect.oy = Math.floor(b.y0);
  rect.w = Math.ceil(b.x1) - rect.ox;
  rect.h = Math.ceil(b.y1) - rect.oy;
  return rect;
}

/** Clears a picture's whole canvas and resets its transform, alpha and composite. */
export function clearPicture(c: Ctx, canvas: SurfaceCanvas): void {
  c.setTransform(1, 0, 0, 1, 0, 0);
  c.globalAlpha = 1;
  c.globalCompositeOperation = "source-over";
  c.clearRect(0, 0, canvas.width, canvas.height);
}

/**
 * Pictures of nodes, redrawn only when the node's stamp is newer than the picture. A picture is drawn
 * at the node's full on-screen transform with whole-pixel origin, so blitting it where it was drawn
 * gives the very pixels a direct drawing gives; a turned node's picture is kept upright and turned when
 * blitted. A node that moves is blitted through its new transform (resampled); once it comes to rest, or
 * is scaled well past the picture, the picture is drawn again.
 */
export class SurfaceCache {
  private surfaces = new WeakMap<object, Surface>();
  /** The last blit resampled an upright picture, which a drawing at rest will make sharp again. */
  softBlit = false;

  constructor(private readonly createCanvas: (w: number, h: number) => SurfaceCanvas) {}

  /**
   * Draws `key`'s picture onto `ctx` at matrix `m` (alpha and composite as set on `ctx`), painting it
   * first when stale (`paint` gets the picture's context, its transform set to `at`). `local` (or its maker) is what the content covers in its own pixels; `visible`, when given,
   * limits the picture to that part of the target. With `preferDirect` a node on the move or turned is not
   * blitted through its transform (drawing it costs less than resampling its picture). Answers "none" when
   * the caller should draw directly: the picture would be too big, or it prefers so.
   */
  draw(ctx: Ctx, key: object, stamp: number, m: Matrix, local: Box | (() => Box), visible: Box | null, paint: (c: Ctx, at: Matrix) => boolean, preferDirect = false): SurfaceUse {
    const upright = m.b === 0 && m.c === 0;
    this.softBlit = false;
    // A turned picture is resampled on every blit, which costs more than drawing what prefers direct drawing.
    if (preferDirect && !upright) return "none";
    let s = this.surfaces.get(key);
    let rebuild = !s || s.builtAt < stamp || s.builtAt < changeClock.validFrom || s.builtAt === 0;
    if (s && !rebuild && !same(m, s.m)) {
      const k = scaleOf(m) / (scaleOf(s.m) || 1);
      // An upright node that came to rest off the picture's pixel grid is drawn again, sharp.
      rebuild = s.partial || k > 1.2 || k < 0.6 || (upright && !shiftedWhole(m, s.m) && same(m, s.last));
      if (!rebuild && preferDirect && !shiftedWhole(m, s.m) && !same(m, s.last)) {
        s.last.copyFrom(m);
        return "none";
      }
    }
    if (rebuild) {
      // Turned or sheared content is kept upright at its scale and turned when blitted.
      const built = upright ? m : uprightOf(m);
      screen.clear().addTransformed(typeof local === "function" ? local() : local, built);
      let partial = false;
      if (visible && upright) {
        const before = (screen.x1 - screen.x0) * (screen.y1 - screen.y0);
        screen.intersect(visible);
        partial = !screen.empty && (screen.x1 - screen.x0) * (screen.y1 - screen.y0) < before;
      }
      if (screen.empty) return "built";
      const { ox, oy, w, h } = pixelRect(screen);
      if (w * h > MAX_SURFACE_PIXELS) return "none";
      s = this.surfaceFor(key, s, w, h);
      const c = s.ctx;
      clearPicture(c, s.canvas);
      const at = new Matrix(built.a, built.b, built.c, built.d, built.tx - ox, built.ty - oy);
      c.setTransform(at.a, at.b, at.c, at.d, at.tx, at.ty);
      const complete = paint(c, at);
      Object.assign(s, { builtAt: complete ? changeClock.epoch : 0, ox, oy, w, h, partial });
      s.m.copyFrom(built);
    }
    s = s!;
    if (same(m, s.m)) {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
    } else {
      // A picture pixel p sits at s.m^-1 (p + origin) locally, so it goes to m * s.m^-1 (p + origin).
      const b = s.m;
      const det = b.a * b.d - b.b * b.c;
      if (det === 0) return rebuild ? "built" : "hit";
      inv.setTo(b.d / det, -b.b / det, -b.c / det, b.a / det, (b.c * b.ty - b.d * b.tx) / det, (b.b * b.tx - b.a * b.ty) / det);
      inv.prepend(m);
      ctx.setTransform(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
    }
    if (s.w > 0 && s.h > 0) ctx.drawImage(s.canvas as CanvasImageSource, 0, 0, s.w, s.h, s.ox, s.oy, s.w, s.h);
    this.softBlit = upright && !shiftedWhole(m, s.m);
    s.last.copyFrom(m);
    return rebuild ? "built" : "hit";
  }

  /** Forgets a node's picture. */
  drop(key: object): void {
    this.surfaces.delete(key);
  }

  private surfaceFor(key: object, s: Surface | undefined, w: number, h: number): Surface {
    const fits = s && s.canvas.width >= w && s.canvas.height >= h && s.canvas.width * s.canvas.height <= Math.max(4 * w * h, 64 * 64);
    if (s && fits) return s;
    const canvas = this.createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("SurfaceCache: no 2d context");
    const fresh: Surface = { canvas, ctx, builtAt: 0, m: new Matrix(), last: new Matrix(NaN), ox: 0, oy: 0, w: 0, h: 0, partial: false };
    this.surfaces.set(key, fresh);
    return fresh;
  }
}
