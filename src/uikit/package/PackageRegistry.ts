import type { PackageItem } from "./PackageItem";
import { parseURL } from "./ResourceURL";
import type { UIPackage } from "./UIPackage";

/** The loaded packages by id and by name, and the item a "ui://" URL names among them. */
export class PackageRegistry {
  static readonly byId = new Map<string, UIPackage>();
  static readonly byName = new Map<string, UIPackage>();

  /** The item a "ui://" URL names, by name or by id; null when no loaded package holds it. */
  static getItemByURL(url: string | null | undefined): PackageItem | null {
    if (!url) return null;
    const parsed = parseURL(url);
    if (!parsed) return null;
    if (parsed.kind === "name") return PackageRegistry.byName.get(parsed.pkg)?.getItemByName(parsed.res) ?? null;
    for (const pkg of PackageRegistry.byId.values()) {
      if (parsed.rest.startsWith(pkg.id)) {
        const item = pkg.getItemById(parsed.rest.slice(pkg.id.length));
        if (item) return item;
      }
    }
    return null;
  }

  static clear(): void {
    PackageRegistry.byId.clear();
    PackageRegistry.byName.clear();
  }
}
