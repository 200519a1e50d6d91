import { Engine } from "../../engine/index";
import type { SceneName } from "../foundation/utils/SceneName";
import { RoleMgr } from "./RoleMgr";

/**
 * The chat bubbles of one scene: every second a role of the scene without a bubble is asked to show
 * one, at most 5 counted at once, a 5-second pause after every 5, and none again until fewer than 3
 * are counted.
 */
export class ChatBubbleCtr {
  crtCount = 0;
  maxCount = 5;
  reRandomCount = 3;
  cdTime = 5000;
  randomGap = 1000;
  canRandom = true;
  enterCD = false;
  counter = 0;
  timer = 0;

  constructor(readonly sceneTag: SceneName) {
    Engine.timer.loop(this.randomGap, this, this.randomCusOrStaff);
  }

  randomCusOrStaff(): void {
    if (this.enterCD) {
      this.timer += this.randomGap;
      if (this.timer >= this.cdTime) {
        this.enterCD = false;
        this.timer = 0;
      }
      return;
    }
    if (!this.canRandom) return;
    if (this.crtCount >= this.maxCount) {
      this.canRandom = false;
      return;
    }
    if (this.counter >= this.maxCount) {
      this.enterCD = true;
      this.counter = 0;
    }
    this.randomBubble();
  }

  /** Only a bubble the role really shows is counted: a role may be asked and show none. */
  randomBubble(): void {
    const role = RoleMgr.getRandomBubbleCusOrStaff(this.sceneTag);
    if (!role) return;
    role.showBubble();
    if (!role.IsShowBubble) return;
    this.crtCount++;
    this.counter++;
  }

  /** A counted bubble went, hidden or removed with its role; the count never falls below 0. */
  reduceBubbleShow(): void {
    this.crtCount = Math.max(0, this.crtCount - 1);
    this.canRandom = this.crtCount < this.reRandomCount;
  }

  stop(): void {
    Engine.timer.clearAll(this);
  }
}
