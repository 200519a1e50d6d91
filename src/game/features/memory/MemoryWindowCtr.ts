/** Minimal stand-in until its window lands: asking for it opens nothing. */
export class MemoryWindowCtr {
  static addView(): void {}
}
