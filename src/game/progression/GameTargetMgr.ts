/** Minimal stand-in of the target chain: start-up starts it; it tracks nothing yet. */
export class GameTargetMgr {
  static init(): void {}
}
