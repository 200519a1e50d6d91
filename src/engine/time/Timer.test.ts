/*
 * Exercises the frame-driven timer through a headless backend, whose `advance` and `runFrame`
 * calls move the clock, so timing is exact without real waiting. Timers are armed on
 * `Engine.timer` and their callbacks append to a shared log, so one assertion on it checks both
 * which calls fired and in what order. The small caller objects and the two callbacks combine into
 * distinct (caller, method) keys. Backend and log are replaced before each test, so a test must
 * arm everything it relies on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "../core/Engine";

let backend: HeadlessBackend;
let log: string[];
const a = { name: "a" };
const b = { name: "b" };
const c = { name: "c" };
/**
 * A timer armed without arguments passes the frame's delta, a number, so only a string tag is
 * logged; otherwise the entry is just the caller's name.
 */
function rec(this: { name: string }, tag?: unknown): void {
  log.push(typeof tag === "string" ? `${this.name}:${tag}` : this.name);
}
function other(this: { name: string }): void {
  log.push(`${this.name}-other`);
}

beforeEach(() => {
  backend = new HeadlessBackend();
  Engine.init({ backend });
  log = [];
});

describe("Timer keys", () => {
  it("re-armed timer replaces the pending one and restarts its delay", () => {
    Engine.timer.once(100, a, rec);
    backend.advance(50, 10);
    // Armed again at 50 ms, the call moves from 100 to 150: silent at 140, fired at 150, and
    // nothing is left to fire afterwards.
    Engine.timer.once(100, a, rec);
    backend.advance(90, 10);
    expect(log).toEqual([]);
    backend.advance(10, 10);
    expect(log).toEqual(["a"]);
    backend.advance(500, 10);
    expect(log).toEqual(["a"]);
  });

  it("re-arming a loop restarts its period", () => {
    Engine.timer.loop(100, a, rec);
    backend.advance(80, 10);
    // The due time moves from 100 to 180, so 170 is still too early.
    Engine.timer.loop(100, a, rec);
    backend.advance(90, 10);
    expect(log).toEqual([]);
    backend.advance(10, 10);
    expect(log).toEqual(["a"]);
  });

  it.each([
    ["once", () => Engine.timer.once(30, a, rec, null, false)],
    ["frameOnce", () => Engine.timer.frameOnce(2, a, rec, null, false)],
  ])("unkeyed %s calls never merge", (_kind, arm) => {
    arm();
    arm();
    arm();
    backend.advance(100, 10);
    expect(log).toEqual(["a", "a", "a"]);
  });

  // Follows one caller's entry in the keyed map through its shapes: a lone record, a map by method
  // once `other` is armed, and no entry after the last timer has fired.
  it("the keys of one caller stay apart as its methods come and go", () => {
    const has = (): boolean[] => [Engine.timer.has(a, rec), Engine.timer.has(a, other)];
    Engine.timer.once(10, a, rec);
    expect(has()).toEqual([true, false]);
    Engine.timer.once(10, a, other);
    expect(has()).toEqual([true, true]);
    Engine.timer.clear(a, rec);
    expect(has()).toEqual([false, true]);
    Engine.timer.once(30, a, rec);
    Engine.timer.once(30, a, rec);
    backend.advance(50, 10);
    expect(log).toEqual(["a-other", "a"]);
    expect(has()).toEqual([false, false]);
    Engine.timer.once(10, a, other);
    // With no `rec` pending, `runTimer` does nothing and must leave the lone record of `other` in
    // place.
    Engine.timer.runTimer(a, rec);
    expect(has()).toEqual([false, true]);
  });

  it("a keyed call does not replace an unkeyed one of the same key", () => {
    Engine.timer.once(30, a, rec, ["x"], false);
    Engine.timer.once(30, a, rec, ["y"]);
    // Takes over the record of `y`, while `x` keeps its own and fires first because it was armed
    // earlier for the same due time.
    Engine.timer.once(30, a, rec, ["z"]);
    backend.advance(50, 10);
    expect(log).toEqual(["a:x", "a:z"]);
  });

  it("clearAll removes every kind of call of one caller and no other", () => {
    Engine.timer.once(10, a, rec);
    Engine.timer.loop(10, a, other);
    Engine.timer.frameOnce(1, a, rec, ["f"], false);
    Engine.timer.callLater(a, rec, ["later"]);
    Engine.timer.once(10, b, rec);
    Engine.timer.clearAll(a);
    backend.advance(100, 10);
    expect(log).toEqual(["b"]);
  });

  it("clear cancels one key, unkeyed calls included; runTimer fires now and cancels", () => {
    Engine.timer.once(10, a, rec);
    Engine.timer.once(20, a, rec, null, false);
    Engine.timer.once(10, a, other);
    // Kills the keyed record, then scans for unkeyed ones of the same method, so the call due at
    // 20 goes too and only `other` is left for this caller.
    Engine.timer.clear(a, rec);
    Engine.timer.once(50, b, rec, ["now"]);
    Engine.timer.runTimer(b, rec);
    expect(log).toEqual(["b:now"]);
    backend.advance(100, 10);
    expect(log).toEqual(["b:now", "a-other"]);
  });
});

