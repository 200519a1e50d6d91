/** The kinds of a top toast, the pages of its `type` controller. */
export enum TipType {
  FACILITY = 0,
  GOODS = 1,
  STAFF = 2,
}
