/** The least time between two lines about the same error. */
export const REPEAT_LINE_MS = 60_000;
/** Errors remembered at most; the oldest is forgotten first, so errors of changing text cannot grow it. */
export const REMEMBERED_ERRORS = 200;

interface Seen {
  /** Times it came again since its last line. */
  untold: number;
  lastLineAt: number;
}

/**
 * Keeps a callback that throws every frame from writing a line every frame: the first time an error
 * comes from a place it is told in full, after that it is counted and told as a count once a minute.
 */
export class RepeatedErrors {
  private readonly seen = new Map<string, Seen>();

  /** "first": log it in full; a number: log that it came this many times more; null: only counted. */
  note(key: string, now: number): "first" | number | null {
    const entry = this.seen.get(key);
    if (!entry) {
      if (this.seen.size >= REMEMBERED_ERRORS) this.seen.delete(this.seen.keys().next().value as string);
      this.seen.set(key, { untold: 0, lastLineAt: now });
      return "first";
    }
    entry.untold += 1;
    if (now - entry.lastLineAt < REPEAT_LINE_MS) return null;
    const untold = entry.untold;
    entry.untold = 0;
    entry.lastLineAt = now;
    return untold;
  }

  clear(): void {
    this.seen.clear();
  }
}
