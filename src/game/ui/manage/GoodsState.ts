/** A good's state in the manage list. */
export enum GoodsState {
  /** Owned, cannot be upgraded. */
  OWN = 0,
  /** Owned, can be upgraded. */
  UP = 1,
  /** Not owned, conditions met. */
  BUY = 2,
  /** Not owned, a condition unmet. */
  LOCK = 3,
}
