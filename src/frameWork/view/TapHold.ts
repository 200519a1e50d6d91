import { Engine } from "../../engine/index";

/** How long a control that changed meaning under the finger ignores taps. */
export const CHANGED_CONTROL_HOLD_MS = 500;

/**
 * Taps held off a control for a moment after it changed meaning: a second tap of a double tap lands on the new
 * control, not meant for it.
 */
export class TapHold {
  private until = -Infinity;

  /** Ignores taps from now for `ms`. */
  hold(ms = CHANGED_CONTROL_HOLD_MS): void {
    this.until = Engine.now() + ms;
  }

  /** True while taps are ignored. */
  get held(): boolean {
    return Engine.now() < this.until;
  }

  release(): void {
    this.until = -Infinity;
  }
}
