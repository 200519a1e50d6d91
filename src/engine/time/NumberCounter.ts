import type { Callback } from "../core/Handler";
import type { EaseFn } from "./Ease";
import { Tween } from "./Tween";

/** Counts a number from one value to another over time, for count-up displays. */
export class NumberCounter {
  value = 0;
  private tween: Tween | null = null;

  /**
   * Counts from `from` to `to` in `duration` ms; `onUpdate` gets the value at once and after every step
   * (the last one is exactly `to`), then `onComplete` runs.
   */
  static start(
    from: number,
    to: number,
    duration: number,
    onUpdate: (value: number) => void,
    onComplete?: Callback | null,
    owner?: unknown,
    ease?: EaseFn | null,
  ): NumberCounter {
    const c = new NumberCounter();
    c.value = from;
    onUpdate(from);
    c.tween = Tween.to(c, { value: to, update: () => onUpdate(c.value) }, duration, ease, onComplete, 0, false, owner ?? c);
    return c;
  }

  /** Jumps to the end value and runs the completion. */
  complete(): void {
    this.tween?.complete();
  }

  /** Stops counting; the completion does not run. */
  clear(): void {
    this.tween?.clear();
  }
}
