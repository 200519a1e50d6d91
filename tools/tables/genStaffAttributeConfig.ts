/**
 * Writes src/game/config/StaffAttributeConfig.ts: one row per staff member and level, from the
 * per-member rules below. Decimal numbers are built from whole hundredths so they print in their
 * shortest form (2.1, not 2.1000000000000001).
 */
import { registryDeclaration, writeGenerated } from "./writeGenerated";

/**
 * One printed row before it becomes source text. Each `attr` entry is a [kind, value] pair: kind 1
 * is popularity, 2 a speed bonus in percent, 3 tips per minute. `desc` stays empty through the
 * run, because `render` prints the name of a template constant in that column.
 */
interface Row {
  key: number;
  type: number;
  level: number;
  attr: [number, number][];
  skill: string;
  desc: string;
  cost: number;
  cd: number;
  work: number;
  rest: number;
  unlock: [number, number][];
  speed: number;
}

const SPAN = (s: string) => `<span style=技能样式>${s}</span>`;
const HOT_LINE = "人气提高@1@[]";
// The staff tip tick pays the tips attribute once a minute.
const TIPS_LINE = "记账增加@2@[]/每60秒";
const SPEED_LINE = "移动速度提高[]%";
/**
 * Popularity comes first, then tips, then one styled line per skill, the same order in which
 * `plain` lays out the attribute pairs.
 */
const withTips = (...skills: string[]) => [HOT_LINE, TIPS_LINE, skills.map(SPAN).join("<br/>")].join("<br/>");

/** Detail templates by member; the constant names appear in the written file. */
const TEMPLATES = {
  BOSS: withTips("自动拾取掉落的促销值，持续[]秒，需要休息[]秒"),
  DOG: withTips("每[]秒回复[]点体力"),
  CLEANER: withTips("自动打扫垃圾，持续[]秒，需要休息[]秒"),
  GARDENER: withTips("加速设施成长"),
  // The cat has no tips attribute: its numbers go straight to its skill.
  CAT: [HOT_LINE, SPAN("寻找爷爷的私房钱，每[]秒找到[]")].join("<br/>"),
  CD_BOSS: withTips("每[]小时自动产出[]光盘"),
  WAITER: withTips("自动帮助客人找到商品，持续[]秒，需要休息[]秒", "驱赶捣蛋的客人，每隔[]秒尝试驱赶[]次"),
  // The cashier's second attribute is a speed bonus, not tips.
  CASHIER: [HOT_LINE, SPEED_LINE, SPAN("到处收取钞票，持续[]秒，需要休息[]秒")].join("<br/>"),
  TEA: withTips("多倍顾客的出现概率增加[]%"),
} as const;
/**
 * Typing members by this key means a row can only name a constant that `render` also declares in
 * the written file.
 */
type Template = keyof typeof TEMPLATES;

/** Conditions to leave a level, where they are not the always-met [[1, 0]]. */
const SPECIAL_UNLOCK: Record<number, [number, number][]> = {
  1: [[3, 1002]],
  51: [[3, 1281]],
  151: [[2, 3]],
  201: [[3, 1013]],
  258: [[1, 1013]],
  301: [[3, 1236]],
  351: [[3, 1001]],
  501: [[3, 1135]],
};

/**
 * A member owns the keys `first` to `first + levels - 1`, and these ranges must not overlap, as
 * the key is the table's lookup id. `row` supplies the columns that depend on the level;
 * `buildRows` fills in the others.
 */
interface Member {
  first: number;
  levels: number;
  type: number;
  template: Template;
  row(L: number): Omit<Row, "key" | "type" | "level" | "desc" | "unlock">;
}

/**
 * `n` must be a whole number: one division gives the double nearest to the decimal, so 210 prints
 * as 2.1 and 550 as 5.5, while adding up fractions would gather rounding errors.
 */
const hundredths = (n: number) => String(n / 100);
const plain = (hot: number, extra: [number, number]) => [[1, hot], extra] as [number, number][];
/**
 * Every row that uses this pair shares the one array, so it must be read and not changed.
 */
