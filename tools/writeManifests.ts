// Writes version.json (file path -> path with a content hash) and fileconfig.json (atlas -> the pictures
// it holds) from the files under a folder: public/ by default, dist/ after the build has packed its atlases.
// A WebP picture ships in place of the PNG the game asks for, so it is listed under that name.
import { createHash } from "node:crypto";
import { readdirSync, readFileSync, writeFileSync } from "node:fs";
import { join, relative, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { atlasFrameUrls, atlasProblems, type AtlasFile } from "../src/engine/loader/AtlasRes";
import { TEXT_PACK_EXTENSION } from "../src/engine/loader/Loader";
import { pngNameOf } from "./atlas/webpPictures";

export const VERSION_FILE = "version.json";
export const ATLAS_FILE = "fileconfig.json";

export interface Manifests {
  version: Record<string, string>;
  fileconfig: Record<string, string[]>;
  /** Atlas files that could not be read; their pictures are left out of fileconfig. */
  problems: string[];
}

function listFiles(dir: string, root: string, out: string[]): string[] {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith(".")) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) listFiles(path, root, out);
    else if (entry.isFile()) out.push(relative(root, path).split(sep).join("/"));
  }
  return out;
}

/** Builds both manifests for the files under `root` and writes them there. */
export function writeManifests(root: string): Manifests {
  // A built site also holds its pages and script chunks, which the engine's loader never asks for.
  const files = listFiles(root, root, [])
    .filter((f) => f !== VERSION_FILE && f !== ATLAS_FILE && !f.startsWith("assets/") && !f.endsWith(".html"))
    .sort();
  const result: Manifests = { version: {}, fileconfig: {}, problems: [] };
  for (const file of files) {
    const bytes = readFileSync(join(root, file));
    const hash = createHash("md5").update(bytes).digest("hex").slice(0, 10);
    result.version[pngNameOf(file)] = `${file}?v=${hash}`;
    if (file.endsWith(TEXT_PACK_EXTENSION)) {
      const texts = JSON.parse(bytes.toString("utf8")) as Record<string, unknown>;
      result.fileconfig[file] = Object.keys(texts).filter((k) => typeof texts[k] === "string");
      continue;
    }
    if (!file.endsWith(".atlas")) continue;
    let parsed: unknown;
    try {
      parsed = JSON.parse(bytes.toString("utf8"));
    } catch {
      parsed = undefined;
    }
    const problems = parsed === undefined ? ["not JSON"] : atlasProblems(parsed);
    if (problems.length > 0) result.problems.push(`${file}: ${problems.join("; ")}`);
    else result.fileconfig[file] = atlasFrameUrls(file, parsed as AtlasFile);
  }
  writeFileSync(join(root, VERSION_FILE), JSON.stringify(result.version, null, 1) + "\n");
  writeFileSync(join(root, ATLAS_FILE), JSON.stringify(result.fileconfig, null, 1) + "\n");
  return result;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = process.argv[2] ?? fileURLToPath(new URL("../public/", import.meta.url));
  const { version, fileconfig, problems } = writeManifests(root);
  console.log(`manifests: ${Object.keys(version).length} files, ${Object.keys(fileconfig).length} atlases`);
  for (const p of problems) console.error(`atlas not usable: ${p}`);
  if (problems.length > 0) process.exit(1);
}
