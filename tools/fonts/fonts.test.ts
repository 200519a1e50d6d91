/*
 * Checks the built font files against the texts the game ships. The setup brings the files up to
 * date and reads each one's character map once; both tests share those maps. The body faces must
 * hold every visible character, while the title face is held only to what its source slices offer.
 */
import { readFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Font, woff2 } from "fonteditor-core";
import { beforeAll, describe, expect, it } from "vitest";
import { ensureFonts, FACES, FONT_DIR, slicesOf, type FontFace } from "./buildFonts";
import { baseCharacters, isVisible, shippedTexts } from "./shippedText";

const repoRoot = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** The code points a shipped font file maps. */
function mapped(face: FontFace): Set<number> {
  const font = Font.create(readFileSync(join(FONT_DIR, face.file)), { type: "woff2" });
  return new Set(font.get().glyf.flatMap((g) => g.unicode ?? []));
}

/** Code points the face has at all, by its source slices' ranges. */
function inSource(face: FontFace): (cp: number) => boolean {
  const ranges = slicesOf(face).flatMap((s) => s.ranges);
  return (cp) => ranges.some(([a, b]) => cp >= a && cp <= b);
}

const hex = (cps: number[]) => cps.map((cp) => `${String.fromCodePoint(cp)} U+${cp.toString(16).toUpperCase()}`).join(", ");

describe("shipped fonts", () => {
  let shipped: Map<FontFace, Set<number>>;
  beforeAll(async () => {
    await ensureFonts();
    // Needed although subsetFace does it too: ensureFonts returns early when the files are up to
    // date, and `mapped` cannot read woff2 before this.
    await woff2.init();
    shipped = new Map(FACES.map((f) => [f, mapped(f)]));
  }, 120_000);

  it("the body faces hold every character of every shipped text", () => {
    const faults: string[] = [];
    for (const face of FACES.filter((f) => f.family === "Noto Sans SC")) {
      const have = shipped.get(face)!;
      for (const [file, text] of shippedTexts(repoRoot)) {
        // Spreading the string walks code points, so a character outside the basic plane stays
        // whole instead of becoming two surrogates.
        const missing = [...new Set([...text].map((ch) => ch.codePointAt(0)!))].filter((cp) => isVisible(cp) && !have.has(cp));
        if (missing.length) faults.push(`${file}: ${face.file} lacks ${hex(missing)}`);
      }
    }
    expect(faults).toEqual([]);
  });

  it("the title face holds every shipped character it has a glyph for, and each face the ASCII range", () => {
    const wanted = new Set(shippedTexts(repoRoot).flatMap(([, text]) => [...text].map((ch) => ch.codePointAt(0)!)));
    const title = FACES.find((f) => f.family === "ZCOOL KuaiLe")!;
    const has = inSource(title);
    const missing = [...wanted].filter((cp) => isVisible(cp) && has(cp) && !shipped.get(title)!.has(cp));
    expect(hex(missing)).toBe("");
    for (const face of FACES) {
      // Base punctuation that the face's source lacks is passed over, not reported.
      const inFace = inSource(face);
      expect(hex([...baseCharacters()].filter((cp) => inFace(cp) && !shipped.get(face)!.has(cp)))).toBe("");
    }
  });
});
