/*
 * Drives the boss at the counter, who switches between two animations instead of walking to drops.
 * Starting sets the kind of drop he is concerned with and an idle pose, then hands over to
 * StaffAI. The two switch methods keep the isworking flag and the animation in step.
 */
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { StaffRole } from "../role/StaffRole";
import type { StaffDutyState } from "../StaffDutyState";
import { StaffAI } from "./StaffAI";

/** The boss stands at the counter; while he works, buyers' heat drops are collected as they fall. */
export class BossStaffAI extends StaffAI {
  static readonly PoolSign = "BossStaffAI";

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): BossStaffAI {
    return StaffAI.take(BossStaffAI.PoolSign, BossStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    // Set before super.startAI so that the kind of drop is already known when the shared start
    // runs.
    this.targetType = DropTypeEnum.HEAT;
    this.staffRole?.RoleView?.playAnim(RoleAniName.Wait, true);
    super.startAI(initState, isUnlock);
  }

  /**
   * Replaces the inherited switch without calling it, so whatever has to happen on a change of
   * duty must be done here and in SwichToRestState.
   */
  override SwichToWorkState(_isStart = false): void {
    this.isworking = true;
    this.staffRole?.RoleView?.playAnim(RoleAniName.Staff_Work, true);
  }

  override SwichToRestState(_isStart = false): void {
    this.isworking = false;
    this.staffRole?.RoleView?.playAnim(RoleAniName.Wait, true);
  }
}
