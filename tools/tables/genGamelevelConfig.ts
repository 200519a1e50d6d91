/**
 * Writes src/game/config/GamelevelConfig.ts: the 200 dog-puzzle levels. The fixed rows are kept as
 * they are; every other row is drawn from a seeded random cover of the board by paths (a random
 * Hamiltonian path cut into pieces) and kept only when the linking counter finds no second linking
 * and the game's solver links it within the step budget.
 */
import { PlatformConsole } from "../../src/engine/index";
import { LinkPointMgr, type LinkPair } from "../../src/game/features/dogGame/LinkPointMgr";
import { countDogLinkings } from "./countDogLinkings";
import { registryDeclaration, writeGenerated } from "./writeGenerated";

/** Rows kept exactly. */
export const FIXED_ROWS: Readonly<Record<number, string>> = {
  1: "1_7,1_9,2_10,2_17,3_16,3_20,4_19,4_25",
  3: "1_16,1_2,2_21,2_3,3_24,3_4,4_19,4_23,5_13,5_9",
  78: "1_13,1_6,2_11,2_5,3_4,3_7",
  101: "1_14,1_24,2_22,2_26,3_28,3_6,4_15,4_29,5_30,5_34",
  171: "1_1,1_5,2_21,2_4,3_6,3_8",
  193: "1_36,1_9,3_11,3_27,4_21,4_31,5_29,5_5",
  197: "1_1,1_26,2_15,2_2,3_21,3_5,4_13,4_32,5_29,5_33,6_18,6_34,7_23,7_6",
  200: "1_2,1_7,2_24,2_3,3_11,3_29,4_18,4_26,5_15,5_20",
};
export const THREE_PAIRS = [78, 79, 98, 149, 165, 171];
export const SEVEN_PAIRS = [112, 150, 197];
/** Levels with 3, 4, 5, 6 and 7 pairs in each run of twenty. */
export const PAIRS_PER_TWENTY = [
  [0, 15, 5, 0, 0],
  [0, 12, 8, 0, 0],
  [0, 12, 8, 0, 0],
  [2, 15, 3, 0, 0],
  [1, 14, 5, 0, 0],
  [0, 7, 7, 5, 1],
  [0, 5, 5, 10, 0],
  [1, 6, 8, 4, 1],
  [2, 7, 7, 4, 0],
  [0, 5, 8, 6, 1],
];
export const STEP_BUDGET = 1_000_000;
export const sizeOf = (level: number) => (level <= 100 ? 5 : 6);

/** Cell pairs of a `Role_Start` text, read two entries at a time. */
export function pairsOfRow(roleStart: string): [number, number][] {
  const cells = roleStart.split(",").map((entry) => Number(entry.split("_")[1]));
  const pairs: [number, number][] = [];
  for (let i = 0; i < cells.length; i += 2) pairs.push([cells[i], cells[i + 1]]);
  return pairs;
}

/** The solver's step count for a row, its log lines held back. */
export function solverSteps(n: number, pairs: readonly [number, number][]): number {
  const at = (c: number): [number, number] => [Math.floor((c - 1) / n) + 1, ((c - 1) % n) + 1];
  const { log, error } = PlatformConsole;
  PlatformConsole.log = PlatformConsole.error = () => undefined;
  try {
    const answer = LinkPointMgr.LineTogerther(n, n, pairs.map(([a, b]): LinkPair => [at(a), at(b)]));
    return answer ? LinkPointMgr.num : Infinity;
  } finally {
    PlatformConsole.log = log;
    PlatformConsole.error = error;
  }
}

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffle<T>(items: T[], rnd: () => number): T[] {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}

/** Pair counts by level: the fixed ones, then each run's remaining counts in a seeded order. */
function pairCounts(rnd: () => number): number[] {
  const counts: number[] = [];
  for (const level of THREE_PAIRS) counts[level] = 3;
  for (const level of SEVEN_PAIRS) counts[level] = 7;
  for (const [level, text] of Object.entries(FIXED_ROWS)) counts[Number(level)] = text.split(",").length / 2;
  PAIRS_PER_TWENTY.forEach((shares, run) => {
    const levels = Array.from({ length: 20 }, (_, i) => run * 20 + i + 1);
    const left = shares.map((share, k) => share - levels.filter((level) => counts[level] === k + 3).length);
    const pool = shuffle(
      left.flatMap((share, k) => Array<number>(share).fill(k + 3)),
      rnd,
    );
    for (const level of levels) if (counts[level] === undefined) counts[level] = pool.pop()!;
  });
  return counts;
}

/** Cells beside cell c of the n × n board. */
function around(n: number, c: number): number[] {
  const row = Math.floor((c - 1) / n);
  const col = (c - 1) % n;
  return [row > 0 ? c - n : 0, col > 0 ? c - 1 : 0, col < n - 1 ? c + 1 : 0, row < n - 1 ? c + n : 0].filter((d) => d > 0);
}

