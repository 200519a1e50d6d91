import { Engine } from "../../engine/index";
import { LocalStorage } from "../storage/LocalStorage";
import { SaveDataType } from "./SaveDataType";
import { Shapes } from "./StoredShape";
import { readStoredValue } from "./StoredValue";

/** The last time the game was seen running, written at each start and every heartbeat. */
export const LAST_SEEN_KEY = "offLineTime_num";
/**
 * The latest moment the game was seen running, where the last time seen no longer holds it (a clock set back
 * lowered that), and at the latest once a day: unlike the last time, a clock set back never lowers it.
 */
export const LATEST_RUN_KEY = "offLineTime_latest";
/** How far ahead of now a stored moment may lie: further, no clock of this device can have set it. */
export const YEAR_MS = 366 * 86_400_000;

const DAY_MS = 86_400_000;

/** Days since 1970-01-01 of a calendar date (month 0-11), whatever the time zone. */
export const dayNumber = (year: number, month: number, day: number): number => Date.UTC(year, month, day) / DAY_MS;

const localDay = (ms: number): number => {
  const d = new Date(ms);
  return dayNumber(d.getFullYear(), d.getMonth(), d.getDate());
};

/** The moment stored under `key`, or 0 where it does not read as one from 2000 to a year ahead. */
function storedMoment(key: string): number {
  const text = LocalStorage.getItem(key);
  const ms = text === null || text.trim() === "" ? NaN : Number(text);
  return Shapes.timeMsWithin(YEAR_MS)(ms) ? ms : 0;
}

/** The latest moment stored as seen running. */
const storedLatest = (): number => Math.max(storedMoment(LATEST_RUN_KEY), storedMoment(LAST_SEEN_KEY));

/**
 * The latest day the game ran, which a stored day stamp cannot be later than: a daily reset waits for a
 * later day than its stamp, so a stamp ahead of it would hold the reset back until that day. Read straight
 * from the store, so modules loaded before the time away judge their stamps the same.
 */
export class LatestRun {
  /** The latest moment the game can have run: now, or a later one it was seen running at before a clock was set back. */
  static referenceMs(): number {
    return Math.max(Engine.now(), storedMoment(LATEST_RUN_KEY), storedMoment(LAST_SEEN_KEY));
  }

  /** The latest moment stored before this run first recorded one; null until then. */
  private static beforeRun: number | null = null;

  static reset(): void {
    LatestRun.beforeRun = null;
  }

  /**
   * The latest moment the game was seen running before this run, or 0 where none is stored: a clock set back
   * never lowers it, so time away counted from it pays no time twice.
   */
  static latestBeforeRunMs(): number {
    return LatestRun.beforeRun ?? storedLatest();
  }

  /**
   * Keeps the latest moment seen before the last time seen is rewritten to `next`: written only when `next` is
   * earlier (a clock set back) and the record does not hold it yet, so a beat at a steady clock writes nothing.
   */
  static keepBefore(next: number): void {
    const latest = storedLatest();
    if (next < latest && storedMoment(LATEST_RUN_KEY) !== latest) LatestRun.record(latest);
  }

  private static record(ms: number): void {
    LatestRun.beforeRun ??= storedLatest();
    LocalStorage.setItem(LATEST_RUN_KEY, ms);
  }

  /** Whether a local calendar day (month 0-11) is later than every day the game ran, or no day at all: no stamp of it was taken. */
  static isDayAhead(year: number, month: number, day: number): boolean {
    return !(dayNumber(year, month, day) <= localDay(LatestRun.referenceMs()));
  }

  /**
   * Records the latest moment seen when it falls on a later day than the one recorded: at each start before
   * the last time seen is rewritten, at each heartbeat and with each day stamp taken.
   */
  static note(): void {
    const recorded = readStoredValue(LATEST_RUN_KEY, SaveDataType.NUMBER, Shapes.timeMsWithin(YEAR_MS));
    const latest = LatestRun.referenceMs();
    if (recorded === undefined || localDay(latest) > localDay(recorded)) LatestRun.record(latest);
  }
}
