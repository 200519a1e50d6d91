/**
 * Writes the UI package descriptors the game loads (public/allRes/local/fgui/<pkg>.txt) from the
 * sources in tools/ui/packages/, after checking them and every generated class bound to them.
 *
 *   npx tsx tools/ui/buildPackages.ts           build and write every package
 *   npx tsx tools/ui/buildPackages.ts --check   only check; fails when a written file is stale
 */
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath, pathToFileURL } from "node:url";
import { UIObjectFactory, type ComponentExpectation, type PackageDescriptor } from "../../src/uikit/index";
import { buildPackage, checkPackages, type Binding } from "./PackageBuilder";
import type { PackageSource } from "./PackageSource";

const here = dirname(fileURLToPath(import.meta.url));
const root = resolve(here, "../..");
export const SOURCE_DIR = join(here, "packages");
export const OUTPUT_DIR = join(root, "public/allRes/local/fgui");

/** Every package source of tools/ui/packages/ (its default export). */
export async function loadSources(dir = SOURCE_DIR): Promise<PackageSource[]> {
  const files = readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).sort();
  const sources: PackageSource[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as { default?: PackageSource };
    if (!mod.default?.name) throw new Error(`${f}: the default export must be a package source (definePackage)`);
    sources.push(mod.default);
  }
  return sources;
}

function listTs(dir: string, out: string[] = []): string[] {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = join(dir, e.name);
    if (e.isDirectory()) listTs(p, out);
    else if (e.name.endsWith(".ts") && !e.name.endsWith(".test.ts")) out.push(p);
  }
  return out;
}

/**
 * The generated classes of the game: every file under src/ that exports a class named "...Binder"
 * is imported and each binder's static `bindAll` is run; the classes it binds are read back.
 */
export async function discoverBindings(srcDir = join(root, "src")): Promise<Binding[]> {
  UIObjectFactory.reset();
  const files = listTs(srcDir).filter((f) => /export class \w+Binder\b/.test(readFileSync(f, "utf8")));
  for (const f of files) {
    const mod = (await import(pathToFileURL(f).href)) as Record<string, unknown>;
    for (const [name, value] of Object.entries(mod)) {
      const bindAll = (value as { bindAll?: unknown } | null)?.bindAll;
      if (name.endsWith("Binder") && typeof bindAll === "function") (bindAll as () => void).call(value);
    }
  }
  const bindings = [...UIObjectFactory.boundClasses].map(([url, cls]) => ({
    url,
    className: cls.name,
    expects: (cls as unknown as { expects?: ComponentExpectation }).expects,
  }));
  UIObjectFactory.reset();
  return bindings;
}

export function descriptorText(desc: PackageDescriptor): string {
  return JSON.stringify(desc) + "\n";
}

async function main(argv: string[]): Promise<number> {
  const checkOnly = argv.includes("--check");
  const packages = (await loadSources()).map(buildPackage);
  const bindings = await discoverBindings();
  const errors = checkPackages(packages, bindings);
  for (const e of errors) console.error("  " + e);
  if (errors.length > 0) {
    console.error(`UI packages: ${errors.length} fault(s); nothing written.`);
    return 1;
  }
  let stale = 0;
  mkdirSync(OUTPUT_DIR, { recursive: true });
  for (const p of packages) {
    const file = join(OUTPUT_DIR, p.name + ".txt");
    const text = descriptorText(p);
    const same = existsSync(file) && readFileSync(file, "utf8") === text;
    if (same) continue;
    if (checkOnly) {
      console.error(`  ${relative(root, file)} is out of date`);
      stale++;
    } else {
      writeFileSync(file, text);
      console.log(`  wrote ${relative(root, file)}`);
    }
  }
  console.log(`UI packages: ${packages.length} package(s), ${bindings.length} bound class(es) checked.`);
  return stale > 0 ? 1 : 0;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main(process.argv.slice(2)).then(
    (code) => process.exit(code),
    (err: unknown) => {
      console.error(err);
      process.exit(1);
    },
  );
}
