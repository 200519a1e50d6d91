/*
 * Holds a customer in the waiting animation for a given time, then runs the handler it was given.
 * The handler lives in a field between entering and the timer, and leaving early drops both, so an
 * interrupted use never reports itself as finished.
 */
import { Engine, type Handler } from "../../../../engine/index";
import { Utils } from "../../../../frameWork/utils/Utils";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import type { StateParams } from "../../fsm/FsmState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { CustomerView } from "../../view/CustomerView";
import { CusBaseState, type LeavingCustomer } from "./CusBaseState";

/** Using a facility for its use time, then its handler. */
export class CusUseFacState extends CusBaseState<LeavingCustomer> {
  private handler: Handler | (() => void) | null = null;

  constructor(ctr: LeavingCustomer, view: CustomerView) {
    super(RoleStateEnum.Cus_UseFac, ctr, view);
  }

  /** Parameters: [time in ms, handler]. */
  override onEnter(param: StateParams | undefined): void {
    const [time = 0, handler = null] = (param ?? []) as [number?, (Handler | (() => void))?];
    this.handler = handler;
    this.view.playAnim(RoleAniName.Wait, true);
    Engine.timer.once(time, this, this.onUsed);
  }

  override onLeave(_next: number): void {
    Engine.timer.clear(this, this.onUsed);
    this.handler = null;
  }

  private onUsed(): void {
    const handler = this.handler;
    // Emptied before the handler runs, since the handler may switch the state and so re-enter
    // onLeave, or start another use.
    this.handler = null;
    Utils.runLayaHandler(handler);
  }
}
