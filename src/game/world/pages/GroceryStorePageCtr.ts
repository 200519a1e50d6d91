/*
 * Runs the store's piggy bank tip and moves the point where customers enter. Once the counter slot
 * is unlocked, unlockPiggyBank either shows the tip or, with no tips earned, starts a cycle in
 * which a timer calls showPiggyBankItem until there is something to show. The refresh event enters
 * the same method without the show flag, so it can update a visible tip or send it back into the
 * waiting cycle.
 */
import { Engine, Point, type Node, type PooledPoint } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { Direction } from "../../foundation/utils/Direction";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { SceneName } from "../../foundation/utils/SceneName";
import { GamePageCtr } from "../GamePageCtr";
import { GamePageView } from "../GamePageView";
import { LineUpPlace } from "../LineUpPlace";
import { GroceryStorePageView } from "./GroceryStorePageView";
import { Ports } from "../../foundation/ports/Ports";
import { KeepOut } from "../overlay/KeepOut";

/** The counter's slot: the piggy bank opens once a counter stands there. */
const COUNTER_SLOT = LineUpPlace.ExeDesk1;
const PIGGY_CHECK_MS = 60000;

export class GroceryStorePageCtr extends GamePageCtr {
  override ctrName = "GroceryStorePageCtr";
  override sceneName = SceneName.GroceryStore;
  isUnlockPiggyBank = false;

  override setNode(root: Node): void {
    this.view = GamePageView.attachTo(root, GroceryStorePageView);
  }

  override initSpecialAtt(): void {
    EventCenter.AddListener(GameEventID.Refresh_Piggy_Bank, this, this.updateBiggyBankNum);
  }

  /** The entrance lies lower and further left than its cell's edge: customers come in at the door. */
  override getCurrSceneEntrancePoint(dir: Direction): PooledPoint | undefined {
    // The map entry marks a direction as already shifted, so the offset is added once: a base
    // point of (300, 400) is stored as (250, 600), and later calls go straight to the last line.
    if (!this.pageEnterPoint.has(dir)) {
      const p = super.getCurrSceneEntrancePoint(dir);
      if (!p) return undefined;
      // A separate Point is stored because p goes back to its pool on the next step and may be
      // reused.
      this.pageEnterPoint.set(dir, new Point(p.x - 50, p.y + 200));
      p.recover();
    }
    return super.getCurrSceneEntrancePoint(dir);
  }

  private get tip() {
    return (this.view as GroceryStorePageView | null)?.room.m_piggy_bank_tip ?? null;
  }

  unlockPiggyBank(): void {
    if (this.isUnlockPiggyBank) return;
    const tip = this.tip;
    this.isUnlockPiggyBank = Ports.facilities.isFacilityUnlock(COUNTER_SLOT);
    if (tip) {
      // This part runs again on each call until the counter is unlocked, so the old handler is
      // removed to keep one click from opening the bank several times.
      tip.offClick(this, this.clickPiggyBank);
      tip.onClick(this, this.clickPiggyBank);
      tip.displayObject.zOrder = tip.y + 1000;
      KeepOut.holdHud(tip.displayObject);
    }
    if (!this.isUnlockPiggyBank) {
      if (tip) tip.visible = false;
      return;
    }
    if (Ports.facilities.tipsPerMinute() > 0) this.showPiggyBankItem(true);
    else this.updateBiggyBankTimeer();
  }

  /** A hidden tip is shown only with the flag: a mere refresh never brings it back. */
  showPiggyBankItem(show = true): void {
    const tips = Ports.facilities.tipsPerMinute();
    // With no tips, a refresh and the timer both end here, hiding the tip and starting another
    // wait.
    if (tips <= 0) {
      this.updateBiggyBankTimeer();
      return;
    }
    const tip = this.tip;
    if (!tip || !this.isUnlockPiggyBank || !(show || tip.visible)) return;
    tip.visible = true;
    tip.m_money_tip.text = GameUtils.formatResNum(tips);
  }

  /** Hides the tip and looks again in 60 s; scheduling again restarts the wait. */
  updateBiggyBankTimeer(): void {
    const tip = this.tip;
    if (tip) tip.visible = false;
    // The true argument lets the timed call reveal the tip that was hidden above; without it the
    // tip would stay hidden.
    Engine.timer.once(PIGGY_CHECK_MS, this, this.showPiggyBankItem, [true]);
  }

  updateBiggyBankNum(): void {
    this.showPiggyBankItem(false);
  }

  clickPiggyBank(): void {
    Ports.mainView.openPiggyBank();
  }
}
