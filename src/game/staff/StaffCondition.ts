/** Kinds of the [kind, value] pairs of a staff level's `Unlock_Condition`. */
export enum StaffCondition {
  /** Popularity at least the value. */
  HOT = 1,
  /** The scene with index value - 1 unlocked. */
  SCENE = 2,
  /** The facility with that id bought. */
  FACILITIES = 3,
}
