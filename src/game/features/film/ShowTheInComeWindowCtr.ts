/** Stand-in of the film-income window until the side features land: opening it shows nothing yet. */
export class ShowTheInComeWindowCtr {
  static addView(): void {}
}
