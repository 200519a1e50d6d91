/** Minimal stand-in of the memory game's saved state: the first level, no power yet. */
export class MemoryModule {
  static readonly MAX_POWER_NUM = 5;
  static getLevelIdx(): number {
    return 0;
  }
  static getCrtIdx(): number {
    return 0;
  }
  static getPower(): number {
    return 0;
  }
}
