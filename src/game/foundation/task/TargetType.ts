/** The kinds of story targets (column `Target_Type`): state kinds are decided by the game state, the others by counting events. */
export enum TargetType {
  UNLOCK_FACILITY = 1,
  BUY_GOODS = 2,
  ADVERTISE = 3,
  UNLOCK_SCENE = 4,
  UNLOCK_STAFF = 5,
  UP_STAFF = 6,
  SALE = 7,
  OVER_TASK = 8,
  OVER_TIPS = 9,
  GET_HANG_UP_EARN = 10,
  LUCKY_DRAW = 11,
  WALK_DOG = 12,
  FERTILIZATION = 13,
  SHOW_MOVIE = 14,
  OVER_MEMORY = 15,
}
