/** The task conditions counted so far by the game's foundation (stand-in until the task system lands). */
export enum ConditionType {
  RISE_PRICE = 4,
  GOT_MONEY = 7,
  UNLOCK_GOODS = 9,
  ADVERTISE = 12,
  POPULARITY = 16,
}
