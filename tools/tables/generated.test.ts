/*
 * Runs every generator script in its own process with GENERATED_OUT set to a temporary folder,
 * then compares each written file as text with the project's copy. The file list is read from the
 * "wrote ..." lines the script logs, so that wording must stay in step with `writeGenerated`.
 */
import { execFileSync } from "node:child_process";
import { mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { projectPath } from "./writeGenerated";

const GENERATORS = readdirSync(projectPath("tools/tables")).filter((f) => /^gen\w+\.ts$/.test(f));
const TSX = projectPath("node_modules/tsx/dist/cli.mjs");

describe("generated tables", () => {
  it.each(GENERATORS)("%s writes exactly the committed files", (generator) => {
    const out = mkdtempSync(join(tmpdir(), "generated-"));
    try {
      const log = execFileSync(process.execPath, [TSX, projectPath("tools/tables/" + generator)], { env: { ...process.env, GENERATED_OUT: out }, encoding: "utf8" });
      const written = [...log.matchAll(/^wrote (.+)$/gm)].map((m) => m[1]);
      // Without this, a log with no matching line would pass with nothing compared.
      expect(written.length).toBeGreaterThan(0);
      for (const file of written) expect(readFileSync(join(out, file), "utf8"), file).toBe(readFileSync(projectPath(file), "utf8"));
    } finally {
      rmSync(out, { recursive: true, force: true });
    }
  }, 60_000);
});
