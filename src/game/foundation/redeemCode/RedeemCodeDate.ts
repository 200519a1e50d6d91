/** The saved record of the used redeem codes. */
export class RedeemCodeDate {
  /** Every code used so far, as decimal text, in the order of use, joined by "_". */
  redeemCode = "";
}
