import type { Sprite } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { KeepOut, Repel } from "./KeepOut";

/**
 * The game's pointing hints: a want bubble's, a special customer's, a page button's finger. While something that
 * keeps hints off stands (the tutorial's mask, whose own finger is the only one) they wait hidden and come back when
 * it goes.
 */
export class HintFingers {
  private static readonly shown = new Set<Sprite>();
  private static listening: { release(): void } | null = null;

  /** Shows or hides a hint; a shown one stays hidden while hints are kept off. */
  static setShown(finger: Sprite, shown: boolean): void {
    HintFingers.listening ??= KeepOut.listen(Repel.Hint, HintFingers.update);
    if (shown) HintFingers.shown.add(finger);
    else HintFingers.shown.delete(finger);
    finger.visible = shown && !HintFingers.masked;
  }

  /** A hint given back to its pool or destroyed: it no longer comes back. */
  static forget(finger: Sprite): void {
    HintFingers.shown.delete(finger);
  }

  private static get masked(): boolean {
    return KeepOut.boxes(Repel.Hint).length > 0;
  }

  private static update(): void {
    const masked = HintFingers.masked;
    for (const finger of HintFingers.shown) finger.visible = !masked;
  }

  static reset(): void {
    HintFingers.shown.clear();
    HintFingers.listening?.release();
    HintFingers.listening = null;
  }
}

onTestReset(() => HintFingers.reset());
