/*
 * Sends the cleaner after rubbish, one piece at a time. The event for new rubbish and the base
 * class's request for a target both end in onDropOneTargetItem, which searches the scenes in
 * order.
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

/** The cleaner goes round every scene for rubbish and sweeps it up. */
export class CleanStaffAI extends FloorCollectorAI {
  static readonly PoolSign = "CleanStaffAI";

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): CleanStaffAI {
    return StaffAI.take(CleanStaffAI.PoolSign, CleanStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    this.targetType = DropTypeEnum.RUBBISH;
    this.searchSceneName = SEARCH_SCENES;
    // The event only prompts a search: the piece taken is the first one found by scene order, not
    // necessarily the one that has just fallen.
    EventCenter.AddListener(GameEventID.Add_Drop_Rubbish, this, this.onDropOneTargetItem);
    super.startAI(initState, isUnlock);
  }

  protected lookForTarget(): void {
    this.onDropOneTargetItem();
  }

  override onDropOneTargetItem(): void {
    // Returning here keeps a cleaner who is busy or resting from being treated as one with nothing
    // to do.
    if (this.nowDropItem || !this.isworking) return;
    // Unlike the cashier's event handlers, a failed search reports onNoTargetToGet even when it
    // was an event that started it.
    if (!findInScenes(this, this.searchSceneName, DropTypeEnum.RUBBISH)) this.onNoTargetToGet();
  }

  override recover(): void {
    // Needs the same event, caller and method as the registration in startAI, so the two must be
    // changed together.
    EventCenter.RemoveListener(GameEventID.Add_Drop_Rubbish, this, this.onDropOneTargetItem);
    super.recover();
  }
}
