import { describe, expect, it } from "vitest";
import { SaveBatch, type BatchTarget } from "./SaveBatch";

/** A store that records each write and can be killed after a number of them. */
function store(initial: Record<string, string> = {}, killAfter = Infinity) {
  const data = new Map(Object.entries(initial));
  let writes = 0;
  const target: BatchTarget = {
    write: (k, v) => {
      if (writes++ >= killAfter) throw new Error("killed");
      data.set(k, v);
    },
    read: (k) => data.get(k) ?? null,
    remove: (k) => {
      if (writes++ >= killAfter) throw new Error("killed");
      data.delete(k);
    },
  };
  return { data, target };
}

const action = (target: BatchTarget) =>
  SaveBatch.run(target, () => {
    SaveBatch.hold("money", "0");
    SaveBatch.run(target, () => SaveBatch.hold("scene", "1"));
    expect(SaveBatch.held("money")).toBe("0");
    return "done";
  });

describe("SaveBatch", () => {
  it("holds the writes of an action, nested ones included, and lands them with no journal left", () => {
    const { data, target } = store({ money: "100" });
    expect(action(target)).toBe("done");
    expect(Object.fromEntries(data)).toEqual({ money: "0", scene: "1" });
    expect(SaveBatch.hold("money", "5")).toBe(false);
  });

  it.each([0, 1, 2, 3])("a kill after %i writes restarts with the whole action or none of it", (killAfter) => {
    const { data, target } = store({ money: "100" }, killAfter);
    try {
      action(target);
    } catch {
      // the process died here
    }
    SaveBatch.reset();
    const restarted = store(Object.fromEntries(data));
    SaveBatch.replay(restarted.target);
    const state = Object.fromEntries(restarted.data);
    expect([{ money: "100" }, { money: "0", scene: "1" }]).toContainEqual(state);
  });

  it.each(["{broken", '[["a"]]', '{"a":"1"}'])("a journal that cannot be read (%s) is dropped", (journal) => {
    const { data, target } = store({ saveJournal: journal, a: "0" });
    SaveBatch.replay(target);
    expect(Object.fromEntries(data)).toEqual({ a: "0" });
  });
});
