import type { GuideEnum } from "../utils/GuideEnum";
import { definePort } from "./Port";

/** What the lower subsystems ask of the tutorial. */
export interface TutorialPort {
  isInOneGuide(step: GuideEnum): boolean;
  /** Whether a tea-garden passer-by carries the tutorial finger. */
  guideFingerShown(): boolean;
  onAdveriseGuideFingerShow(flag: boolean): void;
  /** Counts a passer-by tap of the tutorial step. */
  onClickCusInView(): void;
  getGuideText(): string;
  isEndGuide(): boolean;
  /** Starts the tutorial at its first step, or marks it ended. */
  judgeGuideFuc(): void;
}

export const tutorialPort = definePort<TutorialPort>("tutorial", {
  isInOneGuide: () => false,
  guideFingerShown: () => false,
  onAdveriseGuideFingerShow: () => {},
  onClickCusInView: () => {},
  getGuideText: () => "",
  isEndGuide: () => true,
  judgeGuideFuc: () => {},
});
