/** Writes src/game/config/CustomConfig.ts from the customer rules, the cast's heights and the hand-written texts. */
import { customerModel, customerPainting } from "../art/inventory/names";
import { villager } from "../art/skeletons/characters";
import { buyerContent, filmContent, specialContent, yardLines } from "./customersContent";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

type Cell = string | number | number[][];

/** First line of each story conversation, conversations 1-60. */
const CONVERSATION_STARTS = [
  1, 11, 19, 26, 34, 41, 50, 58, 66, 73, 80, 87, 93, 100, 107, 115, 122, 128, 135, 142, 149, 156, 163, 170, 176, 182,
  188, 194, 200, 206, 212, 218, 224, 230, 236, 243, 250, 256, 262, 269, 275, 281, 288, 294, 300, 306, 312, 318, 324,
  330, 336, 342, 348, 354, 360, 370, 376, 383, 389, 395,
];

/** The conversation a buyer kind opens, or 0; conversation 43 belongs to no one and 49 to two. */
function conversationOf(id: number): number {
  // Ids 1-42 map to themselves, 43-48 move up by one to 44-49, and 53-63 move down by three to
  // 50-60, the last entry of the start table. Ids 49-51 and 64-80 fall through to 0.
  if (id <= 42) return id;
  if (id <= 48) return id + 1;
  if (id === 52) return 49;
  if (id >= 53 && id <= 63) return id - 3;
  return 0;
}

/**
 * Indexed by buyer kind - 1. Rows of one kind share the same array object, so changing it through
 * one row would change the others.
 */
const BUYER_REWARDS: number[][][] = [[[50, 1]], [[10, 1], [25, 25, 25, 25]], [[10, 1], [25, 25, 25, 25]], [[50, 1], [10, 10]]];
/**
 * The weights are in thousandths and add up to 1000: 350 + 350 + 150 + 150.
 */
const TOURING = [[1010, 350], [1011, 350], [1003, 150], [1004, 150]];
/**
 * The pair of -1 entries marks a customer without facility weights; an empty list would not match
 * the form described for the column.
 */
const NONE: number[][] = [[-1], [-1]];
const WALK: number[][] = [[5, 20], [1, 3]];

/** The 25 columns of a row, in constructor order. */
interface Row {
  id: number; name: string; book: number; model: string; size: number; painting: string; type: number;
  event: number; reward: number[][]; coordinate: string; dialogue: number; unlock: number[][]; weight: number;
  desc: string; bookLines: string; plot: string; bubble: string; speed: number; gap: number[][]; items: number[][];
  produce: number[][]; dvd: number[][]; belongings: number[][]; personality: number[][]; visits: number;
}

/**
 * Joins chat lines into the single text cell of a row. The underscore is the separator, so a line
 * that holds one would later split in two, and an empty line would leave an empty chat entry;
 * either stops the generator instead of reaching the table.
 */
function line(lines: readonly string[]): string {
  for (const l of lines) if (l.includes("_") || l === "") throw new Error(`bad chat line "${l}"`);
  return lines.join("_");
}

/**
 * Builds the row of buyer 1-80 mostly from the id. Buyer 23 gets kind (22 % 4) + 1 = 3 and level
 * ceil(2.3) = 3, so it unlocks at publicity level 3 with goods 1023 owned, and likes goods 1022
 * and 1023 at weight 50 each. Buyer 1 has no goods before its own and likes 1001 alone, at weight
 * 100.
 */
function buyer(id: number): Row {
  // The content list starts at index 0 while ids start at 1. The first two texts of an entry are
  // the name and description; whatever follows is chat.
  const [name, desc, ...lines] = buyerContent[id - 1];
  const kind = ((id - 1) % 4) + 1;
  // Ten buyers share a level: ids 1-10 give 1 and ids 71-80 give 8.
  const level = Math.ceil(id / 10);
  return {
    id, name, book: 1, model: customerModel(id), size: villager(`buyer${id}`).height, painting: customerPainting(id), type: 1,
    event: kind, reward: BUYER_REWARDS[kind - 1], coordinate: "na",
    dialogue: conversationOf(id) ? CONVERSATION_STARTS[conversationOf(id) - 1] : 0,
    unlock: [[3, level], [1, 1000 + id]], weight: kind === 1 ? 10 : 5, desc, bookLines: "喜欢的商品:[]\n店外宣传等级大于" + level,
    plot: "NA", bubble: line(lines), speed: 1, gap: WALK, items: id === 1 ? [[1001, 100]] : [[1000 + id - 1, 50], [1000 + id, 50]],
    produce: [[1001, 0]], dvd: [[1001, 0]], belongings: [[1001, 0]],
    personality: kind === 1 ? TOURING : NONE, visits: kind === 1 ? 4 : 0,
  };
}

