/*
 * Replaces the payment step of the single purchase with one that may multiply the amount. The
 * chance and the multiple come from the reward config at init. On paying, the buy point is freed
 * and the behaviour cleared at once, while the customer's end-of-buying call waits for the money
 * to drop and a burst plays on its view.
 */
import { Engine } from "../../../../../engine/index";
import { FConsole } from "../../../../../frameWork/log/FConsole";
import { ResMgr } from "../../../../../frameWork/res/ResMgr";
import { RoleStateEnum } from "../../../fsm/RoleStateEnum";
import type { ParsedCustomCfgItem } from "../../ParsedCustomCfgItem";
import type { BuyCustomer } from "../BuyCustomer";
import { NormalBuyAI } from "./NormalBuyAI";

const MONEY_BOOM = "skeleton/uiSK/money_boom.sk";
const BOOM_X = 30;
const BOOM_Y = -20;

/** Buys once and by chance pays a multiple, with a money burst. */
export class MultiMoneyBuyAI extends NormalBuyAI {
  static override readonly PoolSign: string = "MultiMoneyBuyAI";
  payRandomRate = 0;
  payOdd = 1;

  override init(cus: BuyCustomer, cfg: ParsedCustomCfgItem): void {
    super.init(cus, cfg);
    const [rate = 0, odd = 1] = cfg.orignCfg.Event_type_Reward[1] ?? [];
    this.payRandomRate = rate;
    this.payOdd = odd;
  }

  override onCustomerPay(): void {
    const cus = this.cus!;
    // With a rate of 20 and an odd of 3, a roll of 15 pays 3 times and a roll of 60 pays once; a
    // price of 10 then shows as 30 or 10.
    const multiplier = Engine.random.random() * 100 <= this.payRandomRate ? this.payOdd : 1;
    const price = this.getItemLikePrice();
    this.removeSelfFromBuyPoint();
    cus.switchState(RoleStateEnum.Cus_Pay, multiplier);
    cus.showPayEffect(multiplier * price);
    this.promotionLeave();
    this.clear();
    // The timer belongs to the customer, not this behaviour, so a later clear() or recover() here
    // does not cancel it.
    Engine.timer.once(cus.dropMoneyDelay * multiplier, cus, cus.onBuyAIEnd);
    void MultiMoneyBuyAI.playBurst(cus);
  }

  private static async playBurst(cus: BuyCustomer): Promise<void> {
    const root = cus.RoleView?.ViewRoot;
    if (!root) return;
    try {
      const sk = await ResMgr.getSkAsync(MONEY_BOOM);
      // The customer may have lost or changed its view during the load, so the skeleton goes back
      // unused.
      if (cus.RoleView?.ViewRoot !== root) return ResMgr.cycleSk(sk);
      root.addChild(sk);
      sk.pos(BOOM_X, BOOM_Y);
      sk.once("stopped", null, () => {
        sk.removeSelf();
        ResMgr.cycleSk(sk);
      });
      sk.play(0, false);
    } catch (err) {
      FConsole.error("money burst skeleton failed: " + String(err));
    }
  }
}
