/*
 * Checks how EventCenter keeps listeners in slots and delivers events to them, at once or on the
 * next frame. The cases register listeners, dispatch, and compare what was recorded with the
 * expected calls and their order. Dispatch runs synchronously, so its effects can be read straight
 * away, while DelayDispatch needs backend.runFrame() first. Slot positions are counted from an
 * empty bus, so the engine is started before each case and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Engine, type HeadlessBackend } from "../../engine/index";
import { resetAll, startHeadless } from "../testing/resetAll";
import { EventCenter } from "./EventCenter";
import { EventID } from "./EventID";
import { GameEventID } from "./GameEventID";

/** An id with no declared payload: it carries whatever is sent. */
const ID = EventID.RUN_OUT_OF_MEMORY;

/** A listener that records its name and the arguments it was called with. */
function listener(log: unknown[], name: string) {
  // The object is both the caller and the owner of fn. Each call makes a new fn and listeners
  // match by identity, so a test must keep the object to remove what it added.
  return {
    name,
    fn(...args: unknown[]) {
      log.push([name, ...args]);
    },
  };
}

let backend: HeadlessBackend;
beforeEach(() => {
  backend = startHeadless();
});
afterEach(resetAll);

describe("EventCenter", () => {
  it("game ids continue the framework ids", () => {
    expect(GameEventID.STAR_ID).toBe(EventID.FRAMEWORK_MAX_ID + 1);
    expect([GameEventID.START_GAME, GameEventID.STAFF_JEWELRY_CHANGE]).toEqual([111, 120]);
  });

  // Each row holds a label, the values sent and the calls expected. With no values the listener is
  // still called once, with no arguments, hence [[]].
  it.each([
    ["with values", [5, "a"], [[5, "a"]]],
    ["without values", [], [[]]],
  ])("a listener receives the dispatched values themselves %s, called on its caller", (_name, args, expected) => {
    const calls: unknown[] = [];
    const caller = {};
    // A plain function, since an arrow function would ignore the caller passed as this.
    // EventCenter.run catches what a listener throws, so a failed check in here shows through the
    // skipped push, which leaves calls empty.
    EventCenter.AddListener(ID, caller, function (this: unknown, ...got: unknown[]) {
      expect(this).toBe(caller);
      calls.push(got);
    });
    EventCenter.Dispatch(ID, ...args);
    expect(calls).toEqual(expected);
  });

  it("refuses a duplicate pair; the same function with another caller is another listener", () => {
    const calls: unknown[][] = [];
    const caller = {};
    const fn = (...a: unknown[]) => calls.push(a);
    expect(EventCenter.AddListener(ID, caller, fn)).toBe(true);
    expect(EventCenter.AddListener(ID, caller, fn)).toBe(false);
    // A pair matches only if both caller and function are identical, so a fresh object makes a
    // second listener and one dispatch reaches fn twice.
    expect(EventCenter.AddListener(ID, {}, fn)).toBe(true);
    EventCenter.Dispatch(ID, 1);
    expect(calls).toEqual([[1], [1]]);
  });

  it.each([
    ["Dispatch", (): void => EventCenter.Dispatch(ID, 7)],
    ["DelayDispatch", (): void => {
      EventCenter.DelayDispatch(ID, 7);
      backend.runFrame();
    }],
  ])("%s: a throwing listener is reported and the listeners after it still hear the event", (_name, send) => {
    const reported: string[] = [];
    Engine.host.setErrorHandler((msg) => reported.push(String(msg)));
    const heard: unknown[] = [];
    const thrower = { onEvent(): void {
      throw new Error("bad listener");
    } };
    EventCenter.AddListener(ID, thrower, thrower.onEvent);
    EventCenter.AddListener(ID, null, (v: unknown) => heard.push(v));
    send();
    expect(heard).toEqual([7]);
    expect(reported).toEqual([`listener Object.onEvent of event ${ID} threw: bad listener`]);
  });

  it("fills the last freed slot first and calls in slot order", () => {
    const log: unknown[] = [];
    const [l1, l2, l3, l4, l5] = ["L1", "L2", "L3", "L4", "L5"].map((n) => listener(log, n));
    for (const l of [l1, l2, l3]) EventCenter.AddListener(ID, l, l.fn);
    EventCenter.RemoveListener(ID, l2, l2.fn);
    EventCenter.AddListener(ID, l4, l4.fn);
    EventCenter.Dispatch(ID);
    expect(log.map((e) => (e as unknown[])[0])).toEqual(["L1", "L4", "L3"]);
    log.length = 0;
    EventCenter.RemoveListener(ID, l1, l1.fn);
    EventCenter.RemoveListener(ID, l3, l3.fn);
    // Slots 0 and 2 are empty here. AddListener keeps the highest empty index of its scan,
    // whatever the order of removal, so L5 goes to slot 2 and slot 0 stays null.
    EventCenter.AddListener(ID, l5, l5.fn);
    EventCenter.Dispatch(ID);
    expect(log.map((e) => (e as unknown[])[0])).toEqual(["L4", "L5"]);
    expect(EventCenter.data!.get(ID)!.map((item) => item?.caller ?? null)).toEqual([null, l4, l5]);
  });

  it("reuses removed listener records from the pool", () => {
    const a = listener([], "a");
    EventCenter.AddListener(ID, a, a.fn);
    const record = EventCenter.data!.get(ID)![0];
    EventCenter.RemoveListener(ID, a, a.fn);
    expect([record!.caller, record!.callBack]).toEqual([null, null]);
    const b = listener([], "b");
    // Registered under another id: the pool of records is shared by all ids.
    EventCenter.AddListener(EventID.SHOW_TOAST, b, b.fn);
    expect(EventCenter.data!.get(EventID.SHOW_TOAST)![0]).toBe(record);
    expect(record!.caller).toBe(b);
  });

  it("re-entrant changes: removed later listener is skipped, refill of an earlier slot and appends wait", () => {
    const log: string[] = [];
    const early = { fn: () => log.push("early") };
    const late = { fn: () => log.push("late") };
    const appended = { fn: () => log.push("appended") };
    const refill = { fn: () => log.push("refill") };
    const first = {
      fn: () => {
        log.push("first");
        EventCenter.RemoveListener(ID, late, late.fn);
        EventCenter.RemoveListener(ID, early, early.fn);
        EventCenter.AddListener(ID, refill, refill.fn); // takes the slot of `late` (last empty)
        // Slot 0, emptied above, is the free one left, so this listener goes there and not to the
        // end. The loop stands at index 1: it has passed slot 0 but still reaches refill in slot
        // 2.
        EventCenter.AddListener(ID, appended, appended.fn);
      },
    };
    EventCenter.AddListener(ID, early, early.fn);
    EventCenter.AddListener(ID, first, first.fn);
    EventCenter.AddListener(ID, late, late.fn);
    EventCenter.Dispatch(ID);
    expect(log).toEqual(["early", "first", "refill"]);
  });

  it("a listener registered into an earlier empty slot is not called in that dispatch", () => {
    const log: string[] = [];
    const gone = { fn: () => log.push("gone") };
    const newcomer = { fn: () => log.push("newcomer") };
    const adder = {
      fn: () => {
        log.push("adder");
        EventCenter.AddListener(ID, newcomer, newcomer.fn);
      },
    };
    EventCenter.AddListener(ID, gone, gone.fn);
    EventCenter.AddListener(ID, adder, adder.fn);
    EventCenter.RemoveListener(ID, gone, gone.fn);
    EventCenter.Dispatch(ID);
    expect(log).toEqual(["adder"]);
    // The newcomer in slot 0 now runs before the adder, whose repeated registration of the same
    // pair is refused.
    EventCenter.Dispatch(ID);
    expect(log).toEqual(["adder", "newcomer", "adder"]);
  });

  it("a nested dispatch runs to its end first; a self-removing listener runs once", () => {
    const log: string[] = [];
    const once = {
      fn: () => {
        log.push("once");
        // This clears the record while its callback runs; the call goes on, because execute has
        // already read the function and the caller.
        EventCenter.RemoveListener(ID, once, once.fn);
        EventCenter.Dispatch(EventID.SHOW_TOAST, "t", "c");
      },
    };
    const other = { fn: () => log.push("other") };
    const inner = { fn: () => log.push("inner") };
    EventCenter.AddListener(ID, once, once.fn);
    EventCenter.AddListener(ID, other, other.fn);
    EventCenter.AddListener(EventID.SHOW_TOAST, inner, inner.fn);
    EventCenter.Dispatch(ID);
    EventCenter.Dispatch(ID);
    expect(log).toEqual(["once", "inner", "other", "other"]);
  });

  it("posting or removing on an id without listeners does nothing", () => {
    expect(() => {
      EventCenter.Dispatch(EventID.STAT_EVENT, 1);
      // With no slots for the id this queues nothing, so the frame below has nothing to deliver.
      EventCenter.DelayDispatch(EventID.STAT_EVENT, 1);
      EventCenter.RemoveListener(EventID.STAT_EVENT, {}, () => {});
      backend.runFrame();
    }).not.toThrow();
  });
});

