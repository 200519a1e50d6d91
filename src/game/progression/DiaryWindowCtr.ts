/** Minimal stand-in of the diary until it lands: asking for it opens nothing. */
export class DiaryWindowCtr {
  static addView(): void {}
}
