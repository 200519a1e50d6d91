import { Engine } from "../../engine/index";

/** What a stored value must look like to be read back; a value without its shape is broken. */
export type Shape<T> = (value: unknown) => value is T;

/** 2000-01-01 00:00 UTC: a saved time before it comes from a broken store, not from play. */
export const EARLIEST_TIME_MS = Date.UTC(2000, 0, 1);

const isFiniteNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

const isPlainObject = (v: unknown): v is Record<string, unknown> => typeof v === "object" && v !== null && !Array.isArray(v);

/** The shapes stored values are built from. */
export const Shapes = {
  /** Any finite number. */
  number: isFiniteNumber,
  /** A count of money, popularity, discs and the like: finite, not negative, exact as an integer. */
  amount: (v: unknown): v is number => isFiniteNumber(v) && v >= 0 && v <= Number.MAX_SAFE_INTEGER,
  /** A whole number from `min` up. */
  integer:
    (min = 0): Shape<number> =>
    (v: unknown): v is number =>
      Number.isSafeInteger(v) && (v as number) >= min,
  /** A moment in epoch ms, not before 2000. */
  timeMs: (v: unknown): v is number => isFiniteNumber(v) && v >= EARLIEST_TIME_MS,
  /** A moment in epoch seconds, not before 2000. */
  timeSec: (v: unknown): v is number => isFiniteNumber(v) && v >= EARLIEST_TIME_MS / 1000,
  /** A moment in epoch ms from 2000 to `aheadMs` past now: no later moment can have been set. */
  timeMsWithin:
    (aheadMs: number): Shape<number> =>
    (v: unknown): v is number =>
      isFiniteNumber(v) && v >= EARLIEST_TIME_MS && v <= Engine.now() + aheadMs,
  /** A moment in whole-second time from 2000 to `aheadSec` past the current second. */
  timeSecWithin:
    (aheadSec: number): Shape<number> =>
    (v: unknown): v is number =>
      isFiniteNumber(v) && v >= EARLIEST_TIME_MS / 1000 && v <= Math.ceil(Engine.now() / 1000) + aheadSec,
  text: (v: unknown): v is string => typeof v === "string",
  flag: (v: unknown): v is boolean => typeof v === "boolean",
  /** Exactly `value`. */
  exactly:
    <T extends string | number | boolean>(value: T): Shape<T> =>
    (v: unknown): v is T =>
      v === value,
  /** A value of any of the shapes. */
  either:
    <T>(...shapes: Shape<T>[]): Shape<T> =>
    (v: unknown): v is T =>
      shapes.some((s) => s(v)),
  /** A list whose every element has the element's shape. */
  list:
    <T>(element: Shape<T>): Shape<T[]> =>
    (v: unknown): v is T[] =>
      Array.isArray(v) && v.every((e) => element(e)),
  /** An object holding each named field with its shape; further fields are left alone. */
  record:
    <T extends object>(fields: { [K in keyof T]: Shape<T[K]> }): Shape<T> =>
    (v: unknown): v is T =>
      isPlainObject(v) && Object.entries(fields).every(([k, s]) => (s as Shape<unknown>)(v[k])),
  /** An object used as a map: any keys, every value with the value's shape. */
  dict:
    <T>(value: Shape<T>): Shape<Record<string, T>> =>
    (v: unknown): v is Record<string, T> =>
      isPlainObject(v) && Object.values(v).every((e) => value(e)),
};
