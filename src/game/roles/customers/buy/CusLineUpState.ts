import { Engine } from "../../../../engine/index";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import type { StateParams } from "../../fsm/FsmState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { CustomerView } from "../../view/CustomerView";
import { CusBaseState, type LeavingCustomer } from "./CusBaseState";

/** Waiting in a facility's queue; behind the front it gives up after use time x (place + 0.1). */
export class CusLineUpState extends CusBaseState<LeavingCustomer> {
  constructor(ctr: LeavingCustomer, view: CustomerView) {
    super(RoleStateEnum.Cus_LineUp, ctr, view);
  }

  /** Parameters: [use time in ms, queue place]. */
  override onEnter(param: StateParams | undefined): void {
    const [useTime = 0, place = 0] = (param ?? []) as [number?, number?];
    this.view.playAnim(RoleAniName.Wait, true);
    if (place > 0) Engine.timer.once(useTime * (place + 0.1), this, this.giveUp);
  }

  override onLeave(_next: number): void {
    Engine.timer.clear(this, this.giveUp);
  }

  private giveUp(): void {
    FConsole.log("长期处于waitTime，自主离开");
    this.ctr.leaveScene();
  }
}
