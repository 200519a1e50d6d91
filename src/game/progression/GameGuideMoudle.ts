import { onTestReset } from "../../frameWork/reset/TestReset";
import { GameGuideMgr } from "./GameGuideMgr";

/**
 * Stand-in of the tutorial's progress module: the later phases already triggered, kept for the run
 * (the module proper saves them with the tutorial's record).
 */
export class GameGuideMoudle {
  static completeStages = new Set<number>();

  static reset(): void {
    GameGuideMoudle.completeStages = new Set();
  }

  /** [false] while a step runs; else [true] the first time the stage is asked, which marks it complete. */
  static judgeTriggerGuide(stage: number, _step: number): boolean[] {
    if (GameGuideMgr.isGuiding()) return [false];
    const first = !GameGuideMoudle.completeStages.has(stage);
    GameGuideMoudle.completeStages.add(stage);
    return [first];
  }
}

onTestReset(() => GameGuideMoudle.reset());
