/** Minimal stand-in of the management red points until they land: nothing to compute yet. */
export class GameRedDotMgr {
  static init(): void {}
  /** Recomputes the red point of one feature. */
  static checkRedDot(_key: string): void {}
}
