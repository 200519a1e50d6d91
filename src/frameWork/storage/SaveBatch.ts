import { PlatformConsole, Turn } from "../../engine/index";
import { journalJson, journalText } from "./JournalText";

/** Where a batch's writes land: the store's own write, read and removal, past anything held. */
export interface BatchTarget {
  /** False when the store refused the text (it is full). */
  write(key: string, text: string): boolean;
  read(key: string): string | null;
  remove(key: string): void;
  /** A commit landed whole: nothing refused waits any more. */
  landed?(): void;
  /** The store refused `writes`: drops from them what is kept only for safety; true when it dropped any. */
  makeRoom?(writes: Map<string, string>): boolean;
  /** Writes began, or stopped, waiting for space. */
  waitingChanged?(waiting: boolean): void;
  /** Whether the store keeps `key`; a journal entry naming another key is dropped at the replay. */
  stores?(key: string): boolean;
}

/**
 * Commits writes as one. Writes are held (and read back as written) until the outermost turn of the
 * game ends, or the outermost `run` outside a turn; a write outside both is committed at once. A commit of more than one changed key goes to a journal record first, then to its keys,
 * then the journal is removed; a start replays a journal it finds, so a kill at any write leaves the
 * whole commit or none of it. A key whose text is already stored is not written again.
 *
 * A journal that cannot be finished (the store is full) stays in the store, its texts read as written, until
 * every key of it has landed. While it stands, every commit goes through a new journal that replaces it, with the
 * texts of the old one that have not landed and newer ones over them: no key is written past an older text of it
 * in a journal, so a replay never puts back a value that a later commit changed.
 */
export class SaveBatch {
  static readonly journalKey = "saveJournal";
  private held: Map<string, string> | null = null;
  /** Writes the store refused, read as written and tried again at the next commit. */
  private refused = new Map<string, string>();
  private depth = 0;
  /** A journal is in the store; the refused writes hold every text of it that has not landed. */
  private journalStands = false;

  private readonly unlisten: () => void;

  constructor(private readonly target: BatchTarget) {
    this.unlisten = Turn.listen({ end: () => this.turnEnded(), leave: () => this.flush(true) });
  }

  /** Stops committing at the ends of turns; the batch is not used again. */
  dispose(): void {
    this.unlisten();
  }

  /** Forgets everything held and refused. */
  reset(): void {
    this.held = null;
    this.refused = new Map();
    this.depth = 0;
    this.journalStands = false;
  }

  /** Runs `action` with its writes committed together; inside a turn or another run it joins that one. */
  run<T>(action: () => T): T {
    this.depth++;
    try {
      return action();
    } finally {
      this.depth--;
      if (this.depth === 0 && !Turn.running) this.flush(false);
    }
  }

  /** Holds a write; outside any turn and run it is committed at once, alone. */
  hold(key: string, text: string): void {
    const held = (this.held ??= new Map());
    held.delete(key);
    held.set(key, text);
    if (!Turn.running && this.depth === 0) this.flush(false);
  }

  /** The text held or refused for `key`, or undefined. */
  heldText(key: string): string | undefined {
    return this.held?.get(key) ?? this.refused.get(key);
  }

  /** True while refused writes wait for space. */
  get waiting(): boolean {
    return this.refused.size > 0;
  }

  /** Commits what is held now; with `retry` also the refused writes when nothing new is held. */
  flush(retry: boolean): void {
    const writes = this.held;
    this.held = null;
    if (!writes && !(retry && this.refused.size > 0)) return;
    const waited = this.waiting;
    const all = this.refused;
    this.refused = new Map();
    for (const [key, text] of writes ?? []) {
      all.delete(key);
      all.set(key, text);
    }
    this.settle(all, waited, () => this.commit(all));
  }

  /**
   * Finishes a commit a kill interrupted; a journal that cannot be read is dropped. A journal that cannot be
   * finished stays, read as written, and is tried again with the next commit and at the next start.
   */
  replay(): void {
    const text = this.target.read(SaveBatch.journalKey);
    if (text === null || text === "") return;
    const entries = SaveBatch.parse(text);
    if (!entries) {
      this.target.remove(SaveBatch.journalKey);
      return;
    }
    this.journalStands = true;
    const writes = new Map(entries.filter(([key]) => this.target.stores?.(key) ?? true));
    for (const [key] of entries) if (!writes.has(key)) PlatformConsole.error(`journal: dropped "${key}", a key the game does not store`);
    for (const [key, text] of this.refused) {
      writes.delete(key);
      writes.set(key, text);
    }
    const waited = this.waiting;
    this.refused = new Map();
    this.settle(writes, waited, () => this.finishJournal(writes));
  }

  private turnEnded(): void {
    if (this.depth === 0) this.flush(false);
  }

  /** Tries `attempt` until it lands or nothing more can make room; what did not land waits. */
  private settle(writes: Map<string, string>, waited: boolean, attempt: () => boolean): void {
    let landed = attempt();
    while (!landed && this.target.makeRoom?.(writes)) landed = attempt();
    if (landed) this.target.landed?.();
    else this.refused = writes;
    if (this.waiting !== waited) this.target.waitingChanged?.(this.waiting);
  }

  /** Writes every key of the standing journal, which holds the newest texts; removes it once all landed. */
  private finishJournal(writes: Map<string, string>): boolean {
    let all = true;
    for (const [key, text] of writes) {
      if (this.target.read(key) !== text && !this.target.write(key, text)) all = false;
    }
    if (all) this.removeJournal();
    return all;
  }

  /** False when the store refused the commit; then every key is as it was before it, or a journal stands for it. */
  private commit(writes: Map<string, string>): boolean {
    const t = this.target;
    const changed: [string, string, string | null][] = [];
    for (const [key, text] of writes) {
      const before = t.read(key);
      if (before !== text) changed.push([key, text, before]);
    }
    const stood = this.journalStands;
    if (changed.length === 0) {
      if (stood) this.removeJournal();
      return true;
    }
    if (changed.length === 1 && !stood) return t.write(changed[0][0], changed[0][1]);
    // A refused journal writes nothing; one that stood before stays as it was.
    if (!t.write(SaveBatch.journalKey, journalText(changed.map(([key, text]) => [key, text])))) return false;
    this.journalStands = true;
    for (let i = 0; i < changed.length; i++) {
      if (t.write(changed[i][0], changed[i][1])) continue;
      // The keys before this one may finish an earlier commit: they stay, with the journal, to be completed.
      if (stood) return false;
      for (let j = i - 1; j >= 0; j--) {
        const [key, , before] = changed[j];
        if (before === null) t.remove(key);
        // the journal stays, so a restart completes the commit instead
        else if (!t.write(key, before)) return false;
      }
      this.removeJournal();
      return false;
    }
    this.removeJournal();
    return true;
  }

  private removeJournal(): void {
    this.target.remove(SaveBatch.journalKey);
    this.journalStands = false;
  }

  private static parse(text: string): [string, string][] | null {
    const json = journalJson(text);
    if (json === null) return null;
    try {
      const v: unknown = JSON.parse(json);
      const ok = Array.isArray(v) && v.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === "string" && typeof e[1] === "string");
      return ok ? (v as [string, string][]) : null;
    } catch {
      return null;
    }
  }
}
