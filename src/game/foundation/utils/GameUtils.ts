import { Engine, Point, Sprite } from "../../../engine/index";
import { dayNumber, LatestRun } from "../../../frameWork/data/LatestRun";
import type { Shape } from "../../../frameWork/data/StoredShape";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { Utils } from "../../../frameWork/utils/Utils";
import { GObject } from "../../../uikit/index";

const RES_UNITS: readonly [base: number, unit: string][] = [
  [100000000, "亿"],
  [10000, "万"],
];

const pad2 = (n: number): string => String(n).padStart(2, "0");

const MONTHS = ["Jan", "Feb", "Mar", "Apr", "May", "Jun", "Jul", "Aug", "Sep", "Oct", "Nov", "Dec"];

/** The [year, month 0-11, day] of a "Tue Jun 08 2021" stamp, or null for any other text. */
function dateOfStamp(stamp: string): [number, number, number] | null {
  const m = /^[A-Z][a-z]{2} ([A-Z][a-z]{2}) (\d{2}) (\d{4,})$/.exec(stamp);
  const month = m ? MONTHS.indexOf(m[1]) : -1;
  return m && month >= 0 ? [Number(m[3]), month, Number(m[2])] : null;
}

/** Stateless helpers shared by the game: resource addresses, random choices, texts, time and positions. */
export class GameUtils {
  static FormatFguiResURL(pkgName: string, resName: string): string {
    return Utils.FormatFguiResURL(pkgName, resName);
  }

  /**
   * An index drawn with a probability proportional to its weight. Whenever some weight is positive
   * the answer is one of the positive entries: the draw is made on the sum itself rather than on
   * shares, so rounding can never leave it outside every interval. Only an empty list or one
   * without a positive weight gives -1.
   */
  static RandomValueByWeight(weights: readonly number[] | null | undefined): number {
    if (!weights) return -1;
    let total = 0;
    let last = -1;
    for (let i = 0; i < weights.length; i++) {
      if (weights[i] > 0) {
        total += weights[i];
        last = i;
      }
    }
    if (last < 0) return -1;
    const r = Engine.random.random() * total;
    let start = 0;
    for (let i = 0; i < last; i++) {
      const w = weights[i];
      if (!(w > 0)) continue;
      if (r < start + w) return i;
      start += w;
    }
    return last;
  }

  /** A whole number from `min` up to but not including `max`. */
  static getRandomInt(max = 0, min = 0): number {
    return Math.floor(Engine.random.random() * (max - min) + min);
  }

  /** The template with its first placeholder replaced by the value's text. */
  static parseStr(value: unknown, template: string | null | undefined, placeholder = "[]"): string {
    if (!template) return "";
    const at = template.indexOf(placeholder);
    if (at < 0) return template;
    return template.slice(0, at) + String(value) + template.slice(at + placeholder.length);
  }

  /** The template with its placeholders filled in order; a missing or empty value leaves its place empty. */
  static parseStrList(values: readonly unknown[] | null | undefined, template: string | null | undefined, placeholder = "[]"): string {
    if (!template) return "";
    const pieces = template.split(placeholder);
    let out = pieces[0];
    for (let i = 1; i < pieces.length; i++) {
      const v = values?.[i - 1];
      if (v !== undefined && v !== null && v !== "") out += String(v);
      out += pieces[i];
    }
    return out;
  }

  /** "万" and "亿" with two decimals (ties to the larger); below 10000 the number as it is. */
  static formatResNum(num: number): string {
    for (const [base, unit] of RES_UNITS) {
      // toFixed rounds the exact double to the nearest two-decimal number, ties to the larger.
      if (num >= base) return (num / base).toFixed(2) + unit;
    }
    return String(num);
  }

  /** The local day stamp of the daily resets ("Tue Jun 08 2021"); stored by the modules, so its format is fixed. */
  static getCurrentDate(): string {
    return Engine.date().toDateString();
  }

  /** Today's stamp, to be stored: today is recorded as a day the game ran, so the stamp is never judged ahead of it. */
  static stampToday(): string {
    LatestRun.note();
    return GameUtils.getCurrentDate();
  }

  /**
   * A stored day stamp: any text but a day later than every day the game ran, whose daily reset would
   * wait for that day. Other texts read as no day, which resets.
   */
  static readonly dayStamp: Shape<string> = (v: unknown): v is string => {
    if (typeof v !== "string") return false;
    const date = dateOfStamp(v);
    return date === null || !LatestRun.isDayAhead(...date);
  };

  /**
   * True when today is a later local day than the stamp of `getCurrentDate`, or the stamp reads as
   * no day. A clock set back to an earlier day opens nothing new: a day only counts once it is past.
   */
  static isLaterDay(stamp: string): boolean {
    const date = dateOfStamp(stamp);
    if (date === null) return true;
    const now = Engine.date();
    return dayNumber(now.getFullYear(), now.getMonth(), now.getDate()) > dayNumber(...date);
  }

  /** The current time in whole seconds, rounded up. */
  static getNowSec(): number {
    return Math.ceil(Engine.now() / NumDef.ONE_SECOND_MS);
  }

  /** "01时02分"; the empty text for a negative time. */
  static parseTimeHM(seconds: number): string {
    if (seconds < 0) return "";
    const h = Math.floor(seconds / NumDef.ONE_HOUR_SEC);
    const m = Math.floor((seconds % NumDef.ONE_HOUR_SEC) / NumDef.ONE_MIN_S);
    return pad2(h) + "时" + pad2(m) + "分";
  }

  /** "1:05"; the empty text for a negative time. */
  static parseTime_MS(seconds: number): string {
    if (seconds < 0) return "";
    const m = Math.floor(seconds / NumDef.ONE_MIN_S);
    const s = Math.floor(seconds % NumDef.ONE_MIN_S);
    return m + ":" + pad2(s);
  }

  /** A new point at the node's stage position, moved by half its unscaled size when centred. */
  static getNodeWorldPos(node: GObject | Sprite, centred = true): Point {
    let p: Point;
    if (node instanceof GObject) {
      p = node.parent ? node.parent.container.localToGlobal(new Point(node.x, node.y), true) : new Point(node.x, node.y);
    } else {
      const parent = node.parent;
      p = parent instanceof Sprite ? parent.localToGlobal(new Point(node.x, node.y), true) : new Point(node.x, node.y);
    }
    if (centred) {
      p.x += node.width / 2;
      p.y += node.height / 2;
    }
    return p;
  }
}
