/*
 * Sizes a fill by a progress value, keeps an animation at the fill's right end and adds dots to a
 * tip text. setData finds the child nodes and, through init, starts two frame loops; after that
 * updateProgress and updateTip only change the width and the stored text, and the loops carry
 * those changes to the animation and the tip. removeSelf stops the loops and showSelf starts them
 * again under a new parent.
 */
import { Component, Engine, SkeletonTemplet, type Sprite, type Text } from "../../../engine/index";

/** The loading animation riding on the bar: positioned, played and stopped by the bar. */
export interface BarAnimation {
  x: number;
  destroyed: boolean;
  play(index: number, loop: boolean): void;
  stop(): void;
  destroy(destroyChild?: boolean): void;
  readonly templet?: SkeletonTemplet | null;
}

/** Frames between two steps of the tip's dots. */
const TIP_STEP_FRAMES = 30;

/**
 * The loading bar on the prefab's "progressBar" node: the first child is the fill, the second the
 * tip text. The animation rides on the fill's right end; the tip cycles through none to three dots.
 */
export class ProgressBar extends Component {
  minContentWidth = 0;
  dataInit = false;
  nodeInit = false;
  hasInit = false;
  dragonbone: BarAnimation | null = null;
  dragonboneInitX = 0;
  bgImg: Sprite | null = null;
  contentImg: Sprite | null = null;
  tip: Text | null = null;
  contentWidth = 0;
  originText: string | null = null;
  changeText = false;
  pointCount = 3;
  counter = 0;
  /** Set by the prefab; nothing in the shipped resources sets it. */
  centerY = 0;

  setData(animation: BarAnimation | null): void {
    this.dragonbone = animation;
    this.dataInit = true;
    this.findChidren();
    this.init();
  }

  findChidren(): void {
    this.bgImg = this.owner as Sprite;
    this.contentImg = (this.bgImg.getChildAt(0) as Sprite | null) ?? null;
    this.tip = (this.bgImg.getChildAt(1) as Text | null) ?? null;
    this.nodeInit = true;
    // The width of a full bar, so it has to be read before init shrinks the fill to
    // minContentWidth.
    this.contentWidth = this.contentImg?.width ?? 0;
  }

  init(): void {
    // A null animation still counts as data, so a bar without one starts too.
    if (this.hasInit || !this.dataInit || !this.nodeInit || !this.bgImg) return;
    this.centreBar();
    if (this.contentImg) this.contentImg.width = this.minContentWidth;
    this.dragonboneInitX = this.dragonbone?.x ?? 0;
    this.startLoops();
    this.hasInit = true;
  }

  asyncDragonbonePos(): void {
    if (!this.dragonbone || !this.contentImg) return;
    // With a minimum of 20, a start x of 5 and a fill 120 wide, x becomes 105; at the minimum
    // width it is the start x again.
    this.dragonbone.x = this.contentImg.width - this.minContentWidth + this.dragonboneInitX;
  }

  showLoadingTextCG(): void {
    if (!this.tip) return;
    if (!this.originText) {
      this.tip.text = "";
      return;
    }
    // With pointCount 3 the tip gains a dot on three steps and drops back to the plain text on the
    // fourth. A new text also restarts the cycle, but not before the next step.
    if (this.changeText || this.counter >= this.pointCount) {
      this.tip.text = this.originText;
      this.changeText = false;
      this.counter = 0;
    } else {
      this.tip.text += ".";
      this.counter += 1;
    }
  }

  updateProgress(value: number): void {
    const fill = this.contentImg;
    if (!fill || fill.destroyed) {
      this.stopLoops();
      return;
    }
    // For a full width of 400 and a minimum of 40, 0.05 gives 20 and is raised to 40, while 1.2
    // gives 480 and is cut to 400.
    fill.width = Math.min(this.contentWidth, Math.max(this.minContentWidth, this.contentWidth * value));
  }

  updateTip(text: string): void {
    this.originText = text;
    this.changeText = true;
  }

  removeSelf(): void {
    this.bgImg?.removeSelf();
    this.dragonbone?.stop();
    this.stopLoops();
  }

  showSelf(parent: Sprite | null | undefined): void {
    // A bar already under this parent is left alone, so its animation does not start over.
    if (!parent || parent.destroyed || !this.bgImg || this.bgImg.parent === parent) return;
    parent.addChild(this.bgImg);
    this.centreBar();
    this.bgImg.y = (parent.height - this.bgImg.height) / 2 + this.centerY;
    this.dragonbone?.play(0, true);
    this.startLoops();
  }

  destory(): void {
    const animation = this.dragonbone;
    if (animation && !animation.destroyed) {
      // Taken before the animation goes, so the template can still be reached afterwards.
      const templet = animation.templet;
      animation.destroy(true);
      templet?.destroy();
    }
    this.bgImg?.destroy(true);
  }

  private centreBar(): void {
    const bar = this.bgImg;
    const parent = bar?.parent as Sprite | null | undefined;
    if (bar && parent) bar.x = (parent.width - bar.width) / 2;
  }

  private startLoops(): void {
    Engine.timer.frameLoop(1, this, this.asyncDragonbonePos);
    Engine.timer.frameLoop(TIP_STEP_FRAMES, this, this.showLoadingTextCG);
  }

  private stopLoops(): void {
    Engine.timer.clear(this, this.asyncDragonbonePos);
    Engine.timer.clear(this, this.showLoadingTextCG);
  }
}
