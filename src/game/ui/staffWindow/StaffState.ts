/** What the staff window shows of a member: pages of its `state` controller. */
export enum StaffState {
  /** Recruited; the next level can be bought. */
  UP = 0,
  /** Recruited; a level-up cool-down runs. */
  UPING = 1,
  /** Not recruited. */
  RECRUIT = 2,
  /** Recruited at the highest level. */
  MAX = 3,
}
