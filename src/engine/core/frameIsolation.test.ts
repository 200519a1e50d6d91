/*
 * Checks that an error thrown inside one callback is reported while the rest of the frame still
 * runs, and that code awaiting a timer resumes in the frame that fired it. Each test starts an
 * engine on a headless backend and moves its clock by hand, so ticks and times can be compared
 * exactly. The error handler collects messages in `reported`, which the tests read next to
 * counters kept by the callbacks that did not throw.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Component, Engine, HeadlessBackend, HostInfo, Sprite, Tween } from "../index";

let backend: HeadlessBackend;
let reported: string[];
beforeEach(() => {
  backend = new HeadlessBackend();
  Engine.init({ backend });
  reported = [];
  HostInfo.setErrorHandler((msg) => reported.push(String(msg)));
});
afterEach(() => Engine.reset());

/**
 * Typed `never`, so it fits wherever a callback is wanted, whatever that callback should return.
 * Its name matters too: the reports quote it.
 */
const boom = (): never => {
  throw new Error("boom");
};

class Counting extends Component {
  updates = 0;
  override onUpdate(): void {
    this.updates++;
  }
}
class Throwing extends Component {
  override onUpdate(): void {
    boom();
  }
}

describe("a throwing callback does not stop the frame", () => {
  it("a throwing frame loop leaves later loops, component updates and the render running", () => {
    const first = { tick: boom };
    // `tick` counts through `this`, so it also relies on the timer calling it with `later` as the
    // caller.
    const later = { ticks: 0, tick() { this.ticks++; } };
    Engine.timer.frameLoop(1, first, first.tick);
    Engine.timer.frameLoop(1, later, later.tick);
    const node = new Sprite();
    Engine.stage.addChild(node);
    node.addComponent(Throwing);
    const counting = node.addComponent(Counting);
    const rendered = () => (backend.renderer as unknown as { frames: number }).frames;
    const before = rendered();
    backend.runFrames(60);
    expect([later.ticks, counting.updates, rendered() - before]).toEqual([60, 60, 60]);
    // Two faulty callbacks over 60 frames give 120 reports. They alternate, the timer's before the
    // component's, because timers run earlier in the frame.
    expect(reported.length).toBe(120);
    // The name comes from the function itself, `boom`, not from the property `tick` that held it;
    // `Object` is the constructor name of the plain caller.
    expect(reported[0]).toMatch(/^timer Object\.boom threw: boom/);
    expect(reported[1]).toMatch(/^component Throwing .*threw: boom/);
  });

  it("a throwing one-shot and later-call leave the rest of their pass on time", () => {
    const fired: number[] = [];
    Engine.timer.once(10, null, boom);
    Engine.timer.once(10, null, () => fired.push(Engine.now() - backend.clock.startTime));
    Engine.timer.callLater(null, boom);
    Engine.timer.callLater(null, () => fired.push(-1));
    backend.runFrame(17);
    // Both one-shots are due at 10 ms but fire at the frame's time, 17; the -1 comes second
    // because later-calls run after the timers.
    expect(fired).toEqual([17, -1]);
    expect(reported).toHaveLength(2);
  });

  it("a tween whose update throws still ends on its values and completes", () => {
    const target = { x: 0 };
    let completed = 0;
    Tween.to(target, { x: 100, update: boom }, 100, undefined, () => completed++);
    backend.advance(200);
    expect([target.x, completed, Tween.tweensOf(target).length]).toEqual([100, 1, 0]);
    expect(reported[0]).toMatch(/^tween update of Object threw/);
  });

  it("a throwing frame step leaves the later ones running", () => {
    let ran = 0;
    // A named wrapper, so the report can say `bad`, and a kept reference, so the step can be
    // removed again.
    const bad = (): void => boom();
    const good = (): void => void ran++;
    Engine.addFrameStep(50, bad);
    Engine.addFrameStep(60, good);
    try {
      backend.runFrames(3);
    } finally {
      Engine.removeFrameStep(bad);
      Engine.removeFrameStep(good);
    }
    expect([ran, reported.length]).toEqual([3, 3]);
    expect(reported[0]).toMatch(/^frame step bad threw/);
  });
});

describe("advanceAsync", () => {
  it("continues code that awaits a timer within the frame that fired it", async () => {
    const start = Engine.now();
    let resumedAt = -1;
    void (async () => {
      await new Promise<void>((resolve) => Engine.timer.once(10, null, resolve));
      // A second await needs one more round of microtasks, so draining just one round per frame
      // would not be enough.
      await Promise.resolve();
      resumedAt = Engine.now() - start;
      await new Promise<void>((resolve) => Engine.timer.once(10, null, resolve));
      resumedAt = Engine.now() - start;
    })();
    await backend.advanceAsync(200);
    // Frames last 16.67 ms. The first timer fires at 16.67, and the second, set in that same frame
    // and due at 26.67, fires at 33.33; resuming any later would push this back.
    expect(resumedAt).toBeCloseTo((1000 / 60) * 2, 2);
    expect(Engine.now() - start).toBe(200);
  });
});
