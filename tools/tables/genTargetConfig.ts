/**
 * Writes src/game/config/TargetConfig.ts: the 85 targets of the story chain, from the chain below
 * (kind and parameter per target), each kind's line template and the diary in targetsContent.ts.
 */
import { DIARY } from "./targetsContent";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

/**
 * The kind codes used as first numbers in `CHAIN`, which spells them out as digits; changing a
 * value here means changing the pairs there as well. No target has kind 4.
 */
const FACILITY = 1;
const GOODS = 2;
const ADVERTISE = 3;
const RECRUIT = 5;
const LEVEL = 6;
const SALE = 7;

/** [kind, parameter] of each target, in chain order. */
const CHAIN: readonly [number, number][] = [
  [1, 1001], [1, 1003], [3, 0], [1, 1136], [2, 1003], [7, 0], [1, 1004], [1, 1005], [1, 1007], [2, 1004],
  [3, 0], [1, 1134], [1, 1009], [7, 0], [1, 1135], [1, 1010], [2, 1005], [1, 1138], [1, 1013], [1, 1018],
  [1, 1140], [1, 1019], [1, 1143], [1, 1146], [2, 1006], [1, 1147], [2, 1007], [3, 0], [5, 1], [2, 1008],
  [7, 0], [2, 1009], [2, 1010], [5, 7], [1, 1020], [2, 1011], [1, 1021], [1, 1150], [1, 1148], [2, 1012],
  [3, 0], [1, 1022], [1, 1023], [1, 1149], [7, 0], [2, 1013], [5, 2], [1, 1028], [1, 1152], [3, 0],
  [1, 1154], [5, 3], [7, 0], [1, 1029], [1, 1156], [2, 1015], [5, 5], [1, 1031], [2, 1016], [1, 1158],
  [1, 1037], [6, 1], [2, 1017], [1, 1038], [1, 1161], [1, 1039], [2, 1018], [1, 1163], [1, 1164], [2, 1019],
  [1, 1041], [2, 1021], [1, 1166], [1, 1042], [1, 1043], [5, 6], [1, 1168], [1, 1046], [1, 1047], [1, 1048],
  [1, 1050], [1, 1170], [2, 1027], [5, 4], [2, 1029],
];

/** The line of each kind; "[0]" or "[]" takes the parameter text. */
const LINES: Record<number, string> = {
  [FACILITY]: "购买[0]",
  [GOODS]: "购买[0]",
  [ADVERTISE]: "宣传[0]顾客",
  [SALE]: "开启促销事件[0]次",
  [RECRUIT]: "招募[]",
  [LEVEL]: "升级[]",
};

/** Passers-by a publicity target needs; every other target needs 1 (a level target: level 1). */
const ADVERTISE_COUNT = 5;
/**
 * Each target pays this same amount, with reward type 1.
 */
const REWARD_MONEY = 200;

// Diary entries are matched to targets by position. A shorter diary would fail while being
// unpacked, and a longer one would silently lose its tail, so unequal lengths stop the run before
// the old file is touched.
if (CHAIN.length !== DIARY.length) throw new Error(`${CHAIN.length} targets but ${DIARY.length} diary entries`);

const q = (s: string) => JSON.stringify(s);
/**
 * The ID is the position plus one, so inserting a target renumbers those after it and needs a
 * diary entry at the same place. The third pair, [3, 0], becomes ID 3 with parameter 0 and value
 * 5.
 */
const lines = CHAIN.map(([kind, param], i) => {
  const [title, text] = DIARY[i];
  const value = kind === ADVERTISE ? ADVERTISE_COUNT : 1;
  // A new kind needs its own entry in `LINES`: the `Record<number, string>` type accepts a missing
  // one, and the word undefined would be printed in its column.
  return `  new TargetConfigItem(${i + 1}, ${kind}, ${q(LINES[kind])}, ${param}, ${value}, 1, ${REWARD_MONEY}, ${q(title)}, ${q(text)}),`;
});

/**
 * The rows are pasted in as finished source text. Backticks meant for the written comments are
 * escaped here, since a bare one would end this template.
 */
const body = `import { BaseConfigTable } from "./BaseConfigTable";

export class TargetConfigItem {
  constructor(
    public ID: number,
    /** A \`TargetType\`. */
    public Target_Type: number,
    /** The target's line; "[0]" or "[]" takes the parameter text. */
    public Describe: string,
    /** The facility, good, staff member or scene the state test looks at; 0 for counted kinds. */
    public Parameter: number,
    /** The count a counted kind needs, or the level a level target needs. */
    public Value: number,
    /** An \`AwardType\`. */
    public Reward_Type: number,
    public Reward_Value: number,
    /** Not shown. */
    public Diary_Title: string,
    public Diary: string,
  ) {}
}

const ROWS: TargetConfigItem[] = [
${lines.join("\n")}
];

/** The story chain, claimed one target after the other, told as a diary. */
export class TargetConfig extends BaseConfigTable<TargetConfigItem> {
  constructor(rows: readonly TargetConfigItem[] = ROWS) {
    super("TargetConfig", rows, (row) => row.ID);
  }
}
${registryDeclaration("TargetConfig", "TargetConfig")}`;

writeGenerated("src/game/config/TargetConfig.ts", "tools/tables/genTargetConfig.ts", body);
