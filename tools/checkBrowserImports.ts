/**
 * Fails when a Node built-in (`node:fs`, `fs`, ...) is reachable from a browser entry through the
 * import graph: static imports, re-exports and dynamic imports all end up in the browser's chunks.
 * Type-only imports are erased and not followed. Packages from node_modules are not followed.
 */
import { existsSync, readFileSync } from "node:fs";
import { builtinModules } from "node:module";
import { dirname, relative, resolve, sep } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";

/** The pages' module scripts. */
export const BROWSER_ENTRIES = ["src/boot/main.ts", "src/boot/Gallery.ts"];

const RUNTIME_IMPORT =
  /(?:\bimport\s+(?!type\s)(?:[\w*{}\s,$]+?\s+from\s+)?|\bexport\s+(?!type\s)(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+|\bimport\s*\(\s*)["']([^"']+)["']/g;

const BUILTINS = new Set(builtinModules);

function stripComments(text: string): string {
  return text.replace(/\/\*[\s\S]*?\*\//g, " ").replace(/(^|[^:"'`\\])\/\/.*$/gm, "$1");
}

/** The specifiers a module loads at run time. */
export function runtimeImportsOf(text: string): string[] {
  return [...stripComments(text).matchAll(RUNTIME_IMPORT)].map((m) => m[1]);
}

export function isNodeBuiltin(specifier: string): boolean {
  return specifier.startsWith("node:") || BUILTINS.has(specifier.split("/")[0]);
}

export interface NodeImport {
  /** The module that imports the built-in. */
  file: string;
  specifier: string;
  /** Entry first, then each module on the way to `file`. */
  chain: string[];
}

/** Files a relative specifier may name, in the order Vite tries them. */
function candidates(fromFile: string, specifier: string): string[] {
  const base = resolve(dirname(fromFile), specifier);
  return [base, `${base}.ts`, `${base}/index.ts`, base.replace(/\.js$/, ".ts")];
}

/**
 * Walks the graph from `entries` (absolute paths). `read` answers a file's text or null when it does not
 * exist, so a test can give a graph of its own.
 */
export function findNodeImports(entries: string[], read: (path: string) => string | null): NodeImport[] {
  const found: NodeImport[] = [];
  const parent = new Map<string, string | null>();
  const queue: string[] = [];
  for (const e of entries) {
    parent.set(e, null);
    queue.push(e);
  }
  const chainOf = (file: string): string[] => {
    const out: string[] = [];
    for (let at: string | null | undefined = file; at; at = parent.get(at)) out.unshift(at);
    return out;
  };
  while (queue.length > 0) {
    const file = queue.shift()!;
    const text = read(file);
    if (text === null || !file.endsWith(".ts")) continue;
    for (const spec of runtimeImportsOf(text)) {
      if (isNodeBuiltin(spec)) {
        found.push({ file, specifier: spec, chain: chainOf(file) });
        continue;
      }
      if (!spec.startsWith(".")) continue;
      const target = candidates(file, spec).find((c) => read(c) !== null);
      if (!target || parent.has(target)) continue;
      parent.set(target, file);
      queue.push(target);
    }
  }
  return found;
}

function readIfFile(path: string): string | null {
  if (!existsSync(path)) return null;
  try {
    return readFileSync(path, "utf8");
  } catch {
    return null;
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
  const rel = (p: string) => relative(root, p).split(sep).join("/");
  const found = findNodeImports(
    BROWSER_ENTRIES.map((e) => resolve(root, e)),
    readIfFile,
  );
  for (const f of found) console.error(`${rel(f.file)} imports "${f.specifier}", reached by ${f.chain.map(rel).join(" -> ")}`);
  if (found.length > 0) {
    console.error("A Node module is reachable from the browser; import it from src/engine/headless.ts in Node-only code.");
    process.exit(1);
  }
  console.log("Browser entries: no Node module reachable.");
}
