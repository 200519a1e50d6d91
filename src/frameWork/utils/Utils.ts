import { Engine, Handler, Point, Text, Tween } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { VirtualMultiItemListDataType } from "./VirtualMultiItemListDataType";

const UNITS: [minLength: number, exponent: number, suffix: string][] = [
  [14, 12, "T"],
  [11, 9, "G"],
  [8, 6, "M"],
  [5, 3, "K"],
];
const MAX_UNIT_LENGTH = 14;
const UNIT_OVERFLOW = "9999.99T";

/** Ordinary decimal text of a finite number: the shortest round-trip digits, never an exponent. */
function plainDecimal(value: number): string {
  const s = String(value);
  const e = s.indexOf("e");
  if (e < 0) return s;
  const neg = s[0] === "-";
  const mantissa = s.slice(neg ? 1 : 0, e);
  const exp = Number(s.slice(e + 1));
  const dot = mantissa.indexOf(".");
  const digits = mantissa.replace(".", "");
  const pointAt = (dot < 0 ? mantissa.length : dot) + exp;
  let out: string;
  if (pointAt <= 0) out = "0." + "0".repeat(-pointAt) + digits;
  else if (pointAt >= digits.length) out = digits + "0".repeat(pointAt - digits.length);
  else out = digits.slice(0, pointAt) + "." + digits.slice(pointAt);
  return (neg ? "-" : "") + out;
}

/** The decimal text divided by 10^exponent, rounded to two decimals, ties away from zero. */
function divideTwoDecimals(text: string, exponent: number): string {
  const neg = text[0] === "-";
  const body = neg ? text.slice(1) : text;
  const [intPart, fracPart = ""] = body.split(".");
  const padded = intPart.padStart(exponent + 1, "0");
  const whole = padded.slice(0, padded.length - exponent);
  const fraction = padded.slice(padded.length - exponent) + fracPart;
  let hundredths = BigInt(whole + (fraction + "00").slice(0, 2));
  if ((fraction[2] ?? "0") >= "5") hundredths += 1n;
  const digits = hundredths.toString().padStart(3, "0");
  const result = digits.slice(0, -2) + "." + digits.slice(-2);
  return (neg && hundredths !== 0n ? "-" : "") + result;
}

/** Numeric, text, geometry, timing and list-layout helpers. */
export class Utils {
  static RandomFloat(a: number, b: number): number {
    return Engine.random.random() * (b - a) + a;
  }

  /** A whole number from floor(a) to floor(b) - 1 (floor(a) when both floor to the same). */
  static RandomInt(a: number, b: number): number {
    const lo = Math.floor(a);
    const hi = Math.floor(b);
    return Math.floor(Engine.random.random() * (hi - lo) + lo);
  }

  static runLayaHandler(handler: Handler | Function | null | undefined): void {
    if (!handler) return;
    if (typeof handler === "function") handler();
    else handler.run();
  }

  static FormatFguiResURL(pkgName: string, resName: string): string {
    return "ui://" + pkgName + "/" + resName;
  }

  /** 1 when the first version is higher, -1 when lower, 0 when equal. */
  static compareVersion(first: string | number, second: string | number): number {
    const a = String(first).split(".");
    const b = String(second).split(".");
    const len = Math.max(a.length, b.length);
    while (a.length < len) a.push("0");
    while (b.length < len) b.push("0");
    for (let i = 0; i < len; i++) {
      const x = parseInt(a[i], 10);
      const y = parseInt(b[i], 10);
      // A part without leading digits (NaN) compares equal to anything.
      if (x > y) return 1;
      if (x < y) return -1;
    }
    return 0;
  }

