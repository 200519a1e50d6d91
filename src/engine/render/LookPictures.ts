import { Matrix } from "../display/Matrix";
import { Box } from "./Box";
import { clearPicture, pixelRect, type SurfaceCanvas } from "./SurfaceCache";

type Ctx = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

/** Device pixels all looks may hold together (64 MB: the poses of a full grocery store with a sale running); see `LOOK_IN_USE_FRAMES`. */
export const MAX_LOOK_PIXELS = 16 * 1024 * 1024;
/** A look bigger than this is drawn directly. */
const MAX_ONE_LOOK = 512 * 512;
/** Looks seen once are remembered up to this many; a look is drawn into a picture when seen again. */
const MAX_SEEN = 4096;
/**
 * Frames (3 s at 60 Hz) a look counts as in use after it was shown. Poses of a looping animation come back once
 * per loop, so pushing out the look shown longest ago would push out, loop after loop, the ones about to return.
 */
export const LOOK_IN_USE_FRAMES = 180;

interface Look {
  canvas: SurfaceCanvas;
  ctx: Ctx;
  /** The scale it was drawn at. */
  sx: number;
  sy: number;
  ox: number;
  oy: number;
  w: number;
  h: number;
  /** The frame it was last shown in. */
  shownAt: number;
}

const box = new Box();
const at = new Matrix();

/**
 * Pictures of looks that many sprites share (a skeleton's pose): each drawn once, upright at its scale with
 * the local origin on a whole pixel, and blitted to sprites placed on whole device pixels, mirrored where they
 * are. A blit at whole pixels gives the very pixels of drawing the look there. A look is drawn into a picture
 * only when it comes again, so looks that never repeat cost nothing. Looks hold shapes only (no texts), so arriving
 * glyphs leave them as they are. With the budget spent, a new look takes the place of looks out of use only; while
 * every held look is in use, it is drawn directly.
 */
export class LookPictures {
  private looks = new Map<number, Look>();
  private seen = new Set<number>();
  private pixels = 0;
  private frame = 0;

  constructor(
    private readonly createCanvas: (w: number, h: number) => SurfaceCanvas,
    private readonly budget = MAX_LOOK_PIXELS,
  ) {}

  /** A frame begins (looks shown in the last `LOOK_IN_USE_FRAMES` frames are in use). */
  newFrame(): void {
    this.frame++;
  }

  /** Device pixels held. */
  get heldPixels(): number {
    return this.pixels;
  }

  /**
   * Blits look `key` onto `ctx` at `m` (upright, whole-pixel translation; alpha and composite as set on `ctx`),
   * painting it first when it has no picture yet (`paint` gets the picture's context, its transform set to
   * `at`). `local` is what the look covers in its own pixels. Answers "none" when the caller should draw directly.
   */
  draw(ctx: Ctx, key: number, m: Matrix, local: Box, paint: (c: Ctx, at: Matrix) => void): "hit" | "built" | "none" {
    const sx = Math.abs(m.a);
    const sy = Math.abs(m.d);
    let look = this.looks.get(key);
    const stale = !look || look.sx !== sx || look.sy !== sy;
    if (stale && !this.seen.has(key)) {
      if (this.seen.size >= MAX_SEEN) this.seen.clear();
      this.seen.add(key);
      return "none";
    }
    if (stale) {
      box.clear().addTransformed(local, at.setTo(sx, 0, 0, sy, 0, 0));
      if (box.empty) return "none";
      const { ox, oy, w, h } = pixelRect(box);
      if (w * h > MAX_ONE_LOOK) return "none";
      const room = this.pictureFor(key, look, w, h);
      if (!room) return "none";
      look = room;
      const c = look.ctx;
      clearPicture(c, look.canvas);
      at.setTo(sx, 0, 0, sy, -ox, -oy);
      c.setTransform(sx, 0, 0, sy, -ox, -oy);
      paint(c, at);
      Object.assign(look, { sx, sy, ox, oy, w, h });
      this.seen.delete(key);
    }
    const l = look!;
    // most recently shown last
    this.looks.delete(key);
    this.looks.set(key, l);
    l.shownAt = this.frame;
    ctx.setTransform(Math.sign(m.a), 0, 0, Math.sign(m.d), m.tx, m.ty);
    ctx.drawImage(l.canvas as CanvasImageSource, 0, 0, l.w, l.h, l.ox, l.oy, l.w, l.h);
    return stale ? "built" : "hit";
  }

  /** Forgets every picture. */
  clear(): void {
    this.looks.clear();
    this.seen.clear();
    this.pixels = 0;
  }

  /** A picture of at least w x h for `key` (its old one where that is big enough); null when the budget has no room. */
  private pictureFor(key: number, old: Look | undefined, w: number, h: number): Look | null {
    if (old && old.canvas.width >= w && old.canvas.height >= h) return old;
    const freed = old ? old.canvas.width * old.canvas.height : 0;
    if (!this.makeRoom(w * h - freed, old)) return null;
    if (old) {
      this.looks.delete(key);
      this.pixels -= freed;
    }
    const canvas = this.createCanvas(w, h);
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("LookPictures: no 2d context");
    const look: Look = { canvas, ctx, sx: 0, sy: 0, ox: 0, oy: 0, w: 0, h: 0, shownAt: this.frame };
    this.pixels += w * h;
    this.looks.set(key, look);
    return look;
  }

  /** Lets go of looks out of use, shown longest ago first, until `more` pixels fit the budget; false when they do not. */
  private makeRoom(more: number, keep: Look | undefined): boolean {
    let over = this.pixels + more - this.budget;
    if (over <= 0) return true;
    const since = this.frame - LOOK_IN_USE_FRAMES;
    let free = 0;
    for (const l of this.looks.values()) {
      if (free >= over || l.shownAt > since) break;
      if (l !== keep) free += l.canvas.width * l.canvas.height;
    }
    if (free < over) return false;
    for (const [k, l] of this.looks) {
      if (over <= 0) break;
      if (l === keep) continue;
      this.looks.delete(k);
      this.pixels -= l.canvas.width * l.canvas.height;
      over -= l.canvas.width * l.canvas.height;
    }
    return true;
  }
}
