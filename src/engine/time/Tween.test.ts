/*
 * Checks easing functions, tweens, timelines and the number counter by advancing a headless
 * backend and reading the target's plain properties between frames. A tween takes its time from
 * the engine clock and steps in the engine's timer pass, so nothing moves until the backend runs
 * frames, apart from start values written at creation. Mock functions and event arrays count
 * completions. Each test begins with a newly initialised engine.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { HeadlessBackend } from "../backend/HeadlessBackend";
import { Engine } from "../core/Engine";
import { Ease, type EaseFn } from "./Ease";
import { NumberCounter } from "./NumberCounter";
import { TimeLine } from "./TimeLine";
import { Tween } from "./Tween";

let backend: HeadlessBackend;
beforeEach(() => {
  backend = new HeadlessBackend();
  Engine.init({ backend });
});

describe("Ease", () => {
  // Runs over the entries of `Ease`, so an added easing is covered by itself but must take (time,
  // start, change, duration). The third argument is a change, not an end: 10 and 5 finish at 15.
  it.each(Object.entries(Ease))("%s starts at b and ends at b + c", (_name, ease: EaseFn) => {
    expect(ease(0, 10, 5, 200)).toBeCloseTo(10, 6);
    expect(ease(200, 10, 5, 200)).toBeCloseTo(15, 6);
  });
});

describe("Tween", () => {
  it("moves properties over the duration and completes once", () => {
    const s = { x: 0, alpha: 1 };
    const done = vi.fn();
    Tween.to(s, { x: 100, alpha: 0 }, 100, null, done);
    backend.advance(50, 10);
    expect(s.x).toBeCloseTo(50);
    expect(s.alpha).toBeCloseTo(0.5);
    // Runs past the end. Completion writes the given end values instead of eased ones, which is
    // why the next check can be exact.
    backend.advance(100, 10);
    expect(s).toEqual({ x: 100, alpha: 0 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("complete() jumps to the end and runs the completion once; clear() stops without it", () => {
    const s = { x: 0, y: 0 };
    const done = vi.fn();
    const t = Tween.to(s, { x: 80 }, 1000, Ease.backOut, done);
    backend.advance(100, 10);
    // Stops an overshooting ease at a tenth of its duration; the value is still exactly 80 because
    // the ease is not consulted for the end state.
    t.complete();
    expect(s.x).toBe(80);
    expect(done).toHaveBeenCalledTimes(1);
    backend.advance(2000, 10);
    t.complete();
    expect(done).toHaveBeenCalledTimes(1);

    const stopped = vi.fn();
    const u = Tween.to(s, { y: 50 }, 100, null, stopped);
    backend.advance(50, 10);
    u.clear();
    const y = s.y;
    backend.advance(200, 10);
    expect(s.y).toBe(y);
    expect(stopped).not.toHaveBeenCalled();
  });

  it("a later tween on the same property wins while the earlier one keeps its other properties", () => {
    const s = { x: 0, y: 0 };
    const first = vi.fn();
    Tween.to(s, { x: 100, y: 100 }, 100, null, first);
    backend.advance(20, 10);
    // Starts from x = 20 and so changes by -120; 80 ms later x is 20 - 96 = -76. The first tween
    // ends in that same span and must not write its own 100 to x.
    Tween.to(s, { x: -100 }, 100);
    backend.advance(80, 10);
    expect(s.y).toBe(100);
    expect(first).toHaveBeenCalledTimes(1);
    expect(s.x).toBeCloseTo(20 - 0.8 * 120, 6);
    backend.advance(100, 10);
    expect(s.x).toBe(-100);
  });

  it("coverBefore clears the target's earlier tweens without finishing them", () => {
    const s = { x: 0, scaleX: 1 };
    const earlier = vi.fn();
    Tween.to(s, { scaleX: 2 }, 100, null, earlier);
    backend.advance(50, 10);
    // The last argument is `coverBefore`. The scale tween is cleared halfway from 1 to 2 and so
    // stays at 1.5.
    Tween.to(s, { x: 10 }, 100, null, null, 0, true);
    backend.advance(200, 10);
    expect(s.scaleX).toBeCloseTo(1.5);
    expect(earlier).not.toHaveBeenCalled();
  });

  it.each([
    ["clearAll(target)", (s: object, _o: object) => Tween.clearAll(s)],
    ["clearByOwner(owner)", (_s: object, o: object) => Tween.clearByOwner(o)],
  ])("%s stops the tweens without finishing them", (_name, clear) => {
    const owner = {};
    const s = { x: 0, y: 0 };
    const other = { x: 0 };
    Tween.to(s, { x: 10 }, 100, null, null, 0, false, owner);
    Tween.to(s, { y: 10 }, 100, null, null, 0, false, owner);
    // Has neither the cleared target nor the owner, so it must survive both variants.
    Tween.to(other, { x: 10 }, 100);
    clear(s, owner);
    backend.advance(200, 10);
    expect(s).toEqual({ x: 0, y: 0 });
    expect(other.x).toBe(10);
  });

  it("from() sets the start values at once and tweens back; a delay holds the start", () => {
    const s = { alpha: 1, y: 0 };
    // Without a delay the tween starts inside this call, so alpha is 0 before any frame has run,
    // and the old value 1 becomes the end.
    Tween.from(s, { alpha: 0 }, 100);
    expect(s.alpha).toBe(0);
    Tween.to(s, { y: 100 }, 100, null, null, 50);
    backend.advance(50, 10);
    expect(s.y).toBe(0);
    backend.advance(50, 10);
    expect(s.y).toBeCloseTo(50);
    backend.advance(100, 10);
    expect(s).toEqual({ alpha: 1, y: 100 });
  });

  it("pause holds the tween and resume continues where it was", () => {
    const s = { x: 0 };
    const t = Tween.to(s, { x: 100 }, 100);
    backend.advance(30, 10);
    t.pause();
    backend.advance(500, 10);
    expect(s.x).toBeCloseTo(30);
    // Shifts the start time by the 500 ms spent paused, so elapsed time picks up at 30 and the
    // next 70 ms finish the tween.
    t.resume();
    backend.advance(70, 10);
    expect(s.x).toBe(100);
  });

  it("a completion can start a new tween on the same property", () => {
    const s = { x: 0 };
    // The old tween is taken off the target before its completion runs, so the new one starts from
    // the final 10 without competing for x.
    Tween.to(s, { x: 10 }, 50, null, () => Tween.to(s, { x: 0 }, 50));
    backend.advance(50, 10);
    expect(s.x).toBe(10);
    backend.advance(100, 10);
    expect(s.x).toBe(0);
  });
});

describe("TimeLine", () => {
  it("plays steps one after another, passes labels, completes once", () => {
    const s = { y: 0 };
    const events: string[] = [];
    const tl = new TimeLine().to(s, { y: -40 }, 100).addLabel("top", 0).to(s, { y: 0 }, 100, Ease.bounceOut);
    tl.on("label", null, (name: string) => events.push(`label:${name}`));
    tl.on("complete", null, () => events.push("complete"));
    tl.play();
    // Halfway through the first step. The label sits at 100 ms, between the steps, so it has been
    // passed by 150, while completion waits for 200.
    backend.advance(50, 10);
    expect(s.y).toBeCloseTo(-20);
    backend.advance(100, 10);
    expect(events).toEqual(["label:top"]);
    backend.advance(100, 10);
    expect(s.y).toBe(0);
    expect(events).toEqual(["label:top", "complete"]);
    backend.advance(500, 10);
    expect(events).toHaveLength(2);
  });

  it("a frame longer than a step still lands each step's end value", () => {
    const s = { x: 0, y: 0 };
    const tl = new TimeLine().to(s, { x: 10 }, 20).to(s, { y: 10 }, 20).to(s, { x: 0 }, 20);
    const done = vi.fn();
    tl.on("complete", null, done);
    tl.play();
    // One frame covers all 60 ms. Steps must land in order: x ends at 0 only if the third step is
    // applied after the first.
    backend.runFrame(1000);
    expect(s).toEqual({ x: 0, y: 10 });
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a looping timeline restarts from the values before its first run until stopped", () => {
    const s = { y: 5 };
    const tl = new TimeLine().to(s, { y: 0 }, 100);
    const done = vi.fn();
    tl.on("complete", null, done);
    tl.play(0, true);
    // The first run ends at 100 ms and the second is halfway at 150, giving 2.5 from a start of 5.
    // Restarting from the reached 0 would leave y at 0.
    backend.advance(150, 10);
    expect(done).toHaveBeenCalledTimes(1);
    expect(s.y).toBeCloseTo(2.5);
    tl.stop();
    backend.advance(500, 10);
    expect(s.y).toBeCloseTo(2.5);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("plays from a label", () => {
    const s = { x: 0 };
    const tl = new TimeLine().to(s, { x: 100 }, 100).addLabel("back").to(s, { x: 50 }, 100);
    // The skipped first step still counts: x runs from its end value 100 to 50, so halfway is 75.
    // Starting from the target's actual 0 would give 25.
    tl.play("back");
    backend.advance(50, 10);
    expect(s.x).toBeCloseTo(75);
  });
});

describe("NumberCounter", () => {
  it("counts to the end value exactly and then completes", () => {
    const seen: number[] = [];
    const done = vi.fn();
    NumberCounter.start(0, 1000, 300, (v) => seen.push(v), done);
    backend.advance(400, 10);
    expect(seen[0]).toBe(0);
    expect(seen.at(-1)).toBe(1000);
    // Checks that the values never decrease. Sorting works in place, so it is done on a copy, and
    // the comparator is needed because the default order compares numbers as text.
    expect(seen).toEqual([...seen].sort((p, q) => p - q));
    expect(done).toHaveBeenCalledTimes(1);
  });
});
