type SnapCanvas = { getContext(kind: "2d", settings?: CanvasRenderingContext2DSettings): CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null };

/**
 * Whether the canvas softens the edges of an unturned picture drawn off the device pixel grid. Firefox does, so two
 * pictures that meet inside a pixel both leave it part clear and what lies behind shows through as a thin line;
 * Chromium covers whole pixels, as the snapped edges below do.
 */
export function softensPictureEdges(createCanvas: (w: number, h: number) => SnapCanvas): boolean {
  try {
    const src = createCanvas(2, 1) as SnapCanvas & CanvasImageSource;
    const s = src.getContext("2d")!;
    s.fillStyle = "#fff";
    s.fillRect(0, 0, 2, 1);
    const d = createCanvas(4, 1).getContext("2d", { willReadFrequently: true })!;
    d.drawImage(src, 0, 0, 2, 1, 0.25, 0, 2, 1);
    const px = d.getImageData(0, 0, 4, 1).data;
    for (let i = 3; i < px.length; i += 4) if (px[i]! > 0 && px[i]! < 255) return true;
  } catch {
    // no pixels to read: nothing to mend
  }
  return false;
}

/** A destination box in a context's local pixels. */
export interface SnapBox {
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Moves `box` (local pixels under the transform a, d, e, f without turn or skew) so that its edges fall on whole
 * device pixels, each edge to the nearest; an edge pair that would meet stays as it was.
 */
export function snapBox(a: number, d: number, e: number, f: number, box: SnapBox): void {
  const x0 = Math.round(a * box.x + e);
  const x1 = Math.round(a * (box.x + box.w) + e);
  if (x0 !== x1) {
    box.x = (x0 - e) / a;
    box.w = (x1 - x0) / a;
  }
  const y0 = Math.round(d * box.y + f);
  const y1 = Math.round(d * (box.y + box.h) + f);
  if (y0 !== y1) {
    box.y = (y0 - f) / d;
    box.h = (y1 - y0) / d;
  }
}
