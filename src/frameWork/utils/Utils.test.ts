/*
 * Exercises the static helpers of Utils and ListUtils on a headless engine whose clock the tests
 * move by hand with backend.advance. beforeEach starts a new backend, turns logging on and diverts
 * console.error into the shared errors array, so a refusal can be checked by its return value and
 * by its exact message. afterEach restores the spies before it resets the framework state. Most
 * groups are tables of input and expected result; the typewriter tests also interleave clock steps
 * with promise callbacks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Text, type HeadlessBackend } from "../../engine/index";
import { FConsole } from "../log/FConsole";
import { resetAll, startHeadless } from "../testing/resetAll";
import { ListUtils } from "./ListUtils";
import { Utils } from "./Utils";
import { VirtualMultiItemListDataType as K } from "./VirtualMultiItemListDataType";

let backend: HeadlessBackend;
let errors: string[];
beforeEach(() => {
  backend = startHeadless();
  FConsole.enableFrameLog = true;
  FConsole.enableGameLog = true;
  errors = [];
  // The arguments are joined with spaces as the console would print them, so one call becomes one
  // entry and the tests can compare the whole array, which also proves that nothing else was
  // logged.
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => {
    errors.push(a.join(" "));
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  resetAll();
});

describe("compareVersion", () => {
  // Parts compare as whole numbers, so 1.10 beats 1.9 and the number 1031 beats 1.0.31 on its
  // first part. A part with no leading digits compares equal: V1 is passed over and 0 against 9
  // then decides for -1, while " 3.x" against 3.7 ends at 0.
  it.each([
    ["1.0", "1", 0],
    ["1.10", "1.9", 1],
    ["2.9.0", "2.10.0", -1],
    ["V1.0.0_T", "2.9.0", -1],
    [1031, "1.0.31", 1],
    ["2.9.0", "2.9.0", 0],
    [" 3.x", "3.7", 0],
  ])("%j vs %j gives %i", (a, b, expected) => {
    expect(Utils.compareVersion(a, b)).toBe(expected);
  });
});

describe("formatNumberByUnit", () => {
  // The unit follows from the length of the decimal text, sign and point included. 1234.5 has six
  // characters and becomes 1.23K, and 1234567 has seven and stays in K as 1234.57K. Rounding comes
  // after that choice, so 99999 gives 100.00K instead of moving up a unit. A tie goes away from
  // zero: -12345 is -12.345K and gives -12.35K. Above 14 characters the result is the fixed
  // ceiling 9999.99T.
  it.each([
    [9999, "9999"],
    [-999, "-999"],
    [12.5, "12.5"],
    [10000, "10.00K"],
    [10005, "10.01K"],
    [99999, "100.00K"],
    [-12345, "-12.35K"],
    [1234.5, "1.23K"],
    [1234567, "1234.57K"],
    [12345678, "12.35M"],
    [9999999999, "10000.00M"],
    [12345678901, "12.35G"],
    [12345678901234, "12.35T"],
    [123456789012345, "9999.99T"],
    [1e21, "9999.99T"],
  ])("%d gives %s", (value, expected) => {
    expect(Utils.formatNumberByUnit(value)).toBe(expected);
  });
});

describe("RandomInt", () => {
  // Both bounds are floored and the upper one is excluded, so 2.7 and 5.9 become 2 and 5 and allow
  // 2, 3 and 4.
  it.each([
    [0, 1, [0]],
    [1, 8, [1, 2, 3, 4, 5, 6, 7]],
    [2.7, 5.9, [2, 3, 4]],
  ])("RandomInt(%d, %d) stays in range", (a, b, allowed) => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(Utils.RandomInt(a, b));
    // Equality asks for more than the range: each allowed value must also turn up within the 400
    // draws. The default sort compares as text, which is right here because the values have one
    // digit.
    expect([...seen].sort()).toEqual(allowed);
  });
});

describe("changeText", () => {
  it("shows one more character per interval and completes one interval after the last", async () => {
    const text = new Text();
    let done = false;
    const p = Utils.changeText(20, "ab", text).then(() => {
      done = true;
    });
    const states: [string, boolean][] = [];
    // Each round advances exactly one interval. The awaited resolved promise lets the then
    // callback run before done is read; without it the third round would still record false.
    for (let t = 0; t < 3; t++) {
      backend.advance(20, 10);
      await Promise.resolve();
      states.push([text.text, done]);
    }
    await p;
    expect(states).toEqual([
      ["a", false],
      ["ab", false],
      ["ab", true],
    ]);
  });

  it("two typewriters run side by side on their own timers", async () => {
    const a = new Text();
    const b = new Text();
    // Each call makes its own writer object as the timer's caller, so the two loops keep separate
    // counts. In 20 ms at a 10 ms interval both tick twice, which gives "xy" and the whole of
    // "12".
    void Utils.changeText(10, "xyz", a);
    void Utils.changeText(10, "12", b);
    backend.advance(20, 10);
    expect([a.text, b.text]).toEqual(["xy", "12"]);
  });

  it.each([
    ["empty content", "", true, "content or textCom is undefined! content:,textCom:false"],
    ["missing element", "hi", false, "content or textCom is undefined! content:hi,textCom:true"],
  ])("%s fails with false and logs", async (_n, content, withText, message) => {
    // The textCom part of the message prints the negated element, so false stands for an element
    // that was given and true for a missing one.
    await expect(Utils.changeText(20, content, withText ? new Text() : null)).rejects.toBe(false);
    expect(errors).toEqual([message]);
  });

  it("a disposed element receives nothing more and the result completes", async () => {
    const text = new Text();
    const p = Utils.changeText(10, "abcdef", text);
    backend.advance(20, 10);
    text.destroy();
    // The text is read after destroy, so the comparison covers just what later ticks write. The
    // next tick sees the destroyed flag, clears its timer and resolves, leaving cdef unwritten.
    const before = text.text;
    backend.advance(50, 10);
    await expect(p).resolves.toBeUndefined();
    expect(text.text).toBe(before);
  });
});

describe("fixMultiTypeItemListData", () => {
  // The first letter picks the kind, and "BD" alone counts as a blank. Anything else becomes 99,
  // which has no enum member and so triggers the unknown type refusal.
  const kindOf = (s: string) => (s[0] === "d" ? K.DefaultItemData : s[0] === "s" ? K.SpecialItemData : s === "BD" ? K.DefaultItemBlankData : (99 as K));
  const run = (list: string[] | null, D: number, S: number) => Utils.fixMultiTypeItemListData(list, D, S, kindOf, "BD", "BS");

  // In the first case five defaults in rows of four leave one over, so three BD complete the row.
  // s1 and s2 fill a special row of two and get two BS to reach the width of four; s3 stands alone
  // before d6 and gets three. In the last case the input's BD is dropped and a new one is made, so
  // the output merely looks unchanged.
  it.each([
    [
      "defaults, a special run ending at a default",
      ["d1", "d2", "d3", "d4", "d5", "s1", "s2", "s3", "d6"],
      4,
      2,
      ["d1", "d2", "d3", "d4", "d5", "BD", "BD", "BD", "s1", "s2", "BS", "BS", "s3", "BS", "BS", "BS", "d6"],
    ],
    ["full rows need no blanks", ["d1", "d2", "d3", "d4", "s1", "s2", "s3", "s4"], 4, 4, ["d1", "d2", "d3", "d4", "s1", "s2", "s3", "s4"]],
    ["a special run at the end stays unfinished", ["d1", "s1"], 3, 2, ["d1", "BD", "BD", "s1"]],
    ["special first, then defaults", ["s1", "d1", "d2"], 2, 1, ["s1", "BS", "d1", "d2"]],
    ["blank entries already in the input are dropped", ["d1", "BD", "s1"], 2, 2, ["d1", "BD", "s1"]],
  ])("%s", (_n, list, D, S, expected) => {
    // The layout gets a copy, and comparing that copy with the table afterwards shows that the
    // input list is not modified.
    const input = [...list];
    expect(run(input, D, S)).toEqual(expected);
    expect(input).toEqual(list);
  });

  // The checks run in order: D below S first, then sizes below 1, which is why 0 and 0 gets the
  // second message. A missing list or one with fewer than two entries is refused without a
  // message.
  it.each([
    [["d1", "d2"], 2, 3, "特别Item 每行数量大于 默认item数量"],
    [["d1", "d2"], 0, 0, "默认item 或者特别item 每行数量小于1"],
    [["d1", "x"], 2, 2, "虚拟列表数据层中存在未知类型，请检查"],
    [["d1"], 2, 2, null],
    [null, 2, 2, null],
  ])("refuses %j with D=%i S=%i", (list, D, S, message) => {
    expect(run(list as string[] | null, D, S)).toBeUndefined();
    expect(errors).toEqual(message ? [message] : []);
  });
});

describe("ListUtils", () => {
  it("pushByNoRepeat, removeItem and getListItem report their refusals", () => {
    const arr = [1, 2];
    expect([ListUtils.pushByNoRepeat(arr, 2), ListUtils.pushByNoRepeat(arr, 3), ListUtils.pushByNoRepeat(null, 1)]).toEqual([false, true, false]);
    expect([ListUtils.removeItem(arr, 2), ListUtils.removeItem(arr, 9), arr]).toEqual([2, undefined, [1, 3]]);
    expect([ListUtils.getListItem(arr, -1), ListUtils.getListItem([], 0), ListUtils.getListItem(arr, 2), ListUtils.getListItem(arr, 1)]).toEqual([
      undefined,
      undefined,
      undefined,
      3,
    ]);
    // The exact list also shows which refusals are silent: pushing a duplicate and removing an
    // absent item both leave no entry here.
    expect(errors).toEqual([
      "cant push item into arr cause arr is undefined",
      "cant get list item when index = -1",
      "cant get list item when list is null or length < 1",
      "cant get list item when index >= list.length,index=2,list.length=2",
    ]);
  });
});
