import { Turn } from "../../../engine/index";
import { SaveBatch } from "../../../frameWork/storage/SaveBatch";
import type { DeviceStorage } from "../startFromStore";

/** A device store as a kill after one write of an action left it, with the action's stores before and after. */
export interface KillSample {
  at: number;
  killed: Map<string, string>;
  before: Map<string, string>;
  after: Map<string, string>;
}

interface Action {
  id: string;
  at: number;
  /** Each key's text before the action's first write to it. */
  before: Map<string, string | null>;
  writes: [string, string | null][];
}

/**
 * Watches every write to a device store. An action is the writes one instant of game time makes from one call
 * into the game (a frame, a tap, one act of the scripted player) or, outside any turn, all of that instant's. At
 * each action's end, for every write inside an action that changes more than one key, the store as a kill there
 * left it is restarted at its data layer: the journal replayed as a start does, then every changed key must be at
 * its before value, or every one at its after value. Every `sampleEvery`-th kill point is kept whole for a full
 * restart.
 */
export class KillPoints {
  actions = 0;
  killPoints = 0;
  readonly torn: string[] = [];
  readonly samples: KillSample[] = [];
  private action: Action | null = null;
  /** The last turn whose end, commit included, is over. */
  private ended = -1;
  private readonly unlisten: () => void;

  constructor(
    private readonly storage: DeviceStorage,
    private readonly sampleEvery = 0,
    private readonly maxSamples = 0,
  ) {
    storage.onWrite = (key, value) => this.write(key, value);
    // heard after the store's own listener: the writes between a turn's end and this are its commit
    this.unlisten = Turn.listen({ end: () => (this.ended = Turn.count) });
  }

  /** Checks the action under way; call when the play ends. */
  finish(): void {
    if (this.action) this.check(this.action);
    this.action = null;
  }

  stop(): void {
    this.finish();
    this.storage.onWrite = null;
    this.unlisten();
  }

  private write(key: string, value: string | null): void {
    const at = this.storage.clock();
    const id = `${at}:${Turn.running || this.ended !== Turn.count ? "turn" : "outside"}:${Turn.count}`;
    if (this.action?.id !== id) {
      this.finish();
      this.action = { id, at, before: new Map(), writes: [] };
    }
    const a = this.action!;
    if (!a.before.has(key)) a.before.set(key, this.storage.data.get(key) ?? null);
    a.writes.push([key, value]);
  }

  /** Runs when the store holds the action's after state. */
  private check(a: Action): void {
    const after = new Map<string, string | null>();
    for (const key of a.before.keys()) after.set(key, this.storage.data.get(key) ?? null);
    const changed = [...a.before.keys()].filter((k) => k !== SaveBatch.journalKey && a.before.get(k) !== after.get(k));
    if (changed.length < 2) return;
    this.actions++;
    const now = new Map(a.before);
    for (let i = 0; i < a.writes.length - 1; i++) {
      now.set(a.writes[i][0], a.writes[i][1]);
      this.killPoints++;
      const restarted = replayed(now);
      const atBefore = changed.filter((k) => restarted(k) === a.before.get(k));
      const atAfter = changed.filter((k) => restarted(k) === after.get(k));
      if (atBefore.length !== changed.length && atAfter.length !== changed.length) {
        const mixed = changed.slice(0, 8).map((k) => `${k}: ${atAfter.includes(k) ? "after" : atBefore.includes(k) ? "before" : "neither"}`);
        this.torn.push(`${new Date(a.at).toISOString()} write ${i + 1} of ${a.writes.length}: ${mixed.join(", ")}`);
      }
      if (this.sampleEvery > 0 && this.killPoints % this.sampleEvery === 0 && this.samples.length < this.maxSamples) {
        this.samples.push({ at: a.at, killed: this.whole(now), before: this.whole(a.before), after: new Map(this.storage.data) });
      }
    }
  }

  /** The whole store with the action's keys as `keys` says. */
  private whole(keys: Map<string, string | null>): Map<string, string> {
    const out = new Map(this.storage.data);
    for (const [k, v] of keys) {
      if (v === null) out.delete(k);
      else out.set(k, v);
    }
    return out;
  }
}

/** A key's text after a start's replay of the journal, as `SaveBatch.replay` does it. */
function replayed(keys: Map<string, string | null>): (key: string) => string | null | undefined {
  const journal = keys.get(SaveBatch.journalKey);
  let entries: Map<string, string> | null = null;
  if (journal) {
    try {
      const v: unknown = JSON.parse(journal);
      if (Array.isArray(v)) entries = new Map(v as [string, string][]);
    } catch {
      entries = null;
    }
  }
  return (key) => entries?.get(key) ?? keys.get(key);
}
