import type { Sprite } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/**
 * The game's pointing hints: a want bubble's, a special customer's, a page button's finger. While the tutorial's
 * mask is up its own finger is the only one: the hints wait hidden and come back when the mask goes.
 */
export class HintFingers {
  private static readonly shown = new Set<Sprite>();
  private static masked = false;

  /** Shows or hides a hint; a shown one stays hidden while the mask is up. */
  static setShown(finger: Sprite, shown: boolean): void {
    if (shown) HintFingers.shown.add(finger);
    else HintFingers.shown.delete(finger);
    finger.visible = shown && !HintFingers.masked;
  }

  /** A hint given back to its pool or destroyed: the mask no longer brings it back. */
  static forget(finger: Sprite): void {
    HintFingers.shown.delete(finger);
  }

  /** The tutorial's mask goes up or down. */
  static setMasked(masked: boolean): void {
    HintFingers.masked = masked;
    for (const finger of HintFingers.shown) finger.visible = !masked;
  }

  static reset(): void {
    HintFingers.shown.clear();
    HintFingers.masked = false;
  }
}

onTestReset(() => HintFingers.reset());
