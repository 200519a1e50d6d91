/** The detail window's state, the pages of its `state` controller. */
export enum DetailState {
  /** Not affordable. */
  LESS = 0,
  /** Affordable. */
  ENOUGH = 1,
  /** A bought decoration not placed in this scene. */
  USE = 2,
  /** A bought decoration placed in this scene. */
  USING = 3,
  /** A good owned at its top grade. */
  MAX = 4,
}
