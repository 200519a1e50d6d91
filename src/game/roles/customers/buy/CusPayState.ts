/*
 * Plays the waiting animation and adds one to the trading task each time a customer starts to pay.
 * No timer or handler moves it on, so the behaviour that switched here has to do that.
 */
import { Ports } from "../../../foundation/ports/Ports";
import { ConditionType } from "../../../foundation/task/ConditionType";
import { RoleAniName } from "../../../foundation/utils/RoleAniName";
import type { StateParams } from "../../fsm/FsmState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { CustomerView } from "../../view/CustomerView";
import type { BuyCustomer } from "./BuyCustomer";
import { CusBaseState } from "./CusBaseState";

/** Paying: counts one trade; the drops are made by the behaviour through the customer. */
export class CusPayState extends CusBaseState {
  constructor(ctr: BuyCustomer, view: CustomerView) {
    super(RoleStateEnum.Cus_Pay, ctr, view);
  }

  /**
   * The multiplier some behaviours pass is not read, so a multiplied payment still counts as one
   * trade.
   */
  override onEnter(_param: StateParams | undefined): void {
    this.view.playAnim(RoleAniName.Wait, true);
    Ports.tasks.updateTask(ConditionType.TRADING, 1);
  }
}
