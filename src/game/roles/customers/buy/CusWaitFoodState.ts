/*
 * Shows a time bar over the customer while a timer of the same length runs, then tells the
 * customer that settling is complete. Leaving early cancels the timer and gives the bar back.
 */
import { Engine } from "../../../../engine/index";
import { SceneName } from "../../../foundation/utils/SceneName";
import type { BuyTimeBar } from "../../../world/overlay/BuyTimeBar";
import { SceneUIMgr } from "../../../world/overlay/SceneUIMgr";
import type { StateParams } from "../../fsm/FsmState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import type { CustomerView } from "../../view/CustomerView";
import type { BuyCustomer } from "./BuyCustomer";
import { CusBaseState } from "./CusBaseState";

const PROMOTION_SETTLE = 500;

/** Settling: a time bar over the head, then the customer pays. */
export class CusWaitFoodState extends CusBaseState {
  private bar: BuyTimeBar | null = null;

  constructor(ctr: BuyCustomer, view: CustomerView) {
    super(RoleStateEnum.Cus_WaitFood, ctr, view);
  }

  /** Parameters: [promotion flag]. */
  override onEnter(param: StateParams | undefined): void {
    this.ctr.hideBubble();
    // Only a literal true selects the short time: true gives 500 ms, while false or no parameter
    // gives the module's settle time, or 5000 ms when there is no module.
    const time = param?.[0] === true ? PROMOTION_SETTLE : (this.cusModule?.getSettleTime() ?? 5000);
    const [x, y] = this.view.RoleHeadPos;
    this.bar = SceneUIMgr.showBuyTimeBar(SceneName.GroceryStore, x, y, time);
    Engine.timer.once(time, this, this.onSettled);
  }

  override onLeave(_next: number): void {
    Engine.timer.clear(this, this.onSettled);
    this.bar?.recover();
    this.bar = null;
  }

  private onSettled(): void {
    this.ctr.waitFoodComplete();
  }
}
