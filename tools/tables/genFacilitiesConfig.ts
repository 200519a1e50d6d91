/** Writes src/game/config/FacilitiesConfig.ts from the slot tables, the level bands and the hand-written texts. */
import { Backyard_Scene_PutConfig } from "../../src/game/config/Backyard_Scene_PutConfig";
import { Grocery_Scene_PutConfig } from "../../src/game/config/Grocery_Scene_PutConfig";
import { Tea_Garden_PutConfg } from "../../src/game/config/Tea_Garden_PutConfg";
import { Video_Scene_PutConfig } from "../../src/game/config/Video_Scene_PutConfig";
import { facilityPicName, keelPic } from "../art/inventory/names";
import { facilityContent } from "./facilitiesContent";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

/**
 * One level of one facility slot. The scene is an index from 0 into the table list of places() and
 * into BANDS, while the level counts from 1.
 */
interface Place {
  id: number;
  slot: number;
  scene: number;
  level: number;
}

interface Row extends Place {
  type: number;
  pic: string;
  keel: string;
  name: string;
  desc: string;
  hot: number;
  cost: number;
  funcs: number[][];
  points: number[];
  rubbishCells: number[][];
  rubbishTime: number[];
}

/** [popularity low, high, price low, high, p] of a level, by scene index, level 1 first. */
type Band = [number, number, number, number, number];
/**
 * One band per level, 1-7. The fifth number takes no part in the price spread; functions() writes
 * it into the row's effect entries.
 */
const TEA_BANDS: Band[] = [
  [0, 0, 931, 4189, 3],
  [83, 176, 3538, 6672, 3],
  [243, 367, 7222, 10048, 4],
  [1080, 1235, 22030, 30133, 5],
  [10080, 10235, 51528, 70480, 5],
  [30080, 30235, 114415, 156499, 5],
  [60112, 60329, 306157, 418767, 7],
];
/**
 * The first index is the scene, in the same order as the tables in places(): grocery store, tea
 * garden, backyard, video. They hold 7, 7, 5 and 4 levels, and a slot with more levels than its
 * scene has bands would make the lookups throw.
 */
const BANDS: Band[][] = [
  // The grocery store follows the tea garden's bands up to level 5.
  [...TEA_BANDS.slice(0, 5), [30180, 30205, 142033, 148608, 5], [60105, 60287, 302638, 397653, 7]],
  TEA_BANDS,
  [
    [0, 235, 0, 7065, 4],
    [1055, 1290, 18232, 21524, 5],
    [10055, 10290, 42644, 50343, 5],
    [30000, 30070, 109155, 165836, 5],
    [60000, 60098, 292081, 443752, 7],
  ],
  [
    [0, 1050, 0, 31931, 5],
    [10000, 10050, 69355, 74685, 5],
    [30240, 30290, 94689, 107840, 5],
    [60336, 60406, 253372, 288562, 7],
  ],
];

/** Rows whose popularity and price are fixed: the tutorial's free purchases and a few worked examples. */
const FIXED_PRICES: Record<number, [number, number]> = {
  1232: [0, 0], 1236: [0, 0], 1238: [0, 0], 1279: [0, 0], 1280: [0, 0],
  1113: [30200, 147293], 1115: [60105, 302638], 1116: [60119, 309676], 1136: [0, 1722], 1143: [0, 2886],
  1276: [203, 6045], 1281: [199, 6437], 1283: [207, 6594], 1350: [60091, 295600],
};

/** The facilities the target chain asks for, in chain order: their popularity must never fall along it. */
export const TARGET_CHAIN_FACILITIES = [
  1001, 1003, 1136, 1004, 1005, 1007, 1134, 1009, 1135, 1010, 1138, 1013, 1018, 1140, 1019, 1143, 1146, 1147, 1020,
  1021, 1150, 1148, 1022, 1023, 1149, 1028, 1152, 1154, 1029, 1156, 1031, 1158, 1037, 1038, 1161, 1039, 1163, 1164,
  1041, 1166, 1042, 1043, 1168, 1046, 1047, 1048, 1050, 1170,
];

