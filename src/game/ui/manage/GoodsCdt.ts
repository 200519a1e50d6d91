/** Kinds of a goods row's [kind, value] unlock conditions. */
export enum GoodsCdt {
  /** The decoration with that id bought. */
  FACILITIES = 1,
  /** Popularity at least the value. */
  HOT = 2,
  /** The good with that id owned. */
  GOODS = 3,
}
