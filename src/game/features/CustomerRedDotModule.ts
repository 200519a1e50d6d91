/** Minimal stand-in until the collection book lands: its red points are worked out by nothing yet. */
export class CustomerRedDotModule {
  static mapRedDot(): void {}
}
