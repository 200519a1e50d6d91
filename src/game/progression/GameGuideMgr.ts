import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { onTestReset } from "../../frameWork/reset/TestReset";

/** Minimal stand-in of the tutorial: start-up sets its state up; nothing runs yet. */
export class GameGuideMgr {
  /** Whether a tea-garden passer-by carries the tutorial finger. */
  static FingerShowState = false;
  /** The tutorial's current step; none until the tutorial runs. */
  static currentStep: number | null = null;
  /** Set when the special customer about to come is the tutorial's; read and cleared by that customer. */
  static isSpGuide = false;

  /** Loads the tutorial's saved progress (its first lookup). */
  static InitDataValue(): void {
    GameDataMgr.getDataModule(ModuleNames.GameGuideMoulde);
  }

  static reset(): void {
    GameGuideMgr.FingerShowState = false;
    GameGuideMgr.currentStep = null;
    GameGuideMgr.isSpGuide = false;
    GameGuideMgr.buyingAniGuide = null;
    GameGuideMgr.waitCustomerGuide = null;
  }

  static isInOneGuide(step: number): boolean {
    return GameGuideMgr.currentStep === step;
  }

  /** The drop the waiting step was handed: the pointed tap runs `callback` on `caller`. */
  static buyingAniGuide: { caller: unknown; callback: () => void; position: { x: number; y: number } } | null = null;

  /** Keeps the first drop handed over; later ones are ignored until the kept one is tapped. */
  static onBuyingAniGuideEndFuc(caller: unknown, callback?: () => void, position?: { x: number; y: number }): void {
    if (GameGuideMgr.buyingAniGuide || !callback || !position) return;
    GameGuideMgr.buyingAniGuide = { caller, callback, position: { x: position.x, y: position.y } };
  }

  /** The player's tap at the kept position: runs the kept drop's tap and forgets it. */
  static onBuyingAniGuideTap(): void {
    const kept = GameGuideMgr.buyingAniGuide;
    GameGuideMgr.buyingAniGuide = null;
    kept?.callback.call(kept.caller);
  }

  /** No tutorial window is shown yet. */
  static closeWindow(): void {}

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

  static TriggerOneGuide(step: number): void {
    GameGuideMgr.currentStep = step;
  }

  /** Whether a tutorial step is running. */
  static get isGuiding(): boolean {
    return GameGuideMgr.currentStep !== null;
  }

  /** The want bubble the waiting step points at; the player's tap there runs `method`. */
  static waitCustomerGuide: { caller: unknown; method: () => void; point: { x: number; y: number } } | null = null;

  static onWaitCustomerGuieEndFuc(caller: unknown, method: () => void, point: { x: number; y: number }): void {
    GameGuideMgr.waitCustomerGuide = { caller, method, point: { x: point.x, y: point.y } };
  }

  /** Finishes the current step; no step follows in this stand-in. */
  static OnFinishGuide(): void {
    GameGuideMgr.currentStep = null;
  }

  static getGuideText(): string {
    return "";
  }
}

onTestReset(() => GameGuideMgr.reset());
