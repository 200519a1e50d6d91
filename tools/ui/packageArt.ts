import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { image, type ItemSource } from "./PackageSource";
import type { ChildDescriptor, RelationKind } from "../../src/uikit/index";

export const UI_RES_DIR = join(dirname(fileURLToPath(import.meta.url)), "../../public/allRes/local/uiRes");

/** Width and height from a PNG file's header. */
export function pngSize(file: string): [number, number] {
  const head = readFileSync(file).subarray(16, 24);
  return [head.readUInt32BE(0), head.readUInt32BE(4)];
}

/**
 * Every drawn picture of uiRes/<folder>/ as a package picture of its own name (file name without
 * ".png"), sized as drawn; `filter` picks some of them.
 */
export function folderPictures(folder: string, filter: (name: string) => boolean = () => true): ItemSource[] {
  const dir = join(UI_RES_DIR, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith(".png") && filter(f.slice(0, -4)))
    .sort()
    .map((f) => {
      const [width, height] = pngSize(join(dir, f));
      return { type: "image" as const, name: f.slice(0, -4), width, height, file: `../uiRes/${folder}/${f}` };
    });
}

/**
 * Rooms are drawn for a page 1726 px high and shown on shorter pages: the children keep their place relative
 * to the page's middle, moving up by half of what the page lacks, apart from those named in `except` and
 * those that bring relations of their own.
 */
export function keptCentred<T extends { name: string; relations?: RelationKind[] }>(children: T[], except: readonly string[] = []): T[] {
  return children.map((c) => (c.relations || except.includes(c.name) ? c : { ...c, relations: ["centerY"] }));
}

/**
 * The marks of empty facility slots: one "mark_<slot>" picture at the foot of each slot box, drawn under the
 * loaders; the page shows a mark while its slot stands empty.
 */
export function slotMarks(pkg: string, spots: Record<string, readonly number[]>, skip: readonly string[] = []): ChildDescriptor[] {
  return Object.entries(spots)
    .filter(([name]) => !skip.includes(name))
    .map(([name, [x, y, w, h]]) => {
      const mw = Math.min(150, Math.max(84, w));
      const mh = Math.round(mw * 0.4);
      return image("mark_" + name, Math.round(x + (w - mw) / 2), Math.round(y + h - mh * 0.75), mw, mh, { src: `ui://${pkg}/slot_mark`, touchable: false });
    });
}
