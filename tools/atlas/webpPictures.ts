/**
 * Ships the pictures of a built site as lossless WebP where that is smaller than their PNG (about 30 % for
 * palette pictures): the same pixels, fewer bytes. `x.webp` replaces `x.png`; the game keeps asking for
 * `x.png`, and the version manifest names the WebP file as its address. Run by `npm run build` on dist/
 * after the palette step, before the manifests.
 */
import { existsSync, rmSync, writeFileSync } from "node:fs";
import { relative } from "node:path";
import { pathToFileURL } from "node:url";
import sharp from "sharp";
import { rewritePngs, type QuantizeResult } from "./quantizePictures";

/** The file that ships in place of the PNG at `png`. */
export const webpNameOf = (png: string): string => png.replace(/\.png$/i, ".webp");

/** The name the game asks for a shipped file by: the PNG's for a WebP picture (the game ships no WebP of its own). */
export const pngNameOf = (file: string): string => file.replace(/\.webp$/i, ".png");

/**
 * The lossless WebP form of one PNG, or null where it is not smaller. `exact` keeps the colour under clear
 * pixels too, so the decoded picture equals the PNG value for value.
 */
export async function webpOf(png: Buffer): Promise<Buffer | null> {
  const out = await sharp(png).webp({ lossless: true, exact: true, effort: 4, quality: 100 }).toBuffer();
  return out.length < png.length ? out : null;
}

/** Replaces every PNG under `root`/allRes by its WebP where smaller; answers how many changed and the bytes. */
export function webpSite(root: string): Promise<QuantizeResult> {
  return rewritePngs(root, webpOf, (path, bytes) => {
    const webp = webpNameOf(path);
    if (existsSync(webp)) throw new Error(`${relative(root, webp)}: a WebP picture of the site's own would be taken for ${relative(root, path)}`);
    writeFileSync(webp, bytes);
    rmSync(path);
  });
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const r = await webpSite(process.argv[2] ?? "dist");
  console.log(`pictures: ${r.files} shipped as WebP, ${(r.bytesBefore / 1e6).toFixed(2)} MB -> ${(r.bytesAfter / 1e6).toFixed(2)} MB`);
}
