/**
 * The counters that daily tasks and achievements measure. Kind `k` lives at index `k - 1` of the
 * task record's counter list; 13 to 15 are read from the game state and never counted.
 */
export enum ConditionType {
  SIGN = 1,
  TRADING = 2,
  SALE = 3,
  RISE_PRICE = 4,
  HANG_UP_EARN = 5,
  FINISH_TASK = 6,
  GOT_MONEY = 7,
  UNLOCK_FACILITY = 8,
  UNLOCK_GOODS = 9,
  /** Advanced by recruiting staff. */
  UNLOCK_CUSTOMER = 10,
  WATCH_AD = 11,
  ADVERTISE = 12,
  UNLOCK_CUSTOMER_X = 13,
  UNLOCK_FACILITY_X = 14,
  UNLOCK_GOODS_X = 15,
  POPULARITY = 16,
  /** The bound, not a kind. */
  MAX_CONDITION = 17,
}
