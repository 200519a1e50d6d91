import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { LocalStore } from "../../../engine/index";
import { LocalDataItem } from "../../../frameWork/data/LocalDataItem";

const MAX_DEPTH = 6;

/**
 * What a data module holds as plain data: stored items by their value, maps and sets as sorted entries,
 * nested objects field by field. Functions and anything deeper than a few levels are left out, so a
 * module that keeps a reference to the stage does not pull the stage in.
 */
function plain(value: unknown, depth: number, seen: Set<object>): unknown {
  if (value === null || typeof value !== "object") return typeof value === "function" ? undefined : value;
  if (value instanceof LocalDataItem) return plain(value.Value, depth, seen);
  if (depth > MAX_DEPTH || seen.has(value)) return "[…]";
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((v) => plain(v, depth + 1, seen));
    if (value instanceof Map) return [...value.entries()].map(([k, v]) => [String(k), plain(v, depth + 1, seen)]).sort(([a], [b]) => (String(a) < String(b) ? -1 : 1));
    if (value instanceof Set) return [...value].map((v) => JSON.stringify(plain(v, depth + 1, seen))).sort();
    const out: Record<string, unknown> = {};
    for (const key of Object.keys(value).sort()) {
      const v = plain((value as Record<string, unknown>)[key], depth + 1, seen);
      if (v !== undefined) out[key] = v;
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * Every registered data module's state by module name, as plain data. Each is asked for through the registry, so a
 * module loaded at its first use reports what it would load.
 */
export function dumpModules(): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const name of [...GameDataMgr.dict.keys()].sort()) out[name] = plain(GameDataMgr.getDataModule(name), 0, new Set());
  return out;
}

/** The paths (module.field...) at which two dumps differ, at most `limit`. */
export function dumpDiff(a: unknown, b: unknown, path = "", out: string[] = [], limit = 20): string[] {
  if (out.length >= limit) return out;
  if (a === b) return out;
  if (a && b && typeof a === "object" && typeof b === "object" && Array.isArray(a) === Array.isArray(b)) {
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const k of keys) dumpDiff((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], path ? `${path}.${k}` : k, out, limit);
    return out;
  }
  if (Number.isNaN(a) && Number.isNaN(b)) return out;
  out.push(`${path}: ${short(a)} -> ${short(b)}`);
  return out;
}

function short(v: unknown): string {
  const s = JSON.stringify(v) ?? String(v);
  return s.length > 120 ? s.slice(0, 117) + "..." : s;
}

/** The keys whose values differ between two stores, sorted. */
export function storeDiff(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): string[] {
  const keys = new Set([...a.keys(), ...b.keys()]);
  // the store's reserve is room, not data
  return [...keys].filter((k) => k !== LocalStore.reserveKey && a.get(k) !== b.get(k)).sort();
}
