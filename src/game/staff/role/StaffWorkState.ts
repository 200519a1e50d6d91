import { Handler } from "../../../engine/index";
import { Utils } from "../../../frameWork/utils/Utils";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { StateParams } from "../../roles/fsm/FsmState";
import { RoleBaseState } from "../../roles/fsm/RoleBaseState";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import type { BaseRole } from "../../roles/base/BaseRole";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";

/** At work on the spot: stands playing "idl" and runs a handler given as parameter 0. */
export class StaffWorkState extends RoleBaseState {
  constructor(ctr: BaseRole, view: BaseRoleView) {
    super(RoleStateEnum.Staff_Work, ctr, view);
  }

  override onEnter(param: StateParams | undefined): void {
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Wait, true);
    runParamHandler(param);
  }
}

/** Runs the handler a staff state was entered with, when there is one. */
export function runParamHandler(param: StateParams | undefined): void {
  const handler = param?.[0];
  if (handler instanceof Handler || typeof handler === "function") Utils.runLayaHandler(handler as Handler | (() => void));
}
