import type { BaseRoleView } from "../../world/roleView/BaseRoleView";
import type { BaseRole } from "../base/BaseRole";
import { FsmState } from "./FsmState";

/** A state of a role's machine: it keeps the role and its view for the role's one life. */
export class RoleBaseState<R extends BaseRole = BaseRole, V extends BaseRoleView = BaseRoleView> extends FsmState {
  protected readonly ctr: R;
  protected readonly view: V;

  constructor(id: number, ctr: R, view: V) {
    super(id);
    this.ctr = ctr;
    this.view = view;
  }
}
