import { describe, expect, it } from "vitest";
import { Turn } from "../../engine/index";
import { SaveBatch, type BatchTarget } from "./SaveBatch";

/** A store that records each write, can be killed after a number of them and can refuse some. */
function store(initial: Record<string, string> = {}, killAfter = Infinity) {
  const data = new Map(Object.entries(initial));
  const log: string[] = [];
  let refuse = (_key: string): boolean => false;
  const target: BatchTarget = {
    write: (k, v) => {
      if (log.length >= killAfter) throw new Error("killed");
      if (refuse(k)) return false;
      log.push(k);
      data.set(k, v);
      return true;
    },
    read: (k) => data.get(k) ?? null,
    remove: (k) => {
      if (log.length >= killAfter) throw new Error("killed");
      log.push("-" + k);
      data.delete(k);
    },
  };
  return { data, log, target, batch: new SaveBatch(target), refuseWhen: (fn: (key: string) => boolean) => (refuse = fn) };
}

const action = (batch: SaveBatch) =>
  batch.run(() => {
    batch.hold("money", "0");
    batch.run(() => batch.hold("scene", "1"));
    expect(batch.heldText("money")).toBe("0");
    return "done";
  });

describe("SaveBatch", () => {
  it("holds the writes of an action, nested ones included, and lands them with no journal left", () => {
    const { data, batch } = store({ money: "100" });
    expect(action(batch)).toBe("done");
    expect(Object.fromEntries(data)).toEqual({ money: "0", scene: "1" });
  });

  it.each([0, 1, 2, 3])("a kill after %i writes restarts with the whole action or none of it", (killAfter) => {
    const { data, batch } = store({ money: "100" }, killAfter);
    try {
      action(batch);
    } catch {
      // the process died here
    }
    const restarted = store(Object.fromEntries(data));
    restarted.batch.replay();
    const state = Object.fromEntries(restarted.data);
    expect([{ money: "100" }, { money: "0", scene: "1" }]).toContainEqual(state);
  });

  it.each(["{broken", '[["a"]]', '{"a":"1"}'])("a journal that cannot be read (%s) is dropped", (journal) => {
    const { data, batch } = store({ saveJournal: journal, a: "0" });
    batch.replay();
    expect(Object.fromEntries(data)).toEqual({ a: "0" });
  });

  it("holds every write of a turn, nested turns and runs included, until the outermost turn ends", () => {
    const { data, log, batch } = store({ money: "100" });
    Turn.run(() => {
      batch.hold("money", "90");
      batch.run(() => batch.hold("hot", "5"));
      Turn.run(() => batch.hold("money", "80"));
      expect(log).toEqual([]);
      expect(batch.heldText("money")).toBe("80");
    });
    expect(Object.fromEntries(data)).toEqual({ money: "80", hot: "5" });
    expect(log).toEqual(["saveJournal", "hot", "money", "-saveJournal"]);
  });

  it("writes a key only when its text changes, and one changed key without a journal", () => {
    const { log, batch } = store({ money: "100", hot: "5" });
    Turn.run(() => {
      batch.hold("money", "100");
      batch.hold("hot", "6");
      batch.hold("hot", "5");
    });
    expect(log).toEqual([]);
    Turn.run(() => {
      batch.hold("money", "100");
      batch.hold("hot", "7");
    });
    expect(log).toEqual(["hot"]);
  });

  it("writes a write outside any turn and run at once", () => {
    const { data, batch } = store();
    batch.hold("a", "1");
    expect(Object.fromEntries(data)).toEqual({ a: "1" });
  });

  it.each([
    ["the journal", (k: string) => k === "saveJournal"],
    ["the first key", (k: string) => k === "money"],
    ["the second key", (k: string) => k === "scene"],
  ])("a write refused at %s leaves every key as it was, is read as written, and lands at the next commit", (_at, refuse) => {
    const { data, batch, refuseWhen } = store({ money: "100", scene: "0" });
    refuseWhen(refuse);
    action(batch);
    expect(Object.fromEntries(data)).toEqual({ money: "100", scene: "0" });
    expect(batch.heldText("scene")).toBe("1");
    expect(batch.waiting).toBe(true);
    refuseWhen(() => false);
    batch.run(() => batch.hold("hot", "3"));
    expect(Object.fromEntries(data)).toEqual({ money: "0", scene: "1", hot: "3" });
    expect(batch.waiting).toBe(false);
  });

  it("a refused key that was absent before is removed again, and leaving tries refused writes again", () => {
    const { data, batch, refuseWhen } = store({});
    refuseWhen((k) => k === "b");
    batch.run(() => {
      batch.hold("a", "1");
      batch.hold("b", "2");
    });
    expect(Object.fromEntries(data)).toEqual({});
    refuseWhen(() => false);
    Turn.leave();
    expect(Object.fromEntries(data)).toEqual({ a: "1", b: "2" });
  });
});
