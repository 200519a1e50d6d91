import type { Texture } from "../display/Texture";

/** A texture's inked part copied out on its own: `source` holds pixels (x, y, w, h) of the texture's region. */
export interface PictureCut {
  source: CanvasImageSource;
  x: number;
  y: number;
  w: number;
  h: number;
}

interface CutCanvas {
  width: number;
  height: number;
  getContext(kind: "2d", settings?: CanvasRenderingContext2DSettings): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
}

/** Regions above this many pixels are drawn from their source as they are. */
const MAX_CUT_PIXELS = 256 * 256;
/** Pixels read in one frame at most; pictures met beyond that are drawn as they are until a later frame. */
const FRAME_BUDGET = 256 * 256;
/** Transparent pixels kept around the ink, so that a blit's softened edges fall on nothing but them. */
const MARGIN = 2;
/** A whole picture whose ink fills nearly all of it is not worth a copy. */
const WORTH = 0.9;

const EMPTY: PictureCut = { source: null as unknown as CanvasImageSource, x: 0, y: 0, w: 0, h: 0 };

/**
 * Copies of pictures cut to their ink, made once per texture: a turned or scaled blit costs by the pixel,
 * transparent or not, and one from a frame of a large atlas page costs more than one from a picture of its
 * own. Only pictures whose pixels cannot change afterwards are cut (decoded images and bitmaps, not canvases).
 */
export class PictureCuts {
  private readonly cuts = new WeakMap<Texture, PictureCut | null>();
  private budget = FRAME_BUDGET;
  private scratch: CutCanvas | null = null;

  constructor(private readonly createCanvas: (w: number, h: number) => CutCanvas) {}

  /** A new frame: the reading budget is full again. */
  newFrame(): void {
    this.budget = FRAME_BUDGET;
  }

  /** `tex`'s inked part as a picture of its own (w 0: nothing to draw), or null to draw the region from its source. */
  of(tex: Texture): PictureCut | null {
    const known = this.cuts.get(tex);
    if (known !== undefined) return known;
    const area = tex.width * tex.height;
    // An image still decoding shows nothing yet: asked again once it has pixels.
    if (tex.source && (tex.source as Partial<HTMLImageElement>).naturalWidth === 0) return null;
    const cuttable = tex.source !== null && fixedPixels(tex.source) && area <= MAX_CUT_PIXELS && [tex.x, tex.y, tex.width, tex.height].every(Number.isInteger);
    if (cuttable && area > this.budget) return null;
    let cut: PictureCut | null = null;
    if (cuttable) {
      this.budget -= area;
      cut = this.cut(tex);
    }
    this.cuts.set(tex, cut);
    return cut;
  }

  private cut(tex: Texture): PictureCut | null {
    const w = tex.width;
    const h = tex.height;
    const source = tex.source!;
    let c = this.scratch;
    if (!c || c.width < w || c.height < h) c = this.scratch = this.createCanvas(Math.max(w, c?.width ?? 0), Math.max(h, c?.height ?? 0));
    // Every cut reads this canvas back: a context kept in memory reads without waiting on the graphics card.
    const ctx = c.getContext("2d", { willReadFrequently: true });
    if (!ctx || typeof ctx.getImageData !== "function") return null;
    let data: Uint8ClampedArray | undefined;
    try {
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.clearRect(0, 0, w, h);
      ctx.drawImage(source, tex.x, tex.y, w, h, 0, 0, w, h);
      data = ctx.getImageData(0, 0, w, h)?.data;
    } catch {
      // A picture from another origin cannot be read.
      return null;
    }
    if (!data) return null;
    const ink = inkOf(data, w, h);
    if (!ink) return EMPTY;
    const x0 = Math.max(0, ink.x0 - MARGIN);
    const y0 = Math.max(0, ink.y0 - MARGIN);
    const cw = Math.min(w, ink.x1 + MARGIN) - x0;
    const ch = Math.min(h, ink.y1 + MARGIN) - y0;
    const whole = tex.x === 0 && tex.y === 0 && w === (source as { width: number }).width && h === (source as { height: number }).height;
    if (whole && cw * ch > WORTH * w * h) return null;
    const out = this.createCanvas(cw, ch);
    const octx = out.getContext("2d");
    if (!octx) return null;
    octx.drawImage(source, tex.x + x0, tex.y + y0, cw, ch, 0, 0, cw, ch);
    const bitmap = (out as Partial<OffscreenCanvas>).transferToImageBitmap?.call(out);
    return { source: bitmap ?? (out as CanvasImageSource), x: x0, y: y0, w: cw, h: ch };
  }
}

/** The box of pixels with any alpha, [x0, x1) x [y0, y1); null when all are transparent. */
function inkOf(data: Uint8ClampedArray, w: number, h: number): { x0: number; y0: number; x1: number; y1: number } | null {
  let x0 = w;
  let y0 = h;
  let x1 = 0;
  let y1 = 0;
  for (let y = 0; y < h; y++) {
    const row = y * w * 4 + 3;
    for (let x = 0; x < w; x++) {
      if (data[row + x * 4] === 0) continue;
      if (x < x0) x0 = x;
      if (x >= x1) x1 = x + 1;
      if (y < y0) y0 = y;
      y1 = y + 1;
    }
  }
  return x1 === 0 ? null : { x0, y0, x1, y1 };
}

/** Decoded images and bitmaps keep their pixels; canvases and videos do not. */
function fixedPixels(source: CanvasImageSource): boolean {
  return !("getContext" in source) && !("videoWidth" in source);
}
