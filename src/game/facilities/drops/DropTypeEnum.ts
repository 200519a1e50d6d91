/** The kinds of drop; every dropper goes through `DropItemMgr`. */
export enum DropTypeEnum {
  GOLD = 0,
  PRIZE = 1,
  RUBBISH = 2,
  HEAT = 3,
  POPULARITY = 4,
  CD = 5,
  DOG_POWER = 6,
}

export const DROP_TYPE_COUNT = 7;