/** A backyard (first 81) or film (first 161) customer: `k` counts from 1 within its kind. */
function visitor(id: number, first: number, k: number, name: string, size: number, lines: string[], heavy: boolean): Row {
  // The second number is the position within the kind, counted from 0: customer 81 gets 0, 82 gets
  // 1 and 177 gets 16. The three goods columns below share this one array.
  const own = [[1001, id - first]];
  return {
    id, name, book: 0, model: customerModel(id), size, painting: customerPainting(id), type: first === 81 ? 4 : 5,
    event: 1, reward: [[0, 1]], coordinate: "na", dialogue: 0, unlock: [[5, k]], weight: heavy ? 10 : 5,
    desc: "NA", bookLines: "NA", plot: "NA", bubble: line(lines), speed: 1, gap: WALK, items: [[1001, 0]],
    produce: own, dvd: own, belongings: own, personality: NONE, visits: 4,
  };
}

/**
 * Entry i belongs to customer 178 + i and is paired with the special text at the same index, so
 * both lists must keep the same order.
 */
const SPECIALS: { type: number; event: number; reward: number[][]; weight: number; size: number; coordinate: string; gap: number[][] }[] = [
  { type: 2, event: 5, reward: [[30, 30]], weight: 100, size: 170, coordinate: "na", gap: WALK },
  { type: 2, event: 7, reward: [[120, 20]], weight: 50, size: 165, coordinate: "na", gap: WALK },
  { type: 2, event: 6, reward: [[300, 120, 20]], weight: 50, size: 137, coordinate: "na", gap: [[0, 0], [0, 0]] },
  { type: 3, event: 8, reward: [[10000, 60]], weight: 100, size: 147, coordinate: "69_7", gap: WALK },
];

function special(id: number): Row {
  const s = SPECIALS[id - 178];
  // The last element is a list of extra book lines, appended below after the fixed first line, one
  // per text line.
  const [name, desc, lines, more] = specialContent[id - 178];
  return {
    id, name, book: 1, model: customerModel(id), size: s.size, painting: customerPainting(id), type: s.type, event: s.event,
    reward: s.reward, coordinate: s.coordinate, dialogue: 0, unlock: [[3, 1]], weight: s.weight, desc,
    bookLines: ["特殊客人，不会购买商品", ...more].join("\n"), plot: "NA", bubble: line(lines), speed: 1, gap: s.gap,
    items: [[1001, 0]], produce: [[1001, 0]], dvd: [[1001, 0]], belongings: [[1001, 0]], personality: NONE, visits: 0,
  };
}

/**
 * Returns the rows in rising id order: 80 buyers, 80 backyard, 17 film and 4 special customers,
 * ids 1-181 without a gap. The buyers must come first, because each backyard customer copies name
 * and size from the buyer with the same position.
 */
export function buildRows(): Row[] {
  // Stops before any row is built. The yard lines are used two at a time, so an odd count would
  // leave the last pair half empty.
  if (buyerContent.length !== 80 || filmContent.length !== 17 || yardLines.length % 2) throw new Error("customer texts incomplete");
  const rows: Row[] = [];
  for (let id = 1; id <= 80; id++) rows.push(buyer(id));
  for (let k = 1; k <= 80; k++) {
    // Walks the yard lines in steps of two and starts again at the end. With 100 lines, k = 50
    // takes indexes 98 and 99 and k = 51 takes 0 and 1.
    const pair = (2 * (k - 1)) % yardLines.length;
    rows.push(visitor(80 + k, 81, k, rows[k - 1].name, rows[k - 1].size, [yardLines[pair], yardLines[pair + 1]], k % 4 === 1));
  }
  // The film kind counts i from 0, so i % 4 === 0 picks the same rhythm as k % 4 === 1 above: the
  // first of every four gets the higher weight.
  filmContent.forEach(([name, chat], i) => {
    rows.push(visitor(161 + i, 161, i + 1, name, villager(`video${i + 1}`).height, [chat], i % 4 === 0));
  });
  for (let id = 178; id <= 181; id++) rows.push(special(id));
  return rows;
}

