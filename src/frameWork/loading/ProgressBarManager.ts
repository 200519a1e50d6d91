/*
 * Moves the loading bar towards a configured ceiling on a timer and changes the tip at random
 * intervals. `init` reads the configuration and starts the loop, each tick advances both counters,
 * and `complete` stops the loop and fills the bar. The progress is a matter of time alone, not of
 * files loaded, which is why it halts at `maxProgressValue` until `complete` is called.
 */
import { Engine, type Sprite } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import type { BarAnimation, ProgressBar } from "../Fuction/ProgressBar/ProgressBar";
import { Utils } from "../utils/Utils";

/** Timed fill of the loading bar and rotation of its tips. */
export class ProgressBarManager {
  static bar: ProgressBar | null = null;
  static tipArr: string[] | null = null;
  static maxProgressNeedTime = 1000;
  static maxProgressValue = 0.9;
  /**
   * Progress per unit of time: a ceiling of 0.9 over 1000 gives 0.0009, so a tick of 10 adds 0.009
   * and the ceiling takes about 100 ticks.
   */
  static frameSpeed = 0;
  static completeTip = "";
  static maxTipIndex = 0;
  static crtBarProgress = 0;
  static crtTipIndex = 0;
  static crtRandom = 0;
  static randomMin = 1000;
  static randomMax = 3000;
  static timer = 0;
  static loopDeltaTime = 10;

  static init(bar: ProgressBar | null, animation: BarAnimation | null): void {
    const M = ProgressBarManager;
    M.bar = bar;
    const cfg = FrameConfig.localConfig?.progressBarConfig;
    // Without a configuration the bar is remembered but no timer starts.
    if (!cfg) return;
    M.tipArr = cfg.tipInfo ?? null;
    M.maxProgressNeedTime = cfg.progressTime;
    M.maxProgressValue = cfg.maxProgressVal;
    M.completeTip = cfg.completeTip;
    M.frameSpeed = M.maxProgressValue / M.maxProgressNeedTime;
    M.maxTipIndex = M.tipArr && M.tipArr.length > 0 ? M.tipArr.length - 1 : 0;
    bar?.setData(animation);
    M.startUpdateBar();
  }

  static startUpdateBar(): void {
    const M = ProgressBarManager;
    // Zero makes the first tick change the tip and draw the first real waiting time.
    M.crtRandom = 0;
    M.crtTipIndex = M.randomTipIndex();
    if (!M.bar) return;
    M.bar.updateProgress(M.crtBarProgress);
    M.bar.updateTip(M.tipAt(M.crtTipIndex));
    Engine.timer.loop(M.loopDeltaTime, M, M.updateProgressBar);
  }

  static updateProgressBar(): void {
    const M = ProgressBarManager;
    // A drawn wait of 1500 is counted up in 150 ticks of 10; the next tick changes the tip.
    if (M.crtRandom > M.timer) {
      M.timer += M.loopDeltaTime;
    } else {
      // Wraps to the start: with three tips the last index is 2, and 2 + 1 exceeds it, giving 0.
      M.crtTipIndex = M.crtTipIndex + 1 > M.maxTipIndex ? 0 : M.crtTipIndex + 1;
      M.bar?.updateTip(M.tipAt(M.crtTipIndex));
      M.timer = 0;
      M.crtRandom = Utils.RandomInt(M.randomMin, M.randomMax);
    }
    if (M.crtBarProgress < M.maxProgressValue) {
      M.crtBarProgress = Math.min(M.maxProgressValue, M.crtBarProgress + M.loopDeltaTime * M.frameSpeed);
      M.bar?.updateProgress(M.crtBarProgress);
    }
  }

  static complete(): void {
    const M = ProgressBarManager;
    M.crtBarProgress = 1;
    // Stops the tips too, so no later tick can replace the completion tip.
    Engine.timer.clear(M, M.updateProgressBar);
    M.bar?.updateProgress(1);
    M.bar?.updateTip(M.completeTip);
  }

  static removeSelf(): void {
    Engine.timer.clearAll(ProgressBarManager);
    // Detaches the bar but keeps the reference, so `showBar` can show it again.
    ProgressBarManager.bar?.removeSelf();
  }

  static showBar(parent: Sprite): void {
    const M = ProgressBarManager;
    if (!M.bar) return;
    M.crtBarProgress = 0;
    M.timer = 0;
    M.crtTipIndex = M.randomTipIndex();
    M.bar.showSelf(parent);
    M.startUpdateBar();
  }

  static reset(): void {
    // The timer may not exist yet when a reset runs before the engine is set up.
    Engine.timer?.clearAll(ProgressBarManager);
    Object.assign(ProgressBarManager, {
      bar: null,
      tipArr: null,
      maxProgressNeedTime: 1000,
      maxProgressValue: 0.9,
      frameSpeed: 0,
      completeTip: "",
      maxTipIndex: 0,
      crtBarProgress: 0,
      crtTipIndex: 0,
      crtRandom: 0,
      timer: 0,
    });
  }

  private static randomTipIndex(): number {
    const n = ProgressBarManager.tipArr?.length ?? 0;
    return n > 0 ? Utils.RandomInt(0, n) : 0;
  }

  /**
   * An index outside the list, or no list, gives an empty tip.
   */
  private static tipAt(index: number): string {
    return ProgressBarManager.tipArr?.[index] ?? "";
  }
}
