/*
 * Drives one customer through a purchase by switching its states and passing handlers that bring
 * control back here. A free buy point is reserved, the customer walks there, asks for a drawn
 * item, and then either settles or leaves angry, depending on whether the goods are owned. Payment
 * frees the point, shows the price and hands control back to the customer. The enable flag guards
 * the callbacks: once cleared, a late one does nothing. Instances are pooled, so init must set up
 * each use and recover must end it.
 */
import { Engine, Handler, Pool } from "../../../../../engine/index";
import { GameDataMgr } from "../../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../../frameWork/log/FConsole";
import { ConfigMgr } from "../../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../../foundation/ConfigNames";
import { Ports } from "../../../../foundation/ports/Ports";
import { MoveLineInfo } from "../../../../world/astar/MoveLineInfo";
import { RoleStateEnum } from "../../../fsm/RoleStateEnum";
import { RoleWalkMode } from "../../../fsm/RoleWalkState";
import { LineUpFacilityHelper } from "../../../LineUpFacilityHelper";
import { RoleMgr } from "../../../RoleMgr";
import "../../../RoleEventPayloads";
import type { ParsedCustomCfgItem } from "../../ParsedCustomCfgItem";
import type { BuyCustomer } from "../BuyCustomer";

const ANGRY_DELAY = 1000;
/** Prices are whole coins: a product a hair above a whole number from float error is that number. */
const PRICE_EPSILON = 1e-9;

type BehaviourClass<T extends NormalBuyAI> = (new () => T) & { readonly PoolSign: string };

/** Buys once: a random free buy point, one goods item asked for, settle, pay, then the tour. */
export class NormalBuyAI {
  static readonly PoolSign: string = "NormalBuyAI";
  protected aiEnable = false;
  cus: BuyCustomer | null = null;
  cfg: ParsedCustomCfgItem | null = null;
  crtBuyPoint = -1;
  crtWantItemID = -1;

  static get<T extends NormalBuyAI>(this: BehaviourClass<T>, cus: BuyCustomer, cfg: ParsedCustomCfgItem): T {
    // Called on a subclass, this refers to that subclass, so each behaviour class draws from the
    // pool named by its own sign.
    const ai = Pool.getItemByClass(this.PoolSign, this);
    ai.init(cus, cfg);
    return ai;
  }

  get AIEnable(): boolean {
    return this.aiEnable;
  }

  init(cus: BuyCustomer, cfg: ParsedCustomCfgItem): void {
    this.cus = cus;
    this.cfg = cfg;
    this.aiEnable = true;
  }

  recover(): void {
    this.clear();
    this.cus = null;
    this.cfg = null;
    Pool.recover((this.constructor as BehaviourClass<NormalBuyAI>).PoolSign, this);
  }

  start(): void {
    const cus = this.cus;
    if (!this.aiEnable || !cus) return;
    this.crtBuyPoint = RoleMgr.getEmptyBuyPoint(cus.SceneName);
    if (this.crtBuyPoint === -1) return this.leaveWithoutBuying();
    // Reserved before the walk begins, so the point is already registered to this customer on the
    // way there.
    RoleMgr.addBuyPointCus(cus, this.crtBuyPoint, cus.SceneName);
    this.goToBuyPoint(this.crtBuyPoint);
  }

