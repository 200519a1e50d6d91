/*
 * Collects the resource paths named by the shipped asset list and by the prefab JSON files.
 * Relative paths are put under the local root, and nothing here checks that a file exists. A file
 * that can't be read or parsed throws instead of landing in `unresolved`.
 */
import { readFileSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { LOCAL_ROOT } from "../inventory/types";
import { PUBLIC, RESOURCE_FILE, kindOf, localPath, type ScanResult } from "./refs";

/** The shipped asset list's skeleton, sound and picture lists (paths relative to its local root). */
export function scanAssetList(file = `${LOCAL_ROOT}json/LocalAssetsList.json`): ScanResult {
  const list = JSON.parse(readFileSync(join(PUBLIC, file), "utf8")) as Record<string, unknown>;
  const res: ScanResult = { entries: [], unresolved: [] };
  for (const key of ["skResInfo", "audioResInfo", "imageResInfo"]) {
    // A key the list lacks counts as empty.
    for (const p of (list[key] as string[] | undefined) ?? []) {
      // The extension decides the kind, not the key the path is listed under.
      const kind = kindOf(p);
      if (kind) res.entries.push({ path: localPath(p), kind, desc: `${key} of the asset list` });
      else res.unresolved.push(`${file} ${key}: ${p} is no picture, skeleton or sound`);
    }
  }
  return res;
}

/** Pictures and skeletons the JSON prefabs name (`skin`, skeleton `url` and the like). */
export function scanPrefabs(folders = ["prefab", "firstFrame"]): ScanResult {
  const res: ScanResult = { entries: [], unresolved: [] };
  for (const folder of folders) {
    for (const f of readdirSync(join(PUBLIC, LOCAL_ROOT, folder)).filter((f) => f.endsWith(".json"))) {
      const walk = (v: unknown): void => {
        // `kindOf` can't give null here, since each extension `RESOURCE_FILE` accepts has a kind.
        if (typeof v === "string" && RESOURCE_FILE.test(v)) res.entries.push({ path: localPath(v), kind: kindOf(v)!, desc: `${folder}/${f}` });
        else if (Array.isArray(v)) v.forEach(walk);
        else if (v && typeof v === "object") Object.values(v).forEach(walk);
      };
      walk(JSON.parse(readFileSync(join(PUBLIC, LOCAL_ROOT, folder, f), "utf8")));
    }
  }
  return res;
}
