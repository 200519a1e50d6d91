/*
 * Sends the cashier after one drop at a time, with coins ranked above popularity. A search starts
 * when a drop of either kind appears, when the base class asks for a target, or when a pickup
 * ends. All of these pass through onDropOneTargetItem_self, which does nothing while a drop is
 * held or the cashier is off duty.
 */
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { FloorCollectorAI, findInScenes, SEARCH_SCENES } from "./FloorCollectorAI";
import { StaffAI } from "./StaffAI";

/** The cashier goes round every scene for coins first, then popularity, and collects them. */
export class CashierStaffAI extends FloorCollectorAI {
  static readonly PoolSign = "CashierStaffAI";

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): CashierStaffAI {
    return StaffAI.take(CashierStaffAI.PoolSign, CashierStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    // The scenes and listeners are in place before super.startAI, so a search begun during the
    // shared start already has somewhere to look.
    this.searchSceneName = SEARCH_SCENES;
    EventCenter.AddListener(GameEventID.Add_Drop_Gold, this, this.onDropOneGold);
    EventCenter.AddListener(GameEventID.Add_Drop_Popular, this, this.onDropOnePoplar);
    super.startAI(initState, isUnlock);
  }

  /**
   * Tries only the kind that has just appeared, and a failed search has no further effect;
   * findTargetFuc alone reports that there is nothing to get.
   */
  onDropOneGold(): void {
    this.onDropOneTargetItem_self(DropTypeEnum.GOLD);
  }

  onDropOnePoplar(): void {
    this.onDropOneTargetItem_self(DropTypeEnum.POPULARITY);
  }

  /** Takes the first drop of `kind` by scene order; true when one was taken. */
  onDropOneTargetItem_self(kind: DropTypeEnum): boolean {
    // False can therefore mean busy or off duty as well as nothing found.
    if (this.nowDropItem || !this.isworking) return false;
    return findInScenes(this, this.searchSceneName, kind);
  }

  findTargetFuc(): void {
    // Repeats the guard because of that double meaning: without it, a busy cashier would fall
    // through both searches to onNoTargetToGet.
    if (this.nowDropItem || !this.isworking) return;
    // Coins are looked for in all the scenes before popularity, so a coin in the last scene beats
    // popularity in the first.
    if (this.onDropOneTargetItem_self(DropTypeEnum.GOLD)) return;
    if (this.onDropOneTargetItem_self(DropTypeEnum.POPULARITY)) return;
    this.onNoTargetToGet();
  }

  protected lookForTarget(): void {
    this.findTargetFuc();
  }

  override pickEndFuc(): void {
    // Comes before the new search, which gives up as long as nowDropItem is set.
    this.completeHeldDrop();
    this.findTargetFuc();
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.Add_Drop_Gold, this, this.onDropOneGold);
    EventCenter.RemoveListener(GameEventID.Add_Drop_Popular, this, this.onDropOnePoplar);
    super.recover();
  }
}
