/** Writes src/game/config/ItemsConfig.ts from the catalogue rules and the hand-written content. */
import { filmContent, goodsContent } from "./itemsContent";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

/**
 * One table row before rendering: `type` is 1 for goods and 2 for films, and `hot` ends up as the
 * second number of `Unlock_Condition`.
 */
interface Row {
  id: number;
  name: string;
  icon: string;
  desc: string;
  type: number;
  hot: number;
  cost: number;
  value: number;
}

const SERIES_MULTIPLIERS = [4, 6, 7, 8, 10, 11, 12, 13, 14, 15];
/**
 * Indexed by id - 1003, so its eight entries serve goods 1003 to 1010; each is multiplied by 384.
 */
const FIRST_SERIES_COSTS = [1, 4, 10, 11, 12, 13, 14, 15];
/** Series 2 to 8 of the goods: popularity base and step, price base. */
const GOODS_SERIES: { hot: number; step: number; price: number }[] = [
  { hot: 100, step: 10, price: 834 },
  { hot: 200, step: 10, price: 1884 },
  { hot: 5000, step: 500, price: 7470 },
  { hot: 10000, step: 2000, price: 17052 },
  { hot: 30000, step: 3000, price: 36156 },
  { hot: 60000, step: 10000, price: 94812 },
  { hot: 180000, step: 10000, price: 208320 },
];
/** Icon 12 stands for the first of these goods alone; the others are drawn after the rest, so no two goods share an icon. */
const ICON_12 = 12;
/**
 * Order matters: the entry at index 0 keeps icon 12, and the rest get their icons in the late pass
 * of `buildRows`.
 */
const ICON_12_GOODS = [1001, 1039, 1049, 1051, 1059, 1060, 1072, 1073, 1074];
const EARLY_FILM_HOT = [1000, 1500, 2000, 3000, 5000, 8000, 10000, 12000, 15000, 20000, 25000, 30000];

/**
 * From 1011 on, ids fall into blocks of ten: the block picks the series and the position in it
 * picks step and multiplier. Good 1025 is series index 1, k = 4, giving hot 200 + 10 * 4 = 240 and
 * cost 1884 * 10 = 18840.
 */
function goodsHotAndCost(id: number): [number, number] {
  if (id <= 1010) {
    if (id <= 1002) return [0, 0];
    const hot = id === 1010 ? 90 : 10 * (id - 1002);
    return [hot, 384 * FIRST_SERIES_COSTS[id - 1003]];
  }
  const series = GOODS_SERIES[Math.floor((id - 1011) / 10)];
  const k = (id - 1011) % 10;
  return [series.hot + series.step * k, series.price * SERIES_MULTIPLIERS[k]];
}

/**
 * The tests run in ascending id order, so each band relies on the ones above having returned.
 * Every band counts from its own start: 2031 gives round(500000 / 3) = 166667, less than the
 * 360000 of 2030.
 */
function filmHot(id: number): number {
  if (id === 2000) return 5000;
  if (id <= 2012) return EARLY_FILM_HOT[id - 2001];
  if (id <= 2018) return 10000 * (id - 2012);
  if (id <= 2024) return 30000 * (id - 2018);
  if (id <= 2030) return 60000 * (id - 2024);
  if (id <= 2036) return Math.round((500000 * (id - 2030)) / 3);
  if (id <= 2042) return Math.round((1250000 * (id - 2036)) / 3);
  return 2500000;
}

function filmIcon(id: number): string {
  if (id === 2000) return "new";
  // Spread over animation_1 .. animation_186 in id order.
  return "animation_" + (1 + Math.round(((id - 2001) * 185) / 47));
}

export function buildRows(): Row[] {
  const rows: Row[] = [];
  let nextIcon = 1;
  const late: Row[] = [];
  for (let id = 1001; id <= 1080; id++) {
    const c = goodsContent[id];
    let icon = ICON_12;
    if (!ICON_12_GOODS.includes(id)) {
      // Steps over 12, so the 71 ordinary goods take 1 to 11 and 13 to 72.
      if (nextIcon === ICON_12) nextIcon++;
      icon = nextIcon++;
    }
    const [hot, cost] = goodsHotAndCost(id);
    const row = { id, name: c.name, icon: "goods_1_" + icon, desc: c.desc, type: 1, hot, cost, value: c.price ?? 0 };
    // Index 0 is left out because 1001 keeps icon 12, and -1 means an ordinary good.
    if (ICON_12_GOODS.indexOf(id) > 0) late.push(row);
    rows.push(row);
  }
  // `late` holds the same objects as `rows`, so this changes the finished rows in place; numbering
  // carries on at 73 and ends at 80.
  for (const row of late) row.icon = "goods_1_" + nextIcon++;
  for (let id = 2000; id <= 2048; id++) {
    const c = filmContent[id];
    const cost = id === 2000 ? 0 : id === 2001 ? 200 : 260 + 10 * (id - 2002);
    const value = id === 2000 ? 10000 : 15000 + 600 * (id - 2001);
    rows.push({ id, name: c.name, icon: filmIcon(id), desc: c.desc, type: 2, hot: filmHot(id), cost, value });
  }
  return rows;
}

function render(rows: Row[]): string {
  // JSON quoting escapes quotes and line breaks in the texts, keeping the generated literals
  // valid.
  const q = (s: string) => JSON.stringify(s);
  const lines = rows.map(
    (r) =>
      `  new ItemsConfigItem(${r.id}, ${q(r.name)}, ${q(r.icon)}, ${q(r.desc)}, 1, ${r.type}, [[2, ${r.hot}]], ` +
      `${r.cost}, -1, ${r.value}, [[1, 0]]),`,
  );
  return `import { BaseConfigTable } from "./BaseConfigTable";

export class ItemsConfigItem {
  constructor(
    public ID: number,
    public Trade_Name: string,
    public Commodity_Name: string,
    public Product_Descriptio: string,
    public Commodity_Grade: number,
    public Items_Type: number,
    public Unlock_Condition: number[][],
    public Upgrade_Cost: number,
    public Upgrade_ID: number,
    public Attribute_Value: number,
    public Item_Skill: number[][],
  ) {}
}

const ROWS: ItemsConfigItem[] = [
${lines.join("\n")}
];

/** Goods 1001-1080 and films 2000-2048, kept by id. */
export class ItemsConfig extends BaseConfigTable<ItemsConfigItem> {
  constructor() {
    super("ItemsConfig", ROWS, (row) => row.ID);
  }
}
${registryDeclaration("ItemsConfig", "ItemsConfig")}`;
}

// Runs whenever the module is loaded, so importing `buildRows` elsewhere also writes the table.
writeGenerated("src/game/config/ItemsConfig.ts", "tools/tables/genItemsConfig.ts", render(buildRows()));
