/**
 * Every character the game can show: the texts in the code (src/, tests left out), the content tables,
 * the UI packages and the JSON files it ships, plus printable ASCII and the punctuation of number and
 * date formats.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join, relative, sep } from "node:path";

/** Full-width and typographic punctuation a text may use although no text uses it yet. */
const PUNCTUATION = "，。、；：？！“”‘’（）《》〈〉【】「」『』…—～·￥％＋－×÷＝／";

function* files(dir: string, keep: (path: string) => boolean): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path, keep);
    else if (keep(path)) yield path;
  }
}

/** Code that ships: TypeScript under src/, without tests and their helpers. */
function isShippedCode(root: string, path: string): boolean {
  if (!path.endsWith(".ts") || path.endsWith(".test.ts")) return false;
  const parts = relative(root, path).split(sep);
  return !parts.includes("testing") && !parts.some((p) => p.endsWith("TestKit.ts") || p === "testKit.ts");
}

/** The shipped texts, one entry per file (file path relative to the repository, text). */
export function shippedTexts(repoRoot: string): [string, string][] {
  const src = join(repoRoot, "src");
  const res = join(repoRoot, "public", "allRes", "local");
  const out: [string, string][] = [];
  for (const path of files(src, (p) => isShippedCode(src, p))) out.push([relative(repoRoot, path), readFileSync(path, "utf8")]);
  for (const path of files(res, (p) => p.endsWith(".json") || p.endsWith(".txt"))) out.push([relative(repoRoot, path), readFileSync(path, "utf8")]);
  return out;
}

/** Printable ASCII and the fixed punctuation. */
export function baseCharacters(): Set<number> {
  const out = new Set<number>();
  for (let c = 0x20; c <= 0x7e; c++) out.add(c);
  for (const ch of PUNCTUATION) out.add(ch.codePointAt(0)!);
  return out;
}

/** Code points that draw a glyph: line breaks, tabs and other controls, and variation selectors draw none. */
export function isVisible(cp: number): boolean {
  return cp >= 0x20 && !(cp >= 0x7f && cp < 0xa0) && !(cp >= 0xfe00 && cp <= 0xfe0f) && cp !== 0xfeff && cp !== 0x200b && cp !== 0x200d;
}

/** Every code point of `texts` that draws, with the base characters. */
export function charactersOf(texts: Iterable<string>): Set<number> {
  const out = baseCharacters();
  for (const text of texts) for (const ch of text) {
    const cp = ch.codePointAt(0)!;
    if (isVisible(cp)) out.add(cp);
  }
  return out;
}
