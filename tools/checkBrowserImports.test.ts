/*
 * Runs findNodeImports on small in-memory graphs, so no file is read from disk. One case expects
 * built-ins to be found with their import chain; the others expect imports that load nothing at
 * run time to be passed over.
 */
import { describe, expect, it } from "vitest";
import { findNodeImports } from "./checkBrowserImports";

/** A graph of files under /p given as path -> text. */
function graph(files: Record<string, string>): (path: string) => string | null {
  // Null makes the walk try the next candidate: "./Later" fails as /p/Later, then matches
  // /p/Later.ts.
  return (path) => files[path] ?? null;
}

describe("browser import check", () => {
  it("finds a built-in behind an index re-export and a dynamic import, with the chain that reaches it", () => {
    const read = graph({
      "/p/main.ts": 'import { A } from "./engine/index";\nvoid import("./Later");',
      "/p/engine/index.ts": 'export * from "./Loader";',
      "/p/engine/Loader.ts": 'import { readFileSync } from "node:fs";',
      "/p/Later.ts": 'import path from "path";',
    });
    const found = findNodeImports(["/p/main.ts"], read);
    // The walk is breadth-first: Later.ts is queued from main.ts, ahead of Loader.ts, which is
    // queued only once index.ts is read.
    expect(found.map((f) => [f.file, f.specifier])).toEqual([
      ["/p/Later.ts", "path"],
      ["/p/engine/Loader.ts", "node:fs"],
    ]);
    expect(found[1].chain).toEqual(["/p/main.ts", "/p/engine/index.ts", "/p/engine/Loader.ts"]);
  });

  it.each([
    ["a type-only import", 'import type { L } from "./Loader";'],
    ["a type-only re-export", 'export type { L } from "./Loader";'],
    ["a commented-out import", '// import { L } from "./Loader";\n/* import "node:os"; */'],
    ["a module nobody imports", 'import { B } from "./B";'],
  ])("ignores %s", (_name, mainText) => {
    // Loader.ts holds a built-in in each case, so following a wrong import would show up as a
    // find.
    const read = graph({ "/p/main.ts": mainText, "/p/B.ts": "export const B = 1;", "/p/Loader.ts": 'import "node:fs";' });
    expect(findNodeImports(["/p/main.ts"], read)).toEqual([]);
  });
});
