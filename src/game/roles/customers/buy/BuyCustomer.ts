/*
 * Drives one shop customer from its purchase to the door. The behaviour chosen by the row's event
 * kind runs the buying; when that ends, a tour of weighted facility draws begins, and its walks,
 * queue places and uses call one another through handlers until no visit is left. State changes go
 * through one transition table shared by all buyers, which also decides what may interrupt what.
 * Coins drop on a timer of their own, independent of the state. Instances are reused, so the
 * cleanup has to leave no timer, queue place or tour entry behind.
 */
import { Engine, Handler, type Node, type Point } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { Utils } from "../../../../frameWork/utils/Utils";
import { DropItemMgr } from "../../../facilities/drops/DropItemMgr";
import { DropTypeEnum } from "../../../facilities/drops/DropTypeEnum";
import { FacilityMgr } from "../../../facilities/FacilityMgr";
import { GameManager } from "../../../foundation/GameManager";
import { Ports } from "../../../foundation/ports/Ports";
import type { SceneName } from "../../../foundation/utils/SceneName";
import { MoveLineInfo } from "../../../world/astar/MoveLineInfo";
import { LineUpPlace } from "../../../world/LineUpPlace";
import { BaseRole } from "../../base/BaseRole";
import type { RoleCfg, RolePosInfo } from "../../base/RoleCfg";
import { RoleType } from "../../base/RoleType";
import { FsmMgr, type FsmTransitions } from "../../fsm/FsmMgr";
import { RoleExitState } from "../../fsm/RoleExitState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleWaitState } from "../../fsm/RoleWaitState";
import { RoleWalkMode, RoleWalkState } from "../../fsm/RoleWalkState";
import { LineUpFacilityHelper } from "../../LineUpFacilityHelper";
import { GrocerySpawnerSeam } from "../../registry/GrocerySpawnerSeam";
import { RoleMgr } from "../../RoleMgr";
import { CustomerView } from "../../view/CustomerView";
import { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { MultiMoneyBuyAI } from "./ai/MultiMoneyBuyAI";
import { MultiStallBuyAI } from "./ai/MultiStallBuyAI";
import { MultiTimesBuyAI } from "./ai/MultiTimesBuyAI";
import { NormalBuyAI } from "./ai/NormalBuyAI";
import { CusAngryExitState } from "./CusAngryExitState";
import { CusLineUpState } from "./CusLineUpState";
import { CusPayState } from "./CusPayState";
import { CusUseFacState } from "./CusUseFacState";
import { CusWaitFoodState } from "./CusWaitFoodState";
import { CusWantState } from "./CusWantState";
import { RandomFacType, VisitFacInfo } from "./VisitFacInfo";

const { Wait, Walk, Exit, Cus_LineUp, Cus_Want, Cus_WaitFood, Cus_Pay, Cus_AngryExit, Cus_UseFac } = RoleStateEnum;

const PILE = 100;
const PROMOTION_SPEED = 3;
/** The boss staff member's id, whose presence collects heat at once. */
const BOSS_STAFF = 4;
/**
 * Places 0 to 2 are worth waiting for; a customer that arrives with place 3 or higher gives up and
 * leaves.
 */
const LAST_QUEUE_PLACE = 2;
/**
 * A facility id carries its scene in the thousands, counted from 1: 1006 belongs to scene 0 and
 * 2006 to scene 1.
 */
const SLOTS_PER_SCENE = 1000;

/**
 * Keyed by the row's Event_Type. A kind without an entry makes initAI log an error and start
 * nothing.
 */
const BEHAVIOURS: Record<number, { get(cus: BuyCustomer, cfg: ParsedCustomCfgItem): NormalBuyAI }> = {
  1: NormalBuyAI,
  2: MultiStallBuyAI,
  3: MultiTimesBuyAI,
  4: MultiMoneyBuyAI,
};

/**
 * The grocery store's ordinary customer: queues at the entrance, buys through its behaviour, pays in
 * coin drops at its feet, tours the store's facilities and walks out.
 */
export class BuyCustomer extends BaseRole {
  /**
   * Built by the first buyer and then shared, so changing it would affect all buyers at once.
   */
  static transition: FsmTransitions | null = null;
  /** The name of a buyer's view node. */
  static readonly NODE_NAME = "buyCustomer";

  dropMoneyDelay = 10;
  /**
   * The upper end of a tour draw. Weights that add up to less than this leave a chance that a draw
   * picks nothing.
   */
  totalRandomWeight = 1000;
  remainVisitCount = 0;
  crtLineUpIndex = 0;
  crtLineUpIndexChanged = false;
  config: ParsedCustomCfgItem | null = null;
  buyAI: NormalBuyAI | null = null;
  facRandomList: VisitFacInfo[] | null = null;
  visitedFac: VisitFacInfo[] | null = null;
  crtFac: VisitFacInfo | null = null;
  /** Coins still to drop, one pile per tick. */
  private moneyLeft = 0;

  constructor() {
    super();
    this.roleType = RoleType.Cus_Common;
  }

  override createFsmMgr(): void {
    // Maps a state to the states it may go to. Cus_Pay does not list Cus_AngryExit, which is what
    // protects a payment from a driver, and the two exits list nothing, so neither can be left
    // through this table. Walk and Wait list themselves, which lets a new target replace a walk in
    // progress.
    BuyCustomer.transition ??= new Map([
      [Cus_LineUp, [Walk, Cus_AngryExit, Exit, Wait, Cus_UseFac]],
      [Cus_Want, [Cus_LineUp, Cus_AngryExit, Cus_WaitFood, Wait]],
      [Cus_WaitFood, [Cus_AngryExit, Cus_Pay]],
      [Cus_Pay, [Exit, Cus_LineUp, Walk, Cus_Want]],
      [Wait, [Cus_LineUp, Wait, Cus_Want, Cus_AngryExit, Exit, Walk]],
      [Walk, [Cus_LineUp, Cus_Want, Cus_AngryExit, Exit, Walk, Wait, Cus_UseFac]],
      [Cus_UseFac, [Wait, Exit, Cus_AngryExit, Walk]],
      [Cus_AngryExit, []],
      [Exit, []],
    ]);
    this.fsmMgr = new FsmMgr("BuyCusFsmMgr", BuyCustomer.transition);
  }

  override createView(): void {
    this.view = new CustomerView();
  }

  /**
   * Needs the view and the state machine to exist already, since both are handed to the states or
   * used here without a check.
   */
  override registState(): void {
    const view = this.cusView!;
    const fsm = this.fsmMgr!;
    fsm.addState(new CusLineUpState(this, view));
    fsm.addState(new CusWantState(this, view));
    fsm.addState(new CusWaitFoodState(this, view));
    fsm.addState(new CusPayState(this, view));
    fsm.addState(new RoleWalkState(this, view));
    fsm.addState(new CusAngryExitState(this, view));
    fsm.addState(new RoleExitState(this, view));
    fsm.addState(new RoleWaitState(this, view));
    fsm.addState(new CusUseFacState(this, view));
  }

  /** Takes a parsed customer row (or, as the base does, a plain row with the config set before). */
  override async init(config: RoleCfg | ParsedCustomCfgItem, posInfo: RolePosInfo, sceneName: SceneName, parent: Node | null): Promise<void> {
    if (config instanceof ParsedCustomCfgItem) this.config = config;
    const parsed = this.config;
    if (!parsed) {
      FConsole.error("buy customer without its customer row");
      return;
    }
    await super.init(parsed.orignCfg, posInfo, sceneName, parent);
    const root = this.view?.ViewRoot;
    if (root) root.name = BuyCustomer.NODE_NAME;
    this.startFramLoopFuc();
    this.stopMoveFuc();
    // A promotion buyer with a Move_Speed of 20 gets 60. The mark is read here once, so clearing
    // it later does not slow the buyer down.
    this.speedLv = parsed.orignCfg.Move_Speed * (parsed.isPromotion ? PROMOTION_SPEED : 1);
  }

  setConfig(config: ParsedCustomCfgItem): void {
    this.config = config;
  }

  override updateFsm(delta: number): void {
    // The game's time rate scales the states' clock: a delta of 16 at rate 2 counts as 32.
    this.fsmMgr?.onUpdate(delta * GameManager.TimeRate);
  }

  /** Straight to the point, then `Wait` and the handler; a pooled point goes back at once. */
  override moveTo(pos: Point & { recover?: () => void }, handler?: Handler | (() => void) | null): void {
    // Both coordinates are copied before the point goes back, because a pooled point may be reset
    // or reused from then on.
    const [x, y] = [pos.x, pos.y];
    pos.recover?.();
    this.switchState(Walk, RoleWalkMode.Point, x, y, Handler.create(this, this.onMoveToEnd, [handler ?? null]));
  }

  initAI(): void {
    const cfg = this.config;
    if (!cfg) return;
    const kind = BEHAVIOURS[cfg.orignCfg.Event_Type];
    if (!kind) {
      FConsole.error("buy customer without a behaviour of kind " + cfg.orignCfg.Event_Type);
      return;
    }
    // Kept in the field before it starts, because other methods read the field to tell whether
    // buying has begun and is still going on.
    this.buyAI = kind.get(this, cfg);
    if (this.buyAI.AIEnable) this.buyAI.start();
  }

  waitFoodComplete(): void {
    if (this.buyAI?.AIEnable) this.buyAI.onCustomerPay();
  }

  /** Coin piles, then heat by chance (none for a promotion buyer, who reports the amount), then a belonging. */
  showPayEffect(amount: number): void {
    const cfg = this.config;
    if (!cfg) return;
    this.showMultiMoney(amount);
    const [x, y] = [this.view?.PosX ?? 0, this.view?.PosY ?? 0];
    if (cfg.isPromotion) {
      EventCenter.DelayDispatch(GameEventID.PROMOTION_MONEY_ADD, amount);
    } else {
      // The first reward row is [chance in percent, count]; [100, 3] yields 3 heat on any draw. A
      // missing row counts as no chance and no heat.
      const [chance = 0, count = 0] = cfg.orignCfg.Event_type_Reward[0] ?? [];
      if (Engine.random.random() * 100 <= chance) {
        const boss = Ports.staff.getOneStaffIsInWork(BOSS_STAFF);
        // With the boss at work no expiry is passed, and the drop is completed right away;
        // otherwise it lies there for the configured time.
        const drop = DropItemMgr.showHotIcon(this.sceneName, RoleType.Cus_Common, x, y, count, this.currNode, null, boss ? undefined : GameManager.dropItemDisappear);
        if (boss) drop?.complete();
      }
    }
    const belonging = cfg.randomCustomerBelong();
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    // A result of -1 means nothing was left behind, and goods the player does not own are not
    // dropped.
    if (belonging > 0 && res?.isOwnGoods(belonging)) {
      DropItemMgr.showItem(this.sceneName, DropTypeEnum.PRIZE, RoleType.Cus_Common, res.getGoodsCfg(belonging)?.Commodity_Name ?? "", x, y, 1, this.currNode);
    }
  }

  /** Piles of 100 and the rest, one every `dropMoneyDelay` ms, the first one delay after the call. */
  showMultiMoney(amount: number): void {
    // Written as a negated comparison so that NaN is turned away too, along with zero, negative
    // amounts and anything below 1.
    if (!(amount >= 1)) return;
    // Added rather than assigned, so a second payment during the dropping joins the coins still
    // due.
    this.moneyLeft += amount;
    Engine.timer.loop(this.dropMoneyDelay, this, this.dropPile);
  }

  /**
   * Buying is over and the tour begins. The list must be made first, since it also sets the number
   * of visits that the draw uses up.
   */
  onBuyAIEnd(): void {
    if (this.config) this.config.isPromotion = false;
    this.createFacRandomList();
    this.randomFacToGo();
  }

  /** Sent away by a driver: buying and the tour end and it walks out angry, unless it is paying or leaving. */
  drivenToLeave(): void {
    const state = this.CrtState?.ID;
    // A customer already on its way out is left alone, so it is not reported or cleaned up twice.
    if (state === Cus_AngryExit || state === Exit) return;
    // Without a behaviour it has not begun to buy, so the entrance queue has to hear of it.
    if (!this.buyAI) GrocerySpawnerSeam.onCustomerDriven(this);
    this.buyAI?.clear();
    this.giveUpQueuePlace();
    this.clearData();
    // While paying, the table refuses this switch and the customer stays in Cus_Pay, to go on from
    // there.
    this.switchState(Cus_AngryExit);
  }

  canBeClickDrive(): boolean {
    return this.isDriveSp([6, 7]);
  }

  isDriveSp(types: readonly number[]): boolean {
    // The fallback of -1 keeps a customer without a row from matching a real kind.
    return types.includes(this.config?.orignCfg.Event_Type ?? -1);
  }

  get CfgID(): number {
    return this.config?.orignCfg.Custom_ID ?? 0;
  }

  get cusView(): CustomerView | null {
    return this.view instanceof CustomerView ? this.view : null;
  }

  setLineUpPlace(place: LineUpPlace): void {
    this.lineUpPlace = place;
  }

  override addSceneFuc(): void {
    RoleMgr.addOneRoleToScene(this);
  }

  override removeSceneFuc(): void {
    RoleMgr.removeOneRoleFromScene(this);
  }

  // ---- the facility tour ----

  createFacRandomList(): void {
    // Entries of an earlier tour go back to their pool before the lists are replaced, or they
    // would be lost to it.
    this.recoverTourLists();
    this.visitedFac = [];
    this.facRandomList = [];
    for (const [slot, weight] of this.config?.orignCfg.Custom_Personality ?? []) {
      if (slot !== undefined && slot > 0) this.facRandomList.push(VisitFacInfo.get(RandomFacType.CusPersonality, slot, weight ?? 0));
    }
    // Custom_Time is the number of draws allowed, not a duration.
    this.remainVisitCount = this.config?.orignCfg.Custom_Time ?? 0;
  }

  /** The next draw among the placed liked facilities; a draw above their weights is used up. */
  randomFacToGo(): void {
    for (;;) {
      if (this.remainVisitCount < 1) return this.leaveScene();
      this.remainVisitCount--;
      const list = this.facRandomList ?? [];
      // Facilities that cannot be visited now stay in the list and may qualify at a later draw.
      const candidates = list.filter((f) => f.canVisit);
      if (candidates.length === 0) return this.leaveScene();
      const r = Engine.random.random() * this.totalRandomWeight;
      let sum = 0;
      const picked = candidates.find((f) => (sum += f.weight) >= r);
      if (!picked) continue;
      // Moved from one list to the other: it is not drawn again in this tour, yet is still held so
      // that it can be recovered at the end.
      list.splice(list.indexOf(picked), 1);
      this.visitedFac?.push(picked);
      if (picked.type !== RandomFacType.CusPersonality) return this.leaveScene();
      return this.goToFacility(picked);
    }
  }

  /**
   * Runs at the end of a walk to a facility. Being too far back is checked first, then a place
   * that changed on the way; place 0 uses the facility and places 1 and 2 wait in line.
   */
  onArriveToFac(): void {
    if (this.crtLineUpIndex > LAST_QUEUE_PLACE) {
      this.giveUpQueuePlace();
      this.leaveScene();
    } else if (this.crtLineUpIndexChanged) {
      // Cleared before walking on, otherwise the next arrival would send it walking again.
      this.crtLineUpIndexChanged = false;
      this.moveCloseToBuyPoint();
    } else if (this.crtLineUpIndex === 0) {
      this.startUseFacility();
    } else {
      this.switchState(Cus_LineUp, this.getUseFacilityWaitTime(), this.crtLineUpIndex);
    }
  }

  /** A new place in the facility queue, during the tour only: the member walks to it at once, even while on its way. */
  override lineUpIndexChange(index: number): void {
    // While the behaviour is active, queue changes do not concern the tour and are ignored here.
    if (!this.buyAI || this.buyAI.AIEnable) return;
    this.crtLineUpIndexChanged = index !== this.crtLineUpIndex;
    this.crtLineUpIndex = index;
    this.moveCloseToBuyPoint();
  }

  moveCloseToBuyPoint(): void {
    const fac = this.crtFac;
    if (!fac) return;
    const [, , point] = LineUpFacilityHelper.getPositionInfo(fac.id, this.crtLineUpIndex);
    if (!point) {
      FConsole.error("facility queue place without a point: " + fac.id + " " + this.crtLineUpIndex);
      return;
    }
    // Arrival comes back to onArriveToFac, which judges the place anew, so moving up may repeat
    // until place 0 is reached.
    this.switchState(Walk, RoleWalkMode.Point, point.x, point.y, Handler.create(this, this.onArriveToFac));
  }

  startUseFacility(): void {
    this.switchState(Cus_UseFac, this.getUseFacilityWaitTime(), Handler.create(this, this.onUseFacEnd));
  }

  onUseFacEnd(): void {
    const fac = this.crtFac;
    if (fac) FacilityMgr.findFacilityById(fac.id)?.startProductPrize();
    // The place must be given up before the next draw, because going to another facility
    // overwrites lineUpPlace and the old queue could no longer be found from it.
    this.giveUpQueuePlace();
    this.randomFacToGo();
  }

  getUseFacilityWaitTime(): number {
    const fac = this.crtFac;
    // The configured time is in seconds: 5 becomes 5000. Without a facility or its configuration
    // the time is 0.
    return fac ? (FacilityMgr.getFacilityConfig(fac.id)?.Decoration_UseTime ?? 0) * 1000 : 0;
  }

  leaveScene(): void {
    this.giveUpQueuePlace();
    this.clearData();
    this.switchState(Exit);
  }

  /**
   * Ends the tour and clears the two marks but keeps the row, the behaviour and the coins still to
   * drop, so piles go on falling while the customer walks out.
   */
  clearData(): void {
    this.recoverTourLists();
    if (this.config) {
      this.config.isPromotion = false;
      this.config.isNewUser = false;
    }
    this.crtFac = null;
    this.remainVisitCount = 0;
    this.crtLineUpIndex = 0;
    this.crtLineUpIndexChanged = false;
  }

  /**
   * The full cleanup before reuse. The queue place goes first, while the data describing it is
   * still there, and the base class is cleared last.
   */
  override clear(): void {
    this.buyAI?.recover();
    this.buyAI = null;
    this.giveUpQueuePlace();
    this.recoverTourLists();
    this.crtFac = null;
    this.remainVisitCount = 0;
    this.crtLineUpIndex = 0;
    this.crtLineUpIndexChanged = false;
    RoleMgr.removeCustomer(this);
    // Stops the pile timer as well. The remaining amount is zeroed with it, or the next life's
    // first payment would include it.
    Engine.timer.clearAll(this);
    this.moneyLeft = 0;
    this.config = null;
    super.clear();
  }

  // ---- inner steps ----

  private goToFacility(fac: VisitFacInfo): void {
    this.crtFac = fac;
    this.crtLineUpIndexChanged = false;
    const scene = Math.floor(fac.id / SLOTS_PER_SCENE) - 1;
    // Recorded before anything can fail, so that leaving over a missing cell still finds the queue
    // to step out of.
    this.lineUpPlace = fac.id;
    // The queue answers with the place given, and that place decides which point to walk to.
    this.crtLineUpIndex = RoleMgr.addLineUpCustomer(scene, fac.id, this);
    const [toScene, cell, point] = LineUpFacilityHelper.getPositionInfo(fac.id, this.crtLineUpIndex);
    if (!cell) {
      FConsole.error("facility without a navigation cell: " + fac.id);
      return this.leaveScene();
    }
    this.switchState(Walk, RoleWalkMode.Cells, MoveLineInfo.get(toScene, cell.x, cell.y, point?.x, point?.y), Handler.create(this, this.onArriveToFac));
  }

  /** Leaves the facility queue it stands in, if any; the members behind move up. */
  private giveUpQueuePlace(): void {
    if (this.lineUpPlace === LineUpPlace.None) return;
    RoleMgr.removeLineUpCustomer(this);
  }

  /**
   * An entry is in one of the two lists at a time, since a pick moves it, so going through both
   * recovers it once. Dropping the lists makes a repeated call harmless.
   */
  private recoverTourLists(): void {
    for (const f of this.facRandomList ?? []) f.recover();
    for (const f of this.visitedFac ?? []) f.recover();
    this.facRandomList = null;
    this.visitedFac = null;
  }

  /**
   * One timer tick. An amount of 250 gives 100, 100 and 50, and the tick that reaches zero ends
   * the loop. The position is read at each tick, so the piles follow a walking customer.
   */
  private dropPile(): void {
    const pile = this.moneyLeft > PILE ? PILE : this.moneyLeft;
    this.moneyLeft -= pile;
    if (pile > 0) DropItemMgr.showGold(this.sceneName, RoleType.Cus_Common, this.view?.PosX ?? 0, this.view?.PosY ?? 0, pile, this.currNode);
    if (this.moneyLeft <= 0) Engine.timer.clear(this, this.dropPile);
  }

  /**
   * Wait is entered before the handler runs, because the handler may switch to a further state
   * that a later Wait would replace.
   */
  private onMoveToEnd(handler: Handler | (() => void) | null): void {
    this.switchState(Wait);
    Utils.runLayaHandler(handler);
  }
}
