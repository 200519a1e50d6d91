import { Engine, Handler, Pool } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { DropState, type DropItem } from "../../facilities/drops/DropItem";
import { DropItemMgr } from "../../facilities/drops/DropItemMgr";
import type { DropTypeEnum } from "../../facilities/drops/DropTypeEnum";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { RolePosInfo } from "../../roles/base/RoleCfg";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWalkMode } from "../../roles/fsm/RoleWalkState";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import type { StaffRole } from "../role/StaffRole";
import { StaffDutyState } from "../StaffDutyState";

/** Attribute kinds of a level row that the behaviours read. */
export const enum StaffAttrKind {
  Speed = 2,
  Tips = 3,
}

export const TIP_TICK_MS = 60000;
export const COLLECT_MS = 500;

/** How a role makes its behaviour: each kind's static `get`, which takes it from the kind's pool. */
export interface StaffAIClass {
  get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): StaffAI;
}

/**
 * What every staff behaviour shares: the level's speed bonus and tips, the minute's tip tick, the
 * work and rest switches of its member, and the loop that fetches the nearest drop of one kind and
 * collects it. The kinds fill the empty operations.
 */
export class StaffAI {
  staffRole: StaffRole | null = null;
  staffConfig: StaffConfigItem | null = null;
  staffAttrbut: StaffAttributeConfigItem | null = null;
  bornPosInfo: RolePosInfo | null = null;
  targetType: DropTypeEnum | null = null;
  addSpedNumVauel = 0;
  addMoneyNumPerMin = 0;
  isworking = false;
  nowDropItem: DropItem | null = null;
  /** The life of `nowDropItem` when it was taken: a recycled or reused drop is no longer the one held. */
  protected nowDropLife = 0;
  /** A collect is waiting out its time: a rest does not take the drop from it. */
  protected isCollecting = false;
  protected poolName = "StaffAI";

  /** A behaviour of `Cls` from its pool, started on `role`. */
  protected static take<T extends StaffAI>(poolName: string, Cls: new () => T, role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): T {
    const ai = Pool.getItemByClass(poolName, Cls);
    ai.poolName = poolName;
    ai.init(role, staffConfig, attr);
    return ai;
  }

  init(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): void {
    this.staffRole = role;
    this.staffConfig = staffConfig;
    this.staffAttrbut = attr;
    this.bornPosInfo = role.rolePosInfo;
    for (const [kind, value] of attr.Staff_Attribute) {
      if (kind === StaffAttrKind.Tips) {
        this.addMoneyNumPerMin = value ?? 0;
        Engine.timer.loop(TIP_TICK_MS, this, this.addMoney);
      } else if (kind === StaffAttrKind.Speed) {
        this.addSpedNumVauel = value ?? 0;
      }
    }
    role.SpeedLv = attr.Move_Speed * (1 + this.addSpedNumVauel / 100);
    EventCenter.AddListener(GameEventID.CHANGE_STATE_STAFF, this, this.onOneStaffStateChange);
  }

  changeSpedTime(factor: number): void {
    if (this.staffRole && this.staffAttrbut) this.staffRole.SpeedLv = this.staffAttrbut.Move_Speed * (1 + this.addSpedNumVauel / 100) * factor;
  }

  /** One tip tick, in work and rest alike. */
  addMoney(): void {
    FacilityMgr.updateTipsPerMinute(this.addMoneyNumPerMin);
  }

  /** The first switch, from the saved duty; none without a saved record. */
  startAI(initState: StaffDutyState | null, _isUnlock = false): void {
    if (initState === null || initState === undefined) return;
    if (initState === StaffDutyState.WORK) this.SwichToWorkState(true);
    else this.SwichToRestState(true);
  }

  // ---- the pick-up loop ----

  /** Look: the nearest drop of `targetType` in the role's scene, fetched; none leads to no target. */
  onDropOneTargetItem(): void {
    const role = this.staffRole;
    const view = role?.RoleView;
    if (this.nowDropItem || !this.isworking || !role || !view || this.targetType === null) return;
    const drop = DropItemMgr.getNearestDrop(role.SceneName, this.targetType, view.PosX, view.PosY);
    if (drop) this.fetch(drop);
    else this.onNoTargetToGet();
  }

