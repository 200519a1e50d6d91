/*
 * Lists the scanners that together tell which asset files the game names. Each pairs a label with
 * a function returning a `ScanResult` or a promise of one, so a caller should await it.
 */
import { inventory } from "../inventory/index";
import { ROOM_PACKAGES } from "../inventory/names";
import { gameSources, scanCode, scanNamedPictures } from "./code";
import { scanPackages } from "./packages";
import { PackageIndex, type ScanResult } from "./refs";
import { scanAssetList, scanPrefabs } from "./shipped";
import { scanTables } from "./tables";

export { EXCLUDED } from "./exclusions";
export type { ScanResult } from "./refs";

/** A source of paths the game will load. */
export interface Scanner {
  name: string;
  scan: () => ScanResult | Promise<ScanResult>;
}

const index = new PackageIndex();

export const SCANNERS: Scanner[] = [
  { name: "art inventory", scan: () => ({ entries: inventory(), unresolved: [] }) },
  { name: "UI packages", scan: () => scanPackages(index) },
  { name: "content tables", scan: () => scanTables() },
  { name: "code", scan: () => scanCode(index) },
  { name: "pictures named in code", scan: () => scanNamedPictures(index, gameSources(), ROOM_PACKAGES) },
  { name: "asset list", scan: () => scanAssetList() },
  { name: "prefabs", scan: () => scanPrefabs() },
];
