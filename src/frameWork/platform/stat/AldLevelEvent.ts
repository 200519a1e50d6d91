/** Level progress kinds of the level statistics. */
export enum AldLevelRunningEvent {
  payStart = 0,
  paySuccess = 1,
  payFail = 2,
  tools = 3,
  revive = 4,
  award = 5,
}

/** Level end kinds of the level statistics. */
export enum AldLevelEndEvent {
  complete = 0,
  fail = 1,
}
