/** Minimal stand-in of the target chain: start-up starts it; it tracks nothing yet. */
export class GameTargetMgr {
  static init(): void {}

  /** Whether every diary entry has been read; none is read yet. */
  static HasReadAll(): boolean {
    return false;
  }
}
