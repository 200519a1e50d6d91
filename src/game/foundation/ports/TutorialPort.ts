import { GuideEnum } from "../utils/GuideEnum";
import { definePort } from "./Port";

/** What the lower subsystems ask of the tutorial. */
export interface TutorialPort {
  isInOneGuide(step: GuideEnum): boolean;
  /** Starts that step now (a window that a step opened calls it once its controls are laid out). */
  triggerOneGuide(step: GuideEnum): void;
  /**
   * A drop that became tappable during a waiting step: the first one ends the wait and is kept for the
   * next step, whose hole at `position` (stage) runs `callback` on `caller`. Without a drop (the henhouse's
   * guided production is over) it ends only the wait for that production.
   */
  onBuyingAniGuideEndFuc(caller: unknown, callback?: () => void, position?: { x: number; y: number }): void;
  /** Hides the tutorial's dialog or waiting window and runs the step's closing action. */
  closeWindow(): void;
  /** Whether a tea-garden passer-by carries the tutorial finger. */
  guideFingerShown(): boolean;
  onAdveriseGuideFingerShow(flag: boolean): void;
  /** Counts a passer-by tap of the tutorial step. */
  onClickCusInView(): void;
  getGuideText(): string;
  /** Whether the first tutorial is over. */
  isEndGuide(): boolean;
  /** Starts the tutorial at its first step, or marks it ended. */
  judgeGuideFuc(): void;
  /** Makes the step the current one and starts it. */
  TriggerOneGuide(step: GuideEnum): void;
  /**
   * Whether a later phase of the tutorial may start now: [false] while a step runs; otherwise [true, stage]
   * the first time its stage is asked (the stage is then marked complete), [false, stage] later.
   */
  judgeTriggerGuide(stage: GuideEnum, step: GuideEnum): [boolean, number?];
  /** Marks the special customer about to come as the tutorial's own. */
  setSpGuide(flag: boolean): void;
  /** Whether the special customer about to come is the tutorial's own. */
  isSpGuide(): boolean;
  /** The tutorial's current step; the end step once the tutorial is over. */
  getNowGuideStype(): number;
  /** The waiting step's customer asks: the tutorial points at `point` (stage) and runs `method` on the player's tap there. */
  onWaitCustomerGuieEndFuc(caller: unknown, method: () => void, point: { x: number; y: number }): void;
  /** Skips the running mask as if its hole had been tapped. */
  OnFinishGuide(): void;
}

export const tutorialPort = definePort<TutorialPort>("tutorial", {
  isInOneGuide: () => false,
  triggerOneGuide: () => {},
  onBuyingAniGuideEndFuc: () => {},
  closeWindow: () => {},
  guideFingerShown: () => false,
  onAdveriseGuideFingerShow: () => {},
  onClickCusInView: () => {},
  getGuideText: () => "",
  isEndGuide: () => true,
  judgeGuideFuc: () => {},
  TriggerOneGuide: () => {},
  judgeTriggerGuide: () => [false],
  setSpGuide: () => {},
  isSpGuide: () => false,
  getNowGuideStype: () => GuideEnum.GUIDE_END_ENUM,
  onWaitCustomerGuieEndFuc: () => {},
  OnFinishGuide: () => {},
});
