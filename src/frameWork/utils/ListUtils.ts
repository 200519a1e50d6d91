/*
 * Small static helpers for searching and changing plain arrays in place. Most accept a missing
 * array and answer with false or undefined instead of throwing; copyList needs two real arrays.
 */
import { FConsole } from "../log/FConsole";

/** Array helpers; values are compared by equality. */
export class ListUtils {
  static listContains<T>(arr: T[] | null | undefined, value: T): boolean {
    if (!arr || arr.length === 0) return false;
    return arr.indexOf(value) >= 0;
  }

  static pushByNoRepeat<T>(arr: T[] | null | undefined, value: T): boolean {
    if (!arr) {
      FConsole.error("cant push item into arr cause arr is undefined");
      return false;
    }
    // A duplicate leaves the array as it was, and false tells the caller that nothing was added.
    if (arr.indexOf(value) >= 0) return false;
    arr.push(value);
    return true;
  }

  static removeItem<T>(arr: T[] | null | undefined, value: T): T | undefined {
    if (!arr || arr.length === 0) return undefined;
    const i = arr.indexOf(value);
    if (i < 0) return undefined;
    // Takes out the first match only, so later duplicates stay; the items behind it move down by
    // one.
    return arr.splice(i, 1)[0];
  }

  static getListItem<T>(arr: T[] | null | undefined, index: number): T | undefined {
    if (index < 0) {
      FConsole.error("cant get list item when index = " + index);
      return undefined;
    }
    if (!arr || arr.length < 1) {
      FConsole.error("cant get list item when list is null or length < 1");
      return undefined;
    }
    if (index >= arr.length) {
      FConsole.error("cant get list item when index >= list.length,index=" + index + ",list.length=" + arr.length);
      return undefined;
    }
    return arr[index];
  }

  /**
   * Appends to whatever target already holds. The two must be different arrays, or the loop would
   * keep meeting the values it has just pushed.
   */
  static copyList<T>(source: T[], target: T[]): void {
    for (const v of source) target.push(v);
  }
}
