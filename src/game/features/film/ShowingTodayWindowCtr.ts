/** Minimal stand-in until its window lands: asking for it opens nothing. */
export class ShowingTodayWindowCtr {
  static addView(): void {}
}
