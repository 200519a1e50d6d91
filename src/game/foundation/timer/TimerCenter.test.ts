import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Handler, type HeadlessBackend } from "../../../engine/index";
import { resetAll, startHeadless } from "../../../frameWork/testing/resetAll";
import { FrameTrigger } from "./FrameTrigger";
import { TimerCenter } from "./TimerCenter";
import { TimeTrigger } from "./TimeTrigger";

type Call = [name: string, ...args: number[]];

describe("TimerCenter", () => {
  let backend: HeadlessBackend;
  let calls: Call[];

  /** A trigger whose handlers log under `name`; `update` false leaves the update handler out. */
  const trigger = (name: string, limit: number, isLoop = false, update = true): TimeTrigger => {
    const t = new TimeTrigger();
    t.timeLimite = limit;
    t.isLoop = isLoop;
    if (update) t.updateHandler = new Handler(null, (id: number, count: number, lim: number) => calls.push([name + ".u", id, count, lim]));
    t.completeHandler = new Handler(null, (id: number) => calls.push([name + ".c", id]));
    return t;
  };
  /** Runs `n` passes of the second clock, and the frame that delivers the last pass's calls. */
  const passes = (n: number): void => backend.advance(n * 1000 + 20);
  const names = (): string[] => calls.map((c) => (c[0].endsWith(".u") ? c[0] + c[2] : c[0]));

  beforeEach(() => {
    backend = startHeadless();
    calls = [];
    TimerCenter.startTimerCenter();
  });
  afterEach(() => {
    TimerCenter.reset();
    resetAll();
  });

  it.each([
    [0, 1, ["t.c"]],
    [1, 1, ["t.c"]],
    [1, 3, ["t.c"]],
    [3, 4, ["t.u1", "t.u2", "t.c"]],
  ])("a trigger of limit %s over %s passes calls %j and is then gone", (limit, n, expected) => {
    const id = TimerCenter.registSecondTrigger(trigger("t", limit));
    passes(n);
    expect(names()).toEqual(expected);
    expect(TimerCenter.isHaveTimeSecondTigger(id)).toBe(false);
  });

  it("a looping trigger of limit 10 with only an update counts 1 to 9 each cycle", () => {
    const t = trigger("t", 10, true);
    t.completeHandler = null;
    TimerCenter.registSecondTrigger(t);
    passes(20);
    const counts = calls.map((c) => c[2]);
    expect(counts).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(calls[0].slice(1)).toEqual([0, 1, 10]);
  });

  it("a looping trigger of limit 1 completes on every pass and is never updated", () => {
    const id = TimerCenter.registSecondTrigger(trigger("t", 1, true));
    passes(3);
    expect(names()).toEqual(["t.c", "t.c", "t.c"]);
    expect(TimerCenter.isHaveTimeSecondTigger(id)).toBe(true);
  });

  it("hands calls over instead of calling inside the pass", () => {
    TimerCenter.registSecondTrigger(trigger("t", 5));
    TimerCenter.timerSecondRunning();
    expect(calls).toEqual([]);
    backend.runFrame();
    expect(names()).toEqual(["t.u1"]);
  });

  it("two triggers ending on one pass are both dropped and the one after them is still counted", () => {
    const a = TimerCenter.registSecondTrigger(trigger("a", 1));
    const b = TimerCenter.registSecondTrigger(trigger("b", 1));
    TimerCenter.registSecondTrigger(trigger("c", 5));
    passes(1);
    expect(names()).toEqual(["a.c", "b.c", "c.u1"]);
    expect([TimerCenter.isHaveTimeSecondTigger(a), TimerCenter.isHaveTimeSecondTigger(b)]).toEqual([false, false]);
    expect(TimerCenter.timeSecondTriggers.map((t) => t.timeCount)).toEqual([1]);
  });

  it.each([
    ["an update", 5, () => TimerCenter.timerSecondRunning()],
    ["a completion", 1, () => TimerCenter.timerSecondRunning()],
    ["a counted-forward completion", 10, (id: number) => {
      TimerCenter.addSecondTriggerTimeCount(id, 10);
      TimerCenter.timerSecondRunning();
    }],
  ])("%s queued before its trigger is removed is dropped", (_what, limit, queue) => {
    const id = TimerCenter.registSecondTrigger(trigger("t", limit));
    const other = TimerCenter.registSecondTrigger(trigger("o", 5));
    queue(id);
    TimerCenter.removeSecondTrigger(id);
    backend.runFrame();
    expect(names()).toEqual(["o.u1"]);
    expect(TimerCenter.isHaveTimeSecondTigger(other)).toBe(true);
  });

  it("calls queued before clearSecondTrigger or a frame trigger's removal are dropped", () => {
    TimerCenter.registSecondTrigger(trigger("t", 5));
    const frames: number[] = [];
    const f = TimerCenter.registFrameTrigger(new FrameTrigger(new Handler(null, () => frames.push(1))));
    TimerCenter.timerSecondRunning();
    TimerCenter.timerFrameRunning();
    TimerCenter.clearSecondTrigger();
    TimerCenter.removeFrameTrigger(f);
    backend.runFrames(3);
    expect([calls, frames]).toEqual([[], []]);
  });

  it("a removed trigger registered again does not get the calls queued before", () => {
    const t = trigger("t", 5);
    TimerCenter.registSecondTrigger(t);
    TimerCenter.timerSecondRunning();
    TimerCenter.removeSecondTrigger(t.id);
    const id = TimerCenter.registSecondTrigger(t);
    backend.runFrame();
    expect(calls).toEqual([]);
    passes(1);
    expect(calls).toEqual([["t.u", id, 2, 5]]);
  });

  it("counting forward past the limit of a looping trigger completes it once and restarts at 0", () => {
    const t = trigger("t", 10, true);
    const id = TimerCenter.registSecondTrigger(t);
    TimerCenter.addSecondTriggerTimeCount(id, 3);
    TimerCenter.addSecondTriggerTimeCount(id, 25);
    backend.runFrame();
    expect(names()).toEqual(["t.u3", "t.c"]);
    expect(t.timeCount).toBe(0);
  });

  it("a new limit is compared on the next pass", () => {
    const id = TimerCenter.registSecondTrigger(trigger("t", 10));
    passes(2);
    TimerCenter.changeSecondTriggerTimeLimit(id, 3);
    passes(1);
    expect(names()).toEqual(["t.u1", "t.u2", "t.c"]);
  });

  it("shares one id counter between second and frame triggers; no record gives -1", () => {
    for (let i = 0; i < 5; i++) TimerCenter.registSecondTrigger(new TimeTrigger());
    expect(TimerCenter.registFrameTrigger(new FrameTrigger())).toBe(5);
    expect([TimerCenter.registSecondTrigger(null), TimerCenter.registFrameTrigger(undefined)]).toEqual([-1, -1]);
    expect(TimerCenter.isHaveTimeFrameTigger(5)).toBe(true);
    TimerCenter.removeSecondTrigger(-1);
    expect(TimerCenter.timeSecondTriggers).toHaveLength(5);
  });

  it("calls frame triggers once per frame until stopped", () => {
    let n = 0;
    TimerCenter.registFrameTrigger(new FrameTrigger(new Handler(null, () => n++)));
    backend.runFrames(5);
    expect(n).toBe(4);
    TimerCenter.stopTimerCenter();
    backend.runFrames(5);
    expect(n).toBe(5);
  });

  it.each([
    [0, "00:00:00"],
    [59.9, "00:00:59"],
    [3599, "00:59:59"],
    [3725, "01:02:05"],
    [360000, "100:00:00"],
  ])("formatTimeByNumber(%s) is %s", (s, text) => {
    expect(TimerCenter.formatTimeByNumber(s)).toBe(text);
  });

  it.each([
    [86400 + 3600 + 61, "1天1小时1分钟1秒"],
    [3600, "1小时"],
    [86400 + 60, "1天1分钟"],
    [61, "1分钟1秒"],
    [60, "1分钟"],
    [0, ""],
  ])("formateTimeByCN(%s) is %s", (s, text) => {
    expect(TimerCenter.formateTimeByCN(s)).toBe(text);
  });
});
