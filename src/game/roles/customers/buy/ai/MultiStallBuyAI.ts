import { RoleStateEnum } from "../../../fsm/RoleStateEnum";
import { RoleMgr } from "../../../RoleMgr";
import { Engine } from "../../../../../engine/index";
import type { ParsedCustomCfgItem } from "../../ParsedCustomCfgItem";
import type { BuyCustomer } from "../BuyCustomer";
import { NormalBuyAI } from "./NormalBuyAI";

const FIRST_CHANCE = 100;

/** Buys, then by further chances buys again at the next free buy point it has not visited. */
export class MultiStallBuyAI extends NormalBuyAI {
  static override readonly PoolSign: string = "MultiStallBuyAI";
  protected chances: number[] = [];
  protected chanceLeft = 0;
  /** A fresh behaviour takes the free points in list order; one back from the pool has no list and draws its first. */
  protected visited: number[] | null = [];

  override init(cus: BuyCustomer, cfg: ParsedCustomCfgItem): void {
    super.init(cus, cfg);
    this.chances = [FIRST_CHANCE, ...(cfg.orignCfg.Event_type_Reward[1] ?? [])];
    this.chanceLeft = this.chances.length;
  }

  /** Draws the chances left in order until one succeeds; a failed chance is skipped, not final. */
  randomNextBuy(): boolean {
    while (this.chanceLeft > 0) {
      const chance = this.chances[this.chances.length - this.chanceLeft]!;
      this.chanceLeft--;
      if (Engine.random.random() * 100 <= chance) return true;
    }
    return false;
  }

  override start(): void {
    const cus = this.cus;
    if (!this.aiEnable || !cus) return;
    if (!this.randomNextBuy()) return this.endBuying();
    const point = RoleMgr.getEmptyBuyPointNoRepeat(cus.SceneName, this.visited);
    if (point === -1) return this.leaveWithoutBuying();
    (this.visited ??= []).push(point);
    this.crtBuyPoint = point;
    RoleMgr.addBuyPointCus(cus, point, cus.SceneName);
    this.goToBuyPoint(point);
  }

  override onCustomerPay(): void {
    const cus = this.cus!;
    cus.switchState(RoleStateEnum.Cus_Pay, 1);
    this.removeSelfFromBuyPoint();
    cus.showPayEffect(this.getItemLikePrice());
    this.start();
  }

  override clear(): void {
    super.clear();
    this.visited = null;
    this.chances = [];
    this.chanceLeft = 0;
  }

  /** No further purchase: the tour follows. */
  protected endBuying(): void {
    const cus = this.cus;
    this.promotionLeave();
    this.clear();
    cus?.onBuyAIEnd();
  }
}
