/*
 * Runs SaveBatch against an in-memory store whose writes can be refused or cut off by a thrown
 * error. A test holds writes inside a run or a turn, lets the commit happen when the outermost one
 * ends, and then compares the stored map, the order of writes or the texts the batch still holds.
 * A restart is simulated by copying the stored map into a fresh store and replaying its journal,
 * so nothing the old batch had in memory carries over. The last suite repeats this over seeded
 * random commits and refusals.
 */
import { describe, expect, it } from "vitest";
import { Turn } from "../../engine/index";
import { SaveBatch, type BatchTarget } from "./SaveBatch";

/** A store that records each write, can be killed after a number of them and can refuse some. */
function store(initial: Record<string, string> = {}, killAfter = Infinity) {
  const data = new Map(Object.entries(initial));
  // Holds writes and removals in the order they succeeded, a removal as "-" plus the key. Its
  // length is also the kill counter, so a refused write does not bring the kill nearer but a
  // removal does.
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
  // `refuseWhen` swaps the closure variable that `write` reads on each call, so a test can fill
  // the store or free space between two commits of the same batch.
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

  // The commit takes four steps: journal, money, scene, journal removal. With 0 the journal itself
  // fails and money stays "100"; with 1, 2 or 3 the journal is already stored, so the replay
  // completes both keys.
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

  it("packs a long journal into less room than its values take, and a kill after it restarts into the whole action", () => {
    const line = JSON.stringify(Array.from({ length: 30 }, (_, i) => ({ id: (i * 7) % 4, isPromotion: i % 3 === 0 })));
    const tasks = JSON.stringify({ taskArr: [3, 6, 5, 4, 7, 1], cdValue: Array(16).fill(null) });
    // One write is allowed, and the journal goes first, so the kill leaves the journal complete
    // and all three keys untouched.
    const { data, batch } = store({ money: "100" }, 1);
    try {
      batch.run(() => {
        batch.hold("money", "0");
        batch.hold("lineUp", line);
        batch.hold("tasks", tasks);
      });
    } catch {
      // killed after the journal
    }
    const journal = data.get("saveJournal")!;
    expect(journal.length).toBeLessThan((line.length + tasks.length) / 2);
    const restarted = store(Object.fromEntries(data));
    restarted.batch.replay();
    expect(Object.fromEntries(restarted.data)).toEqual({ money: "0", lineUp: line, tasks });
  });

  it.each(["{broken", '[["a"]]', '{"a":"1"}', "z:not-base64!"])("a journal that cannot be read (%s) is dropped", (journal) => {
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
    // Holding a key again moves it to the end, so money, held first as "90" and again as "80", is
    // written after hot.
    expect(log).toEqual(["saveJournal", "hot", "money", "-saveJournal"]);
  });

  it("writes a key only when its text changes, and one changed key without a journal", () => {
    const { log, batch } = store({ money: "100", hot: "5" });
    Turn.run(() => {
      batch.hold("money", "100");
      batch.hold("hot", "6");
      // Only the last text counts: hot goes back to the stored "5", so the commit finds no changed
      // key and writes nothing.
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
    // Refused at the journal, nothing was written. At money, only the journal has to be removed.
    // At scene, money is already "0" and is put back to "100" before the journal goes.
    const { data, batch, refuseWhen } = store({ money: "100", scene: "0" });
    refuseWhen(refuse);
    action(batch);
    expect(Object.fromEntries(data)).toEqual({ money: "100", scene: "0" });
    expect(batch.heldText("scene")).toBe("1");
    expect(batch.waiting).toBe(true);
    refuseWhen(() => false);
    // The refused money and scene join this commit because a flush with something newly held
    // merges the waiting writes under it.
    batch.run(() => batch.hold("hot", "3"));
    expect(Object.fromEntries(data)).toEqual({ money: "0", scene: "1", hot: "3" });
    expect(batch.waiting).toBe(false);
  });

  it("a refused key that was absent before is removed again, and leaving tries refused writes again", () => {
    const { data, batch, refuseWhen } = store({});
    refuseWhen((k) => k === "b");
    batch.run(() => {
      // This key lands before "b" is refused. Its earlier text was null, so undoing it means
      // removing the key, not writing an old text.
      batch.hold("a", "1");
      batch.hold("b", "2");
    });
    expect(Object.fromEntries(data)).toEqual({});
    refuseWhen(() => false);
    // Leaving flushes with retry on, which tries refused writes even though nothing new is held.
    Turn.leave();
    expect(Object.fromEntries(data)).toEqual({ a: "1", b: "2" });
  });

  describe("a journal left in the store", () => {
    // The state after a kill between the two key writes: money has landed, scene has not. It is a
    // function so that each use gets its own object.
    const killedAfterFirstKey = () => ({ saveJournal: JSON.stringify([["money", "0"], ["scene", "1"]]), money: "0", scene: "0" });

    it.each([
      ["the next commit", (s: ReturnType<typeof store>) => (batchOf(s, { hot: "3" }), s.data), { money: "0", scene: "1", hot: "3" }],
      ["the next start", (s: ReturnType<typeof store>) => replayedOn(s.data), { money: "0", scene: "1" }],
    ])("replayed on a full store stays, is read as written, and lands whole at %s once space is back", (_at, again, landed) => {
      const device = store(killedAfterFirstKey());
      device.refuseWhen((k) => k === "scene");
      device.batch.replay();
      expect(Object.fromEntries(device.data)).toEqual(killedAfterFirstKey());
      expect([device.batch.heldText("money"), device.batch.heldText("scene"), device.batch.waiting]).toEqual(["0", "1", true]);
      // a start on the still full device finds it as it was
      const restarted = store(Object.fromEntries(device.data));
      restarted.refuseWhen(() => true);
      restarted.batch.replay();
      expect(Object.fromEntries(restarted.data)).toEqual(killedAfterFirstKey());
      device.refuseWhen(() => false);
      expect(Object.fromEntries(again(device))).toEqual(landed);
    });

    it("that a refused put-back left never outlives a later commit of its keys", () => {
      const device = store({ money: "100", scene: "0" });
      let moneyWrites = 0;
      // The first money write is the commit's own and passes; the second is the put-back after
      // scene is refused, and it fails. That leaves money "5", scene "0" and a journal naming "5"
      // and "1".
      device.refuseWhen((k) => k === "scene" || (k === "money" && ++moneyWrites > 1));
      batchOf(device, { money: "5", scene: "1" });
      expect(device.data.get("saveJournal")).toBeDefined();
      expect([device.batch.heldText("money"), device.batch.heldText("scene")]).toEqual(["5", "1"]);
      // one changed key: the scene goes back to its stored text
      device.refuseWhen(() => false);
      // Scene "0" is already stored, so only money changes, yet the write must still go through a
      // new journal. Written directly, a kill before the old journal's removal would let a replay
      // bring back "5" and "1".
      batchOf(device, { money: "900", scene: "0" });
      expect(Object.fromEntries(replayedOn(device.data))).toEqual({ money: "900", scene: "0" });
    });

    it.each([
      ["the journal", (k: string) => k === "saveJournal"],
      ["every key", (k: string) => k !== "saveJournal"],
    ])("while a later commit is refused at %s, a start gives the journal's commit whole", (_at, refuse) => {
      const device = store(killedAfterFirstKey());
      device.refuseWhen(() => true);
      device.batch.replay();
      // With the journal refused, the old one stays and a start gives money "0", scene "1". With
      // the keys refused, the new journal has replaced it and a start gives "900", "1" and "2".
      device.refuseWhen(refuse);
      batchOf(device, { money: "900", hot: "2" });
      expect([device.batch.heldText("money"), device.batch.heldText("scene"), device.batch.heldText("hot")]).toEqual(["900", "1", "2"]);
      const state = Object.fromEntries(replayedOn(device.data));
      expect([{ money: "0", scene: "1" }, { money: "900", scene: "1", hot: "2" }]).toContainEqual(state);
    });
  });
});

describe("SaveBatch on a store that refuses at random", () => {
  it.each([1, 2, 3, 4, 5, 6])("seed %i: reads give the newest texts, and a start after any write, with space or without, gives every key of one commit's state", (seed) => {
    let r = seed * 7919;
    // The sequence depends only on the seed, so a failing case repeats exactly. The products stay
    // below 2^53, so the arithmetic is exact.
    const rand = (n: number) => ((r = (r * 48271) % 2147483647), r % n);
    const keys = ["a", "b", "c", "d"];
    const states: Record<string, string>[] = [{ a: "0", b: "0", c: "0", d: "0" }];
    const device = store(states[0]);
    let lastLanded = 0;
    const starts: Map<string, string>[] = [];
    // The batch looks up `write` on this same target object at each call, so replacing the
    // property takes effect. The snapshot is taken before the attempt, refused or not, and stands
    // for a kill at that point.
    device.target.write = ((write) => (k: string, v: string) => {
      starts.push(new Map(device.data));
      return rand(3) === 0 ? false : write(k, v);
    })(device.target.write);
    for (let n = 1; n <= 60; n++) {
      const writes: Record<string, string> = {};
      for (const k of keys) if (rand(2) === 0) writes[k] = String(n);
      // Entry n is the full state after commit n. Spreading keeps the key order a, b, c, d, which
      // the JSON comparison below relies on.
      states.push({ ...states[n - 1], ...writes });
      // Emptied in place, because the wrapped write pushes into this same array.
      starts.length = 0;
      const landedBefore = lastLanded;
      batchOf(device, writes);
      if (!device.batch.waiting) lastLanded = n;
      for (const k of keys) expect(device.batch.heldText(k) ?? device.data.get(k)).toBe(states[n][k]);
      for (const at of [...starts, new Map(device.data)]) {
        const started = Object.fromEntries([...replayedOn(at)].filter(([k]) => k !== "saveJournal"));
        // A start may give an older commit while later ones wait, but none before the last that
        // had fully landed when this commit began.
        const k = states.findIndex((st, i) => i >= landedBefore && JSON.stringify(st) === JSON.stringify(started));
        expect(k, `commit ${n}: ${JSON.stringify(started)}`).toBeGreaterThanOrEqual(0);
        // A start with no space can store nothing, so the journal's texts laid over the stored
        // ones must read the same as the state a start with space reaches.
        const full = store(Object.fromEntries(at));
        full.refuseWhen(() => true);
        full.batch.replay();
        expect(Object.fromEntries(keys.map((key) => [key, full.batch.heldText(key) ?? full.data.get(key)]))).toEqual(started);
      }
    }
  });
});

/** One commit of `writes`. */
function batchOf(device: ReturnType<typeof store>, writes: Record<string, string>): void {
  // The run makes the holds one commit; outside it each hold would commit alone. With no writes
  // nothing is held, and refused writes are not retried.
  device.batch.run(() => Object.entries(writes).forEach(([k, v]) => device.batch.hold(k, v)));
}

/** The store a start with space finds after its replay. */
function replayedOn(data: Map<string, string>): Map<string, string> {
  // Works on a copy, so the map passed in keeps its journal and can be replayed again.
  const restarted = store(Object.fromEntries(data));
  restarted.batch.replay();
  return restarted.data;
}
