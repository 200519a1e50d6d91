import { existsSync, readFileSync, readdirSync } from "node:fs";
import { dirname, join, posix } from "node:path";
import { fileURLToPath } from "node:url";
import type { ItemDescriptor, PackageDescriptor } from "../../../src/uikit/index";
import { LOCAL_ROOT, type AssetEntry, type AssetKind } from "../inventory/types";

export const PUBLIC = join(dirname(fileURLToPath(import.meta.url)), "../../../public");
export const FGUI = LOCAL_ROOT + "fgui/";

/** What a scanner found: files that must exist, and references it could not turn into a file. */
export interface ScanResult {
  entries: AssetEntry[];
  unresolved: string[];
}

const KINDS: [RegExp, AssetKind][] = [
  [/\.(png|jpe?g)$/i, "picture"],
  [/\.sk$/i, "skeleton"],
  [/\.(mp3|wav|ogg)$/i, "sound"],
];
/** A path-like text ending in a resource extension (no spaces, no placeholders). */
export const RESOURCE_FILE = /^[\w.\-/]*\w\.(png|jpe?g|sk|mp3|wav|ogg)$/i;
export const UI_URL = /ui:\/\/[0-9A-Za-z_]+(?:\/[^\s"'<>/]*)?/g;

export function kindOf(path: string): AssetKind | null {
  return KINDS.find(([re]) => re.test(path))?.[1] ?? null;
}

/** A path as the resource manager loads it: relative paths sit under the local root. */
export function localPath(path: string): string {
  return path.startsWith("allRes/") ? path : LOCAL_ROOT + path;
}

export const existsInPublic = (path: string): boolean => existsSync(join(PUBLIC, path));

/** The built UI package descriptors, by name and by id. */
export class PackageIndex {
  readonly byName = new Map<string, PackageDescriptor>();
  readonly byId = new Map<string, PackageDescriptor>();

  constructor(readonly files: Map<string, string> = readDescriptors()) {
    for (const text of files.values()) {
      const pkg = JSON.parse(text) as PackageDescriptor;
      this.byName.set(pkg.name, pkg);
      this.byId.set(pkg.id, pkg);
    }
  }

  /** The package and item of a "ui://<package>/<name>" or "ui://<packageId><itemId>" address. */
  find(url: string): { pkg: PackageDescriptor | undefined; item: ItemDescriptor | undefined } {
    const rest = url.slice("ui://".length);
    const slash = rest.indexOf("/");
    if (slash >= 0) {
      const pkg = this.byName.get(rest.slice(0, slash));
      return { pkg, item: pkg?.items.find((i) => i.name === rest.slice(slash + 1)) };
    }
    const pkg = this.byId.get(rest.slice(0, 8));
    return { pkg, item: pkg?.items.find((i) => i.id === rest.slice(8)) };
  }

  /**
   * The file a UI address draws, or why it draws none: an unknown package or item is a fault; a
   * component or a shape picture needs no file.
   */
  resolve(url: string): { path?: string; problem?: string } {
    const { pkg, item } = this.find(url);
    if (!pkg) return { problem: `${url}: no such package` };
    if (!item) return { problem: `${url}: no item of that name or id in ${pkg.name}` };
    if (item.type !== "image" || !item.file) return {};
    return { path: posix.normalize(FGUI + item.file) };
  }
}

export function readDescriptors(): Map<string, string> {
  const dir = join(PUBLIC, FGUI);
  const out = new Map<string, string>();
  for (const f of readdirSync(dir).filter((f) => f.endsWith(".txt")).sort()) out.set(f, readFileSync(join(dir, f), "utf8"));
  return out;
}

/** Adds the file of each UI address in `text` to `res`, or its problem. */
export function addUIRefs(index: PackageIndex, text: string, from: string, res: ScanResult): void {
  for (const url of text.match(UI_URL) ?? []) {
    if (url.endsWith("/") || (!url.includes("/", 5) && url.length <= 5 + 8)) continue; // a package prefix, not an item
    const r = index.resolve(url);
    if (r.problem) res.unresolved.push(`${r.problem} (${from})`);
    if (r.path) res.entries.push({ path: r.path, kind: "picture", desc: `${url} (${from})` });
  }
}
