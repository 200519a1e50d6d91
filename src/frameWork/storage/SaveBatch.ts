import { Turn } from "../../engine/index";

/** Where a batch's writes land: the store's own write, read and removal, past anything held. */
export interface BatchTarget {
  /** False when the store refused the text (it is full). */
  write(key: string, text: string): boolean;
  read(key: string): string | null;
  remove(key: string): void;
  /** A commit landed whole: nothing refused waits any more. */
  landed?(): void;
}

/**
 * Commits writes as one. Writes are held (and read back as written) until the outermost turn of the
 * game ends, or the outermost `run` outside a turn; a write outside both is committed at once. A commit of more than one changed key goes to a journal record first, then to its keys,
 * then the journal is removed; a start replays a journal it finds, so a kill at any write leaves the
 * whole commit or none of it. A key whose text is already stored is not written again.
 */
export class SaveBatch {
  static readonly journalKey = "saveJournal";
  private held: Map<string, string> | null = null;
  /** Writes the store refused, read as written and tried again at the next commit. */
  private refused = new Map<string, string>();
  private depth = 0;

  constructor(private readonly target: BatchTarget) {
    Turn.listen({ end: () => this.turnEnded(), leave: () => this.flush(true) });
  }

  /** Forgets everything held and refused. */
  reset(): void {
    this.held = null;
    this.refused = new Map();
    this.depth = 0;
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
    const all = this.refused;
    for (const [key, text] of writes ?? []) {
      all.delete(key);
      all.set(key, text);
    }
    this.refused = new Map();
    if (!this.commit(all)) this.refused = all;
    else this.target.landed?.();
  }

  /** Finishes a commit a kill interrupted; a journal that cannot be read is dropped. */
  replay(): void {
    const text = this.target.read(SaveBatch.journalKey);
    if (text === null || text === "") return;
    const writes = SaveBatch.parse(text);
    if (writes) for (const [key, value] of writes) this.target.write(key, value);
    this.target.remove(SaveBatch.journalKey);
  }

  private turnEnded(): void {
    if (this.depth === 0) this.flush(false);
  }

  /** False when the store refused the commit; then every key is as it was before it. */
  private commit(writes: Map<string, string>): boolean {
    const t = this.target;
    const changed: [string, string, string | null][] = [];
    for (const [key, text] of writes) {
      const before = t.read(key);
      if (before !== text) changed.push([key, text, before]);
    }
    if (changed.length === 0) return true;
    if (changed.length === 1) return t.write(changed[0][0], changed[0][1]);
    if (!t.write(SaveBatch.journalKey, JSON.stringify(changed.map(([key, text]) => [key, text])))) return false;
    for (let i = 0; i < changed.length; i++) {
      if (t.write(changed[i][0], changed[i][1])) continue;
      for (let j = i - 1; j >= 0; j--) {
        const [key, , before] = changed[j];
        if (before === null) t.remove(key);
        // the journal stays, so a restart completes the commit instead
        else if (!t.write(key, before)) return false;
      }
      t.remove(SaveBatch.journalKey);
      return false;
    }
    t.remove(SaveBatch.journalKey);
    return true;
  }

  private static parse(text: string): [string, string][] | null {
    try {
      const v: unknown = JSON.parse(text);
      const ok = Array.isArray(v) && v.every((e) => Array.isArray(e) && e.length === 2 && typeof e[0] === "string" && typeof e[1] === "string");
      return ok ? (v as [string, string][]) : null;
    } catch {
      return null;
    }
  }
}
