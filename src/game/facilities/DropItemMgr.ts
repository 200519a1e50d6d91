/** Stand-in of the drops registry: what the page controllers read of it. */
export class DropItemMgr {
  /** The cap of rubbish drops in one scene. */
  static readonly maxCommonRubbishNum = 10;
}