function render(rows: Row[]): string {
  // Strings are only escaped, so their own commas and line breaks survive. The comma spacing is
  // applied to numbers and number lists, where a comma can only be a separator: [[1001,100]]
  // becomes [[1001, 100]].
  const cell = (v: Cell) => (typeof v === "string" ? JSON.stringify(v) : JSON.stringify(v).replace(/,/g, ", "));
  const lines = rows.map((r) => {
    // The order must match the constructor in the template below. The values are passed by
    // position, and two swapped number columns would still compile.
    const cells: Cell[] = [
      r.id, r.name, r.book, r.model, r.size, r.painting, r.type, r.event, r.reward, r.coordinate, r.dialogue, r.unlock,
      r.weight, r.desc, r.bookLines, r.plot, r.bubble, r.speed, r.gap, r.items, r.produce, r.dvd, r.belongings,
      r.personality, r.visits,
    ];
    return `  new CustomConfigItem(${cells.map(cell).join(", ")}),`;
  });
  // Everything from here to the closing backtick is output text. Backticks and backslashes are
  // escaped so that they reach the generated source as plain characters.
  return `import { BaseConfigTable } from "./BaseConfigTable";

export class CustomConfigItem {
  constructor(
    public Custom_ID: number,
    public Custom_Name: string,
    /** 1: the customer has a page in the collection book. */
    public Illustrated_Books: number,
    /** Skeleton file under "skeleton/rolesSK/". */
    public Model: string,
    /** Height of the role's view box in pixels. */
    public Sk_Size: number,
    /** Portrait in the book's UI package. */
    public Custom_Painting: string,
    /** A \`CustomerType\`. */
    public Custom_Type: number,
    /** Behaviour kind 1-8. */
    public Event_Type: number,
    public Event_type_Reward: number[][],
    /** "na", or "<map row>_<fixed point>" of the grocery store. */
    public Coordinate: string,
    /** First line of the customer's story dialogue; 0 for none. */
    public Eventr_Dia: number,
    /** [kind, value]: 1 goods owned, 2 facility bought, 3 publicity level, 4 staff hired, 5 customer unlocked. */
    public Unlock_Condition: number[][],
    /** Weight in the draw among unlocked customers of its type. */
    public Appear_Pro: number,
    public Custom_Des: string,
    /** Book lines split at "\\n"; "[]" takes the first liked goods' name. */
    public Custom_Function_Des: string,
    public Plot_Dia: string,
    /** Chat lines joined by "_". */
    public Buddle: string,
    public Move_Speed: number,
    /** [[walk min, walk max], [pause min, pause max]] in whole seconds. */
    public Move_Gap: number[][],
    /** [goods id, weight] */
    public Items_Like: number[][],
    public Produce_Like: number[][],
    public DVD_Like: number[][],
    /** [goods id, chance in percent], tried in order. */
    public Custom_Belongings: number[][],
    /** [facility slot id, weight in thousandths], or [[-1], [-1]]. */
    public Custom_Personality: number[][],
    /** Facility visits after buying, or destinations of backyard and film customers. */
    public Custom_Time: number,
  ) {}
}

const ROWS: CustomConfigItem[] = [
${lines.join("\n")}
];

/** Every customer kind: buyers 1-80, backyard 81-160, film 161-177, special 178-181. */
export class CustomConfig extends BaseConfigTable<CustomConfigItem> {
  constructor() {
    super("CustomConfig", ROWS, (row) => row.Custom_ID);
  }
}
${registryDeclaration("CustomConfig", "CustomConfig")}`;
}

// Runs whenever the module is loaded, so importing buildRows elsewhere triggers this call too.
writeGenerated("src/game/config/CustomConfig.ts", "tools/tables/genCustomConfig.ts", render(buildRows()));
