import { Engine, Handler, Point } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { BaseRole } from "../../roles/base/BaseRole";
import { BuyCustomer } from "../../roles/customers/buy/BuyCustomer";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWalkMode } from "../../roles/fsm/RoleWalkState";
import { RoleMgr } from "../../roles/RoleMgr";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import type { StaffDutyState } from "../StaffDutyState";
import { StaffAI } from "./StaffAI";
import type { StaffRole } from "../role/StaffRole";

/** Closer than 50 px counts as within reach. */
const CLOSE_DISTANCE_SQ = 2500;
const WATCH_MS = 200;
const HELP_MS = 500;
const CHASE_SPEED_FACTOR = 2;
const MS_PER_SECOND = 1000;

/** A customer that is still the one taken: a pooled role reused for a newcomer has another id. */
interface HeldRole {
  role: BuyCustomer;
  id: number;
}

const isLeaving = (role: BaseRole): boolean => {
  const state = role.CrtState?.ID;
  return state === RoleStateEnum.Exit || state === RoleStateEnum.Cus_AngryExit;
};

/**
 * The waiter: drives troublesome special customers out of its scene by tapping them, even from rest, and
 * while it works and none is about, walks to the nearest buyer who wants something and serves the want.
 */
export class SeverStaffAI extends StaffAI {
  drivCusType: number[] = [];
  targetRole_sp: HeldRole | null = null;
  targetRole_cus: HeldRole | null = null;
  isHaveNear = false;
  readonly offset = new Point();

