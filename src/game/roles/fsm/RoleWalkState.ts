/*
 * Starts a role's walk in one of two ways chosen by parameter 0, then drives it by calling the
 * role's `MoveFuc` each tick. The parameters are untyped, so entry checks each one before handing
 * the target and the end handler to the role. Bad parameters are only logged: the machine stays in
 * this state with the walking animation running.
 */
import { Handler } from "../../../engine/index";
import { FConsole } from "../../../frameWork/log/FConsole";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import type { StateParams } from "./FsmState";
import type { BaseRoleView } from "../../world/roleView/BaseRoleView";
import type { BaseRole } from "../base/BaseRole";
import { RoleBaseState } from "./RoleBaseState";
import { RoleStateEnum } from "./RoleStateEnum";

/** How `Walk` is entered: parameter 0. */
export enum RoleWalkMode {
  /** (move request, end handler): along cells. */
  Cells = 0,
  /** (x, y, end handler): straight to a pixel point. */
  Point = 1,
}

/** Walking: along cells or straight to a point, one step per tick. */
export class RoleWalkState extends RoleBaseState {
  constructor(ctr: BaseRole, view: BaseRoleView) {
    super(RoleStateEnum.Walk, ctr, view);
  }

  override onEnter(param: StateParams | undefined): void {
    this.ctr.stopWanderState();
    this.view.playAnim(RoleAniName.Walk, true);
    const mode = param?.[0];
    // With a mode that is neither of the two, or with no parameters, entry starts no movement and
    // logs nothing.
    if (mode === RoleWalkMode.Cells) {
      const [, info, handler] = param ?? [];
      if (info instanceof MoveLineInfo && handler instanceof Handler) this.ctr.MoveToOnePoint(info, handler);
      else FConsole.error("角色移动状态切换参数有误：  " + String(info) + "  " + String(handler));
    } else if (mode === RoleWalkMode.Point) {
      const [, x, y, handler] = param ?? [];
      // A coordinate of exactly 0 is refused like a missing one: [Point, 0, 300] logs the error,
      // [Point, 5, 300] walks.
      if (typeof x === "number" && typeof y === "number" && x !== 0 && y !== 0) {
        // The end handler is optional here and becomes null when it is not a `Handler`; the cell
        // walk refuses to start without one.
        this.ctr.DirectMoveToSomePoint(x, y, handler instanceof Handler ? handler : null);
      } else {
        FConsole.error("角色移动状态切换参数有误：  " + String(x) + "  " + String(y) + "   " + String(handler));
      }
    }
  }

  override onUpdate(_delta: number): void {
    this.ctr.MoveFuc();
  }
}
