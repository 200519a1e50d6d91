/** The kind of a customer row (`Custom_Type`); log lines print it by name. */
export enum CustomerType {
  /** Grocery buyers, 1-80. */
  Buy = 1,
  /** Special customers, 178-180. */
  HangOut = 2,
  /** The fixed customer, 181. */
  Stable = 3,
  /** Backyard customers, 81-160. */
  YardBuy = 4,
  /** DVD-hall customers, 161-177. */
  Video = 5,
}