describe("Timer pass", () => {
  it("fires in due order, then in scheduling order, in one long frame", () => {
    Engine.timer.once(30, b, rec, ["30"]);
    Engine.timer.once(20, a, rec, ["20"]);
    Engine.timer.once(20, b, other);
    // Counts as due at 100, the frame's time, which ties with the 100 ms timer armed next; the
    // lower `seq` puts this one first.
    Engine.timer.frameOnce(1, a, other);
    Engine.timer.once(100, c, rec, ["100"]);
    Engine.timer.once(50, c, other);
    backend.runFrame(100);
    // a frame timer counts as due at the frame's time: after earlier ms timers, before later-scheduled ones
    expect(log).toEqual(["a:20", "b-other", "b:30", "c-other", "a-other", "c:100"]);
  });

  it("a timer scheduled during a pass fires in the next pass even when already due", () => {
    Engine.timer.once(10, a, () => {
      log.push("first");
      // The pass collects its due records before firing, so neither new timer can join it. In the
      // second frame this one sorts by its due time of 20 and the frame timer by 40, which fixes
      // their order.
      Engine.timer.once(0, b, rec);
      Engine.timer.frameOnce(1, b, other);
    });
    backend.runFrame(20);
    expect(log).toEqual(["first"]);
    backend.runFrame(20);
    expect(log).toEqual(["first", "b", "b-other"]);
  });

  it("a timer cleared by an earlier call of the same pass does not fire", () => {
    // The record of `b` is already in the pass's due list; the `alive` check just before firing is
    // what stops it.
    Engine.timer.once(10, a, () => Engine.timer.clear(b, rec));
    Engine.timer.once(20, b, rec);
    backend.runFrame(50);
    expect(log).toEqual([]);
  });

  it("frameOnce(1) fires on the next frame, from between frames and from inside a pass", () => {
    Engine.timer.frameOnce(1, a, rec);
    backend.runFrame();
    expect(log).toEqual(["a"]);
    Engine.timer.frameOnce(1, a, () => {
      log.push("in pass");
      // The frame number goes up before the pass runs, so one frame from here is the next frame,
      // not the current one.
      Engine.timer.frameOnce(1, b, rec);
    });
    backend.runFrame();
    expect(log).toEqual(["a", "in pass"]);
    backend.runFrame();
    expect(log).toEqual(["a", "in pass", "b"]);
  });

  it("frame callbacks without arguments get the frame's delta", () => {
    const deltas: number[] = [];
    Engine.timer.frameLoop(1, a, (d: number) => deltas.push(d));
    backend.runFrame(16);
    backend.runFrame(40);
    expect(deltas).toEqual([16, 40]);
  });

  it("callLater runs once at the end of the pass, with the last arguments", () => {
    Engine.timer.once(10, a, () => {
      Engine.timer.callLater(b, rec, ["1"]);
      // Replaces the arguments of the queued call. The queue drains after the due timers, so
      // `a-other` still comes before `b:2`.
      Engine.timer.callLater(b, rec, ["2"]);
      log.push("timer");
    });
    Engine.timer.once(20, a, other);
    backend.runFrame(30);
    expect(log).toEqual(["timer", "a-other", "b:2"]);
  });
});

describe("Timer loops", () => {
  it("the first call of a loop comes one full period after it starts", () => {
    Engine.timer.loop(100, a, rec);
    backend.advance(99, 1);
    expect(log).toEqual([]);
    backend.advance(1, 1);
    expect(log).toEqual(["a"]);
    backend.advance(100, 1);
    expect(log).toEqual(["a", "a"]);
  });

  it("a long frame fires a loop once and moves it past now in whole periods", () => {
    Engine.timer.loop(10, a, rec);
    // The due time goes from 10 to 20, then by floor((95 - 20) / 10 + 1) = 8 periods to 100. Hence
    // nothing at 99 and the second call at 100.
    backend.runFrame(95);
    expect(log).toEqual(["a"]);
    backend.runFrame(4);
    expect(log).toEqual(["a"]);
    backend.runFrame(1);
    expect(log).toEqual(["a", "a"]);
  });

  it("a loop shorter than a frame fires once per frame", () => {
    Engine.timer.loop(5, a, rec);
    backend.advance(1000 / 6);
    expect(log).toHaveLength(10);
  });

  it("frameLoop(n) fires every n frames", () => {
    Engine.timer.frameLoop(3, a, rec);
    backend.runFrames(9);
    expect(log).toEqual(["a", "a", "a"]);
  });
});

describe("Timer records", () => {
  it("fired and cleared records are reused, so steady re-arming does not grow the timer", () => {
    Engine.timer.frameLoop(1, a, () => {
      Engine.timer.once(5, b, rec, null, false);
      Engine.timer.once(50, c, rec);
      Engine.timer.clear(c, rec);
    });
    backend.runFrames(500);
    // The cast reaches private fields by name, so the type checker will not notice if they are
    // renamed in `Timer`.
    const t = Engine.timer as unknown as { records: unknown[]; free: unknown[] };
    // The call armed in the last frame has not fired yet, hence 499. Four records suffice: the
    // loop, the firing call, the newly armed one and the cleared one.
    expect(log).toHaveLength(499);
    expect(t.records.length + t.free.length).toBeLessThan(8);
  });
});

describe("Timer clock", () => {
  it("starts at the backend's start time and follows frames and setNow", () => {
    const start = new Date(2026, 0, 1, 8).getTime();
    expect(Engine.now()).toBe(start);
    backend.advance(1000);
    expect(Engine.now()).toBeCloseTo(start + 1000, 6);
    // Sets the clock to one hour after the start, whatever the frames added before, so 8:00
    // becomes 9:00.
    backend.setNow(start + 3_600_000);
    expect(Engine.date().getHours()).toBe(9);
  });
});