/** [product, seconds, run cost] of the four producers by level. */
const PRODUCTION: Record<number, [number, number, number][]> = {
  3003: [[1, 600, 1180], [5, 1800, 3540], [9, 3360, 6608], [13, 5280, 10384], [13, 5280, 10384]],
  3001: [[2, 900, 1770], [6, 2880, 5664], [10, 5520, 10856], [14, 8940, 17582], [14, 8940, 17582]],
  3004: [[3, 1800, 3540], [7, 4680, 9204], [11, 8640, 16992], [15, 13680, 26904], [15, 13680, 26904]],
  3002: [[4, 3600, 7080], [8, 7560, 14868], [12, 12600, 24780], [16, 18720, 36816], [16, 18720, 36816]],
};
/** Customer-use income by level: rice-and-flour and fruit stands, oil and alcohol. */
const STAND_USE_INCOME = [60, 90, 120, 150, 180, 210, 224];
/**
 * Income by level for slots 1003 and 1004, used by functions().
 */
const TOURED_USE_INCOME = [36, 46, 56, 66, 76, 86, 96];
/** The counter's tips cap by level. */
const COUNTER_TIPS_CAP = [3000, 9000, 24000, 60000, 120000, 240000, 391200];

/**
 * Keyed by slot. The shelves share out points 1-9, and the tables and benches below take 10-21, so
 * no point appears in two lists.
 */
const SHELF_BUY_POINTS: Record<number, number[]> = { 1006: [1, 8], 1007: [2, 9], 1008: [3, 6], 1009: [7, 4], 1005: [5] };
const TABLE_BUY_POINTS = [10, 11, 21];
const BENCH_BUY_POINTS = [12, 13, 14, 15, 16, 17, 18, 19, 20];
/** The benches' rubbish falls in the middle aisle beside their rows: the rows between them hold the seated audience. */
const BENCH_RUBBISH = [[2, 4], [2, 5], [2, 6], [2, 7], [2, 8]];
const RUBBISH_TIME = [600, 3600, 100];

/**
 * Flattens the four scene tables into one list of levels. A slot's decoration ids are listed by
 * level, so the first id is level 1.
 */
function places(): Place[] {
  const tables: { data: Record<number, { ID: number; Decoration_ID: number[] }> }[] = [
    new Grocery_Scene_PutConfig(), new Tea_Garden_PutConfg(), new Backyard_Scene_PutConfig(), new Video_Scene_PutConfig(),
  ];
  const out: Place[] = [];
  tables.forEach((table, scene) => {
    for (const slot of Object.values(table.data)) {
      slot.Decoration_ID.forEach((id, i) => out.push({ id, slot: slot.ID, scene, level: i + 1 }));
    }
  });
  // prices() spreads its values in the order of this list, so the sort decides which facility of a
  // band is cheapest.
  return out.sort((a, b) => a.id - b.id);
}

/**
 * Builds the effect entries of one level, each a code followed by its parameters. Slot 3001 at
 * level 1 lies in the backyard with bonus 4 and production [2, 900, 1770], which gives [1, 4], [2,
 * 4, 60], [7, 2, 900] and [8, 1, 1770].
 */
function functions(p: Place): number[][] {
  const { slot, level } = p;
  const bonus = BANDS[p.scene][level - 1][4];
  // These two slots return early: their code 2 entry carries 0 in place of the bonus, which moves
  // to an additional code 3 entry.
  if (slot === 2001 || slot === 2002) return [[1, bonus], [2, 0, 60], [3, 60, bonus]];
  const out = [[1, bonus], [2, bonus, 60]];
  if (slot === 1010 || slot === 1011) out.push([5, 1, STAND_USE_INCOME[level - 1]]);
  if (slot === 1003 || slot === 1004) out.push([5, 1, TOURED_USE_INCOME[level - 1]]);
  if (slot === 1002) out.push([6, COUNTER_TIPS_CAP[level - 1]]);
  // Grows by 5 a level: 20 at level 1 and 40 at level 5.
  if (slot === 3008) out.push([9, 15 + 5 * level]);
  // Undefined for slots that are not producers, which skips both production entries. Slot 3003 at
  // level 2 gives [7, 5, 1800] and [8, 1, 3540].
  const production = PRODUCTION[slot]?.[level - 1];
  if (production) out.push([7, production[0], production[1]], [8, 1, production[2]]);
  return out;
}

