import { isStoredKey } from "./StoredKeys";

/** How much of a save an answer of the native iOS user database holds, from none readable to the whole of one. */
export enum IosAnswerRank {
  /** Not a JSON object, nor empty: cut, a list, a bare value. */
  UNREADABLE = 0,
  /** Empty, null, or an object with none of the game's keys: nothing saved. */
  EMPTY = 1,
  /** Some of the game's keys, but not the money or the tutorial record, which a start decides on. */
  PART = 2,
  WHOLE = 3,
}

/** Keys a whole save holds: a start reads the money and decides on the tutorial record. */
const WHOLE_KEYS = ["Game_Gold", "GameGuideMoulde"];

export interface IosAnswer {
  rank: IosAnswerRank;
  /** The saved values by key; empty unless the rank is PART or WHOLE. */
  data: Record<string, unknown>;
}

const held = (data: Record<string, unknown>, key: string): boolean => data[key] !== null && data[key] !== undefined;

/** Reads an answer of the native user database; an answer that cannot be read is no save, nor an empty one. */
export function readIosAnswer(text: string): IosAnswer {
  if (text.trim() === "") return { rank: IosAnswerRank.EMPTY, data: {} };
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return { rank: IosAnswerRank.UNREADABLE, data: {} };
  }
  if (value === null) return { rank: IosAnswerRank.EMPTY, data: {} };
  if (typeof value !== "object" || Array.isArray(value)) return { rank: IosAnswerRank.UNREADABLE, data: {} };
  const data = value as Record<string, unknown>;
  if (!Object.keys(data).some((key) => isStoredKey(key) && held(data, key))) return { rank: IosAnswerRank.EMPTY, data: {} };
  return { rank: WHOLE_KEYS.every((key) => held(data, key)) ? IosAnswerRank.WHOLE : IosAnswerRank.PART, data };
}
