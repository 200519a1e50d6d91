/**
 * Import cycles and dynamic imports under src/, from each file's text:
 * - a cycle of value imports (type-only imports erase at build) makes module start-up order depend on which
 *   file loads first; a controller and its own view (`FooCtr` / `FooView`, `FooController` / `Foo`, in one
 *   folder) may name each other;
 * - an `import("...")` of a file that some other file imports statically splits nothing off the bundle.
 * Tests and test helpers are left out: they compose everything.
 */
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, sep } from "node:path";
import { isExempt } from "./checkLayers";

export interface ModuleImports {
  /** Relative specifiers imported for their values, with their lines. */
  values: [string, number][];
  /** Relative specifiers of `import(...)`, with their lines. */
  dynamic: [string, number][];
}

function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, (m) => m.replace(/[^\n]/g, " ")).replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

const STATIC = /\b(import|export)\s+(type\s+)?([\w*{}\s,$]+?)\s+from\s+["']([^"']+)["']|\bimport\s+["']([^"']+)["']/g;
// `import("x").Name` in a type position is a type query, not a load
const DYNAMIC = /\bimport\s*\(\s*["']([^"']+)["']\s*\)(?!\s*\.\s*(?!then\b|catch\b|finally\b)\w)/g;

/** True when an import clause brings in values: not `import type`, not only `type` names in braces. */
function bringsValues(typeKeyword: string | undefined, clause: string): boolean {
  if (typeKeyword) return false;
  const braces = /^\{([^}]*)\}$/.exec(clause.trim());
  if (!braces) return true;
  const names = braces[1].split(",").map((n) => n.trim()).filter(Boolean);
  return names.length === 0 || names.some((n) => !n.startsWith("type "));
}

const lineAt = (text: string, index: number): number => text.slice(0, index).split("\n").length;

/** The relative value and dynamic imports of one file's text. */
export function importsOfText(text: string): ModuleImports {
  const clean = stripComments(text);
  const values: [string, number][] = [];
  const dynamic: [string, number][] = [];
  for (const m of clean.matchAll(STATIC)) {
    const spec = m[4] ?? m[5];
    if (!spec.startsWith(".")) continue;
    if (m[5] !== undefined || bringsValues(m[2], m[3])) values.push([spec, lineAt(clean, m.index ?? 0)]);
  }
  for (const m of clean.matchAll(DYNAMIC)) {
    if (m[1].startsWith(".")) dynamic.push([m[1], lineAt(clean, m.index ?? 0)]);
  }
  return { values, dynamic };
}

/** A controller and its own view may import each other. */
export function isOwnViewPair(a: string, b: string): boolean {
  if (dirname(a) !== dirname(b)) return false;
  const name = (p: string) => p.slice(p.lastIndexOf("/") + 1).replace(/\.ts$/, "");
  const pair = (ctr: string, view: string) => {
    for (const suffix of ["Ctr", "Controller", "ViewController", "ViewCtr"]) {
      if (!ctr.endsWith(suffix)) continue;
      const base = ctr.slice(0, -suffix.length);
      if (view === base || view === base + "View" || view === base + "Window") return true;
    }
    return false;
  };
  return pair(name(a), name(b)) || pair(name(b), name(a));
}

/** Strongly connected groups of more than one file, in the graph of value imports (Tarjan). */
export function findCycles(graph: Map<string, string[]>): string[][] {
  let index = 0;
  const stack: string[] = [];
  const on = new Set<string>();
  const idx = new Map<string, number>();
  const low = new Map<string, number>();
  const out: string[][] = [];
  const visit = (v: string): void => {
    idx.set(v, index);
    low.set(v, index);
    index++;
    stack.push(v);
    on.add(v);
    for (const w of graph.get(v) ?? []) {
      if (!idx.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (on.has(w)) low.set(v, Math.min(low.get(v)!, idx.get(w)!));
    }
    if (low.get(v) === idx.get(v)) {
      const group: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        on.delete(w);
        group.push(w);
      } while (w !== v);
      if (group.length > 1) out.push(group.sort());
    }
  };
  for (const v of graph.keys()) if (!idx.has(v)) visit(v);
  return out;
}

/**
 * Cycles let through: a cycle found passes only while every file of it belongs to one of these groups.
 * None stands now, so none may start.
 */
export const KNOWN_CYCLES: readonly (readonly string[])[] = [];

/** True when every file of `group` is in one known cycle. */
export function isKnownCycle(group: readonly string[], known: readonly (readonly string[])[] = KNOWN_CYCLES): boolean {
  return known.some((k) => group.every((f) => k.includes(f)));
}

export interface CycleReport {
  cycles: string[][];
  /** [importing file, line, imported file] of each dynamic import that splits nothing. */
  uselessDynamic: [string, number, string][];
}

function* tsFiles(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* tsFiles(path);
    else if (entry.name.endsWith(".ts")) yield path;
  }
}

/** The file a relative specifier names (with ".ts" or "/index.ts"), relative to src/, or null. */
function resolveSpec(srcDir: string, from: string, spec: string): string | null {
  const base = join(dirname(join(srcDir, from)), spec);
  for (const candidate of [base, base + ".ts", join(base, "index.ts")]) {
    if (candidate.endsWith(".ts") && existsSync(candidate)) return relative(srcDir, candidate).split(sep).join("/");
  }
  return null;
}

/** Cycles and useless dynamic imports of the files under `srcDir`. */
export function checkCycles(srcDir: string): CycleReport {
  const graph = new Map<string, string[]>();
  const dynamic: [string, number, string][] = [];
  const staticTargets = new Map<string, Set<string>>();
  for (const path of tsFiles(srcDir)) {
    const file = relative(srcDir, path).split(sep).join("/");
    if (isExempt(file)) continue;
    const imports = importsOfText(readFileSync(path, "utf8"));
    const targets: string[] = [];
    for (const [spec] of imports.values) {
      const to = resolveSpec(srcDir, file, spec);
      if (!to || isExempt(to)) continue;
      targets.push(to);
      if (!staticTargets.has(to)) staticTargets.set(to, new Set());
      staticTargets.get(to)!.add(file);
    }
    graph.set(file, targets);
    for (const [spec, line] of imports.dynamic) {
      const to = resolveSpec(srcDir, file, spec);
      if (to) dynamic.push([file, line, to]);
    }
  }
  const cycles = findCycles(graph).filter(
    (group) => !(group.length === 2 && isOwnViewPair(group[0], group[1])) && !isKnownCycle(group),
  );
  const uselessDynamic = dynamic.filter(([, , to]) => (staticTargets.get(to)?.size ?? 0) > 0);
  return { cycles, uselessDynamic };
}
