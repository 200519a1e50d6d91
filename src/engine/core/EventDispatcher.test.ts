/*
 * Covers string-typed events with their listeners, and the pooled callbacks of Handler. The cases
 * concentrate on what happens when listeners or handlers are removed, run again or recycled while
 * in use.
 */
import { describe, expect, it } from "vitest";
import { EventDispatcher } from "./EventDispatcher";
import { Handler } from "./Handler";

describe("EventDispatcher", () => {
  it("passes stored arguments then the data, spreading an array", () => {
    const d = new EventDispatcher();
    const got: unknown[][] = [];
    d.on("change", null, (...a: unknown[]) => got.push(a), ["tag"]);
    d.event("change", [1, 2]);
    d.event("change", 3);
    d.event("change");
    // Data of `[1, 2]` becomes two arguments, 3 becomes one, and missing data adds none after
    // "tag".
    expect(got).toEqual([["tag", 1, 2], ["tag", 3], ["tag"]]);
  });

  it("a listener removed by an earlier one during a dispatch is not called", () => {
    const d = new EventDispatcher();
    const log: string[] = [];
    const second = () => log.push("second");
    d.on("x", null, () => {
      log.push("first");
      // `off` puts a shorter copy in the map, while the running dispatch still walks the old
      // array. The `removed` flag on the shared listener is what makes it skip `second`.
      d.off("x", null, second);
    });
    d.on("x", null, second);
    d.event("x");
    expect(log).toEqual(["first"]);
  });

  it("once listeners run once even when the event is raised from inside them", () => {
    const d = new EventDispatcher();
    let calls = 0;
    d.once("x", null, () => {
      calls++;
      // The listener is taken off before it is called, so this nested event finds none. Removing
      // it afterwards would recurse without end.
      d.event("x");
    });
    d.event("x");
    d.event("x");
    expect(calls).toBe(1);
    expect(d.hasListener("x")).toBe(false);
  });

  it("offAllCaller removes one caller's listeners of every type", () => {
    const d = new EventDispatcher();
    const a = {};
    const log: string[] = [];
    d.on("x", a, () => log.push("a-x"));
    d.on("y", a, () => log.push("a-y"));
    d.on("x", null, () => log.push("other"));
    d.offAllCaller(a);
    d.event("x");
    d.event("y");
    expect(log).toEqual(["other"]);
  });
});

describe("Handler", () => {
  it("a once handler from the pool runs once; a kept handler runs again", () => {
    let n = 0;
    const once = Handler.create(null, () => n++);
    once.run();
    once.run();
    expect(n).toBe(1);
    const kept = Handler.create(null, (a: number, b: number) => (n += a + b), [10], false);
    kept.runWith(5);
    kept.runWith([1]);
    // The first handler left n at 1; then 10 + 5 adds 15 and 10 + 1 adds 11, giving 27.
    expect(n).toBe(1 + 15 + 11);
  });

  it("recovering twice pools the handler once", () => {
    const h = Handler.create(null, () => 0, null, false);
    h.recover();
    // Pooled twice, the same object would be handed to both `create` calls below, and the second
    // would overwrite the first's callback.
    h.recover();
    const x = Handler.create(null, () => 1);
    const y = Handler.create(null, () => 2);
    expect(x).toBe(h);
    expect(y).not.toBe(h);
  });
});
