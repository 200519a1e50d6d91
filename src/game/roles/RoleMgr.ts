/** Minimal stand-in of the role registries and customer spawners: creates no roles yet. */
export class RoleMgr {
  static init(): void {}

  /** The game speed changed; roles do nothing with it. */
  static onTimeRateChange(_rate: number): void {}
}
