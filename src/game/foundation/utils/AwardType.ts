/** A resource kind: the argument of `REFRESH_GAME_RES` and the reward-type column of reward tables. */
export enum AwardType {
  MONEY = 1,
  PersonHOT = 2,
  DISK = 3,
}