  static readonly PoolSign = "SeverStaffAI";

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): SeverStaffAI {
    return StaffAI.take(SeverStaffAI.PoolSign, SeverStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    EventCenter.AddListener(GameEventID.On_Customer_Want, this, this.goToGetOneTarget_Buddle);
    EventCenter.AddListener(GameEventID.On_Drive_Cus_In, this, this.goToGetOneTarget);
    this.isHaveNear = false;
    this.drivCusType = this.skill().slice(2);
    super.startAI(initState, isUnlock);
  }

  override SwichToWorkState(_isStart = false): void {
    FConsole.log("服务员进入工作状态！！！");
    this.isworking = true;
    // A chase under way goes on: wandering now would drop its walk and leave it stuck.
    if (this.targetRole_sp) return;
    this.staffRole?.switchState(RoleStateEnum.Staff_Work);
    this.onWander();
  }

  override SwichToRestState(_isStart = false): void {
    FConsole.log("服务员回到休息点！！！");
    this.isworking = false;
    this.staffRole?.switchState(RoleStateEnum.Wait);
  }

  override onWander(): void {
    this.staffRole?.startWanderState();
  }

  override stopWander(): void {
    this.staffRole?.stopWanderState();
  }

  // ---- driving troublemakers away ----

  /** Chases the first troublemaker of its scene; none: serves instead. */
  override goToGetOneTarget(): void {
    if (this.targetRole_sp) {
      FConsole.error("已经存在一个坏蛋了！！！");
      return;
    }
    const target = this.getOneSpCustomer();
    if (!target) {
      FConsole.log("当前没人干扰顾客！！,检查是否有气泡");
      this.goToGetOneTarget_Buddle();
      return;
    }
    GameDataMgr.getDataModule(ModuleNames.StaffModule)?.ChangeServerState(true);
    this.isworking = true;
    this.endNowGetCusBunddle();
    this.staffRole?.switchState(RoleStateEnum.Staff_Work);
    this.targetRole_sp = { role: target, id: target.ID };
    this.changeSpedTime(CHASE_SPEED_FACTOR);
    Engine.timer.loop(WATCH_MS, this, this.OnLoopMoveFuc);
    this.walkToTarget(target);
  }

  getOneSpCustomer(): BuyCustomer | undefined {
    const scene = this.staffRole?.SceneName;
    if (scene === undefined) return undefined;
    for (const role of RoleMgr.getAllSpCustomers(scene)) {
      if (role instanceof BuyCustomer && role.isDriveSp(this.drivCusType) && !isLeaving(role) && role.RoleView) return role;
    }
    return undefined;
  }

  /** On arrival: the target has moved on, so walk to where it is now. */
  arrivePointEndFuc(): void {
    if (this.isHaveNear) return;
    const target = this.liveTarget();
    if (!target) return;
    Engine.timer.loop(WATCH_MS, this, this.OnLoopMoveFuc);
    this.walkToTarget(target);
  }

  OnLoopMoveFuc(): void {
    const target = this.liveTarget();
    if (!target || isLeaving(target)) {
      this.endChase();
      this.goToGetOneTarget();
      return;
    }
    if (!this.chargetIsClose()) return;
    this.isHaveNear = true;
    Engine.timer.clear(this, this.OnLoopMoveFuc);
    const view = this.staffRole?.RoleView;
    const at = target.RoleView;
    if (view && at) this.offset.setTo(view.PosX - at.PosX, view.PosY - at.PosY);
    this.staffRole?.switchState(RoleStateEnum.Staff_DriveCus);
    this.triggerEffectFuc();
    Engine.timer.frameLoop(1, this, this.OnNearMoveFuc);
  }

  /** Within reach, or a position is missing. */
  chargetIsClose(): boolean {
    const view = this.staffRole?.RoleView;
    const at = this.liveTarget()?.RoleView;
    if (!view || !at) return true;
    const dx = view.PosX - at.PosX;
    const dy = view.PosY - at.PosY;
    return dx * dx + dy * dy < CLOSE_DISTANCE_SQ;
  }

  /** Starts hitting: every interval of the skill, its taps. */
  override triggerEffectFuc(): void {
    const [interval = 0, taps = 0] = this.skill();
    Engine.timer.loop(interval * MS_PER_SECOND, this, this.loopEffectFuc, [taps]);
  }

  loopEffectFuc(taps: number): void {
    const held = this.targetRole_sp;
    if (!held) return;
    const target = this.liveTarget();
    const drivenOut = target && !isLeaving(target) ? target.onClickCustomerEvent(taps) === true : false;
    if (target && !drivenOut && !isLeaving(target)) return;
    // The follow moved the waiter without a path: it now stands in the target's cell.
    const cell = target?.CrtNode;
    if (cell) this.staffRole?.initSite(cell.x, cell.y);
    this.endChase();
    this.goToGetOneTarget();
  }

  /** Sticks to the target while hitting it. */
  OnNearMoveFuc(): void {
    const at = this.liveTarget()?.RoleView;
    if (!at) return;
    this.staffRole?.RoleView?.move(at.PosX + this.offset.x, at.PosY + this.offset.y);
  }

  // ---- serving wants ----

  goToGetOneTarget_Buddle(): void {
    if (!this.isworking || this.targetRole_sp) return;
    const buyer = this.getNeighbouringDrop();
    if (!buyer) {
      this.staffRole?.switchState(RoleStateEnum.Staff_Work);
      this.onWander();
      return;
    }
    this.stopWander();
    this.targetRole_cus = { role: buyer, id: buyer.ID };
    const cell = buyer.CrtNode;
    const at = buyer.RoleView;
    if (!cell || !at) return;
    const info = MoveLineInfo.get(buyer.SceneName, cell.x, cell.y, at.PosX, at.PosY);
    this.staffRole?.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, info, Handler.create(this, this.triggerEffectFuc_Buddle));
  }

  /** The buyer with a want bubble nearest to the waiter; of equal distances the first listed. */
  getNeighbouringDrop(): BuyCustomer | undefined {
    const waiter = this.staffRole;
    const view = waiter?.RoleView;
    if (!waiter || !view) return undefined;
    let best: BuyCustomer | undefined;
    let bestDist = Infinity;
    for (const role of RoleMgr.getBuyingCustomers(waiter.SceneName)) {
      const at = role.RoleView;
      if (!(role instanceof BuyCustomer) || !at) continue;
      const dx = at.PosX - view.PosX;
      const dy = at.PosY - view.PosY;
      const dist = dx * dx + dy * dy;
      if (dist < bestDist) {
        best = role;
        bestDist = dist;
      }
    }
    return best;
  }

  /** On arrival at the buyer: serves the want it still shows. */
  triggerEffectFuc_Buddle(): void {
    const held = this.targetRole_cus;
    const buyer = held && held.role.ID === held.id ? held.role : null;
    if (buyer && buyer.CrtState?.ID === RoleStateEnum.Cus_Want) {
      buyer.switchState(RoleStateEnum.Cus_WaitFood);
      // Arrived: the walk's pause rhythm would otherwise play over the help.
      this.staffRole?.stopMoveFuc();
      this.staffRole?.RoleView?.playAnim(RoleAniName.Staff_Work, false);
      Engine.timer.once(HELP_MS, this, this.triggerEndFuc_Buddle);
      return;
    }
    FConsole.error(held ? "服务员要帮助的人状态已改变,不需要帮助。" : "服务员要帮助的人不见了。。。");
    this.targetRole_cus = null;
    this.goToGetOneTarget_Buddle();
  }

  triggerEndFuc_Buddle(): void {
    this.targetRole_cus = null;
    this.goToGetOneTarget_Buddle();
  }

  endNowGetCusBunddle(): void {
    this.targetRole_cus = null;
    Engine.timer.clear(this, this.triggerEndFuc_Buddle);
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.On_Customer_Want, this, this.goToGetOneTarget_Buddle);
    EventCenter.RemoveListener(GameEventID.On_Drive_Cus_In, this, this.goToGetOneTarget);
    this.targetRole_sp = this.targetRole_cus = null;
    this.isHaveNear = false;
    super.recover();
  }

  // ---- inner steps ----

  /** The level's skill: seconds between hits, taps per hit, then the event types driven away. */
  private skill(): number[] {
    return (this.staffAttrbut?.Staff_Skill ?? "").split("_").map(Number);
  }

  /** The held troublemaker while it is still the same customer with a view. */
  private liveTarget(): BuyCustomer | null {
    const held = this.targetRole_sp;
    if (!held || held.role.ID !== held.id || !held.role.RoleView) return null;
    return held.role;
  }

  private walkToTarget(target: BuyCustomer): void {
    const cell = target.CrtNode;
    const at = target.RoleView;
    if (!cell || !at) return;
    const info = MoveLineInfo.get(target.SceneName, cell.x, cell.y, at.PosX, at.PosY);
    this.staffRole?.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, info, Handler.create(this, this.arrivePointEndFuc));
  }

  private endChase(): void {
    Engine.timer.clear(this, this.loopEffectFuc);
    Engine.timer.clear(this, this.OnLoopMoveFuc);
    Engine.timer.clear(this, this.OnNearMoveFuc);
    this.targetRole_sp = null;
    this.isHaveNear = false;
    this.changeSpedTime(1);
  }
}
