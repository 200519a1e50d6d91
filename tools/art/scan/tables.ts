import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { BaseConfigTable } from "../../../src/game/config/BaseConfigTable";
import { ROOM_PACKAGES, SCENE_LEVELS, SLOT_KINDS, sceneIndexOfSlot } from "../inventory/names";
import { LOCAL_ROOT, uiResPath, type AssetEntry, type AssetKind } from "../inventory/types";
import { PUBLIC, existsInPublic, type ScanResult } from "./refs";

export const CONFIG_DIR = join(PUBLIC, "../src/game/config");

/** A table row as the scanner sees it: its columns by name. */
export type Row = Record<string, unknown>;

/** Paths one cell names, or a text saying why its value fits no file. */
export type CellRule = (value: string, row: Row) => string | { path: string; kind: AssetKind }[];

const NONE = new Set(["", "NA", "-1"]);
const SKELETON_DIRS = ["rolesSK", "facilitySK", "uiSK"];

const picture = (path: string) => [{ path, kind: "picture" as const }];
const skeleton = (dir: string, name: string) => [{ path: `${LOCAL_ROOT}skeleton/${dir}/${name.endsWith(".sk") ? name : name + ".sk"}`, kind: "skeleton" as const }];

/** The room package of a facility picture "<base>_<variant>" or "<base>_<variant>a", by the slot kind whose base it carries. */
function facilityPicture(value: string): string | { path: string; kind: AssetKind }[] {
  const kind = SLOT_KINDS.find((k) => value.startsWith(k.base + "_") && /^\d+a?$/.test(value.slice(k.base.length + 1)));
  if (!kind) return `${value} has no facility base of the naming rules`;
  const scene = sceneIndexOfSlot(kind.slot);
  if (SCENE_LEVELS[scene] === undefined) return `${value}: no scene`;
  return picture(uiResPath(ROOM_PACKAGES[scene], value));
}

/**
 * The picture, skeleton and sound columns of the content tables, with the rule that turns a cell
 * into its file (see the naming rules in tools/art/README.md). Columns named like these in a table
 * missing here fall to the loose rules of `LOOSE_RULES`.
 */
export const TABLE_RULES: Record<string, Record<string, CellRule | "not a resource">> = {
  ItemsConfig: {
    Commodity_Name: (v, row) => picture(uiResPath(Number(row.ID) < 2000 ? "wantItemPkg" : "manageViewPkg", v)),
  },
  CollectionConfig: {
    Commodity_Name: (v) => picture(uiResPath("BackyardRoomPkg", v)),
    Name: (v) => picture(uiResPath("BackyardRoomPkg", v)),
  },
  FacilitiesConfig: {
    Decoration_pic: facilityPicture,
    Keel_Pic: (v) => skeleton("facilitySK", v),
  },
  CustomConfig: {
    Model: (v) => skeleton("rolesSK", v),
    Custom_Painting: (v) => picture(uiResPath("bookViewPkg", v)),
    Sk_Size: "not a resource",
  },
  StaffConfig: {
    Model: (v) => skeleton("rolesSK", v),
    Image: (v) => picture(uiResPath("manageViewPkg", v)),
    Sk_Size: "not a resource",
  },
  MemoryConfig: {
    Level_Res: (v) => picture(uiResPath("memoryViewPkg", v)),
    // One clue picture per question, joined by "|".
    Resources: (v) => v.split("|").flatMap((n) => picture(uiResPath("memoryViewPkg", n))),
  },
  Showing_TodayConfig: {
    Film: (v) => picture(uiResPath("DVDHallRoomPkg", v)),
    // The frames on the hall's screen, joined by ",".
    Resources: (v) => v.split(",").flatMap((n) => picture(uiResPath("DVDHallRoomPkg", n))),
  },
  Jewelry_Listconfig: {
    Resources: (v) => picture(uiResPath("bookViewPkg", v)),
  },
  PlotConfig: {
    Resources: (v) => picture(uiResPath("bookViewPkg", v)),
  },
};

