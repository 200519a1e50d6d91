/*
 * Checks the texts, clock readings, random choices and stage positions that GameUtils produces,
 * mostly as tables of an input and its exact result. A fresh headless engine is started before
 * each case and reset after it. Time cases set that engine's clock through the backend, while
 * random cases either draw hundreds of times or replace the engine's draw with a fixed number.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, HeadlessBackend, Sprite } from "../../../engine/index";
import { GComponent, GObject } from "../../../uikit/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { GameUtils } from "./GameUtils";

describe("GameUtils", () => {
  let backend: HeadlessBackend;
  beforeEach(() => {
    backend = startHeadless();
  });
  afterEach(() => resetAll());

  // The unit is picked before rounding: 99999999 is still below 100000000, so it stays in 万 and
  // reads 10000.00. 11250 / 10000 is exactly 1.125, a true tie, and goes up to 1.13. Negative
  // numbers reach neither base and stay plain.
  it.each([
    [9999, "9999"],
    [9999.5, "9999.5"],
    [-20000, "-20000"],
    [0, "0"],
    [10000, "1.00万"],
    [12345, "1.23万"],
    [11250, "1.13万"],
    [99995, "10.00万"],
    [99999999, "10000.00万"],
    [100000000, "1.00亿"],
    [250000000, "2.50亿"],
  ])("formatResNum(%s) is %s", (n, text) => {
    expect(GameUtils.formatResNum(n)).toBe(text);
  });

  // Hours and minutes never roll over into a larger unit: 360000 s reads as 100 hours and 14400 s
  // as 240 minutes. 3725 s is one hour and 125 s, which gives 2 minutes with the last 5 s dropped.
  it.each([
    ["parseTimeHM", 3725, "01时02分"],
    ["parseTimeHM", 0, "00时00分"],
    ["parseTimeHM", 360000, "100时00分"],
    ["parseTimeHM", -1, ""],
    ["parseTime_MS", 65, "1:05"],
    ["parseTime_MS", 59, "0:59"],
    ["parseTime_MS", 605, "10:05"],
    ["parseTime_MS", 14400, "240:00"],
    ["parseTime_MS", 0, "0:00"],
    ["parseTime_MS", -1, ""],
  ] as const)("%s(%s) is %s", (fn, t, text) => {
    expect(GameUtils[fn](t)).toBe(text);
  });

  it.each([
    [5, "x[]y[]", "[]", "x5y[]"],
    [0.1 + 0.2, "v=[]", "[]", "v=0.30000000000000004"],
    ["名", "第[0]天", "[0]", "第名天"],
    [5, "no slot", "[]", "no slot"],
    [5, "", "[]", ""],
    [5, undefined, "[]", ""],
  ])("parseStr(%s, %s) fills the first placeholder only", (v, tpl, ph, text) => {
    expect(GameUtils.parseStr(v, tpl, ph)).toBe(text);
  });

  // Splitting at the placeholder gives one piece more than there are places, and the pieces set
  // the length: surplus values 2 and 3 are ignored, and a place without a value closes up.
  it.each([
    [[1], "a[]b[]c", "a1bc"],
    [[1, 2, 3], "a[]b", "a1b"],
    [[1, "", 3], "[]-[]-[]", "1--3"],
    [[], "", ""],
  ])("parseStrList(%j, %s) is %s", (values, tpl, text) => {
    expect(GameUtils.parseStrList(values, tpl)).toBe(text);
  });

  it("getNowSec rounds the millisecond clock up", () => {
    backend.setNow(1_600_000_000_000);
    expect(GameUtils.getNowSec()).toBe(1_600_000_000);
    backend.setNow(1_600_000_000_001);
    expect(GameUtils.getNowSec()).toBe(1_600_000_001);
  });

  // Midnight is built from local date parts, so the expected stamps hold in whatever time zone the
  // tests run.
  it("the day stamp is the local date and changes at local midnight", () => {
    const midnight = new Date(2021, 5, 9).getTime();
    backend.setNow(midnight - 1);
    const before = GameUtils.getCurrentDate();
    backend.setNow(midnight - 3_600_000);
    expect(GameUtils.getCurrentDate()).toBe(before);
    backend.setNow(midnight);
    expect([before, GameUtils.getCurrentDate()]).toEqual(["Tue Jun 08 2021", "Wed Jun 09 2021"]);
  });

  // May 31 and Jul 1 would be judged wrongly if only the day of the month were compared. "Jun 10
  // 2021" lacks the weekday, so it reads as no day and counts as past despite its later date.
  it.each([
    ["the day before", "Tue Jun 08 2021", true],
    ["a day of the month before, later in its month", "Mon May 31 2021", true],
    ["the year before", "Thu Dec 31 2020", true],
    ["today", "Wed Jun 09 2021", false],
    ["the day after (a clock set back)", "Thu Jun 10 2021", false],
    ["the next month, earlier in its month", "Thu Jul 01 2021", false],
    ["the empty text", "", true],
    ["a text that is no day", "Jun 10 2021", true],
  ])("at noon on Wed Jun 09 2021, a stamp of %s is a day past: %s", (_name, stamp, past) => {
    backend.setNow(new Date(2021, 5, 9, 12).getTime());
    expect(GameUtils.isLaterDay(stamp)).toBe(past);
  });

  it.each([
    [[0, 5, 0], [1]],
    [[3, 0, 1], [0, 2]],
    [[1e-300, 1e-300, 1e-300], [0, 1, 2]],
  ])("RandomValueByWeight(%j) only picks positive weights", (weights, allowed) => {
    const seen = new Set<number>();
    for (let i = 0; i < 400; i++) seen.add(GameUtils.RandomValueByWeight(weights));
    expect([...seen].sort()).toEqual(allowed);
  });

  // With six equal weights the draw is just under 6 and passes the first five intervals, so the
  // last positive index is the answer. The trailing 0 in the second list shows that this fallback
  // is not simply the last index.
  it("RandomValueByWeight answers a valid index even when the draw lands on the very end", () => {
    // Six shares of 1/6 add up to just under 1: the largest draw below 1 fell outside all of them.
    Engine.random.random = () => 1 - Number.EPSILON / 2;
    expect(GameUtils.RandomValueByWeight([1, 1, 1, 1, 1, 1])).toBe(5);
    expect(GameUtils.RandomValueByWeight([0.1, 0.2, 0.3, 0])).toBe(2);
    Engine.random.random = () => 0;
    expect(GameUtils.RandomValueByWeight([0, 0, 4])).toBe(2);
  });

  it.each([[[]], [[0, 0]], [null]])("RandomValueByWeight(%j) is -1", (weights) => {
    expect(GameUtils.RandomValueByWeight(weights)).toBe(-1);
  });

  // The upper bound comes first and is excluded. With 25 values, 500 draws miss a given end about
  // once in a billion runs.
  it.each([
    [25, 0, 0, 24],
    [4, 1, 1, 3],
  ])("getRandomInt(%s, %s) stays in [%s, %s]", (max, min, lo, hi) => {
    const seen = new Set<number>();
    for (let i = 0; i < 500; i++) seen.add(GameUtils.getRandomInt(max, min));
    expect(Math.min(...seen)).toBe(lo);
    expect(Math.max(...seen)).toBe(hi);
    expect([...seen].every(Number.isInteger)).toBe(true);
  });

  // The parent doubles the child's offset: 100 + 2 * 10 = 120 and 200 + 2 * 20 = 240. Centring
  // then adds 20 and 30, half of 40 by 60, untouched by either scale.
  it("getNodeWorldPos gives the stage position, centred on the unscaled size", () => {
    const parent = new Sprite();
    parent.pos(100, 200);
    parent.scale(2, 2);
    Engine.stage.addChild(parent);
    const child = new Sprite();
    child.pos(10, 20);
    child.size(40, 60);
    child.scale(3, 3);
    parent.addChild(child);
    expect(GameUtils.getNodeWorldPos(child)).toMatchObject({ x: 140, y: 270 });
    expect(GameUtils.getNodeWorldPos(child, false)).toMatchObject({ x: 120, y: 240 });
    const alone = new Sprite();
    alone.pos(5, 6);
    expect(GameUtils.getNodeWorldPos(alone, false)).toMatchObject({ x: 5, y: 6 });

    // A UI object goes through its parent's container: 50 + 7 + 10 = 67 and 60 + 8 + 5 = 73.
    const panel = new GComponent();
    panel.setXY(50, 60);
    Engine.stage.addChild(panel.displayObject);
    const button = new GObject();
    button.setXY(7, 8);
    button.setSize(20, 10);
    panel.addChild(button);
    expect(GameUtils.getNodeWorldPos(button)).toMatchObject({ x: 67, y: 73 });
  });
});
