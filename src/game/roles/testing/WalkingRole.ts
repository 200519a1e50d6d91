import type { FsmTransitions } from "../fsm/FsmMgr";
import { FsmMgr } from "../fsm/FsmMgr";
import { RoleExitState } from "../fsm/RoleExitState";
import { RoleStateEnum } from "../fsm/RoleStateEnum";
import { RoleWaitState } from "../fsm/RoleWaitState";
import { RoleWalkState } from "../fsm/RoleWalkState";
import { BaseRole } from "../base/BaseRole";
import { CustomerView } from "../view/CustomerView";

const { Wait, Walk, Exit } = RoleStateEnum;

/** The generic states' table: standing and walking lead to each other and out. */
export const WALKING_ROLE_TRANSITIONS: FsmTransitions = new Map([
  [Wait, [Wait, Walk, Exit]],
  [Walk, [Wait, Walk, Exit]],
]);

/** A role with only the generic states, for tests, benchmarks and the development page. */
export class WalkingRole extends BaseRole {
  static readonly PoolSign = "WalkingRole";

  override createFsmMgr(): void {
    this.fsmMgr = new FsmMgr("WalkingRole", WALKING_ROLE_TRANSITIONS);
  }

  override createView(): void {
    this.view = new CustomerView();
  }

  override registState(): void {
    const view = this.view!;
    this.fsmMgr!.addState(new RoleWaitState(this, view));
    this.fsmMgr!.addState(new RoleWalkState(this, view));
    this.fsmMgr!.addState(new RoleExitState(this, view));
  }
}