  /** Holds `drop` and fetches it; true. */
  fetch(drop: DropItem): boolean {
    this.holdDrop(drop);
    this.goToGetOneTarget();
    return true;
  }

  /** Fetch: straight to the drop when it lies by the role's cell, else along cells to its cell and then to it. */
  goToGetOneTarget(): void {
    const role = this.staffRole;
    const drop = this.nowDropItem;
    if (!role || !drop) return;
    this.stopWander();
    const p = drop.getDropPos();
    const cell = drop.getTargetCell();
    const here = role.CrtNode;
    const arrive = Handler.create(this, this.triggerEffectFuc);
    if (drop.sceneTag === role.SceneName && here && here.x === cell.x && here.y === cell.y) {
      role.switchState(RoleStateEnum.Walk, RoleWalkMode.Point, p.x, p.y, arrive);
    } else {
      role.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, MoveLineInfo.get(drop.sceneTag, cell.x, cell.y, p.x, p.y), arrive);
    }
    p.recover();
  }

  /** Collect: "work" once, then done after its time. */
  triggerEffectFuc(): void {
    this.isCollecting = true;
    // The walk has ended but the role is still in Walk: its walk/pause rhythm must not play over "work".
    this.staffRole?.stopMoveFuc();
    this.staffRole?.RoleView?.playAnim(RoleAniName.Staff_Work, false);
    Engine.timer.once(COLLECT_MS, this, this.pickEndFuc);
  }

  /** Done: the held drop is collected, then the next is looked for. */
  pickEndFuc(): void {
    this.completeHeldDrop();
    this.onDropOneTargetItem();
  }

  onNoTargetToGet(): void {
    this.onWander();
    this.releaseDrop();
  }

  /** Holds `drop` with its present life. */
  protected holdDrop(drop: DropItem): void {
    this.nowDropItem = drop;
    this.nowDropLife = drop.life;
  }

  /** Whether the held drop is still the very drop that was taken, lying or in flight. */
  protected holdsSameDrop(): boolean {
    const drop = this.nowDropItem;
    return !!drop && drop.life === this.nowDropLife && drop.state !== DropState.Pooled;
  }

  /**
   * Completes the held drop only while it is still the drop that was taken: one recycled since (tapped and
   * landed, merged, expired, picked) or reused for a new drop is let go uncredited. Releases the hold.
   */
  protected completeHeldDrop(): void {
    this.isCollecting = false;
    if (this.holdsSameDrop()) this.nowDropItem!.complete();
    this.nowDropItem = null;
  }

  /** Lets the held drop go, unless a collect of it is under way and will finish. */
  protected releaseDrop(): void {
    if (!this.isCollecting) this.nowDropItem = null;
  }

  // ---- work and rest ----

  onOneStaffStateChange(staffType: number, state: StaffDutyState): void {
    if (staffType !== this.staffConfig?.ID) return;
    if (state === StaffDutyState.WORK) this.SwichToWorkState();
    else this.SwichToRestState();
  }

  SwichToWorkState(_isStart = false): void {}

  SwichToRestState(_isStart = false): void {}

  /** A new level: its row, and its tips from the next tick; the speed stays as it was made. */
  onChangeConfigs(attr: StaffAttributeConfigItem): void {
    this.staffAttrbut = attr;
    const tips = attr.Staff_Attribute.find(([kind]) => kind === StaffAttrKind.Tips);
    if (!tips) return;
    this.addMoneyNumPerMin = tips[1] ?? 0;
    Engine.timer.loop(TIP_TICK_MS, this, this.addMoney);
  }

  getNowStaffState(): number | undefined {
    return this.staffRole?.CrtState?.ID;
  }

  getStaffWorkingState(): boolean {
    return this.isworking;
  }

  onStaffClickFuc(): void {}

  onWander(): void {}

  stopWander(): void {}

  stay(): void {}

  /** Back to its pool: every timer and listener of the behaviour ends. */
  recover(): void {
    Engine.timer.clearAll(this);
    EventCenter.RemoveListener(GameEventID.CHANGE_STATE_STAFF, this, this.onOneStaffStateChange);
    this.nowDropItem = null;
    this.isCollecting = false;
    Pool.recover(this.poolName, this);
  }
}
