import { onTestReset } from "../../frameWork/reset/TestReset";

/** Minimal stand-in of the tutorial: start-up sets its state up; nothing runs yet. */
export class GameGuideMgr {
  /** Whether a tea-garden passer-by carries the tutorial finger. */
  static FingerShowState = false;
  /** The tutorial's current step; none until the tutorial runs. */
  static currentStep: number | null = null;

  static InitDataValue(): void {}

  static reset(): void {
    GameGuideMgr.FingerShowState = false;
    GameGuideMgr.currentStep = null;
  }

  static isInOneGuide(step: number): boolean {
    return GameGuideMgr.currentStep === step;
  }

  static onAdveriseGuideFingerShow(flag: boolean): void {
    GameGuideMgr.FingerShowState = flag;
  }

  /** Counts a passer-by tap of the tutorial step. */
  static OnClickCusInViewFuc(): void {}

  /** No tutorial runs yet, so it counts as ended. */
  static isEndGuide(): boolean {
    return GameGuideMgr.currentStep === null;
  }

  static judgeGuideFuc(): void {}

  static getGuideText(): string {
    return "";
  }
}

onTestReset(() => GameGuideMgr.reset());
