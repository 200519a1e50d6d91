/**
 * Packs the pictures of each UI package (allRes/local/uiRes/<package>/) of a built site into atlases in
 * the engine's format: one ".atlas" JSON file and one page picture per atlas, beside the folder, so the
 * loader answers each picture from its atlas; pictures too large to share a page stay loose. The
 * packages' descriptors go into one text pack. The packed files are removed.
 * Skeletons draw their parts as shapes and carry at most one picture each, so they have nothing to pack.
 * Run by `npm run build` on dist/, followed by the manifests.
 */
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { MaxRectsPacker } from "maxrects-packer/dist/maxrects-packer.mjs";
import { PNG } from "pngjs";
import type { AtlasFile, AtlasFrame } from "../../src/engine/loader/AtlasRes";
import { TEXT_PACK_EXTENSION } from "../../src/engine/loader/Loader";

/** Largest page side: a decoded 2048 x 2048 page takes 16 MB, which phones hold well. */
export const PAGE_SIZE = 2048;
/** A picture with a side above this stays a file of its own. */
export const MAX_FRAME_SIDE = 1024;
/**
 * Transparent-free gap around each frame, filled with the frame's edge pixels, so that scaled drawing
 * samples the same colours at a frame's border as it does from the loose picture.
 */
export const EXTRUDE = 2;

export interface PackedAtlas {
  /** Path of the .atlas file, relative to the site root. */
  atlas: string;
  page: string;
  frames: string[];
}

/** The folders whose pictures pack together: one per UI package. */
export function atlasGroups(root: string): string[] {
  const out: string[] = [];
  for (const parent of ["allRes/local/uiRes"]) {
    const dir = join(root, parent);
    if (!existsSync(dir)) continue;
    for (const e of readdirSync(dir, { withFileTypes: true })) if (e.isDirectory()) out.push(`${parent}/${e.name}`);
  }
  return out.sort();
}

interface Picture {
  name: string;
  png: PNG;
}

/** Copies `src` into `page` at (x, y), then repeats its edge pixels EXTRUDE times outward. */
function blitExtruded(page: PNG, src: PNG, x: number, y: number): void {
  const { width: w, height: h } = src;
  for (let dy = -EXTRUDE; dy < h + EXTRUDE; dy++) {
    const sy = Math.min(h - 1, Math.max(0, dy));
    for (let dx = -EXTRUDE; dx < w + EXTRUDE; dx++) {
      const sx = Math.min(w - 1, Math.max(0, dx));
      const si = (sy * w + sx) * 4;
      const px = x + dx;
      const py = y + dy;
      if (px < 0 || py < 0 || px >= page.width || py >= page.height) continue;
      const di = (py * page.width + px) * 4;
      page.data[di] = src.data[si];
      page.data[di + 1] = src.data[si + 1];
      page.data[di + 2] = src.data[si + 2];
      page.data[di + 3] = src.data[si + 3];
    }
  }
}

/**
 * Packs the pictures of `folder` (relative to `root`) and writes `<folder>.atlas` + `<folder>.png`
 * (`<folder>_2.atlas`, ... when one page does not hold them all). Answers what was written.
 */
export function packFolder(root: string, folder: string): PackedAtlas[] {
  const dir = join(root, folder);
  const pictures: Picture[] = readdirSync(dir)
    .filter((f) => f.endsWith(".png"))
    .sort()
    .map((name) => ({ name, png: PNG.sync.read(readFileSync(join(dir, name))) }))
    .filter((p) => p.png.width <= MAX_FRAME_SIDE && p.png.height <= MAX_FRAME_SIDE);
  if (pictures.length < 2) return [];
  const packer = new MaxRectsPacker(PAGE_SIZE, PAGE_SIZE, 2 * EXTRUDE, {
    smart: true,
    pot: false,
    square: false,
    allowRotation: false,
    border: EXTRUDE,
  });
  for (const p of pictures) packer.add(p.png.width, p.png.height, p);
  const base = folder.slice(folder.lastIndexOf("/") + 1);
  const parent = folder.slice(0, folder.lastIndexOf("/"));
  const out: PackedAtlas[] = [];
  packer.bins.forEach((bin, i) => {
    const name = i === 0 ? base : `${base}_${i + 1}`;
    const page = new PNG({ width: Math.ceil(bin.width), height: Math.ceil(bin.height) });
    const frames: Record<string, AtlasFrame> = {};
    const placed = bin.rects.map((r) => ({ x: r.x, y: r.y, picture: r.data as Picture }));
    for (const { x, y, picture } of placed.sort((a, b) => a.picture.name.localeCompare(b.picture.name))) {
      blitExtruded(page, picture.png, x, y);
      frames[picture.name] = { x, y, w: picture.png.width, h: picture.png.height };
    }
    const file: AtlasFile = { format: "atlas1", image: `${name}.png`, prefix: `${base}/`, frames };
    writeFileSync(join(root, parent, `${name}.png`), PNG.sync.write(page, { colorType: 6, deflateLevel: 9 }));
    writeFileSync(join(root, parent, `${name}.atlas`), JSON.stringify(file) + "\n");
    out.push({ atlas: `${parent}/${name}.atlas`, page: `${parent}/${name}.png`, frames: Object.keys(frames).map((f) => `${folder}/${f}`) });
  });
  return out;
}

/** The UI packages' descriptors, packed into one text pack. */
export const DESCRIPTOR_FOLDER = "allRes/local/fgui";
export const DESCRIPTOR_PACK = `${DESCRIPTOR_FOLDER}${TEXT_PACK_EXTENSION}`;

/** Writes the text pack of the descriptors in DESCRIPTOR_FOLDER; answers the files it holds. */
export function packDescriptors(root: string): string[] {
  const dir = join(root, DESCRIPTOR_FOLDER);
  if (!existsSync(dir)) return [];
  const texts: Record<string, string> = {};
  for (const f of readdirSync(dir).filter((n) => n.endsWith(".txt")).sort()) texts[`${DESCRIPTOR_FOLDER}/${f}`] = readFileSync(join(dir, f), "utf8");
  writeFileSync(join(root, DESCRIPTOR_PACK), JSON.stringify(texts));
  return Object.keys(texts);
}

/** Packs every group of the site at `root` and removes the packed files. */
export function packSite(root: string): PackedAtlas[] {
  const all: PackedAtlas[] = [];
  for (const folder of atlasGroups(root)) {
    const packed = packFolder(root, folder);
    for (const a of packed) for (const f of a.frames) rmSync(join(root, f));
    all.push(...packed);
  }
  for (const f of packDescriptors(root)) rmSync(join(root, f));
  return all;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? "dist";
  const packed = packSite(root);
  const frames = packed.reduce((n, a) => n + a.frames.length, 0);
  console.log(`atlases: ${packed.length} atlas(es) holding ${frames} pictures`);
}