const TIPS: [number, number] = [3, 5];

const MEMBERS: Member[] = [
  {
    first: 1, levels: 50, type: 6, template: "BOSS",
    // `p` is both the popularity and the cool-down in minutes, 21 at level 1 and 1099 at level 50.
    // The cost is 1180 times `p` (21 * 1180 = 24780, and 25960 = 22 * 1180), a ratio the other
    // members keep too. Rest falls to 5 at level 50, so a longer range would reach zero.
    row: (L) => { const p = 21 + 22 * (L - 1); return { attr: plain(p, TIPS), skill: "NA", cost: 24780 + 25960 * (L - 1), cd: p, work: 150 + 5 * (L - 1), rest: 250 - 5 * (L - 1), speed: 0 }; },
  },
  {
    first: 51, levels: 50, type: 9, template: "DOG",
    // Level 1 costs nothing, so the cost line starts at level 2: `p` is 51 there and 51 * 1180 =
    // 60180. The interval in the skill and the rest column are the same number, 60 at level 1 and
    // 11 at level 50, and must change together.
    row: (L) => { const p = 29 + 22 * (L - 1); return { attr: plain(p, TIPS), skill: `${61 - L}_1`, cost: L === 1 ? 0 : 60180 + 25960 * (L - 2), cd: p, work: 0, rest: 61 - L, speed: 1 }; },
  },
  {
    first: 101, levels: 50, type: 3, template: "CLEANER",
    row: (L) => { const p = 19 + 22 * (L - 1); return { attr: plain(p, TIPS), skill: "NA", cost: 22420 + 25960 * (L - 1), cd: p, work: 150 + 5 * (L - 1), rest: 250 - 5 * (L - 1), speed: 1 }; },
  },
  {
    first: 151, levels: 50, type: 10, template: "GARDENER",
    row: (L) => {
      const p = 27 + 22 * (L - 1);
      // Growth in hundredths, capped at 2000: level 1 prints 5, level 2 prints 5.5, and from level
      // 31 on it stays at 20.
      const g = Math.min(2000, 500 + 50 * (L - 1));
      return { attr: plain(p, TIPS), skill: `10_${hundredths(g)}_3001_3002_3003_3004`, cost: 31860 + 25960 * (L - 1), cd: p, work: 150 + 5 * (L - 1), rest: 250 - 5 * (L - 1), speed: 1 };
    },
  },
  {
    first: 201, levels: 100, type: 1, template: "CAT",
    // Levels go in pairs: the first of a pair adds 22 to the previous pair and the second adds 2
    // more, so `p` runs 11, 13, 33, 35. The cost follows with 12980, 15340, 38940. Rest holds at
    // 120 up to level 20, then grows by one a level to 200 at level 100.
    row: (L) => {
      const k = Math.floor((L - 1) / 2);
      const e = (L - 1) % 2;
      const p = 11 + 22 * k + 2 * e;
      return { attr: [[1, p]], skill: `60_${50 * L}`, cost: 12980 + 25960 * k + 2360 * e, cd: p, work: 120, rest: Math.max(120, 100 + L), speed: 1 };
    },
  },
  {
    first: 301, levels: 50, type: 12, template: "CD_BOSS",
    // The rest column is 60 times the first skill number (240 * 60 = 14400), so a change to one
    // calls for a change to the other.
    row: (L) => { const p = 31 + 22 * (L - 1); return { attr: plain(p, TIPS), skill: `240_${100 + L}`, cost: 36580 + 25960 * (L - 1), cd: p, work: 0, rest: 14400, speed: 1 }; },
  },
  {
    first: 351, levels: 50, type: 2, template: "WAITER",
    row: (L) => {
      const p = 17 + 22 * (L - 1);
      // Hundredths in two pieces: steps of 20 through level 10, so level 2 prints 1.2, and steps
      // of 2 counted from 210 after it, so level 12 prints 2.12.
      const t = L <= 10 ? 100 + 20 * (L - 1) : 210 + 2 * (L - 11);
      return { attr: plain(p, TIPS), skill: `0.5_${hundredths(t)}_6_7`, cost: 20060 + 25960 * (L - 1), cd: p, work: 100 + 20 * (L - 1), rest: 250, speed: 2 };
    },
  },
  {
    first: 451, levels: 50, type: 7, template: "CASHIER",
    row: (L) => { const p = 25 + 22 * (L - 1); return { attr: plain(p, [2, 2]), skill: "NA", cost: 29500 + 25960 * (L - 1), cd: p, work: 80 + 10 * (L - 1), rest: 250 - 5 * (L - 1), speed: 1 }; },
  },
  {
    first: 501, levels: 50, type: 8, template: "TEA",
    row: (L) => { const p = 15 + 22 * (L - 1); return { attr: plain(p, TIPS), skill: "8_1", cost: 17700 + 25960 * (L - 1), cd: p, work: 0, rest: 0, speed: 1 }; },
  },
];

