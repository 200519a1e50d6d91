import { Engine } from "../../engine/index";

/** How long a control that changed meaning under the finger ignores taps. */
export const CHANGED_CONTROL_HOLD_MS = 500;

/**
 * Taps held off the buttons of a window for a moment after their page changed under the finger (a button turned
 * into another in its place): the second tap of a double tap is not meant for the new button.
 */
export class TapHold {
  private until = -Infinity;
  /** The page drawn in this opening; none before its first drawing. */
  private page: number | null = null;

  /** A new opening: nothing drawn yet, nothing held. */
  reset(): void {
    this.page = null;
    this.until = -Infinity;
  }

  /** The page of buttons now drawn: a change from the one drawn before holds taps. */
  showPage(page: number): void {
    if (this.page !== null && this.page !== page) this.hold();
    this.page = page;
  }

  /** Ignores taps from now for `ms`. */
  hold(ms = CHANGED_CONTROL_HOLD_MS): void {
    this.until = Engine.now() + ms;
  }

  /** True while taps are ignored. */
  get held(): boolean {
    return Engine.now() < this.until;
  }
}
