/** Minimal stand-in of the backyard products: start-up lets them listen; they hear nothing yet. */
export class BackyardProductMgr {
  static addListener(): void {}
}
