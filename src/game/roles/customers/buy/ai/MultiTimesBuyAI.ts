/*
 * Repeats the request at one buy point for as long as the inherited chance list yields a success.
 * The point is kept between purchases and freed when the behaviour is cleared.
 */
import { Handler } from "../../../../../engine/index";
import { RoleStateEnum } from "../../../fsm/RoleStateEnum";
import { NormalBuyAI } from "./NormalBuyAI";
import { MultiStallBuyAI } from "./MultiStallBuyAI";

/** Buys, then by further chances asks again for the same goods at the same buy point. */
export class MultiTimesBuyAI extends MultiStallBuyAI {
  static override readonly PoolSign: string = "MultiTimesBuyAI";
  private firstBought = false;

  override start(): void {
    const cus = this.cus;
    if (!this.aiEnable || !cus) return;
    if (!this.randomNextBuy()) return this.endBuying();
    if (!this.firstBought) {
      // Calls the base start directly, since the parent's version would draw a second chance for
      // the same purchase. With chances 100 and 50, the 100 covers this first purchase and the 50
      // the next.
      NormalBuyAI.prototype.start.call(this);
      return;
    }
    cus.switchState(RoleStateEnum.Cus_Want, this.crtWantItemID, Handler.create(this, this.onWantItemComplete));
  }

  override onCustomerPay(): void {
    const cus = this.cus!;
    cus.switchState(RoleStateEnum.Cus_Pay, 1);
    cus.showPayEffect(this.getItemLikePrice());
    this.firstBought = true;
    this.start();
  }

  override recover(): void {
    this.firstBought = false;
    super.recover();
  }
}
