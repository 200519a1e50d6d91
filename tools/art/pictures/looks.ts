import { PNG } from "pngjs";

/** Cells a side of a picture's look: fine enough to tell shapes and colours apart, coarse enough to miss a dot. */
const CELLS = 24;

/**
 * How a picture reads at a glance: its colours averaged over a CELLS x CELLS grid laid over its longer side,
 * weighted by alpha, with the coverage in the fourth channel.
 */
export function pictureLook(png: Buffer): Float32Array {
  const img = PNG.sync.read(png);
  const look = new Float32Array(CELLS * CELLS * 4);
  const count = new Float32Array(CELLS * CELLS);
  const k = Math.max(img.width, img.height) / CELLS;
  for (let y = 0; y < img.height; y++) {
    for (let x = 0; x < img.width; x++) {
      const i = (y * img.width + x) * 4;
      const a = img.data[i + 3] / 255;
      const cell = Math.min(CELLS - 1, Math.floor(y / k)) * CELLS + Math.min(CELLS - 1, Math.floor(x / k));
      look[cell * 4] += img.data[i] * a;
      look[cell * 4 + 1] += img.data[i + 1] * a;
      look[cell * 4 + 2] += img.data[i + 2] * a;
      look[cell * 4 + 3] += 255 * a;
      count[cell]++;
    }
  }
  for (let c = 0; c < CELLS * CELLS; c++) for (let ch = 0; ch < 4; ch++) look[c * 4 + ch] /= Math.max(1, count[c]);
  return look;
}

/** Mean difference of two looks, 0 (alike) to 1. */
export function lookDistance(a: Float32Array, b: Float32Array): number {
  let sum = 0;
  for (let i = 0; i < a.length; i++) sum += Math.abs(a[i] - b[i]);
  return sum / a.length / 255;
}