/** Moves a Hamiltonian path of the board on by random backbite moves, in place. */
function backbite(n: number, path: number[], moves: number, rnd: () => number): void {
  for (let move = 0; move < moves; move++) {
    if (rnd() < 0.5) path.reverse();
    const options = around(n, path[0]);
    const j = path.indexOf(options[Math.floor(rnd() * options.length)]);
    if (j > 1) path.splice(0, j, ...path.slice(0, j).reverse());
  }
}

/**
 * Cuts the path into `pairs` pieces of at least 3 cells, none touching itself: a piece with two
 * touching cells that are not consecutive could be shortened, which would be a second linking.
 * The cut is drawn evenly among all such cuts; null when there is none.
 */
function cut(n: number, path: number[], pairs: number, rnd: () => number): number[][] | null {
  const L = path.length;
  const index = new Map(path.map((c, i) => [c, i]));
  // Last index a piece starting at i may end at without touching itself.
  const lastEnd = path.map((_, i) => {
    let j = i;
    while (j + 1 < L && around(n, path[j + 1]).every((d) => d === path[j] || (index.get(d)! < i || index.get(d)! > j))) j++;
    return j;
  });
  const ways: number[][] = Array.from({ length: pairs + 1 }, () => Array<number>(L + 1).fill(0));
  ways[0][L] = 1;
  for (let k = 1; k <= pairs; k++)
    for (let i = L - 1; i >= 0; i--) for (let j = i + 2; j <= lastEnd[i]; j++) ways[k][i] += ways[k - 1][j + 1];
  if (ways[pairs][0] === 0) return null;
  const pieces: number[][] = [];
  let i = 0;
  for (let k = pairs; k >= 1; k--) {
    let pick = rnd() * ways[k][i];
    let j = i + 2;
    for (; j < lastEnd[i]; j++) {
      pick -= ways[k - 1][j + 1];
      if (pick < 0) break;
    }
    pieces.push(path.slice(i, j + 1));
    i = j + 1;
  }
  return pieces;
}

/** One candidate row of `pairs` pairs from the path, or null when it cannot be cut so. */
function candidate(n: number, path: number[], pairs: number, rnd: () => number): string | null {
  const pieces = cut(n, path, pairs, rnd);
  if (!pieces) return null;
  const types = shuffle(
    Array.from({ length: pairs }, (_, i) => i + 1),
    rnd,
  );
  return pieces
    .flatMap((piece, k) => [`${types[k]}_${piece[0]}`, `${types[k]}_${piece[piece.length - 1]}`])
    .sort()
    .join(",");
}

export function generateLevels(): string[] {
  const rnd = random(20240604);
  const counts = pairCounts(rnd);
  const rows: string[] = [];
  const used = new Set(Object.values(FIXED_ROWS));
  const paths: Record<number, number[]> = {};
  for (const n of [5, 6]) {
    // A serpentine, well shuffled before the first level is drawn from it.
    paths[n] = Array.from({ length: n * n }, (_, i) => {
      const row = Math.floor(i / n);
      return row * n + (row % 2 === 0 ? i % n : n - 1 - (i % n)) + 1;
    });
    backbite(n, paths[n], 40 * n * n, rnd);
  }
  for (let level = 1; level <= 200; level++) {
    const fixed = FIXED_ROWS[level];
    if (fixed) {
      rows[level] = fixed;
      continue;
    }
    const n = sizeOf(level);
    const path = paths[n];
    for (;;) {
      backbite(n, path, n * n, rnd);
      const row = candidate(n, path, counts[level], rnd);
      if (row === null || used.has(row)) continue;
      const pairs = pairsOfRow(row);
      if (countDogLinkings(n, pairs).count !== 1 || solverSteps(n, pairs) > STEP_BUDGET) continue;
      used.add(row);
      rows[level] = row;
      break;
    }
  }
  return rows;
}

function main(): void {
  const rows = generateLevels();
  const lines = rows
    .map((row, level) => `  new GamelevelConfigItem(${level}, "bg", [${sizeOf(level)}, ${sizeOf(level)}], "${row}", "1_5", 5),`)
    .filter(Boolean);
  const body = `import { BaseConfigTable } from "./BaseConfigTable";

export class GamelevelConfigItem {
  constructor(
    public ID: number,
    /** A background name; the puzzle does not read it. */
    public Scene: string,
    /** Cells per row, then rows. */
    public map: number[],
    /** "type_cell" entries, two per pair, in ascending text order; cells row by row from 1. */
    public Role_Start: string,
    /** "kind_amount" entries; kind 1 is popularity. */
    public reward: string,
    /** Energy paid at every start of the level. */
    public enery: number,
  ) {}
}

const ROWS: GamelevelConfigItem[] = [
${lines.join("\n")}
];

/** The dog puzzle's levels, keyed 1-200. */
export class GamelevelConfig extends BaseConfigTable<GamelevelConfigItem> {
  constructor() {
    super("GamelevelConfig", ROWS, (row) => row.ID);
  }
}
${registryDeclaration("GamelevelConfig", "GamelevelConfig")}`;
  writeGenerated("src/game/config/GamelevelConfig.ts", "tools/tables/genGamelevelConfig.ts", body);
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop()!)) main();
