/** Minimal stand-in of the main view's controller: start-up opens the main view; it shows nothing yet. */
export class MainViewCtr {
  static addView(): void {}
}
