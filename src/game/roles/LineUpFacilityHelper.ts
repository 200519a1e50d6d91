/** Minimal stand-in of the queue helper: finds no fixed buy points yet. */
export class LineUpFacilityHelper {
  static analysisCfg(): void {}
  static addUnlockFixedShopPoint(_cfgId: number): void {}
}
