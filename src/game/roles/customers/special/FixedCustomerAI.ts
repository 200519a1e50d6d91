/*
 * Sends a special customer to a configured spot, marks it overhead and lets it wait there until
 * its stay runs out or its offer is answered. init() sets the stay and listens for the answer,
 * while start() puts up the mark, starts the stay timer and begins the walk. Both endings meet in
 * exitScene(), which drops the timer, the listener and the mark.
 */
import { Engine, Handler } from "../../../../engine/index";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { SceneName } from "../../../foundation/utils/SceneName";
import { MoveLineInfo } from "../../../world/astar/MoveLineInfo";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import type { MarkItem } from "../../../world/overlay/MarkItem";
import { SceneUIMgr } from "../../../world/overlay/SceneUIMgr";
import { FixedCusTipWindowController } from "../../fixedCusTip/FixedCusTipWindowController";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleWalkMode } from "../../fsm/RoleWalkState";
import "../../RoleEventPayloads";
import type { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import type { SpecialCustomer } from "./SpecialCustomer";
import { SpecialCustomerAI } from "./SpecialCustomerAI";

const MS_PER_SECOND = 1000;

/** Walks to its fixed spot under a mark and waits there; a tap opens its offer of money for a video. */
export class FixedCustomerAI extends SpecialCustomerAI {
  static override readonly PoolSign: string = "FixedCustomerAI";
  isExit = false;
  /**
   * Set by a tap and checked when an answer arrives, because the answer event carries nothing here
   * that tells which customer it concerns.
   */
  isClickCus = false;
  markItem: MarkItem | null = null;

  override init(customer: SpecialCustomer, cfg: ParsedCustomCfgItem): void {
    super.init(customer, cfg);
    this.isExit = false;
    this.isClickCus = false;
    EventCenter.AddListener(GameEventID.CLICK_FIXED_AD, this, this.clickAd);
    // The second number of the first reward pair is the stay in seconds, so 30 becomes 30000 ms;
    // without a pair the stay is 0.
    this.leavelTime = (cfg.orignCfg.Event_type_Reward[0]?.[1] ?? 0) * MS_PER_SECOND;
  }

  override start(): void {
    const cus = this.customer;
    const view = cus?.RoleView;
    if (!cus || !view) return;
    // resume() runs start() again, so a mark from the earlier run is hidden before its reference
    // is replaced.
    this.markItem?.hide();
    const [hx, hy] = view.RoleHeadPos;
    this.markItem = SceneUIMgr.showMark(SceneName.GroceryStore, hx, hy, view.ViewRoot);
    // Set before the spot is looked up, so a customer without a valid spot still leaves on time.
    // After a pause the full stay is counted again, not the remainder.
    Engine.timer.once(this.leavelTime, this, this.exitScene);
    // "3_1" gives cell 3 and point 1; the default 0 covers a missing part, so "3" gives 3 and 0.
    const [cell = 0, point = 0] = (this.cfg?.orignCfg.Coordinate ?? "").split("_").map((v) => parseInt(v, 10));
    const [cx, cy, px, py] = GameSceneMgr.getSceneCtr(cus.SceneName)?.getFixedRolePointInfo(cell, point) ?? [];
    if (cx === undefined || cy === undefined) {
      FConsole.error("固定顾客没有对应的站点 : " + String(this.cfg?.orignCfg.Coordinate));
      return;
    }
    const walk = MoveLineInfo.get(cus.SceneName, cx, cy, px, py);
    cus.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, walk, Handler.create(this, this.onArrive));
  }

  /**
   * The answer listener stays on, so an offer answered during the pause still sends the customer
   * out.
   */
  override pause(): void {
    Engine.timer.clear(this, this.exitScene);
    this.customer?.switchState(RoleStateEnum.Wait);
  }

  override resume(): void {
    this.start();
  }

  override onClickCustomerEvent(_clickTime: number): boolean | undefined {
    const cfg = this.cfg?.orignCfg;
    if (this.isExit || !cfg) return undefined;
    this.isClickCus = true;
    // The first number of the same reward pair goes to the offer; the second is the stay read in
    // init().
    FixedCusTipWindowController.onFixedAd(cfg.Event_type_Reward[0]?.[0] ?? 0, cfg.Custom_Name, cfg.Custom_Painting);
    return false;
  }

  exitScene(): void {
    this.isExit = true;
    // An answered offer can come before the stay ends, and the timer left running would then carry
    // out the exit a second time.
    Engine.timer.clear(this, this.exitScene);
    EventCenter.RemoveListener(GameEventID.CLICK_FIXED_AD, this, this.clickAd);
    this.customer?.switchState(RoleStateEnum.Exit);
    this.hideMark();
  }

  /** The offer window was answered; only the customer that opened it leaves. */
  clickAd(): void {
    if (this.isClickCus) this.exitScene();
  }

  override clear(): void {
    Engine.timer.clearAll(this);
    // Repeated from exitScene() because a customer may be cleared without having left through it.
    EventCenter.RemoveListener(GameEventID.CLICK_FIXED_AD, this, this.clickAd);
    this.hideMark();
    this.isExit = false;
    this.isClickCus = false;
  }

  private onArrive(): void {
    this.customer?.switchState(RoleStateEnum.Wait);
  }

  /**
   * Forgetting the mark makes a second call harmless, as when clear() follows exitScene().
   */
  private hideMark(): void {
    this.markItem?.hide();
    this.markItem = null;
  }
}
