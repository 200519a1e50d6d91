import { FConsole } from "../log/FConsole";
import { BACKUP_SUFFIX } from "../storage/BackupKey";
import { LocalStorage } from "../storage/LocalStorage";
import { SaveDataType } from "./SaveDataType";
import type { Shape } from "./StoredShape";

/** The most characters of a broken value that its backup keeps (200 KB). */
export const BACKUP_MAX_CHARS = 200 * 1024;
/** The most characters of a broken value that go to the log. */
export const LOGGED_CHARS = 200;

const UNREADABLE: unique symbol = Symbol("unreadable");

/** The stored text as a value of the type, or UNREADABLE. Numbers are read whole: "12abc" is not 12. */
function parse(text: string, type: SaveDataType): unknown {
  switch (type) {
    case SaveDataType.NUMBER:
      return text.trim() === "" ? UNREADABLE : Number(text);
    case SaveDataType.STRING:
      return text;
    case SaveDataType.BOOLEAN:
      return text === "1" ? true : text === "0" ? false : UNREADABLE;
    case SaveDataType.OBJECT:
      try {
        return JSON.parse(text) as unknown;
      } catch {
        return UNREADABLE;
      }
  }
}

export interface ReadOptions<T> {
  defaults?: T;
  secret?: boolean;
  /**
   * Fields of an object that stand alone: when the object is broken only for them, they take their
   * value from `defaults` (the whole object is backed up and logged) and the rest is kept, saved so.
   */
  resetFields?: readonly string[];
}

/**
 * Reads the value under `key`: undefined when absent or empty, and also when broken (it does not parse or
 * lacks its shape, or is empty where an empty text is not a value of it), in which case it is logged and a
 * copy is kept under the backup key. An
 * object missing fields of `defaults` gets them before the check, so a value saved before a field
 * existed stays readable.
 */
export function readStoredValue<T>(key: string, type: SaveDataType, shape: Shape<T>, { defaults, secret = false, resetFields = [] }: ReadOptions<T> = {}): T | undefined {
  const text = LocalStorage.getItem(key);
  if (text === null) return undefined;
  if (text === "") {
    // An empty text was written, so unless the value may be empty it is broken like any unreadable one.
    if (!(type === SaveDataType.STRING && shape(""))) reportBrokenValue(key, type, text, secret);
    return undefined;
  }
  let value = parse(text, type);
  if (isObjectRecord(value) && isObjectRecord(defaults)) value = LocalStorage.compareObject(value, structuredClone(defaults));
  if (value !== UNREADABLE && shape(value)) return value;
  reportBrokenValue(key, type, text, secret);
  if (resetFields.length === 0 || !isObjectRecord(value) || !isObjectRecord(defaults)) return undefined;
  const repaired: Record<string, unknown> = { ...value };
  for (const field of resetFields) repaired[field] = structuredClone(defaults[field]);
  if (!shape(repaired)) return undefined;
  LocalStorage.setJsonString(key, repaired);
  return repaired;
}

/** A stored text that is broken: logged (its start only, or not at all when secret) and kept as the key's backup. */
export function reportBrokenValue(key: string, type: SaveDataType, text: string, secret = false): void {
  reportBroken(key, type, secret ? "(not logged)" : text);
  keepBackup(key, text);
}

/** Logs a broken stored text, its start only. */
function reportBroken(key: string, type: SaveDataType, text: string): void {
  const shown = text.length > LOGGED_CHARS ? text.slice(0, LOGGED_CHARS) + "...(" + text.length + " chars)" : text;
  FConsole.errorF("DataBroken !!!!, key=" + key + ",dataType=" + type + ",nowValue=" + shown);
}

/**
 * The broken text under the backup key, one per key: a later break replaces the copy of an earlier one,
 * whose value the player has played past. A text longer than the bound is kept cut.
 */
function keepBackup(key: string, text: string): void {
  let kept = text;
  if (text.length > BACKUP_MAX_CHARS) {
    // Not between the halves of a surrogate pair.
    const end = /[\uD800-\uDBFF]/.test(text[BACKUP_MAX_CHARS - 1]) ? BACKUP_MAX_CHARS - 1 : BACKUP_MAX_CHARS;
    kept = text.slice(0, end);
    FConsole.errorF("DataBroken backup cut, key=" + key + ",kept=" + kept.length + " of " + text.length + " chars");
  }
  LocalStorage.setItem(key + BACKUP_SUFFIX, kept);
}

function isObjectRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}
