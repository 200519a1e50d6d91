/** The action of the detail window's buy button, the pages of its `buyType` controller. */
export enum BuyState {
  /** Not owned: a purchase. */
  BUY = 0,
  /** Owned: an upgrade. */
  UP = 1,
}
