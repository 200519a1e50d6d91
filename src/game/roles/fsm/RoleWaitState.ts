/*
 * Holds a role in place: entry stops its wander state, starts the standing animation and then runs
 * the optional handler, and no tick hook is overridden.
 */
import { Handler } from "../../../engine/index";
import { Utils } from "../../../frameWork/utils/Utils";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { StateParams } from "./FsmState";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";
import type { BaseRole } from "../base/BaseRole";
import { RoleBaseState } from "./RoleBaseState";
import { RoleStateEnum } from "./RoleStateEnum";

/** Standing: plays "idl" and runs a handler given as parameter 0 at once. */
export class RoleWaitState extends RoleBaseState {
  constructor(ctr: BaseRole, view: BaseRoleView) {
    super(RoleStateEnum.Wait, ctr, view);
  }

  override onEnter(param: StateParams | undefined): void {
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Wait, true);
    const handler = param?.[0];
    // Runs last because the handler may itself switch state: this state is already current, and
    // the animation of the next one is then not overwritten by the standing one. A parameter of
    // another kind is ignored without an error.
    if (handler instanceof Handler || typeof handler === "function") Utils.runLayaHandler(handler as Handler | (() => void));
  }
}