describe("EventCenter.DelayDispatch", () => {
  it("delivers on the next frame, twice for two calls, to listeners present at call time", () => {
    const log: unknown[] = [];
    const a = listener(log, "a");
    const b = listener(log, "b");
    const late = listener(log, "late");
    EventCenter.AddListener(ID, a, a.fn);
    EventCenter.AddListener(ID, b, b.fn);
    EventCenter.DelayDispatch(ID, 7);
    EventCenter.DelayDispatch(ID, 8);
    EventCenter.AddListener(ID, late, late.fn); // appended behind the counted slots
    // Comes after late was appended to slot 2; in the other order late would take slot 1 and
    // receive both values. The two deliveries queued for slot 1 find it null and are dropped.
    EventCenter.RemoveListener(ID, b, b.fn);
    expect(log).toEqual([]);
    backend.runFrame();
    expect(log).toEqual([
      ["a", 7],
      ["a", 8],
    ]);
    backend.runFrame();
    expect(log).toHaveLength(2);
  });

  it("goes to whichever listener holds the slot when the frame comes", () => {
    const log: unknown[] = [];
    const a = listener(log, "a");
    const b = listener(log, "b");
    EventCenter.AddListener(ID, a, a.fn);
    EventCenter.DelayDispatch(ID, "x");
    // The queued delivery holds the slot array and index 0, not the record of a. Once b fills slot
    // 0, the frame calls b with a value sent before b was registered.
    EventCenter.RemoveListener(ID, a, a.fn);
    EventCenter.AddListener(ID, b, b.fn);
    backend.runFrame();
    expect(log).toEqual([["b", "x"]]);
  });
});
