/** Minimal stand-in of the sign-in window until it lands: nothing to sign, nothing queued. */
export class SignInWindowCtr {
  static addView(): void {}
  static judgeSign(): void {}
}