/**
 * The points depend on the slot and not on the level, so upgrading a shelf keeps the same points.
 * Facility 1297 is matched by its own id, so other levels of its slot do not get the table points
 * through it.
 */
function buyPoints(p: Place): number[] {
  if (SHELF_BUY_POINTS[p.slot]) return SHELF_BUY_POINTS[p.slot];
  if (p.slot === 3005 || p.id === 1297) return TABLE_BUY_POINTS;
  if (p.slot === 4007) return BENCH_BUY_POINTS;
  return [0];
}

/**
 * Null means the facility drops no rubbish; buildRows() turns it into the marker values for both
 * rubbish columns. Slot 2010 has rubbish at level 1 only.
 */
function rubbish(p: Place): number[][] | null {
  if (p.slot === 1010) return [[5, 14]];
  if (p.slot === 1011) return [[4, 12]];
  if (p.slot === 2010 && p.level === 1) return [[1, 1]];
  if (p.slot === 3007) return [[2, 6]];
  if (p.slot === 4007) return BENCH_RUBBISH;
  return null;
}

/** Popularity and price spread evenly over each level's band in id order, then the fixed rows. */
function prices(all: Place[]): Map<number, [number, number]> {
  const out = new Map<number, [number, number]>();
  const groups = new Map<string, Place[]>();
  for (const p of all) {
    const key = p.scene + "_" + p.level;
    // Members are appended in the order of the sorted input, so each group stays in id order.
    groups.set(key, [...(groups.get(key) ?? []), p]);
  }
  for (const group of groups.values()) {
    group.forEach((p, i) => {
      const [hotLo, hotHi, costLo, costHi] = BANDS[p.scene][p.level - 1];
      // The first member sits at the low end of the band and the last at the high end. A group of
      // one takes the low end, which also avoids dividing 0 by 0.
      const t = group.length > 1 ? i / (group.length - 1) : 0;
      // Halfway through the tea garden's level 2 band, t = 0.5 gives popularity 83 + 46.5, rounded
      // to 130, and price 3538 + 1567 = 5105.
      out.set(p.id, [Math.round(hotLo + t * (hotHi - hotLo)), Math.round(costLo + t * (costHi - costLo))]);
    });
  }
  // Must run after the spread, which would overwrite these values, and before the chain is sorted,
  // so that chain facilities with a fixed popularity enter the sort with it.
  for (const [id, fixed] of Object.entries(FIXED_PRICES)) out.set(Number(id), fixed);
  // The chain's levels never fall and the bands of rising levels do not overlap, so handing the chain's
  // popularities out again in rising order keeps every row inside its band.
  const chainHot = TARGET_CHAIN_FACILITIES.map((id) => out.get(id)![0]).sort((a, b) => a - b);
  // Only popularity changes hands; each facility keeps its own price. Chain popularities 10, 5, 7
  // would be dealt out as 5, 7, 10.
  TARGET_CHAIN_FACILITIES.forEach((id, i) => out.set(id, [chainHot[i], out.get(id)![1]]));
  return out;
}

/**
 * Prices are worked out for the whole list first, since a facility's value depends on how many
 * others share its band and on the chain. Each place is then completed on its own, in id order.
 */
