/*
 * Sends a role out: entry stops its wander state, starts the exit animation and calls the role's
 * `OnExitFuc`. After that each tick only passes on to `MoveFuc`, so the state keeps no route of
 * its own.
 */
import { FConsole } from "../../../frameWork/log/FConsole";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { StateParams } from "./FsmState";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";
import type { BaseRole } from "../base/BaseRole";
import { RoleBaseState } from "./RoleBaseState";
import { RoleStateEnum } from "./RoleStateEnum";

/** Leaving: walks to an exit of the birth scene and back into the pool. */
export class RoleExitState extends RoleBaseState {
  constructor(ctr: BaseRole, view: BaseRoleView) {
    super(RoleStateEnum.Exit, ctr, view);
  }

  /**
   * `WALKING_ROLE_TRANSITIONS` has no row for this state, so with that table `switchState` refuses
   * every way out and only `clear` ends it.
   */
  override onEnter(_param: StateParams | undefined): void {
    FConsole.log("开始出去！！！");
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Exit, true);
    this.ctr.OnExitFuc();
  }

  override onUpdate(_delta: number): void {
    this.ctr.MoveFuc();
  }
}
