import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

/** Absolute path of `relative` inside the project. */
export function projectPath(relative: string): string {
  return resolve(dirname(fileURLToPath(import.meta.url)), "..", "..", relative);
}

/**
 * Writes a generated source file under the project, stamped with the generator that wrote it. With
 * GENERATED_OUT set the file goes under that folder instead, so a test can compare it with the committed one.
 */
export function writeGenerated(relative: string, generator: string, body: string): void {
  const header = `// Written by ${generator}; edit the generator, not this file.\n`;
  const out = process.env.GENERATED_OUT ? join(process.env.GENERATED_OUT, relative) : projectPath(relative);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, header + body);
  console.log("wrote " + relative);
}

/** The block by which a generated table declares its registry name's type to `ConfigMgr`. */
export function registryDeclaration(name: string, tableClass: string): string {
  return `
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    ${name}: ${tableClass};
  }
}
`;
}
