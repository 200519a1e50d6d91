// Writes every picture, skeleton and sound of the game into public/ from the descriptions in tools/art/.
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { svgToPng } from "./pictures/render";
import { pictureJobs } from "./pictures/catalog";
import { skeletonJobs } from "./skeletons/catalog";
import type { SkFile } from "./skeletons/skFormat";
import { skPreviewSvg } from "./skeletons/toSvg";
import { soundJobs } from "./sound/catalog";

/**
 * Resolved from this module's own location, so the output folder is the same whatever directory
 * the command runs in.
 */
const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../public");

function write(path: string, data: string | Buffer): void {
  const full = join(PUBLIC, path);
  mkdirSync(dirname(full), { recursive: true });
  writeFileSync(full, data);
}

/**
 * Without `only` the three kinds are built; an empty set builds nothing and returns zero counts.
 */
export function buildAll(only?: Set<"pictures" | "skeletons" | "sounds">): { files: number; bytes: number } {
  let files = 0;
  let bytes = 0;
  const put = (path: string, data: string | Buffer) => {
    write(path, data);
    files++;
    bytes += data.length;
  };
  // Skeletons by job path, shared by the skeleton loop and `roleSk`. A portrait thus draws the
  // same object that was written out, and a run for pictures alone builds role skeletons on demand
  // without writing them.
  const built = new Map<string, SkFile>();
  const skJobs = skeletonJobs();
  const roleSk = (file: string): SkFile => {
    // The folder is part of the match, so a file of the same name in another skeleton folder is
    // not taken for a role.
    const path = skJobs.find((j) => j.path.endsWith("/rolesSK/" + file));
    if (!path) throw new Error(`no role skeleton ${file}`);
    if (!built.has(path.path)) built.set(path.path, path.build());
    return built.get(path.path)!;
  };
  if (!only || only.has("skeletons")) {
    for (const job of skJobs) {
      const sk = built.get(job.path) ?? job.build();
      built.set(job.path, sk);
      put(job.path, JSON.stringify(sk));
      // The resource loader asks for a picture beside every skeleton; ours is a small preview of the rest pose.
      put(job.path.replace(/\.sk$/, ".png"), svgToPng(skPreviewSvg(sk, 64)));
    }
  }
  // Runs after the skeletons, so the cache is already filled, and a picture job with a preview's
  // path would overwrite that preview.
  if (!only || only.has("pictures")) for (const job of pictureJobs(roleSk)) put(job.path, svgToPng(job.make(), job.text));
  if (!only || only.has("sounds")) for (const job of soundJobs()) put(job.path, job.make());
  return { files, bytes };
}

// True only when run as a script; importing `buildAll` writes nothing.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const arg = process.argv.slice(2) as ("pictures" | "skeletons" | "sounds")[];
  const t0 = performance.now();
  const { files, bytes } = buildAll(arg.length ? new Set(arg) : undefined);
  console.log(`art: ${files} files, ${(bytes / 1048576).toFixed(2)} MB in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
}
