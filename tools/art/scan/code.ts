import { readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";
import type { AssetEntry } from "../inventory/types";
import { stringLiterals } from "./literals";
import { PUBLIC, PackageIndex, RESOURCE_FILE, addUIRefs, existsInPublic, kindOf, localPath, type ScanResult } from "./refs";

export const SRC = join(PUBLIC, "../src");

/** Test files and test kits hold fixtures, not paths the game loads. */
const NOT_GAME_CODE = /(\.test\.ts|[tT]estKit\.ts)$|\/testing\//;
const DIRECTORY = /^[\w.\-/]+\/$/;
/** Content tables: their cells are resolved by the table scanner, column by column. */
const CONTENT_TABLE = /^src\/game\/config\//;

export interface SourceFile {
  file: string;
  text: string;
}

export function gameSources(root = SRC): SourceFile[] {
  const out: SourceFile[] = [];
  const walk = (dir: string) => {
    for (const e of readdirSync(dir, { withFileTypes: true })) {
      const p = join(dir, e.name);
      if (e.isDirectory()) walk(p);
      else if (e.name.endsWith(".ts") && !NOT_GAME_CODE.test(p.split("\\").join("/"))) out.push({ file: relative(join(root, ".."), p).split("\\").join("/"), text: readFileSync(p, "utf8") });
    }
  };
  walk(root);
  return out.sort((a, b) => a.file.localeCompare(b.file));
}

/**
 * Resource paths among the string literals of one source file, resolved as the resource manager
 * does: "allRes/..." as they are, other relative paths under the local root, a bare file name
 * ("btn.wav") under one of the folder literals of the same file ("allRes/local/audio/").
 */
export function scanSource(src: SourceFile, index: PackageIndex): ScanResult {
  const res: ScanResult = { entries: [], unresolved: [] };
  const lits = stringLiterals(src.text);
  const dirs = lits.filter((l) => DIRECTORY.test(l.text)).map((l) => localPath(l.text));
  for (const lit of lits) {
    const at = `${src.file}:${lit.line}`;
    if (lit.text.includes("ui://")) {
      if (!lit.partial) addUIRefs(index, lit.text, at, res);
      continue;
    }
    if (lit.partial || !RESOURCE_FILE.test(lit.text)) continue;
    const kind = kindOf(lit.text)!;
    if (lit.text.includes("/")) {
      res.entries.push({ path: localPath(lit.text), kind, desc: at });
      continue;
    }
    if (CONTENT_TABLE.test(src.file)) continue;
    const found = dirs.map((d) => d + lit.text).find(existsInPublic);
    if (found) res.entries.push({ path: found, kind, desc: at });
    else res.unresolved.push(`${at}: ${lit.text} is in none of the file's folders ${dirs.join(", ") || "(none)"}`);
  }
  return res;
}

/** An animation a file plays on a skeleton it names, by name or by index. */
export interface PlayedAnimation {
  path: string;
  animation: string | number;
  at: string;
}

const PLAY = /\.play\(\s*(?:"([^"]+)"|'([^']+)'|(\d+)\s*[,)]|([A-Z]\w*)\.(\w+))/g;

/**
 * Where a file names both a skeleton and what it plays: `play("walk")`, `play(0, ...)` or
 * `play(Enum.Member)` (string enums of `enums`), paired with each skeleton the file names. A folder
 * literal ("skeleton/rolesSK/") pairs with every skeleton of `known` in that folder.
 */
export function playedAnimations(src: SourceFile, enums: Map<string, Map<string, string>>, known: AssetEntry[]): PlayedAnimation[] {
  const lits = stringLiterals(src.text);
  const targets = new Set<string>();
  for (const l of lits) {
    if (l.partial) continue;
    if (/\.sk$/.test(l.text) && RESOURCE_FILE.test(l.text) && l.text.includes("/")) targets.add(localPath(l.text));
    else if (DIRECTORY.test(l.text) && l.text.includes("skeleton/")) {
      const dir = localPath(l.text);
      for (const k of known) if (k.kind === "skeleton" && k.path.startsWith(dir) && !k.path.slice(dir.length).includes("/")) targets.add(k.path);
    }
  }
  if (!targets.size) return [];
  const out: PlayedAnimation[] = [];
  for (const m of src.text.matchAll(PLAY)) {
    const line = src.text.slice(0, m.index).split("\n").length;
    const animation = m[1] ?? m[2] ?? (m[3] !== undefined ? Number(m[3]) : enums.get(m[4])?.get(m[5]));
    if (animation === undefined) continue;
    for (const path of targets) out.push({ path, animation, at: `${src.file}:${line}` });
  }
  return out;
}

/** String enums of the sources: `enum Name { Member = "text" }`. */
export function stringEnums(sources: SourceFile[]): Map<string, Map<string, string>> {
  const out = new Map<string, Map<string, string>>();
  for (const s of sources) {
    for (const m of s.text.matchAll(/enum\s+(\w+)\s*\{([^}]*)\}/g)) {
      const members = new Map<string, string>();
      for (const e of m[2].matchAll(/(\w+)\s*=\s*"([^"]*)"/g)) members.set(e[1], e[2]);
      if (members.size) out.set(m[1], members);
    }
  }
  return out;
}

export function scanCode(index = new PackageIndex(), sources = gameSources()): ScanResult {
  const res: ScanResult = { entries: [], unresolved: [] };
  for (const s of sources) {
    const r = scanSource(s, index);
    res.entries.push(...r.entries);
    res.unresolved.push(...r.unresolved);
  }
  return res;
}

/** Files whose every string names a picture of one of the packages ("junk_": a prefix of some). */
export const PICTURE_NAME_FILES: Record<string, string[]> = {
  // The drop icons are the common package's; the angry mark is a want bubble's.
  "src/game/foundation/utils/ImagePackRes.ts": ["commonPkg", "wantItemPkg"],
};
const SCENE_PKG_CALL = /getScenePkgUrl\(\s*"([^"]+)"\s*\)/g;

/** Pictures code names by package item name alone: the name files above, and `getScenePkgUrl("...")` of a room package. */
export function scanNamedPictures(index: PackageIndex, sources: SourceFile[], roomPackages: string[]): ScanResult {
  const res: ScanResult = { entries: [], unresolved: [] };
  const look = (pkgs: string[], name: string, at: string) => {
    const hits = pkgs.flatMap((p) =>
      (index.byName.get(p)?.items ?? []).filter((i) => (name.endsWith("_") ? i.name.startsWith(name) : i.name === name)).map((i) => `ui://${p}/${i.name}`),
    );
    if (!hits.length) res.unresolved.push(`${at}: no picture ${name} in ${pkgs.join(" or ")}`);
    for (const url of hits) addUIRefs(index, url, at, res);
  };
  for (const s of sources) {
    const pkgs = PICTURE_NAME_FILES[s.file];
    if (pkgs) for (const l of stringLiterals(s.text)) look(pkgs, l.text, `${s.file}:${l.line}`);
    for (const m of s.text.matchAll(SCENE_PKG_CALL)) look(roomPackages, m[1], `${s.file}:${s.text.slice(0, m.index).split("\n").length}`);
  }
  return res;
}
