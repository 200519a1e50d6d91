/** Minimal stand-in of the memory game's level window until it lands. */
export class MemoryLevelWindowCtr {
  static addView(_level: number): void {}
}
