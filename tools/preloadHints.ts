/**
 * Lets a built page ask for what its loading page needs while its scripts still load: preload links in
 * index.html for the game's script chunks and the two manifests, and small scripts for the body and title
 * faces (from the first frame on) and, on the game's start only (not a development page), the loading page's
 * files, the start's configuration and (for a new player only) the opening comic that covers it.
 * Without them each of these waits for the one before it. Run by `npm run build` after the manifests; it
 * also removes the build's own manifest of chunks from the site.
 */
import { existsSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { DEVELOPMENT_PAGES } from "../src/boot/DevelopmentPages";
import { STORAGE_PREFIX } from "../src/engine/backend/BrowserStorage";
import { BODY_FONT, TITLE_FONT } from "../src/engine/display/TextLayout";
import { FACES } from "./fonts/buildFonts";

/** The manifests every page reads first, the development pages too. */
const MANIFESTS = ["version.json", "fileconfig.json"];
/** Files the start reads before the loading page shows, as the engine's loader asks for them (fetch). */
const START_FILES = [
  "allRes/local/prefab/poptip.json",
  "allRes/local/json/LocalAssetsList.json",
  "allRes/local/firstFrame/firstFrame.json",
  "allRes/local/firstFrame/loading.sk",
  "allRes/local/firstFrame/loading_bg.png",
  "allRes/local/firstFrame/loading_bar_bg_1.png",
  "allRes/local/firstFrame/loading_bar.png",
];
const FONT_DIR = "allRes/local/fonts";
/** The body face and the loading page's title face. */
const FIRST_FACES = [BODY_FONT, TITLE_FONT].map((family) => FACES.find((f) => f.family === family && f.weight === 400)!);
/** The opening comic that covers the loading page on a new player's first start, with its pictures. */
const COMIC_SK = "allRes/local/skeleton/uiSK/manhua.sk";
/** The framework's key that holds "false" once the player is not new (beside the engine's storage prefix). */
const NEW_USER_KEY = "qovgameNewUser";
/** The chunks the browser entry imports to start the game: the framework's start and the game's code. */
const GAME_ENTRIES = ["src/boot/GameStart.ts", "src/boot/GameCode.ts"];

type ViteManifest = Record<string, { file: string; imports?: string[] }>;

/** The chunk of `key` and every chunk it imports, in load order. */
function chunksOf(manifest: ViteManifest, key: string, seen = new Set<string>()): string[] {
  const entry = manifest[key];
  if (!entry || seen.has(key)) return [];
  seen.add(key);
  return [entry.file, ...(entry.imports ?? []).flatMap((k) => chunksOf(manifest, k, seen))];
}

type Version = Record<string, string>;

/** The address the site ships `file` at (its manifest's entry, which may name another file), or null when it ships none. */
function shippedAt(root: string, version: Version, file: string): string | null {
  return version[file] ?? (existsSync(join(root, file)) ? file : null);
}

/** The comic's skeleton, its picture and the pictures its parts name, at their shipped addresses. */
function comicFiles(root: string, version: Version): string[] {
  if (!existsSync(join(root, COMIC_SK))) return [];
  const sk = JSON.parse(readFileSync(join(root, COMIC_SK), "utf8")) as { parts?: { image?: string }[] };
  const dir = COMIC_SK.slice(0, COMIC_SK.lastIndexOf("/") + 1);
  const images = (sk.parts ?? []).flatMap((p) => (p.image ? [dir + p.image] : []));
  return [COMIC_SK.replace(/\.sk$/, ".png"), COMIC_SK, ...new Set(images)].flatMap((f) => shippedAt(root, version, f) ?? []);
}

/**
 * A script that asks for the loading page's files unless the page is a development page, and for the comic's
 * files too while the stored flag does not say the player is known, so that a returning player downloads none
 * of them.
 */
export function startPreload(root: string): string {
  const version = JSON.parse(readFileSync(join(root, "version.json"), "utf8")) as Version;
  const start = START_FILES.flatMap((f) => shippedAt(root, version, f) ?? []).map((f) => "./" + f);
  const comic = comicFiles(root, version).map((f) => "./" + f);
  if (start.length + comic.length === 0) return "";
  const key = JSON.stringify(STORAGE_PREFIX + NEW_USER_KEY);
  return (
    `<script>try{const q=new URLSearchParams(location.search);` +
    `if(!${JSON.stringify(DEVELOPMENT_PAGES)}.some(([k,v])=>v===null?q.get(k)!==null:q.get(k)===v)){` +
    `const a=f=>{const l=document.createElement("link");l.rel="preload";l.as="fetch";l.crossOrigin="anonymous";l.href=f;document.head.appendChild(l)};` +
    `${JSON.stringify(start)}.forEach(a);if(localStorage.getItem(${key})!=="false")${JSON.stringify(comic)}.forEach(a)}}catch(e){}</script>`
  );
}

/** The module scripts `html` loads itself: a preload beside one of them comes after its script, where Firefox reports it failed. */
function entryScripts(html: string): Set<string> {
  const tags = [...html.matchAll(/<script\b[^>]*>/g)].map((m) => m[0]).filter((t) => /\btype="module"/.test(t));
  return new Set(tags.flatMap((t) => t.match(/\bsrc="(?:\.\/|\/)?([^"]+)"/)?.[1] ?? []));
}

/** The link tags for the site at `root` whose page is `html`. */
export function preloadLinks(root: string, html: string): string[] {
  const version = JSON.parse(readFileSync(join(root, "version.json"), "utf8")) as Version;
  const manifestPath = join(root, ".vite", "manifest.json");
  const manifest = existsSync(manifestPath) ? (JSON.parse(readFileSync(manifestPath, "utf8")) as ViteManifest) : {};
  const loaded = entryScripts(html);
  return [
    ...[...new Set(GAME_ENTRIES.flatMap((e) => chunksOf(manifest, e)))].filter((f) => !loaded.has(f)).map((f) => `<link rel="modulepreload" href="./${f}" />`),
    ...MANIFESTS.flatMap((f) => shippedAt(root, version, f) ?? []).map((f) => `<link rel="preload" href="./${f}" as="fetch" crossorigin />`),
  ];
}

/**
 * A script that asks for the body and title faces through the page's font set, in a task after the first
 * animation frame: Chromium holds a page's first frame while fonts requested before it are loading (about
 * 100 ms), and the engine draws no text before its glyphs are in anyway. The font set fetches each face
 * from its @font-face rule; a preload link beside it was not always matched, and the face came twice.
 */
export function fontPreload(root: string): string {
  const faces = FIRST_FACES.filter((f, i) => i === 0 || existsSync(join(root, FONT_DIR, f.file))).map((f) => `${f.weight} 1em "${f.family}"`);
  return `<script>requestAnimationFrame(()=>setTimeout(()=>{for(const f of ${JSON.stringify(faces)})document.fonts.load(f).catch(()=>{})}))</script>`;
}

/** Writes the links into `root`/index.html and drops the build's bookkeeping files. */
export function writePreloadHints(root: string): number {
  const page = join(root, "index.html");
  const html = readFileSync(page, "utf8");
  const links = preloadLinks(root, html);
  // The script goes before the style sheets, which would hold it until they are in.
  const script = startPreload(root);
  const head = /<meta charset[^>]*>/i.test(html) ? /<meta charset[^>]*>/i : /<head>/i;
  writeFileSync(page, html.replace(head, (m) => m + script).replace("</head>", `  ${[...links, fontPreload(root)].join("\n    ")}\n  </head>`));
  rmSync(join(root, ".vite"), { recursive: true, force: true });
  return links.length;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  console.log(`preload hints: ${writePreloadHints(process.argv[2] ?? "dist")} links`);
}
