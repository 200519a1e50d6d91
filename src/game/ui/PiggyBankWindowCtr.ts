/** Stand-in of the piggy-bank window until the management windows land: opening it shows nothing yet. */
export class PiggyBankWindowCtr {
  static addView(): void {}
}
