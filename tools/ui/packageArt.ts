import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import type { ItemSource } from "./PackageSource";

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
