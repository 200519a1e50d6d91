/** Minimal stand-in of the task window until it lands: asking for it opens nothing. */
export class TaskWindowCtr {
  static addView(): void {}
}