function buildRows(): (Row & { template: Template })[] {
  const rows: (Row & { template: Template })[] = [];
  for (const m of MEMBERS) {
    for (let L = 1; L <= m.levels; L++) {
      const key = m.first + L - 1;
      // Only exceptions are listed in `SPECIAL_UNLOCK`: mostly first levels, but also key 258,
      // which is level 58 of the member starting at 201. The spread of `row` comes last, so a
      // column returned there would replace one set here.
      rows.push({ key, type: m.type, level: L, desc: "", template: m.template, unlock: SPECIAL_UNLOCK[key] ?? [[1, 0]], ...m.row(L) });
    }
  }
  // The numeric sort keeps the written rows in key order wherever a member stands in `MEMBERS`.
  return rows.sort((a, b) => a.key - b.key);
}

/**
 * Strings go through JSON quoting, while `r.template` is printed bare, so that rows refer to the
 * constants declared above them instead of repeating the long text.
 */
function render(rows: ReturnType<typeof buildRows>): string {
  const q = (s: string) => JSON.stringify(s);
  const list = (pairs: [number, number][]) => `[${pairs.map(([a, b]) => `[${a}, ${b}]`).join(", ")}]`;
  const templates = Object.entries(TEMPLATES).map(([name, text]) => `const ${name} = ${q(text)};`);
  const lines = rows.map(
    (r) =>
      `  new StaffAttributeConfigItem(${r.key}, ${r.type}, ${r.level}, ${list(r.attr)}, ${q(r.skill)}, ${r.template}, ` +
      `${r.cost}, ${r.cd}, ${r.work}, ${r.rest}, ${list(r.unlock)}, ${r.speed}),`,
  );
  return `import { BaseConfigTable } from "./BaseConfigTable";

export class StaffAttributeConfigItem {
  constructor(
    public Attribute_ID: number,
    public Staff_Type: number,
    public Staff_Level: number,
    /** [kind, value]: 1 popularity on reaching the level, 2 speed bonus in percent, 3 tips per minute. */
    public Staff_Attribute: number[][],
    public Staff_Skill: string,
    public Skill_Describe: string,
    public Level_Cost: number,
    /** Minutes of the level-up cool-down that starts on reaching this level. */
    public Level_CD: number,
    public Word_Time: number,
    public Rest_Time: number,
    /** [kind, value] pairs of \`StaffCondition\` to leave this level. */
    public Unlock_Condition: number[][],
    public Move_Speed: number,
  ) {}
}

${templates.join("\n")}

const ROWS: StaffAttributeConfigItem[] = [
${lines.join("\n")}
];

/** Each staff member's level rows; keys 1-400 and 451-550. */
export class StaffAttributeConfig extends BaseConfigTable<StaffAttributeConfigItem> {
  constructor() {
    super("StaffAttributeConfig", ROWS, (row) => row.Attribute_ID);
  }
}
${registryDeclaration("StaffAttribut", "StaffAttributeConfig")}`;
}

writeGenerated("src/game/config/StaffAttributeConfig.ts", "tools/tables/genStaffAttributeConfig.ts", render(buildRows()));
