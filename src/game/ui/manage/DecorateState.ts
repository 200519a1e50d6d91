/** A decoration's state in the manage list. */
export enum DecorateState {
  /** Bought, not placed in this scene. */
  HAVE = 0,
  /** Bought and placed in this scene. */
  USE = 1,
  /** Not bought, every condition met. */
  BUY = 2,
  /** Not bought, a condition unmet. */
  LOCK = 3,
}
