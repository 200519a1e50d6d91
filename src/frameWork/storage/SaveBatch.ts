/** Where a batch's writes land: the store's own write, read and removal, outside any batch. */
export interface BatchTarget {
  write(key: string, text: string): void;
  read(key: string): string | null;
  remove(key: string): void;
}

/**
 * Commits the writes of one action as one. Inside `run` the writes are held (and read back as
 * written); at its end they go to a journal record first, then to their keys, then the journal is
 * removed. A start replays a journal it finds, so a kill at any write leaves the whole action or
 * none of it.
 */
export class SaveBatch {
  static readonly journalKey = "saveJournal";
  private static pending: Map<string, string> | null = null;

  static reset(): void {
    SaveBatch.pending = null;
  }

  /** Runs `action` with its writes committed together when it returns; a batch inside a batch joins it. */
  static run<T>(target: BatchTarget, action: () => T): T {
    if (SaveBatch.pending) return action();
    const writes = new Map<string, string>();
    SaveBatch.pending = writes;
    try {
      return action();
    } finally {
      SaveBatch.pending = null;
      SaveBatch.commit(target, writes);
    }
  }

  /** Holds a write while a batch runs; false when none runs and the caller writes it itself. */
  static hold(key: string, text: string): boolean {
    if (!SaveBatch.pending) return false;
    SaveBatch.pending.delete(key);
    SaveBatch.pending.set(key, text);
    return true;
  }

  /** The text a running batch holds for `key`, or undefined. */
  static held(key: string): string | undefined {
    return SaveBatch.pending?.get(key);
  }

  /** Finishes a commit a kill interrupted; a journal that cannot be read is dropped. */
  static replay(target: BatchTarget): void {
    const text = target.read(SaveBatch.journalKey);
    if (text === null || text === "") return;
    const writes = SaveBatch.parse(text);
    if (writes) for (const [key, value] of writes) target.write(key, value);
    target.remove(SaveBatch.journalKey);
  }

  private static commit(target: BatchTarget, writes: Map<string, string>): void {
    if (writes.size === 0) return;
    if (writes.size === 1) {
      const [[key, text]] = writes;
      target.write(key, text);
      return;
    }
    target.write(SaveBatch.journalKey, JSON.stringify([...writes]));
    for (const [key, text] of writes) target.write(key, text);
    target.remove(SaveBatch.journalKey);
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
