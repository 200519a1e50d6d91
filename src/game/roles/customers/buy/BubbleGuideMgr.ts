/*
 * Lends one pooled finger animation to a spot in a scene and gives it back when it is hidden. A
 * show marks the scene, loads the skeleton if none is held, then attaches, places and plays it.
 * Because loading is asynchronous, shows and hides advance one shared counter, and a show compares
 * it after its wait to learn whether it is still the newest request.
 */
import { FConsole } from "../../../../frameWork/log/FConsole";
import { onTestReset } from "../../../../frameWork/reset/TestReset";
import { ResMgr, type PooledSkeleton } from "../../../../frameWork/res/ResMgr";
import { HintFingers } from "../../../world/overlay/HintFingers";
import { LayerName } from "../../../world/overlay/LayerName";
import { SceneUIMgr } from "../../../world/overlay/SceneUIMgr";

const FINGER_LIFT = 30;

/** The one tapping finger of the game, over the first want bubble of a scene. */
export class BubbleGuideMgr {
  static readonly fingerSKURL = "skeleton/uiSK/finger_guide_new.sk";
  /**
   * Set before the load starts, so a second show for the same scene returns at once instead of
   * loading again.
   */
  static isShowingGuideFlag = new Map<number, boolean>();
  static guideFlag: PooledSkeleton | null = null;
  /** Counts shows and hides, so that a finger loaded after its hide is given back at once. */
  private static generation = 0;

  static async ShowGuideFlag(scene: number, x: number, y: number): Promise<void> {
    if (BubbleGuideMgr.isShowingGuideFlag.get(scene)) return;
    BubbleGuideMgr.isShowingGuideFlag.set(scene, true);
    const generation = ++BubbleGuideMgr.generation;
    if (!BubbleGuideMgr.guideFlag) {
      let sk: PooledSkeleton;
      try {
        sk = await ResMgr.getSkAsync(BubbleGuideMgr.fingerSKURL);
      } catch (err) {
        FConsole.error("finger skeleton failed: " + String(err));
        return;
      }
      // A changed counter means a hide or a newer show came during the load; this skeleton is then
      // surplus and goes back to the pool.
      if (generation !== BubbleGuideMgr.generation || BubbleGuideMgr.guideFlag) {
        ResMgr.cycleSk(sk);
        if (generation !== BubbleGuideMgr.generation) return;
      } else {
        BubbleGuideMgr.guideFlag = sk;
      }
    }
    const finger = BubbleGuideMgr.guideFlag!;
    SceneUIMgr.getSceneRoot(scene, LayerName.SceneUILayer)?.addChild(finger);
    finger.pos(x, y - FINGER_LIFT);
    HintFingers.setShown(finger, true);
    finger.play(0, true);
  }

  static HideGuideFlag(scene: number): void {
    BubbleGuideMgr.isShowingGuideFlag.set(scene, false);
    // Advanced even when no finger is held yet, which cancels a load still on its way.
    BubbleGuideMgr.generation++;
    const finger = BubbleGuideMgr.guideFlag;
    if (!finger) return;
    BubbleGuideMgr.guideFlag = null;
    HintFingers.forget(finger);
    finger.stop();
    finger.removeSelf();
    ResMgr.cycleSk(finger);
  }

  static reset(): void {
    BubbleGuideMgr.isShowingGuideFlag = new Map();
    BubbleGuideMgr.guideFlag = null;
    BubbleGuideMgr.generation = 0;
  }
}

onTestReset(() => BubbleGuideMgr.reset());
