/*
 * A staff state that halts the wandering before it starts its animation. Unlike the work and rest
 * states it ignores its entry parameter, so a handler passed along is not run; StaffRole's
 * transition table leads from here to waiting, walking or work, not to rest.
 */
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { StateParams } from "../../roles/fsm/FsmState";
import { RoleBaseState } from "../../roles/fsm/RoleBaseState";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import type { BaseRole } from "../../roles/base/BaseRole";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";

/** Driving a troublemaker away: plays "work" where it stands. */
export class StaffDriveCusState extends RoleBaseState {
  constructor(ctr: BaseRole, view: BaseRoleView) {
    super(RoleStateEnum.Staff_DriveCus, ctr, view);
  }

  override onEnter(_param: StateParams | undefined): void {
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Staff_Work, true);
  }
}
