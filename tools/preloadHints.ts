/**
 * Lets a built page ask for what its loading page needs while its scripts still load: preload links in
 * index.html for the game's script chunks, the two manifests, the loading page's files, the start's
 * configuration and the body font. Without them each of these waits for the one before it. Run by
 * `npm run build` after the manifests; it also removes the build's own manifest of chunks from the site.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";

/** Files the start reads before the loading page shows, as the engine's loader asks for them (fetch). */
const START_FILES = [
  "version.json",
  "fileconfig.json",
  "allRes/local/prefab/poptip.json",
  "allRes/local/json/LocalAssetsList.json",
  "allRes/local/firstFrame/firstFrame.json",
  "allRes/local/firstFrame/loading.sk",
  "allRes/local/firstFrame/loading_bg.png",
  "allRes/local/firstFrame/loading_bar_bg_1.png",
  "allRes/local/firstFrame/loading_bar.png",
];
const BODY_FONT = "allRes/local/fonts/noto-sans-sc-400.woff2";
/** The chunk the browser entry imports to start the game. */
const GAME_ENTRY = "src/boot/GameStart.ts";

type ViteManifest = Record<string, { file: string; imports?: string[] }>;

/** The chunk of `key` and every chunk it imports, in load order. */
function chunksOf(manifest: ViteManifest, key: string, seen = new Set<string>()): string[] {
  const entry = manifest[key];
  if (!entry || seen.has(key)) return [];
  seen.add(key);
  return [entry.file, ...(entry.imports ?? []).flatMap((k) => chunksOf(manifest, k, seen))];
}

/** The link tags for the site at `root`. */
export function preloadLinks(root: string): string[] {
  const version = JSON.parse(readFileSync(join(root, "version.json"), "utf8")) as Record<string, string>;
  const manifestPath = join(root, ".vite", "manifest.json");
  const manifest = existsSync(manifestPath) ? (JSON.parse(readFileSync(manifestPath, "utf8")) as ViteManifest) : {};
  return [
    ...[...new Set(chunksOf(manifest, GAME_ENTRY))].map((f) => `<link rel="modulepreload" href="./${f}" />`),
    ...START_FILES.filter((f) => existsSync(join(root, f))).map((f) => `<link rel="preload" href="./${version[f] ?? f}" as="fetch" crossorigin />`),
    `<link rel="preload" href="./${BODY_FONT}" as="font" type="font/woff2" crossorigin />`,
  ];
}

/** Writes the links into `root`/index.html and drops the build's bookkeeping files. */
export function writePreloadHints(root: string): number {
  const links = preloadLinks(root);
  const page = join(root, "index.html");
  const html = readFileSync(page, "utf8");
  writeFileSync(page, html.replace("</head>", `  ${links.join("\n    ")}\n  </head>`));
  rmSync(join(root, ".vite"), { recursive: true, force: true });
  return links.length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`preload hints: ${writePreloadHints(process.argv[2] ?? "dist")} links`);
}
