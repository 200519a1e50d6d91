/** The kind of a goods row (`Items_Type`): its list in the manage window is the value - 1. */
export enum ItemType {
  /** Daily goods, paid in money. */
  GOODS = 1,
  /** Films, paid in discs. */
  VIDEO = 2,
}
