/** Minimal stand-in of the main view's controller: start-up opens the main view; it shows nothing yet. */
export class MainViewCtr {
  static addView(): void {}

  /** The world tells the main view which scene it shows. */
  static changeState(_sceneIdx?: number): void {}
}