  /**
   * Typewriter: shows one more character of `content` in `text` every `interval` ms; resolves on
   * the tick after the last character, rejects with false for a missing content or element. A text
   * element disposed while running gets nothing more and the result resolves, so the caller can
   * do its clean-up.
   */
  static changeText(interval: number, content: string, text: Text | null | undefined): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      if (!content || !text) {
        FConsole.errorF("content or textCom is undefined! content:" + content + ",textCom:" + !text);
        reject(false);
        return;
      }
      const writer = { shown: 0 };
      const tick = (): void => {
        if (text.destroyed || writer.shown >= content.length) {
          Engine.timer.clear(writer, tick);
          resolve();
          return;
        }
        writer.shown++;
        text.text = content.substring(0, writer.shown);
      };
      Engine.timer.loop(interval, writer, tick, undefined, false);
    });
  }

  static formatNumberByUnit(value: number): string {
    const text = plainDecimal(value);
    const n = text.length;
    if (n <= 4) return text;
    if (n > MAX_UNIT_LENGTH || !Number.isFinite(value)) return UNIT_OVERFLOW;
    for (const [minLength, exponent, suffix] of UNITS) {
      if (n >= minLength) return divideTwoDecimals(text, exponent) + suffix;
    }
    return text;
  }

  static simulateNormalDistribution(count: number, min: number, max: number): number {
    let sum = 0;
    for (let i = 0; i < count; i++) sum += Utils.RandomFloat(min / count, max / count);
    return sum;
  }

  /**
   * Lays out default items in rows of `defaultPerRow` and runs of special items in rows of
   * `specialPerRow`, completing rows with blanks. Blank entries already in the input are dropped:
   * the layout makes its own.
   */
  static fixMultiTypeItemListData<T>(
    list: T[] | null | undefined,
    defaultPerRow: number,
    specialPerRow: number,
    kindOf: (item: T) => VirtualMultiItemListDataType,
    blankDefault: T,
    blankSpecial: T,
  ): T[] | undefined {
    const D = defaultPerRow;
    const S = specialPerRow;
    if (D < S) {
      FConsole.errorF("特别Item 每行数量大于 默认item数量");
      return undefined;
    }
    if (D < 1 || S < 1) {
      FConsole.errorF("默认item 或者特别item 每行数量小于1");
      return undefined;
    }
    if (!list || list.length < 2) return undefined;
    const kinds = list.map(kindOf);
    if (kinds.some((k) => VirtualMultiItemListDataType[k] === undefined)) {
      FConsole.errorF("虚拟列表数据层中存在未知类型，请检查");
      return undefined;
    }
    const out: T[] = [];
    let sinceSpecial = 0;
    let i = 0;
    while (i < list.length) {
      const kind = kinds[i];
      if (kind === VirtualMultiItemListDataType.DefaultItemData) {
        out.push(list[i]);
        sinceSpecial++;
        i++;
      } else if (kind === VirtualMultiItemListDataType.SpecialItemData) {
        if (sinceSpecial > 0 && sinceSpecial % D !== 0) Utils.fillArrWithData(out, D - (sinceSpecial % D), blankDefault);
        sinceSpecial = 0;
        let inRow = 0;
        while (i < list.length && kinds[i] !== VirtualMultiItemListDataType.DefaultItemData) {
          if (kinds[i] === VirtualMultiItemListDataType.SpecialItemData) {
            out.push(list[i]);
            inRow++;
            if (inRow === S) {
              Utils.fillArrWithData(out, D - S, blankSpecial);
              inRow = 0;
            }
          }
          i++;
        }
        if (i < list.length && inRow > 0) Utils.fillArrWithData(out, D - inRow, blankSpecial);
      } else {
        i++;
      }
    }
    return out;
  }

  static fillArrWithData<T>(arr: T[] | null | undefined, count: number, value: T): void {
    if (!arr || count <= 0) return;
    for (let i = 0; i < count; i++) arr.push(value);
  }

  /** Rounds up; a whole number stays itself. */
  static floorUp(value: number): number {
    return Math.ceil(value);
  }

  static clearTween(target: unknown, tween: Tween | null | undefined): void {
    if (!target || !tween || tween.target !== target) return;
    tween.clear();
  }

  static getDateInChineseString(): string {
    const d = Engine.date();
    return d.getFullYear() + "年" + (d.getMonth() + 1) + "月" + d.getDate() + "日";
  }

  static getProgramTimer(context: string): () => void {
    const start = Engine.now();
    return () => FConsole.logF("程序计时--" + context + ",耗时:" + (Engine.now() - start));
  }

  static getAngleTransitionRadian(degrees: number): number {
    return (degrees * 2 * Math.PI) / 360;
  }

  static caculateDirection(degrees: number): Point {
    const r = Utils.getAngleTransitionRadian(degrees);
    return new Point(Math.cos(r), Math.sin(r));
  }

  static getPointAngle(p1: { x: number; y: number } | null | undefined, p2: { x: number; y: number } | null | undefined): number {
    if (!p1 || !p2) return 0;
    return (Math.atan2(p2.y - p1.y, p2.x - p1.x) * 180) / Math.PI;
  }

  /** Loads a prefab description and hands it over unchanged. */
  static LoadPrefab(url: string, caller: unknown, callback: (data: unknown) => void): void {
    Engine.loader.load(url, Handler.create(null, () => callback.call(caller, Engine.loader.getRes(url))));
  }
}