/** Column names that hold a picture, skeleton or sound in any table. */
export const RESOURCE_COLUMN = /icon|pic|painting|image|img|model|keel|skeleton|^sk_|resources|sound|audio|music|bgm/i;

/** For a resource-like column no rule names: the value must be a file of its kind somewhere in the game's folders. */
export const LOOSE_RULES: [RegExp, CellRule][] = [
  [/model|keel|skeleton|^sk_|resources/i, (v) => firstExisting(SKELETON_DIRS.map((d) => skeleton(d, v)[0]), v)],
  [/sound|audio|music|bgm/i, (v) => firstExisting([{ path: `${LOCAL_ROOT}audio/${v}`, kind: "sound" }], v)],
  [/./, (v) => firstExisting([...uiResFolders().map((f) => ({ path: uiResPath(f, v), kind: "picture" as const })), { path: `${LOCAL_ROOT}imagesUnpack/${v}.png`, kind: "picture" }], v)],
];

function firstExisting(paths: { path: string; kind: AssetKind }[], value: string): string | { path: string; kind: AssetKind }[] {
  const hit = paths.find((p) => existsInPublic(p.path));
  return hit ? [hit] : `${value} is in none of ${[...new Set(paths.map((p) => p.path.slice(0, p.path.lastIndexOf("/") + 1)))].join(", ")}`;
}

function uiResFolders(): string[] {
  const dir = join(PUBLIC, LOCAL_ROOT, "uiRes");
  return existsSync(dir) ? readdirSync(dir).sort() : [];
}

/** Runs the rules over the rows of one table. */
export function scanRows(table: string, rows: Row[], rules = TABLE_RULES): ScanResult {
  const res: ScanResult = { entries: [], unresolved: [] };
  const own = rules[table] ?? {};
  for (const row of rows) {
    for (const [column, cell] of Object.entries(row)) {
      const mapped = own[column];
      if (mapped === "not a resource") continue;
      const rule = mapped ?? (RESOURCE_COLUMN.test(column) ? LOOSE_RULES.find(([re]) => re.test(column))?.[1] : undefined);
      if (!rule) continue;
      for (const value of cellTexts(cell)) {
        if (NONE.has(value)) continue;
        const where = `${table} ${String(row.ID ?? row.GroceryShop_ID ?? row.Custom_ID ?? "?")} ${column}`;
        const out = rule(value, row);
        if (typeof out === "string") res.unresolved.push(`${where}: ${out}`);
        else res.entries.push(...out.map((p): AssetEntry => ({ ...p, desc: `${where} = ${value}` })));
      }
    }
  }
  return res;
}

function cellTexts(cell: unknown): string[] {
  if (typeof cell === "string") return [cell];
  if (Array.isArray(cell)) return cell.flatMap(cellTexts);
  return [];
}

/** Every content table of src/game/config, built from its module, as rows. */
export async function loadTables(dir = CONFIG_DIR): Promise<{ name: string; rows: Row[] }[]> {
  const out: { name: string; rows: Row[] }[] = [];
  for (const f of readdirSync(dir).filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts")).sort()) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as Record<string, unknown>;
    for (const value of Object.values(mod)) {
      if (typeof value !== "function" || !(value.prototype instanceof BaseConfigTable)) continue;
      const table = new (value as new () => BaseConfigTable<Row>)();
      out.push({ name: table.configName, rows: Object.values(table.data) });
    }
  }
  return out;
}

export async function scanTables(dir = CONFIG_DIR): Promise<ScanResult> {
  const res: ScanResult = { entries: [], unresolved: [] };
  for (const t of await loadTables(dir)) {
    const r = scanRows(t.name, t.rows);
    res.entries.push(...r.entries);
    res.unresolved.push(...r.unresolved);
  }
  return res;
}