  goToBuyPoint(point: number): void {
    const cus = this.cus!;
    const [cell, seat] = LineUpFacilityHelper.getFixedShopPointPositionInfo(cus.SceneName, point);
    if (!cell) {
      FConsole.error("buy point without a navigation cell: " + point);
      // The point is already reserved by now; leaving this way also frees it through clear().
      return this.leaveWithoutBuying();
    }
    cus.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(cus.SceneName, cell.x, cell.y, seat?.x, seat?.y), Handler.create(this, this.startDeal));
  }

  startDeal(): void {
    if (!this.aiEnable || !this.cus || !this.cfg) return;
    this.crtWantItemID = this.cfg.randomItemLike();
    this.cus.switchState(RoleStateEnum.Cus_Want, this.crtWantItemID, Handler.create(this, this.onWantItemComplete));
  }

  onWantItemComplete(): void {
    const cus = this.cus;
    const cfg = this.cfg;
    if (!this.aiEnable || !cus || !cfg) return;
    if (cfg.isNewUser) {
      // Reset on the config object itself, so the new-customer step is tried once for it, whatever
      // the module answers.
      cfg.isNewUser = false;
      if (GameDataMgr.getDataModule(ModuleNames.CustomerModule)?.onTreatNewCustomer(cfg.orignCfg.Custom_ID)) EventCenter.Dispatch(GameEventID.Treat_New_Customer, cfg);
    }
    if (this.checkLikeItemExist(this.crtWantItemID)) {
      cus.switchState(RoleStateEnum.Cus_WaitFood, cfg.isPromotion);
      return;
    }
    // Must come before the timer below, because clear() drops every timer of this behaviour. It
    // frees the buy point at once but keeps the customer, which angryLeave still needs 1000 ms
    // later; a recover() in between cancels that leave.
    this.clear();
    cus.switchState(RoleStateEnum.Wait);
    Engine.timer.once(ANGRY_DELAY, this, this.angryLeave);
  }

  checkLikeItemExist(goodsId: number): boolean {
    return GameDataMgr.getDataModule(ModuleNames.GameResModule)?.isOwnGoods(goodsId) ?? false;
  }

  onCustomerPay(): void {
    const cus = this.cus!;
    this.removeSelfFromBuyPoint();
    cus.switchState(RoleStateEnum.Cus_Pay);
    // The price depends on the wanted item id, so it has to be read before clear() sets that id to
    // -1.
    cus.showPayEffect(this.getItemLikePrice());
    this.promotionLeave();
    this.clear();
    cus.onBuyAIEnd();
  }

  getItemLikePrice(): number {
    const value = ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, this.crtWantItemID)?.Attribute_Value ?? 0;
    // Fractions round up: a value of 15 with a bonus of 0.1 gives 16.5 and so 17. A value of 100
    // gives 110.00000000000001 in floating point, which would become 111 without the small
    // subtraction.
    return Math.ceil(value * this.getPriceBonus() - PRICE_EPSILON);
  }

  getPriceBonus(): number {
    return 1 + Ports.features.memoryBonus();
  }

  removeSelfFromBuyPoint(): void {
    if (this.crtBuyPoint === -1 || !this.cus) return;
    const point = this.crtBuyPoint;
    // Reset first, so a second call, such as the one from clear() after paying, returns early and
    // does not remove the customer twice.
    this.crtBuyPoint = -1;
    RoleMgr.removeBuyPointCus(this.cus, point, this.cus.SceneName);
  }

  clear(): void {
    this.removeSelfFromBuyPoint();
    Engine.timer.clearAll(this);
    this.crtWantItemID = -1;
    this.crtBuyPoint = -1;
    // With the flag off, start, startDeal and onWantItemComplete return at once, even though the
    // customer and config stay set until recover().
    this.aiEnable = false;
  }

  /** One frame later the sale counts this promotion buyer as gone. */
  protected promotionLeave(): void {
    if (this.cfg?.isPromotion) EventCenter.DelayDispatch(GameEventID.PROMOTION_CUS_LEAVE);
  }

  /** No buy point to be had: out without buying and without a tour. */
  protected leaveWithoutBuying(): void {
    const cus = this.cus;
    this.promotionLeave();
    this.clear();
    // A full shop ends here: getEmptyBuyPoint gives -1, nothing was reserved, and the customer
    // goes straight to Exit without onBuyAIEnd being called.
    cus?.switchState(RoleStateEnum.Exit);
  }

  private angryLeave(): void {
    this.promotionLeave();
    this.cus?.switchState(RoleStateEnum.Cus_AngryExit);
  }
}
