/*
 * Shows a new player a comic on a full-stage overlay and tells the caller through a callback when
 * to wait (false) and when to go on (true). init holds the start and requests the skeleton; once
 * loaded, it plays while the overlay fades in. Its end releases the start, and after a delay the
 * overlay fades out and is destroyed. All state is static: hasDestroyed stops late loads and
 * repeated cleanup, and reset restores the starting values.
 */
import { Ease, Engine, Event, Sprite, Tween } from "../../engine/index";
import { frameWork2 } from "../../frameWork2/frameWork2";
import { FConsole } from "../log/FConsole";
import { ResMgr, type PooledSkeleton } from "../res/ResMgr";
import { StatManager } from "../platform/stat/StatManager";
import { LocalStorage } from "../storage/LocalStorage";

/** Chapter starts of the comic's one animation, rising. */
const CARTOON_FRAMES = [0, 50, 85, 110, 140, 170, 225, 260];
const CARTOON_SK = "skeleton/uiSK/manhua.sk";
const OVERLAY_ZORDER = 5100;
const PLAYBACK_RATE = 0.8;
const FADE_DELAY_MS = 1000;
const FADE_MS = 1000;
/** The comic comes in over the loading page, which a new player sees first, as every player does. */
const FADE_IN_MS = 300;

type CGCallback = (showCG: boolean) => void;

/** The new player's opening comic: holds the start while it plays; a tap jumps to the next chapter. */
export class OpenCartoon {
  /**
   * -1 until the comic has loaded, then 0; taps count only at 0.
   */
  static playCartoonIndex = -1;
  static cartoonFrameArr: number[] | null = [...CARTOON_FRAMES];
  static hasDestroyed = false;
  static callbackCaller: unknown = null;
  static callback: CGCallback | null = null;
  static parentNode: Sprite | null = null;
  static cartoonSkeleton_1: PooledSkeleton | null = null;

  static init(caller: unknown, callback: CGCallback): void {
    if (!LocalStorage.checkIsNewUser()) {
      // The callback is not called on this path, so a caller must not wait for it.
      OpenCartoon.hasDestroyed = true;
      return;
    }
    OpenCartoon.callbackCaller = caller;
    OpenCartoon.callback = callback;
    // Holds the start before the load begins, so the game cannot go ahead while the comic is on
    // its way.
    OpenCartoon.release(false);
    const stage = Engine.stage;
    const overlay = new Sprite();
    overlay.name = "openCartoon";
    overlay.pos(0, 0);
    overlay.size(stage.width, stage.height);
    overlay.graphics.drawRect(0, 0, stage.width, stage.height, "#ffffff");
    overlay.zOrder = OVERLAY_ZORDER;
    // Invisible at first, so whatever lies below stays in view until the comic is ready.
    overlay.alpha = 0;
    overlay.mouseEnabled = true;
    stage.addChild(overlay);
    OpenCartoon.parentNode = overlay;
    ResMgr.getSkAsync(CARTOON_SK, 0).then(
      (sk) => OpenCartoon.onCartoonLoaded(sk),
      (err: unknown) => OpenCartoon.onCartoonFailed(err),
    );
  }

  private static onCartoonLoaded(sk: PooledSkeleton): void {
    const overlay = OpenCartoon.parentNode;
    // The load may finish after destroy has run; there is no overlay left to play on then.
    if (OpenCartoon.hasDestroyed || !overlay) return;
    OpenCartoon.cartoonSkeleton_1 = sk;
    sk.pos(overlay.width / 2, overlay.height / 2);
    OpenCartoon.playCartoonIndex = 0;
    sk.playbackRate(PLAYBACK_RATE);
    // Played without looping, because the STOPPED event at the end is what releases the start.
    sk.play(0, false);
    overlay.addChild(sk);
    Tween.to(overlay, { alpha: 1 }, FADE_IN_MS, Ease.linearNone);
    sk.once(Event.STOPPED, OpenCartoon, OpenCartoon.OnCartoon_1EndFuc);
    frameWork2.StatManager.sendEvent("漫画界面", { [StatManager.userTypeKey]: LocalStorage.getIsNewUserStr() });
    overlay.on(Event.CLICK, OpenCartoon, OpenCartoon.onCartoonNodeClick);
  }

  /** A comic that cannot be loaded must not hold the start: the page is released and the overlay goes. */
  private static onCartoonFailed(err: unknown): void {
    FConsole.errorF(err instanceof Error ? err.message : String(err));
    OpenCartoon.release(true);
    OpenCartoon.destroy();
  }

  static OnCartoon_1EndFuc(): void {
    // Released before the delay and the fade, so the game can come up behind the overlay during
    // those two seconds.
    OpenCartoon.release(true);
    Engine.timer.once(FADE_DELAY_MS, OpenCartoon, OpenCartoon.delayFuc_2);
  }

  static delayFuc_2(): void {
    const overlay = OpenCartoon.parentNode;
    if (!overlay) return;
    // Ends a fade-in that may still be running, as both tweens would drive the same alpha.
    Tween.clearAll(overlay);
    Tween.to(overlay, { alpha: 0 }, FADE_MS, Ease.linearNone, () => {
      overlay.visible = false;
      OpenCartoon.destroy();
    });
  }

  static onCartoonNodeClick(): void {
    const sk = OpenCartoon.cartoonSkeleton_1;
    const frames = OpenCartoon.cartoonFrameArr;
    if (OpenCartoon.playCartoonIndex !== 0 || !sk || !frames) return;
    const n = sk.index;
    for (let i = 0; i < frames.length - 1; i++) {
      // Both comparisons are strict: frame 60 lies between 50 and 85 and moves to 85, while frame
      // 50 matches no pair and stays. From 260 on there is no next chapter, so the tap has no
      // effect.
      if (frames[i] < n && n < frames[i + 1]) {
        sk.index = frames[i + 1];
        sk.resume();
        return;
      }
    }
  }

  static destroy(): void {
    if (OpenCartoon.hasDestroyed) return;
    OpenCartoon.hasDestroyed = true;
    const sk = OpenCartoon.cartoonSkeleton_1;
    // Read before the skeleton is destroyed, since dropTemplet needs it afterwards.
    const templet = sk?.templet ?? null;
    frameWork2.SkeletonUtils.destroySk(sk, true);
    // The second build leaves the live resource manager alone; it must not hand out the destroyed template again.
    if (templet) ResMgr.dropTemplet(templet);
    OpenCartoon.cartoonSkeleton_1 = null;
    OpenCartoon.cartoonFrameArr = null;
    // Cancels a fade-out that is still waiting for its delay.
    Engine.timer.clearAll(OpenCartoon);
    const overlay = OpenCartoon.parentNode;
    OpenCartoon.parentNode = null;
    if (overlay) {
      Tween.clearAll(overlay);
      overlay.destroy(true);
    }
  }

  static reset(): void {
    // The timer is optional here, so a reset also works when the engine has none.
    Engine.timer?.clearAll(OpenCartoon);
    OpenCartoon.playCartoonIndex = -1;
    OpenCartoon.cartoonFrameArr = [...CARTOON_FRAMES];
    OpenCartoon.hasDestroyed = false;
    OpenCartoon.callbackCaller = null;
    OpenCartoon.callback = null;
    OpenCartoon.parentNode = null;
    OpenCartoon.cartoonSkeleton_1 = null;
  }

  private static release(showCG: boolean): void {
    // Passes the stored caller as this; after a reset there is no callback and nothing happens.
    OpenCartoon.callback?.call(OpenCartoon.callbackCaller, showCG);
  }
}
