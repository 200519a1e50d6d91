/**
 * Fails when a file under src/ imports a folder on a higher floor. Floors, lowest first:
 * engine, uikit, frameWork / frameWork2, then the game's subsystems in their numbered order.
 * The game's content tables (config) sit beside foundation, so every subsystem may import them.
 * Tests, test helpers (files under a `testing/` folder), src/boot and the dev preview pages
 * (`*Preview.ts`) compose the whole game and are exempt.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { checkCycles } from "./checkCycles";

const FLOORS: Record<string, number> = {
  engine: 0,
  uikit: 1,
  frameWork: 2,
  frameWork2: 2,
  "game/foundation": 3,
  "game/config": 3,
  "game/world": 4,
  "game/facilities": 5,
  "game/roles": 6,
  "game/staff": 7,
  "game/ui": 8,
  "game/progression": 9,
  "game/features": 10,
};

export interface LayerViolation {
  file: string;
  line: number;
  specifier: string;
  from: string;
  to: string;
}

/** The floor's name for a path relative to src/ (forward slashes), or null when it has none. */
export function floorOf(srcPath: string): string | null {
  const parts = srcPath.split("/");
  const top = parts[0];
  if (top === "game") {
    const key = `game/${parts[1] ?? ""}`;
    return key in FLOORS ? key : null;
  }
  return top in FLOORS ? top : null;
}

/** Files that may import anything: tests and their helpers, the boot and dev preview pages. */
export function isExempt(srcPath: string): boolean {
  const name = srcPath.slice(srcPath.lastIndexOf("/") + 1);
  return srcPath.startsWith("boot/") || srcPath.split("/").includes("testing") || name.endsWith(".test.ts") || name.endsWith("Preview.ts");
}

const SPECIFIER =
  /(?:\bimport\s+(?:type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?|\bexport\s+(?:type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+|\bimport\s*\(\s*)["']([^"']+)["']/g;

/** Strips comments so commented-out imports and doc examples are not read as imports. */
function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, (m) => m.replace(/[^\n]/g, " ")).replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

/** Every relative import of `text` as [specifier, line]. */
export function importsOf(text: string): [string, number][] {
  const clean = stripComments(text);
  const out: [string, number][] = [];
  for (const m of clean.matchAll(SPECIFIER)) {
    const spec = m[1];
    if (!spec.startsWith(".")) continue;
    const at = (m.index ?? 0) + m[0].lastIndexOf(spec);
    out.push([spec, clean.slice(0, at).split("\n").length]);
  }
  return out;
}

/** The violations of one file, given its path relative to src/ and its text. */
export function checkFile(srcPath: string, text: string): LayerViolation[] {
  if (isExempt(srcPath)) return [];
  const from = floorOf(srcPath);
  if (!from) return [];
  const out: LayerViolation[] = [];
  for (const [specifier, line] of importsOf(text)) {
    const target = join(dirname(srcPath), specifier).split(sep).join("/");
    const to = floorOf(target);
    if (to && FLOORS[to] > FLOORS[from]) out.push({ file: srcPath, line, specifier, from, to });
  }
  return out;
}

function* tsFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* tsFiles(path);
    else if (entry.name.endsWith(".ts")) yield path;
  }
}

/** Every violation under `srcDir`. */
export function checkTree(srcDir: string): LayerViolation[] {
  const out: LayerViolation[] = [];
  for (const path of tsFiles(srcDir)) {
    const srcPath = relative(srcDir, path).split(sep).join("/");
    out.push(...checkFile(srcPath, readFileSync(path, "utf8")));
  }
  return out;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const srcDir = resolve(dirname(fileURLToPath(import.meta.url)), "../src");
  const violations = checkTree(srcDir);
  for (const v of violations) {
    console.error(`src/${v.file}:${v.line}: ${v.from} imports ${v.to} ("${v.specifier}")`);
  }
  if (violations.length > 0) {
    console.error("An import points up a floor; call upward through a port or an event.");
    process.exit(1);
  }
  const { cycles, uselessDynamic } = checkCycles(srcDir);
  for (const group of cycles) console.error(`import cycle of values: ${group.map((f) => "src/" + f).join(" -> ")}`);
  for (const [file, line, to] of uselessDynamic) {
    console.error(`src/${file}:${line}: import("${to}") splits nothing: other files import it statically`);
  }
  if (cycles.length > 0 || uselessDynamic.length > 0) {
    console.error("Break a cycle with a type-only import, a port or an event; import statically what is loaded anyway.");
    process.exit(1);
  }
  console.log("Layers: no upward import, no import cycle, no dynamic import that splits nothing.");
}
