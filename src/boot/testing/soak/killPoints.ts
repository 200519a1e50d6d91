import { LocalStore, Turn } from "../../../engine/index";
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

/** How a restarted device takes writes. */
type Device = "with space" | "full" | "no room to grow";
const REFUSES: Record<Device, (key: string, text: string, stored: string | null) => boolean> = {
  "with space": () => false,
  full: () => true,
  // as a quota the size of the store at the kill: no write may make it larger
  "no room to grow": (key, text, stored) => text.length > (stored?.length ?? -key.length),
};

/**
 * Watches every write to a device store. An action is the writes one instant of game time makes from one call
 * into the game (a frame, a tap, one act of the scripted player) or, outside any turn, all of that instant's. At
 * each action's end, for every write inside an action that changes more than one key, the store as a kill there
 * left it is restarted at its data layer: the journal replayed by the store's own batch as a start does it, then
 * every changed key must read at its before value, or every one at its after value. Every `fullEvery`-th kill point
 * is restarted so on a full device and on one with no room to grow, and what that start left is restarted again
 * with space back: each start must read the same side. Every `sampleEvery`-th kill point is kept whole for a full
 * restart.
 */
export class KillPoints {
  actions = 0;
  killPoints = 0;
  /** Kill points also restarted on a full device and on one with no room to grow. */
  refusedRestarts = 0;
  readonly torn: string[] = [];
  readonly samples: KillSample[] = [];
  private action: Action | null = null;
  /** The last turn whose end, commit included, is over. */
  private ended = -1;
  private readonly unlisten: () => void;
  /** The device a restart at the data layer writes to: the kill's keys over the store. */
  private restart = { keys: new Map<string, string | null>(), refuses: REFUSES["with space"] };
  private readonly batch = new SaveBatch({
    write: (key, text) => {
      if (this.restart.refuses(key, text, this.restartRead(key))) return false;
      this.restart.keys.set(key, text);
      return true;
    },
    read: (key) => this.restartRead(key),
    remove: (key) => void this.restart.keys.set(key, null),
  });

  constructor(
    private readonly storage: DeviceStorage,
    private readonly sampleEvery = 0,
    private readonly maxSamples = 0,
    private readonly fullEvery = 0,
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
    this.batch.dispose();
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
    // the journal and the store's reserve are the commit's means, not its data
    const changed = [...a.before.keys()].filter((k) => k !== SaveBatch.journalKey && k !== LocalStore.reserveKey && a.before.get(k) !== after.get(k));
    if (changed.length < 2) return;
    this.actions++;
    const now = new Map(a.before);
    for (let i = 0; i < a.writes.length - 1; i++) {
      now.set(a.writes[i][0], a.writes[i][1]);
      this.killPoints++;
      const where = `${new Date(a.at).toISOString()} write ${i + 1} of ${a.writes.length}`;
      const side = this.restartedSide(now, "with space", a.before, after, changed, where);
      if (this.fullEvery > 0 && this.killPoints % this.fullEvery === 0) {
        this.refusedRestarts++;
        for (const device of ["full", "no room to grow"] as const) {
          const left = new Map(now);
          const refused = this.restartedSide(left, device, a.before, after, changed, `${where}, ${device}`, left);
          const again = this.restartedSide(left, "with space", a.before, after, changed, `${where}, ${device} then with space`);
          if (side && (refused !== side || again !== side)) this.torn.push(`${where}: ${side} with space, ${refused} ${device}, ${again} with space back`);
        }
      }
      if (this.sampleEvery > 0 && this.killPoints % this.sampleEvery === 0 && this.samples.length < this.maxSamples) {
        this.samples.push({ at: a.at, killed: this.whole(now), before: this.whole(a.before), after: new Map(this.storage.data) });
      }
    }
  }

  /**
   * Restarts the store that `keys` (over the store) makes on `device` at the data layer: which value every changed
   * key reads, "before" or "after", or null (logged as torn) when they differ. `left` takes what the start wrote.
   */
  private restartedSide(
    keys: Map<string, string | null>,
    device: Device,
    before: Map<string, string | null>,
    after: Map<string, string | null>,
    changed: string[],
    where: string,
    left: Map<string, string | null> = new Map(keys),
  ): "before" | "after" | null {
    this.restart = { keys: left, refuses: REFUSES[device] };
    this.batch.reset();
    this.batch.replay();
    const read = new Map(changed.map((k) => [k, this.batch.heldText(k) ?? this.restartRead(k)]));
    this.batch.reset();
    const atBefore = changed.filter((k) => read.get(k) === before.get(k));
    const atAfter = changed.filter((k) => read.get(k) === after.get(k));
    if (atBefore.length === changed.length) return "before";
    if (atAfter.length === changed.length) return "after";
    const mixed = changed.slice(0, 8).map((k) => `${k}: ${atAfter.includes(k) ? "after" : atBefore.includes(k) ? "before" : "neither"}`);
    this.torn.push(`${where}: ${mixed.join(", ")}`);
    return null;
  }

  private restartRead(key: string): string | null {
    const keys = this.restart.keys;
    return keys.has(key) ? keys.get(key)! : (this.storage.data.get(key) ?? null);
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
