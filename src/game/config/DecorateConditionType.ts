/** Kinds of a facility row's purchase conditions: [kind, value]. */
export enum DecorateConditionType {
  /** Popularity at least value. */
  HOT = 1,
  /** The scene with index value - 1 is unlocked. */
  SCENE = 2,
}
