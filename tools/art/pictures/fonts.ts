import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { createRequire } from "node:module";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { inflateSync } from "node:zlib";

// The title font ships from npm as WOFF subsets; resvg reads plain TrueType/OpenType files, so the
// subsets a text needs are unpacked once into the temp folder. No system font is ever used.

export const TITLE_FONT = "ZCOOL KuaiLe";
const PACKAGE = "@fontsource/zcool-kuaile";

/** WOFF 1.0 to the sfnt it wraps: the same tables, inflated where they were compressed. */
export function woffToSfnt(woff: Buffer): Buffer {
  if (woff.toString("latin1", 0, 4) !== "wOFF") throw new Error("not a WOFF 1.0 file");
  const flavor = woff.readUInt32BE(4);
  const count = woff.readUInt16BE(12);
  const tables = Array.from({ length: count }, (_, i) => {
    const at = 44 + i * 20;
    const offset = woff.readUInt32BE(at + 4);
    const compLength = woff.readUInt32BE(at + 8);
    const origLength = woff.readUInt32BE(at + 12);
    const raw = woff.subarray(offset, offset + compLength);
    const data = compLength < origLength ? inflateSync(raw) : raw;
    if (data.length !== origLength) throw new Error("WOFF table of the wrong length");
    return { tag: woff.readUInt32BE(at), checksum: woff.readUInt32BE(at + 16), data };
  });
  const pow = 2 ** Math.floor(Math.log2(count));
  const head = Buffer.alloc(12 + 16 * count);
  head.writeUInt32BE(flavor, 0);
  head.writeUInt16BE(count, 4);
  head.writeUInt16BE(pow * 16, 6);
  head.writeUInt16BE(Math.log2(pow), 8);
  head.writeUInt16BE(count * 16 - pow * 16, 10);
  const bodies: Buffer[] = [];
  let offset = head.length;
  tables.forEach((t, i) => {
    head.writeUInt32BE(t.tag, 12 + i * 16);
    head.writeUInt32BE(t.checksum, 16 + i * 16);
    head.writeUInt32BE(offset, 20 + i * 16);
    head.writeUInt32BE(t.data.length, 24 + i * 16);
    const padded = Buffer.alloc((t.data.length + 3) & ~3);
    t.data.copy(padded);
    bodies.push(padded);
    offset += padded.length;
  });
  return Buffer.concat([head, ...bodies]);
}

/** Unicode ranges of each WOFF subset, from the package's style sheet. */
function subsets(): { file: string; ranges: [number, number][] }[] {
  const css = readFileSync(join(packageDir(), "400.css"), "utf8");
  const out: { file: string; ranges: [number, number][] }[] = [];
  for (const block of css.match(/@font-face\s*\{[^}]*\}/g) ?? []) {
    const file = /url\(\.\/files\/([^)]+\.woff)\)/.exec(block)?.[1];
    const range = /unicode-range:\s*([^;]+);/.exec(block)?.[1];
    if (!file || !range) continue;
    const ranges = range.split(",").map((r): [number, number] => {
      const [a, z = a] = r.trim().slice(2).split("-");
      return [parseInt(a, 16), parseInt(z, 16)];
    });
    out.push({ file, ranges });
  }
  return out;
}

function packageDir(): string {
  return dirname(createRequire(import.meta.url).resolve(`${PACKAGE}/400.css`));
}

/** Font files (unpacked into the temp folder) that hold every character of `text`. */
export function titleFontFiles(text: string): string[] {
  const all = subsets();
  const files = new Set<string>();
  for (const ch of new Set(text.replace(/\s/g, ""))) {
    const code = ch.codePointAt(0)!;
    const hit = all.find((s) => s.ranges.some(([a, z]) => a <= code && code <= z));
    if (!hit) throw new Error(`${TITLE_FONT} has no glyph for ${ch}`);
    files.add(hit.file);
  }
  const dir = join(tmpdir(), "art-fonts");
  mkdirSync(dir, { recursive: true });
  return [...files].sort().map((f) => {
    const out = join(dir, f.replace(/\.woff$/, ".ttf"));
    writeFileSync(out, woffToSfnt(readFileSync(join(packageDir(), "files", f))));
    return out;
  });
}
