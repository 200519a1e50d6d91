import { posix } from "node:path";
import type { PackageDescriptor } from "../../../src/uikit/index";
import { FGUI, PackageIndex, RESOURCE_FILE, addUIRefs, kindOf, localPath, type ScanResult } from "./refs";

/**
 * Every file the built UI packages name: picture files of image items (relative to the descriptor),
 * the pictures behind every "ui://" address (children, loaders, icons, gears, rich text) and any
 * resource path among their texts (button sounds).
 */
export function scanPackages(index = new PackageIndex()): ScanResult {
  const res: ScanResult = { entries: [], unresolved: [] };
  for (const [file, text] of index.files) {
    const pkg = JSON.parse(text) as PackageDescriptor;
    for (const item of pkg.items) {
      if (item.type === "image" && item.file) {
        res.entries.push({ path: posix.normalize(FGUI + item.file), kind: "picture", desc: `${pkg.name}/${item.name}` });
      }
    }
    addUIRefs(index, text, file, res);
    for (const s of strings(pkg)) {
      const kind = RESOURCE_FILE.test(s) && !s.startsWith("../") ? kindOf(s) : null;
      if (kind) res.entries.push({ path: localPath(s), kind, desc: `named in ${file}` });
    }
  }
  return res;
}

/** Every string value of the descriptor except image items' own files (handled above). */
function strings(v: unknown, out: string[] = []): string[] {
  if (typeof v === "string") out.push(v);
  else if (Array.isArray(v)) v.forEach((x) => strings(x, out));
  else if (v && typeof v === "object") for (const [k, x] of Object.entries(v)) if (k !== "file") strings(x, out);
  return out;
}
