/**
 * Writes one woff2 file per font face into public/allRes/local/fonts/ (not kept in git: the build and
 * `npm start` write it), holding only the characters the game can show. The faces come from the @fontsource packages, which split each face into many
 * unicode-range slices; the slices that hold a wanted character are cut down and merged into one font.
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { Font, woff2, type FontEditor, type TTF } from "fonteditor-core";
import { charactersOf, shippedTexts } from "./shippedText";

const require = createRequire(import.meta.url);
const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

export interface FontFace {
  /** CSS family name. */
  family: string;
  weight: 400 | 700;
  /** The fontsource stylesheet of the face. */
  css: string;
  /** Shipped file name under allRes/local/fonts/. */
  file: string;
}

export const FONT_DIR = join(repoRoot, "public", "allRes", "local", "fonts");

export const FACES: FontFace[] = [
  { family: "Noto Sans SC", weight: 400, css: "@fontsource/noto-sans-sc/400.css", file: "noto-sans-sc-400.woff2" },
  { family: "Noto Sans SC", weight: 700, css: "@fontsource/noto-sans-sc/700.css", file: "noto-sans-sc-700.woff2" },
  { family: "ZCOOL KuaiLe", weight: 400, css: "@fontsource/zcool-kuaile/400.css", file: "zcool-kuaile-400.woff2" },
];

export interface Slice {
  /** Absolute path of the slice's woff2 file. */
  path: string;
  /** [first, last] code point ranges. */
  ranges: [number, number][];
}

/** The slices a fontsource stylesheet lists, with their unicode ranges. */
export function slicesOf(face: FontFace): Slice[] {
  const cssPath = require.resolve(face.css);
  const css = readFileSync(cssPath, "utf8");
  const out: Slice[] = [];
  for (const block of css.split("@font-face").slice(1)) {
    const url = /url\(([^)]+\.woff2)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!url || !range) continue;
    const ranges = range.split(",").map((r): [number, number] => {
      const [a, b] = r.trim().replace(/^U\+/i, "").split("-");
      return [parseInt(a, 16), parseInt(b ?? a, 16)];
    });
    out.push({ path: join(dirname(cssPath), url.replace(/^['"]|['"]$/g, "")), ranges });
  }
  return out;
}

const inRanges = (cp: number, ranges: [number, number][]) => ranges.some(([a, b]) => cp >= a && cp <= b);

/**
 * The face cut down to `wanted`, as woff2 bytes, and the wanted code points that the face does not have.
 * The first slice gives the font's tables and its .notdef glyph; every slice adds the glyphs of its wanted
 * characters (composite glyphs made simple, since their parts' indices belong to their own slice).
 */
export async function subsetFace(face: FontFace, wanted: Set<number>): Promise<{ bytes: Uint8Array; missing: number[] }> {
  await woff2.init();
  let base: FontEditor.Font | null = null;
  const glyphs: TTF.Glyph[] = [];
  const covered = new Set<number>();
  for (const slice of slicesOf(face)) {
    const subset = [...wanted].filter((cp) => inRanges(cp, slice.ranges) && !covered.has(cp));
    if (subset.length === 0) continue;
    const font = Font.create(readFileSync(slice.path), { type: "woff2", subset, hinting: false, compound2simple: true });
    const data = font.get();
    if (base && data.head.unitsPerEm !== base.get().head.unitsPerEm) throw new Error(`${slice.path}: another em size`);
    base ??= font;
    for (const g of data.glyf) {
      const own = (g.unicode ?? []).filter((cp) => subset.includes(cp) && !covered.has(cp));
      if (own.length === 0) continue;
      for (const cp of own) covered.add(cp);
      glyphs.push({ ...g, unicode: own });
    }
  }
  if (!base) throw new Error(`${face.family} ${face.weight}: no slice holds a wanted character`);
  const data = base.get();
  data.glyf = [data.glyf[0], ...glyphs.sort((a, b) => a.unicode![0] - b.unicode![0])];
  const bytes = base.write({ type: "woff2", hinting: false }) as Buffer;
  return { bytes: new Uint8Array(bytes), missing: [...wanted].filter((cp) => !covered.has(cp)).sort((a, b) => a - b) };
}

/** The shipped characters. */
export function wantedCharacters(): Set<number> {
  return charactersOf(shippedTexts(repoRoot).map(([, text]) => text));
}

/** What the written fonts were cut from; kept out of the site. */
const STAMP = join(repoRoot, "node_modules", ".cache", "fonts", "characters.txt");

/**
 * Writes the fonts unless the files there were cut to the same characters from the same sources (the
 * stamp file holds both). Answers the lines to print.
 */
export async function ensureFonts(): Promise<string[]> {
  const wanted = wantedCharacters();
  const sources = FACES.map((f) => `${f.css}@${JSON.parse(readFileSync(require.resolve(f.css.split("/").slice(0, 2).join("/") + "/package.json"), "utf8")).version}`);
  const stamp = sources.join(" ") + "\n" + String.fromCodePoint(...[...wanted].sort((a, b) => a - b)) + "\n";
  const stampPath = STAMP;
  const fresh = existsSync(stampPath) && readFileSync(stampPath, "utf8") === stamp && FACES.every((f) => existsSync(join(FONT_DIR, f.file)));
  if (fresh) return [`fonts: ${wanted.size} characters, up to date`];
  mkdirSync(FONT_DIR, { recursive: true });
  const lines = [`fonts: ${wanted.size} characters`];
  for (const face of FACES) {
    const { bytes, missing } = await subsetFace(face, wanted);
    writeFileSync(join(FONT_DIR, face.file), bytes);
    const absent = missing.filter((cp) => cp > 0x7e);
    lines.push(`  ${face.file}: ${(bytes.length / 1024).toFixed(0)} KB` + (absent.length ? `, not in the face: ${String.fromCodePoint(...absent)}` : ""));
  }
  mkdirSync(dirname(stampPath), { recursive: true });
  writeFileSync(stampPath, stamp);
  return lines;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  ensureFonts().then((lines) => console.log(lines.join("\n")), (e: unknown) => {
    console.error(e);
    process.exit(1);
  });
}
