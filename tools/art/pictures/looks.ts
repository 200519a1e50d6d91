import { PNG } from "pngjs";

/** Cells a side of a picture's shape: fine enough to tell parts apart, coarse enough to miss a dot. */
const CELLS = 32;
/** Below this two pictures read as one thing drawn twice (a shelf with its goods in other colours measured 0.002). */
export const ALIKE_BELOW = 0.1;

/**
 * How a person reads a picture at a glance, whatever its colours: the silhouette (what it covers) and the edges of its
 * parts, each on a CELLS x CELLS grid stretched over the drawn part alone, so the same thing drawn bigger, smaller,
 * wider or further aside, or in other colours, reads as itself.
 */
export interface PictureShape {
  silhouette: Float32Array;
  parts: Float32Array;
}

export function pictureShape(png: Buffer): PictureShape {
  const img = PNG.sync.read(png);
  const alpha = (x: number, y: number) => img.data[(y * img.width + x) * 4 + 3] / 255;
  let [x0, y0, x1, y1] = [img.width, img.height, -1, -1];
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      if (alpha(x, y) < 0.5) continue;
      x0 = Math.min(x0, x);
      y0 = Math.min(y0, y);
      x1 = Math.max(x1, x);
      y1 = Math.max(y1, y);
    }
  }
  const silhouette = new Float32Array(CELLS * CELLS);
  const parts = new Float32Array(CELLS * CELLS);
  if (x1 < 0) return { silhouette, parts };
  // The drawn box stretched over the grid: a thing drawn bigger, smaller, wider or further aside still reads as itself.
  const [ox, oy, sx, sy] = [x0, y0, x1 - x0 + 1, y1 - y0 + 1];
  const count = new Float32Array(CELLS * CELLS);
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      const cell = Math.min(CELLS - 1, Math.floor(((y - oy) * CELLS) / sy)) * CELLS + Math.min(CELLS - 1, Math.floor(((x - ox) * CELLS) / sx));
      const i = (y * img.width + x) * 4;
      const a = img.data[i + 3] / 255;
      silhouette[cell] += a;
      // Edges: how much the lightness (over a white ground) changes to the right and below.
      const here = lightness(img, x, y);
      const edge = (x + 1 < img.width ? Math.abs(lightness(img, x + 1, y) - here) : 0) + (y + 1 < img.height ? Math.abs(lightness(img, x, y + 1) - here) : 0);
      parts[cell] += Math.min(1, edge * 4);
      count[cell]++;
    }
  }
  for (let c = 0; c < CELLS * CELLS; c++) {
    silhouette[c] /= Math.max(1, count[c]);
    parts[c] /= Math.max(1, count[c]);
  }
  return { silhouette, parts: blur(parts) };
}

/** Lightness 0-1 of a pixel laid over white. */
function lightness(img: PNG, x: number, y: number): number {
  const i = (y * img.width + x) * 4;
  const a = img.data[i + 3] / 255;
  const l = (0.3 * img.data[i] + 0.59 * img.data[i + 1] + 0.11 * img.data[i + 2]) / 255;
  return l * a + (1 - a);
}

/** A 3 x 3 box blur, so an outline a cell to one side still meets its like. */
function blur(grid: Float32Array): Float32Array {
  const out = new Float32Array(grid.length);
  for (let y = 0; y < CELLS; y++) {
    for (let x = 0; x < CELLS; x++) {
      let sum = 0;
      for (let dy = -1; dy <= 1; dy++) for (let dx = -1; dx <= 1; dx++) {
        const [u, v] = [x + dx, y + dy];
        if (u >= 0 && v >= 0 && u < CELLS && v < CELLS) sum += grid[v * CELLS + u];
      }
      out[y * CELLS + x] = sum / 9;
    }
  }
  return out;
}

/** 1 - the cosine of two grids: 0 the same pattern, 1 nothing in common. */
function patternDistance(a: Float32Array, b: Float32Array): number {
  let [ab, aa, bb] = [0, 0, 0];
  for (let i = 0; i < a.length; i++) {
    ab += a[i] * b[i];
    aa += a[i] * a[i];
    bb += b[i] * b[i];
  }
  return aa === 0 || bb === 0 ? (aa === bb ? 0 : 1) : 1 - ab / Math.sqrt(aa * bb);
}

/** 1 - the overlap of two silhouettes over their union: 0 one outline, 1 nowhere the same. */
function silhouetteDistance(a: Float32Array, b: Float32Array): number {
  let [both, either] = [0, 0];
  for (let i = 0; i < a.length; i++) {
    both += Math.min(a[i], b[i]);
    either += Math.max(a[i], b[i]);
  }
  return either === 0 ? 0 : 1 - both / either;
}

export interface ShapeDistance {
  silhouette: number;
  parts: number;
  /** How unlike the two read: the greater of the two, since one outline with other parts, or the same parts in another outline, is another thing. */
  apart: number;
}

export function shapeDistance(a: PictureShape, b: PictureShape): ShapeDistance {
  const silhouette = silhouetteDistance(a.silhouette, b.silhouette);
  const parts = patternDistance(a.parts, b.parts);
  return { silhouette, parts, apart: Math.max(silhouette, parts) };
}

/** Cells a side of a picture's colours. */
const COLOUR_CELLS = 24;

/**
 * A picture's colours averaged over a COLOUR_CELLS x COLOUR_CELLS grid laid over its longer side, weighted by alpha, with
 * the coverage in the fourth channel: the broad net that two pictures do not show the same colours in the same places.
 */
export function colourLook(png: Buffer): Float32Array {
  const img = PNG.sync.read(png);
  const look = new Float32Array(COLOUR_CELLS * COLOUR_CELLS * 4);
  const count = new Float32Array(COLOUR_CELLS * COLOUR_CELLS);
  const k = Math.max(img.width, img.height) / COLOUR_CELLS;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      const a = img.data[i + 3] / 255;
      const cell = Math.min(COLOUR_CELLS - 1, Math.floor(y / k)) * COLOUR_CELLS + Math.min(COLOUR_CELLS - 1, Math.floor(x / k));
      look[cell * 4] += img.data[i] * a;
      look[cell * 4 + 1] += img.data[i + 1] * a;
      look[cell * 4 + 2] += img.data[i + 2] * a;
      look[cell * 4 + 3] += 255 * a;
      count[cell]++;
    }
  }
  for (let c = 0; c < COLOUR_CELLS * COLOUR_CELLS; c++) for (let ch = 0; ch < 4; ch++) look[c * 4 + ch] /= Math.max(1, count[c]);
  return look;
}

/** Mean difference of two colour looks, 0 (alike) to 1. */
export function colourDistance(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length / 255;
}