export function buildRows(): Row[] {
  const all = places();
  const priced = prices(all);
  return all.map((p) => {
    // Texts are stored by slot and then by level from index 0. A slot or level without a text
    // stops the generator, so a facility added to a scene table needs its text as well.
    const text = facilityContent[p.slot]?.[p.level - 1];
    if (!text) throw new Error(`no name for slot ${p.slot} level ${p.level}`);
    const cells = rubbish(p);
    const [hot, cost] = priced.get(p.id)!;
    return {
      ...p,
      type: p.slot >= 3001 && p.slot <= 3004 ? 3 : 1,
      pic: facilityPicName(p.slot, p.level),
      keel: keelPic(p.slot, p.level),
      name: text[0],
      desc: text[1],
      hot,
      cost,
      funcs: functions(p),
      points: buyPoints(p),
      rubbishCells: cells ?? [[-1, -1]],
      rubbishTime: cells ? RUBBISH_TIME : [0],
    };
  });
}

/**
 * Turns rows into constructor calls, with arguments in the order of the template's constructor.
 * Number lists get a space after each comma; strings go through q, which leaves their commas
 * alone.
 */
function render(rows: Row[]): string {
  const q = (s: string) => JSON.stringify(s);
  const list = (v: unknown) => JSON.stringify(v).replace(/,/g, ", ");
  // Two numbers come from the scene index. The owning scene is index + 1, while the second unlock
  // condition uses 1 for the tea garden as for the grocery store, so scenes 0-3 give 1, 1, 3 and
  // 4. The literal 0 and 3 fill Sub_fun and the use time for every row.
  const lines = rows.map(
    (r) =>
      `  new FacilitiesConfigItem(${r.id}, ${r.type}, ${q(r.pic)}, ${q(r.keel)}, ${r.level}, ${q(r.name)}, ${q(r.desc)}, ` +
      `${r.scene + 1}, [[1, ${r.hot}], [2, ${r.scene === 1 ? 1 : r.scene + 1}]], ${r.cost}, ${list(r.funcs)}, ${list(r.points)}, 0, ` +
      `${list(r.rubbishCells)}, ${list(r.rubbishTime)}, 3),`,
  );
  return `import { BaseConfigTable } from "./BaseConfigTable";

export class FacilitiesConfigItem {
  constructor(
    public GroceryShop_ID: number,
    /** 3: a backyard producer; anything else an ordinary facility. */
    public Decoration_Type: number,
    /** Still picture in the room package of the row's scene. */
    public Decoration_pic: string,
    /** "NA", or the skeleton "skeleton/facilitySK/" + value + ".sk". */
    public Keel_Pic: string,
    public Decoration_level: number,
    public Decoration_name: string,
    public Decoration_Des: string,
    /** Scene-table row of the scene: scene index + 1. */
    public Belongto: number,
    /** [kind, value] pairs of \`DecorateConditionType\`, all of which must hold. */
    public Unlock_Condition: number[][],
    public Unlock_Cost: number,
    /** [code, parameters...] entries of \`FacilityFuncEnum\`. */
    public Decoration_Value: number[][],
    /** Buy points that owning the row opens; [0] for none. */
    public Pointofpurchase_ID: number[],
    public Sub_fun: number,
    /** Map cells where its rubbish falls; [[-1, -1]] for none. */
    public Rubbish_point: number[][],
    /** [period s, offline period s, value], or [0] for no rubbish. */
    public Rubbish_time: number[],
    /** Seconds a customer uses the facility. */
    public Decoration_UseTime: number,
  ) {}
}

const ROWS: FacilitiesConfigItem[] = [
${lines.join("\n")}
];

/** Every level of every facility slot kind, 1001-1350. */
export class FacilitiesConfig extends BaseConfigTable<FacilitiesConfigItem> {
  constructor() {
    super("FacilitiesConfig", ROWS, (row) => row.GroceryShop_ID);
  }
}
${registryDeclaration("FacilitiesConfig", "FacilitiesConfig")}`;
}

// Loading the module runs the whole generation, also when only buildRows or the chain list is
// imported.
writeGenerated("src/game/config/FacilitiesConfig.ts", "tools/tables/genFacilitiesConfig.ts", render(buildRows()));
