/*
 * Shows a looping finger skeleton on a walker's view root, loading it on first demand and
 * destroying it when it is hidden or the view is cleared. The wish to show it is kept apart from
 * the skeleton itself, so a load that finishes late can check whether the finger is still wanted.
 */
import type { Skeleton } from "../../../engine/index";
import { ResMgr } from "../../../frameWork/res/ResMgr";
import { BaseRoleView } from "../roleView/BaseRoleView";

const FINGER_X = 50;
const FINGER_Y = 50;

/** A passer-by's view: a role view that may carry the tutorial's pointing finger. */
export class TeagardCustomerView extends BaseRoleView {
  readonly fingerSKURL = "skeleton/uiSK/finger_guide_new.sk";
  isShowingGuideFlag = false;
  guideFlag: Skeleton | null = null;
  private fingerLoading = false;

  ShowGuideFlag(): void {
    this.isShowingGuideFlag = true;
    if (this.guideFlag) {
      this.placeFinger();
      return;
    }
    // One load serves repeated calls: show, hide, show before it arrives still adds a single
    // finger.
    if (this.fingerLoading) return;
    this.fingerLoading = true;
    void ResMgr.getSkAsync(this.fingerSKURL, 1).then((sk) => {
      this.fingerLoading = false;
      // A finger that arrives after it was hidden, or after the walker went back, is dropped.
      if (!this.isShowingGuideFlag || !this.ViewRoot || this.ViewRoot.destroyed) {
        sk.destroy();
        return;
      }
      this.guideFlag = sk;
      this.ViewRoot.addChild(sk);
      this.placeFinger();
    });
  }

  HideGuideFlag(): void {
    this.isShowingGuideFlag = false;
    this.dropFinger();
  }

  override clear(): void {
    super.clear();
    this.dropFinger();
    // With the flag down, a load still running destroys its skeleton on arrival.
    this.isShowingGuideFlag = false;
  }

  private placeFinger(): void {
    this.guideFlag?.pos(FINGER_X, FINGER_Y);
    this.guideFlag?.play(0, true);
  }

  private dropFinger(): void {
    if (!this.guideFlag) return;
    this.guideFlag.removeSelf();
    this.guideFlag.destroy();
    this.guideFlag = null;
  }
}
