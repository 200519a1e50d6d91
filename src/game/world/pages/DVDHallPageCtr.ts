/*
 * Decides when the hall's income tip opens and passes income updates to the view, which does the
 * drawing. On setup it tests the counter slot and then listens for income changes. The result is
 * kept in isUnlockOnHook: after a success unlockOnHook returns at once, so the tip is hooked up a
 * single time, while after a failure the next call asks again.
 */
import type { Node } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { SceneName } from "../../foundation/utils/SceneName";
import { GamePageCtr } from "../GamePageCtr";
import { GamePageView } from "../GamePageView";
import { LineUpPlace } from "../LineUpPlace";
import { DVDHallPageView } from "./DVDHallPageView";
import { Ports } from "../../foundation/ports/Ports";

export class DVDHallPageCtr extends GamePageCtr {
  override ctrName = "DVDHallPageCtr";
  override sceneName = SceneName.DVDHall;
  isUnlockOnHook = false;

  override setNode(root: Node): void {
    this.view = GamePageView.attachTo(root, DVDHallPageView);
  }

  override initSpecialAtt(): void {
    this.unlockOnHook();
    EventCenter.AddListener(GameEventID.UPDATE_SHOW_INCOME, this, this.updateEarn);
  }

  /** The income tip opens once a counter stands in the hall, and stays open for the run. */
  unlockOnHook(): void {
    if (this.isUnlockOnHook) return;
    this.isUnlockOnHook = Ports.facilities.isFacilityUnlock(LineUpPlace.DvdDesk4);
    const view = this.view as DVDHallPageView | null;
    if (this.isUnlockOnHook) view?.addOnHookEvent();
    else view?.hideOnHookTip();
  }

  /**
   * An income event that arrives while there is no view is dropped.
   */
  updateEarn(): void {
    (this.view as DVDHallPageView | null)?.updateEarn();
  }
}
