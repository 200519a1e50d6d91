import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";

const SRC = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

function* sources(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sources(path);
    else if (entry.name.endsWith(".ts") && !entry.name.endsWith(".test.ts")) yield path;
  }
}

const read = (path: string): string => readFileSync(path, "utf8");

/** `Class.method` of every static reset declared in `text`, named after the nearest class above it. */
function declaredResets(text: string): string[] {
  const out: string[] = [];
  let owner = "";
  for (const line of text.split("\n")) {
    const cls = /^export (?:abstract )?class (\w+)/.exec(line);
    if (cls) owner = cls[1];
    const reset = /^\s+static (reset|resetHooks)\(\)/.exec(line);
    if (reset && owner) out.push(`${owner}.${reset[1]}`);
  }
  return out;
}

/** The files whose own resets run the imported managers' resets: this helper, the kit's and the engine's. */
const ROOTS = ["frameWork/testing/resetAll.ts", "uikit/index.ts", "engine/core/Engine.ts"];

/**
 * Resets that `path` runs on the shared reset, keyed by the file that declares the class: a root's
 * calls of imported managers (aliases followed), and any file's own `onTestReset` / `Engine.onReset`.
 */
function calledResets(path: string): Set<string> {
  const text = read(path);
  const out = new Set<string>();
  const self = relative(SRC, path);
  if (ROOTS.includes(self)) for (const m of text.matchAll(/import\s*\{([^}]*)\}\s*from\s*"(\.[^"]+)"/g)) {
    const target = relative(SRC, resolve(dirname(path), m[2] + ".ts"));
    for (const part of m[1].split(",")) {
      const [name, alias = name] = part.replace(/\btype\b/, "").trim().split(/\s+as\s+/);
      if (!alias) continue;
      for (const call of text.matchAll(new RegExp(`\\b${alias}\\.(reset|resetHooks)\\b`, "g"))) out.add(`${target}#${name}.${call[1]}`);
    }
  }
  for (const line of text.split("\n")) {
    const hook = /^(?:Engine\.onReset|onTestReset)\((.*)\);$/.exec(line);
    if (hook) for (const call of hook[1].matchAll(/\b(\w+)\.(reset|resetHooks)\b/g)) out.add(`${self}#${call[1]}.${call[2]}`);
  }
  return out;
}

describe("the shared test reset", () => {
  it("reaches every static manager's reset", () => {
    const files = [...sources(SRC)];
    const reached = new Set<string>(["engine/core/Engine.ts#Engine.reset"]);
    for (const path of files) for (const call of calledResets(path)) reached.add(call);
    const missing = files.flatMap((path) => declaredResets(read(path)).map((r) => `${relative(SRC, path)}#${r}`)).filter((r) => !reached.has(r));
    expect(missing).toEqual([]);
  });
});
