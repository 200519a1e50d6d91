/**
 * Rewrites the pictures of a built site as palette PNGs of at most 256 colours (alpha kept per colour).
 * The game is drawn in flat colours with few soft edges, so a palette holds it with no difference a
 * player sees, at about a quarter of the bytes. A picture keeps its own file where the palette would
 * not make it smaller. Run by `npm run build` on dist/ after the atlases, before the manifests.
 */
import { readdirSync, readFileSync, statSync, writeFileSync } from "node:fs";
import { join, relative } from "node:path";
import { pathToFileURL } from "node:url";
import sharp from "sharp";

/** The folder of the site whose pictures are rewritten. */
export const PICTURE_ROOT = "allRes";

export interface QuantizeResult {
  files: number;
  bytesBefore: number;
  bytesAfter: number;
}

function pngsUnder(dir: string): string[] {
  const out: string[] = [];
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, e.name);
    if (e.isDirectory()) out.push(...pngsUnder(path));
    else if (e.name.endsWith(".png")) out.push(path);
  }
  return out.sort();
}

/** The palette form of one PNG, or null where it is not smaller. */
export async function quantizePng(png: Buffer): Promise<Buffer | null> {
  const out = await sharp(png).png({ palette: true, quality: 100, effort: 10, compressionLevel: 9 }).toBuffer();
  return out.length < png.length ? out : null;
}

/**
 * Runs `smaller` over every PNG under `root`/allRes and hands each smaller form to `keep` (with the PNG's
 * path); answers how many changed and the bytes before and after.
 */
export async function rewritePngs(
  root: string,
  smaller: (png: Buffer) => Promise<Buffer | null>,
  keep: (path: string, bytes: Buffer) => void,
): Promise<QuantizeResult> {
  const result: QuantizeResult = { files: 0, bytesBefore: 0, bytesAfter: 0 };
  const dir = join(root, PICTURE_ROOT);
  if (!statSync(dir, { throwIfNoEntry: false })?.isDirectory()) return result;
  for (const path of pngsUnder(dir)) {
    const png = readFileSync(path);
    const out = await smaller(png).catch((e: unknown) => {
      throw new Error(`${relative(root, path)}: ${String(e)}`);
    });
    result.bytesBefore += png.length;
    result.bytesAfter += (out ?? png).length;
    if (!out) continue;
    keep(path, out);
    result.files++;
  }
  return result;
}

/** Rewrites every PNG under `root`/allRes with a palette where smaller. */
export function quantizeSite(root: string): Promise<QuantizeResult> {
  return rewritePngs(root, quantizePng, (path, bytes) => writeFileSync(path, bytes));
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await quantizeSite(process.argv[2] ?? "dist");
  console.log(`pictures: ${r.files} rewritten with a palette, ${(r.bytesBefore / 1e6).toFixed(2)} MB -> ${(r.bytesAfter / 1e6).toFixed(2)} MB`);
}
