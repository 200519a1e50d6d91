/** One held order: its `Orderconfig` row and the moment it is due, in epoch ms. */
export interface Order {
  id: number;
  overTime: number;
}

/** Declared beside the orders and not used: order rewards are `AwardType` values. */
export enum OrderAwardType {
  MONEY = 1,
  DIAMOND = 2,
  WEAPON = 3,
}
