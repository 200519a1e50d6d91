import { Rectangle } from "../../../engine/index";
import { onTestReset } from "../../../frameWork/reset/TestReset";

/**
 * The stage boxes of what the tutorial's mask shows while it is up: the hole and the instruction. Bubbles and
 * toasts keep clear of them, so nothing covers what the player is told to read and tap.
 */
export class TutorialKeepOut {
  private static shown: Rectangle[] = [];

  static set(boxes: readonly Rectangle[]): void {
    TutorialKeepOut.shown = boxes.map((b) => new Rectangle(b.x, b.y, b.width, b.height));
  }

  static clear(): void {
    TutorialKeepOut.shown = [];
  }

  static get boxes(): readonly Rectangle[] {
    return TutorialKeepOut.shown;
  }

  /** Whether the stage box meets one of the boxes kept clear. */
  static meets(box: Rectangle): boolean {
    for (const k of TutorialKeepOut.shown) if (box.intersects(k)) return true;
    return false;
  }
}

onTestReset(() => TutorialKeepOut.clear());
