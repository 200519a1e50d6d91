import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import type { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { findInScenes, SEARCH_SCENES } from "./CashierStaffAI";
import { StaffAI } from "./StaffAI";

/** The cleaner goes round every scene for rubbish and sweeps it up. */
export class CleanStaffAI extends StaffAI {
  static readonly PoolSign = "CleanStaffAI";
  searchSceneName: readonly SceneName[] = SEARCH_SCENES;

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): CleanStaffAI {
    return StaffAI.take(CleanStaffAI.PoolSign, CleanStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    this.targetType = DropTypeEnum.RUBBISH;
    this.searchSceneName = SEARCH_SCENES;
    EventCenter.AddListener(GameEventID.Add_Drop_Rubbish, this, this.onDropOneTargetItem);
    super.startAI(initState, isUnlock);
  }

  override onDropOneTargetItem(): void {
    if (this.nowDropItem || !this.isworking) return;
    if (!findInScenes(this, this.searchSceneName, DropTypeEnum.RUBBISH)) this.onNoTargetToGet();
  }

  override onNoTargetToGet(): void {
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
  }

  override SwichToWorkState(_isStart = false): void {
    this.isworking = true;
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
    this.onDropOneTargetItem();
  }

  override SwichToRestState(_isStart = false): void {
    this.isworking = false;
    this.stopWander();
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.releaseDrop();
  }

  override onWander(): void {
    this.staffRole?.stopWanderState();
    this.staffRole?.startWanderState();
  }

  override stopWander(): void {
    this.staffRole?.stopWanderState();
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.Add_Drop_Rubbish, this, this.onDropOneTargetItem);
    super.recover();
  }
}
