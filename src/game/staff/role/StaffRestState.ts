/*
 * Entering this state halts the wandering, starts the rest animation and then hands the entry
 * parameters to the helper shared with the work state.
 */
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { StateParams } from "../../roles/fsm/FsmState";
import { RoleBaseState } from "../../roles/fsm/RoleBaseState";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import type { BaseRole } from "../../roles/base/BaseRole";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";
import { runParamHandler } from "./StaffWorkState";

/** Resting on the spot: plays "rest" and runs a handler given as parameter 0. */
export class StaffRestState extends RoleBaseState {
  constructor(ctr: BaseRole, view: BaseRoleView) {
    super(RoleStateEnum.Staff_Rest, ctr, view);
  }

  override onEnter(param: StateParams | undefined): void {
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Staff_Rest, true);
    // Comes last, so the handler finds the role already stopped and resting; without a callable
    // parameter 0 nothing runs.
    runParamHandler(param);
  }
}
