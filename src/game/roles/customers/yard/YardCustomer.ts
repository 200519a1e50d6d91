import { Handler, type Node } from "../../../../engine/index";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { FConsole } from "../../../../frameWork/log/FConsole";
import { Utils } from "../../../../frameWork/utils/Utils";
import { FacilityMgr } from "../../../facilities/FacilityMgr";
import type { FacilityModule } from "../../../facilities/FacilityModule";
import type { SceneName } from "../../../foundation/utils/SceneName";
import { MoveLineInfo } from "../../../world/astar/MoveLineInfo";
import { LineUpPlace } from "../../../world/LineUpPlace";
import { BaseRole } from "../../base/BaseRole";
import type { RoleCfg, RolePosInfo } from "../../base/RoleCfg";
import { FsmMgr, type FsmTransitions } from "../../fsm/FsmMgr";
import { RoleExitState } from "../../fsm/RoleExitState";
import { RoleStateEnum } from "../../fsm/RoleStateEnum";
import { RoleWaitState } from "../../fsm/RoleWaitState";
import { RoleWalkMode, RoleWalkState } from "../../fsm/RoleWalkState";
import { LineUpFacilityHelper } from "../../LineUpFacilityHelper";
import { RoleMgr } from "../../RoleMgr";
import { CustomerView } from "../../view/CustomerView";
import { CusLineUpState } from "../buy/CusLineUpState";
import { CusUseFacState } from "../buy/CusUseFacState";
import { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";

const { Wait, Walk, Exit, Cus_LineUp, Cus_UseFac } = RoleStateEnum;

const LAST_QUEUE_PLACE = 2;
const NO_POINT = -1;

/** Where a visit goes: a table buy point (with the table's slot) or a facility slot (point -1). */
export interface VisitDestination {
  buyPoint: number;
  facId: number;
}

/**
 * A backyard customer: makes its row's number of visits, each buying a product at the table while the
 * table has one, else queueing at and using one of the yard's facilities; then walks out. What it
 * leaves is the table's sale or the facility's use income, never a payment of its own.
 */
export class YardCustomer extends BaseRole {
  static transition: FsmTransitions | null = null;
  /** The name of a backyard customer's view node. */
  static readonly NODE_NAME = "yardCustomer";

  cfg: ParsedCustomCfgItem | null = null;
  facModule: FacilityModule | undefined = undefined;
  remainVistCount = 0;
  facPoints: number[] = [];
  crtBuyPoint = NO_POINT;
  crtLineUpIndex = NO_POINT;
  crtLineUpIndexChanged = false;

  override createFsmMgr(): void {
    YardCustomer.transition ??= new Map([
      [Cus_LineUp, [Walk, Exit, Wait, Cus_UseFac]],
      [Wait, [Cus_LineUp, Wait, Exit, Walk]],
      [Walk, [Cus_LineUp, Exit, Walk, Wait, Cus_UseFac]],
      [Cus_UseFac, [Wait, Exit, Walk]],
      [Exit, []],
    ]);
    this.fsmMgr = new FsmMgr("YardCustomer", YardCustomer.transition);
  }

  override createView(): void {
    this.view = new CustomerView();
  }

  override registState(): void {
    const view = this.view as CustomerView;
    const fsm = this.fsmMgr!;
    fsm.addState(new CusLineUpState(this, view));
    fsm.addState(new RoleWaitState(this, view));
    fsm.addState(new RoleWalkState(this, view));
    fsm.addState(new CusUseFacState(this, view));
    fsm.addState(new RoleExitState(this, view));
  }

  /** Takes a parsed customer row; a plain row is refused. */
  override async init(config: RoleCfg | ParsedCustomCfgItem, posInfo: RolePosInfo, sceneName: SceneName, parent: Node | null): Promise<void> {
    if (!(config instanceof ParsedCustomCfgItem)) {
      FConsole.error("backyard customer without its customer row");
      return;
    }
    await super.init(config.orignCfg, posInfo, sceneName, parent);
    const root = this.view?.ViewRoot;
    if (root) root.name = this.nodeName();
    this.cfg = config;
    this.speedLv = config.orignCfg.Move_Speed;
    this.facModule = GameDataMgr.getDataModule(ModuleNames.FacilityModule);
    this.startAI();
  }

  startAI(): void {
    this.remainVistCount = this.cfg?.orignCfg.Custom_Time ?? 0;
    this.facPoints = LineUpFacilityHelper.getSceneFacIds(this.sceneName);
    this.startNav();
  }

  /** The next visit, or the way out when none is left or none can be made. */
  startNav(): void {
    if (this.remainVistCount <= 0) return this.leaveScene();
    this.remainVistCount--;
    const des = this.randomCanVisitDes();
    if (!des) return this.leaveScene();
    if (des.buyPoint !== NO_POINT) this.goToBuyPoint(des.buyPoint, des.facId);
    else this.goToFacility(des.facId);
  }

  /** A table buy point with a product while there is one; else a facility slot drawn, if it is furnished. */
  randomCanVisitDes(): VisitDestination | null {
    const desk = LineUpFacilityHelper.getDeskFixedShopPoint();
    if (desk && desk.length > 1) return { buyPoint: desk[Utils.RandomInt(1, desk.length)]!, facId: LineUpPlace.BacDesk4 };
    return this.randomFacility();
  }

  goToBuyPoint(buyPointId: number, facId: number): void {
    if (!RoleMgr.checkBuyPointIsEmpty(this.sceneName, buyPointId)) return this.startNav();
    this.crtBuyPoint = buyPointId;
    this.lineUpPlace = facId;
    RoleMgr.addBuyPointCus(this, buyPointId, this.sceneName);
    const [cell, point] = LineUpFacilityHelper.getFixedShopPointPositionInfo(this.sceneName, buyPointId);
    if (!cell) {
      FConsole.error("buy point without a navigation cell: " + buyPointId);
      return this.leaveScene();
    }
    this.switchState(Walk, RoleWalkMode.Cells, MoveLineInfo.get(this.sceneName, cell.x, cell.y, point?.x, point?.y), Handler.create(this, this.startUseFacility));
  }

  goToFacility(facId: number): void {
    if (RoleMgr.getLineUpCount(this.sceneName, facId) > LAST_QUEUE_PLACE) return this.startNav();
    this.crtBuyPoint = NO_POINT;
    this.lineUpPlace = facId;
    this.crtLineUpIndexChanged = false;
    this.crtLineUpIndex = RoleMgr.addLineUpCustomer(this.sceneName, facId, this);
    const [toScene, cell, point] = LineUpFacilityHelper.getPositionInfo(facId, this.crtLineUpIndex);
    if (!cell) {
      FConsole.error("facility without a navigation cell: " + facId);
      return this.leaveScene();
    }
    this.switchState(Walk, RoleWalkMode.Cells, MoveLineInfo.get(toScene, cell.x, cell.y, point?.x, point?.y), Handler.create(this, this.onArriveToFac));
  }

  onArriveToFac(): void {
    if (this.crtLineUpIndex > LAST_QUEUE_PLACE) {
      this.giveBackPlace();
      this.leaveScene();
    } else if (this.crtLineUpIndexChanged) {
      this.crtLineUpIndexChanged = false;
      this.moveCloseToFacPoint();
    } else if (this.crtLineUpIndex === 0) {
      this.startUseFacility();
    } else {
      // A backyard queue has no time limit: the customer waits until it moves up.
      this.switchState(Cus_LineUp);
    }
  }

  /** A member of the queue left; even an unchanged place walks to its point, and the front one starts its use again. */
  override lineUpIndexChange(index: number): void {
    if (index !== this.crtLineUpIndex) this.crtLineUpIndexChanged = true;
    this.crtLineUpIndex = index;
    this.moveCloseToFacPoint();
  }

  moveCloseToFacPoint(): void {
    if (this.lineUpPlace === LineUpPlace.None) return;
    const [, , point] = LineUpFacilityHelper.getPositionInfo(this.lineUpPlace, this.crtLineUpIndex);
    if (!point) {
      FConsole.error("facility queue place without a point: " + this.lineUpPlace + " " + this.crtLineUpIndex);
      return;
    }
    this.switchState(Walk, RoleWalkMode.Point, point.x, point.y, Handler.create(this, this.onArriveToFac));
  }

  startUseFacility(): void {
    this.switchState(Cus_UseFac, this.getUseFacilityWaitTime(), Handler.create(this, this.onUseFacEnd));
  }

  onUseFacEnd(): void {
    const fac = FacilityMgr.findFacilityById(this.lineUpPlace);
    if (this.crtBuyPoint !== NO_POINT) fac?.shopProduct(this.crtBuyPoint);
    else fac?.startProductPrize();
    this.giveBackPlace();
    this.startNav();
  }

  getUseFacilityWaitTime(): number {
    return (FacilityMgr.getFacilityConfig(this.lineUpPlace)?.Decoration_UseTime ?? 0) * 1000;
  }

  leaveScene(): void {
    this.giveBackPlace();
    RoleMgr.removeCustomer(this);
    this.clearVisit();
    this.switchState(Exit);
  }

  override clear(): void {
    this.giveBackPlace();
    RoleMgr.removeCustomer(this);
    this.clearVisit();
    this.cfg = null;
    this.facModule = undefined;
    super.clear();
  }

  get CfgID(): number {
    return this.cfg?.orignCfg.Custom_ID ?? 0;
  }

  protected nodeName(): string {
    return YardCustomer.NODE_NAME;
  }

  /** A facility slot of the scene drawn uniformly; nothing when its facility is not furnished. */
  protected randomFacility(): VisitDestination | null {
    const slot = this.facPoints[Utils.RandomInt(0, this.facPoints.length)];
    if (slot === undefined || !this.facModule?.isFacilityUnlock(slot)) return null;
    return { buyPoint: NO_POINT, facId: slot };
  }

  /** Frees the buy point or the queue place it holds; those behind in the queue move up. */
  private giveBackPlace(): void {
    if (this.crtBuyPoint !== NO_POINT) RoleMgr.removeBuyPointCus(this, this.crtBuyPoint, this.sceneName);
    else if (this.lineUpPlace !== LineUpPlace.None) RoleMgr.removeLineUpCustomer(this);
    this.crtBuyPoint = NO_POINT;
    this.lineUpPlace = LineUpPlace.None;
    this.crtLineUpIndex = NO_POINT;
    this.crtLineUpIndexChanged = false;
  }

  private clearVisit(): void {
    this.remainVistCount = 0;
    this.facPoints = [];
  }
}
