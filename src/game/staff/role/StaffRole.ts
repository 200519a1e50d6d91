/*
 * Ties one staff member's view, state machine and behaviour object together. After the base
 * set-up, init stores kind, level and config, and InitStaffAI uses them to choose and start the
 * behaviour; wandering, clicks and work queries are then forwarded to it. Level-up and jewelry
 * events come through EventCenter and are filtered by kind. StaffFactory takes roles from a pool,
 * so init has to set these fields again on a reused role, and clear gives the behaviour back and
 * unsubscribes.
 */
import { Event, type Node, type Point } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import type { SceneName } from "../../foundation/utils/SceneName";
import { BaseRole } from "../../roles/base/BaseRole";
import type { RolePosInfo } from "../../roles/base/RoleCfg";
import { RoleType } from "../../roles/base/RoleType";
import { FsmMgr, type FsmTransitions } from "../../roles/fsm/FsmMgr";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWaitState } from "../../roles/fsm/RoleWaitState";
import { RoleWalkState } from "../../roles/fsm/RoleWalkState";
import { RoleMgr } from "../../roles/RoleMgr";
import type { StaffAI } from "../ai/StaffAI";
import { STAFF_AI_CLASSES } from "../ai/staffAIKinds";
import type { StaffDutyState } from "../StaffDutyState";
import { StaffType } from "../StaffType";
import { StaffDriveCusState } from "./StaffDriveCusState";
import { getStaffSlot } from "./staffSlot";
import { StaffRestState } from "./StaffRestState";
import { StaffView } from "./StaffView";
import { StaffWorkState } from "./StaffWorkState";

const { Wait, Walk, Staff_Work, Staff_Rest, Staff_DriveCus } = RoleStateEnum;

/** Depths of the two members who never move, set once. */
const FIXED_DEPTH: Partial<Record<StaffType, number>> = {
  [StaffType.Boss_Staff]: 400,
  [StaffType.CD_Boss_Staff]: 600,
};

/** One recruited staff member walking its scene, driven by the behaviour of its kind. */
export class StaffRole extends BaseRole {
  static transition: FsmTransitions | null = null;
  /** The view root's name, followed by the kind: how a test finds a member on the stage. */
  static readonly NODE_NAME = "staff_";

  staffType: StaffType = StaffType.Money_Staff;
  staffLevel = 1;
  staffConfig: StaffConfigItem | null = null;
  staffAI: StaffAI | null = null;

  constructor() {
    super();
    this.roleType = RoleType.Staff;
  }

  get _StaffType(): StaffType {
    return this.staffType;
  }

  get staffView(): StaffView | null {
    return this.view as StaffView | null;
  }

  override createView(): void {
    this.view = new StaffView();
  }

  override createFsmMgr(): void {
    // Built on first use and shared by all staff roles, so a change to it affects every member.
    // Each entry maps a state to the states it may lead to: a resting member can go to work, wait
    // or walk, but not straight to driving a customer away.
    StaffRole.transition ??= new Map([
      [Wait, [Wait, Walk, Staff_Rest, Staff_Work, Staff_DriveCus]],
      [Walk, [Staff_Work, Wait, Walk, Staff_Rest, Staff_DriveCus]],
      [Staff_Work, [Wait, Walk, Staff_Rest, Staff_Work]],
      [Staff_Rest, [Staff_Work, Wait, Walk]],
      [Staff_DriveCus, [Wait, Walk, Staff_Work]],
    ]);
    this.fsmMgr = new FsmMgr("RoleFsmMgr", StaffRole.transition);
  }

  override registState(): void {
    // The assertions rely on createView and createFsmMgr having run before this. The five states
    // added here are the ones the transition table names.
    const view = this.view!;
    const fsm = this.fsmMgr!;
    fsm.addState(new RoleWalkState(this, view));
    fsm.addState(new RoleWaitState(this, view));
    fsm.addState(new StaffWorkState(this, view));
    fsm.addState(new StaffRestState(this, view));
    fsm.addState(new StaffDriveCusState(this, view));
  }

  /** Builds the member into `scene`; completes once its skeleton stands and its behaviour has started. */
  override async init(
    config: StaffConfigItem,
    posInfo: RolePosInfo,
    scene: SceneName,
    parent: Node | null,
    staffType: StaffType = config.ID,
    level = 1,
    state: StaffDutyState | null = null,
    isUnlock = false,
  ): Promise<void> {
    await super.init(config, posInfo, scene, parent);
    // Without a skeleton the set-up ends here: no behaviour starts and no events are subscribed,
    // yet the promise still resolves, so callers can't take completion as proof of a running
    // member.
    if (!this.view?.SK) return;
    this.view.playAnim(RoleAniName.Wait, true);
    const root = this.view.ViewRoot;
    if (root) root.name = StaffRole.NODE_NAME + staffType;
    this.staffType = staffType;
    this.staffLevel = level;
    this.roleType = RoleType.Staff;
    this.staffConfig = config;
    // Reads staffType, staffLevel and staffConfig, so it must come after those assignments.
    this.InitStaffAI(state, isUnlock);
    this.changeSlot();
    // Caller and method must match the RemoveListener calls in clear, or the subscription would
    // outlive the member.
    EventCenter.AddListener(GameEventID.UP_STAFF, this, this.onLevelUpStaff);
    EventCenter.AddListener(GameEventID.STAFF_JEWELRY_CHANGE, this, this.onStaffJwrChange);
  }

  /**
   * Needs a behaviour class, a config and a level row. If one is missing it logs an error and
   * starts nothing; the forwarding methods then do nothing, because they use optional calls.
   */
  InitStaffAI(state: StaffDutyState | null, isUnlock: boolean): void {
    const config = this.staffConfig;
    const attr = this.getStaffDataByTypeLevel(this.staffLevel);
    const kind = STAFF_AI_CLASSES[this.staffType];
    if (!kind || !config || !attr) {
      FConsole.error("实例化员工AI出错:  员工类型  " + this.staffType);
      return;
    }
    const root = this.view?.ViewRoot;
    const depth = FIXED_DEPTH[this.staffType];
    // Kinds without an entry keep the depth the view already has.
    if (depth !== undefined && this.view) this.view.ZOrder = depth;
    // Only the dog's view root is set up for clicks here; they reach the behaviour through
    // onClickStaffEvent.
    if (this.staffType === StaffType.Dog_Staff && root) {
      root.mouseEnabled = true;
      root.on(Event.CLICK, this, this.onClickStaffEvent);
    }
    this.staffAI = kind.get(this, config, attr);
    this.staffAI.startAI(state, isUnlock);
  }

  /** The level row of `level` of this member. */
  getStaffDataByTypeLevel(level: number): StaffAttributeConfigItem | undefined {
    // Levels count from 1 and the array from 0: level 3 reads StaffAttribute[2]. A level past the
    // end gives no key, and so no row.
    const key = this.staffConfig?.StaffAttribute[level - 1];
    return key === undefined ? undefined : ConfigMgr.getConfigItem(ConfigNames.StaffAttribut, key);
  }

  onLevelUpStaff(staffType: number, newLevel: number): void {
    // The event names a kind, not a role, so members of other kinds must ignore it.
    if (staffType !== this.staffType) return;
    const attr = this.getStaffDataByTypeLevel(newLevel);
    // A level without a row leaves the running behaviour on its present numbers.
    if (attr) this.staffAI?.onChangeConfigs(attr);
  }

  onStaffJwrChange(staffType: number): void {
    if (staffType === this.staffType) this.changeSlot();
  }

  changeSlot(): void {
    // Undefined when the jewelry module gives no slot for this kind; the view's parameter allows
    // that.
    const slot = getStaffSlot(this.staffType);
    this.staffView?.changeSlot(slot);
    FConsole.log("改变饰品 " + slot);
  }

  staffIsInWorking(): boolean {
    // Before the behaviour starts and after clear, the member counts as not working.
    return this.staffAI?.getStaffWorkingState() ?? false;
  }

  onClickStaffEvent(): void {
    this.staffAI?.onStaffClickFuc();
  }

  stopWander(): void {
    this.staffAI?.stopWander();
  }

  startWander(): void {
    this.staffAI?.onWander();
  }

  getEnterGameBtnPos(): Point | undefined {
    return this.staffView?.getEnterGameBtnPos();
  }

  override addSceneFuc(): void {
    RoleMgr.addOneRoleToScene(this);
    this.view?.onChangeView(this.sceneName);
  }

  override removeSceneFuc(): void {
    RoleMgr.removeOneRoleFromScene(this);
  }

  override clear(): void {
    // The behaviour is recovered before the base class clears the role it was given. Setting the
    // field to null makes later forwarded calls do nothing, instead of reaching an object already
    // handed back.
    this.staffAI?.recover();
    this.staffAI = null;
    EventCenter.RemoveListener(GameEventID.UP_STAFF, this, this.onLevelUpStaff);
    EventCenter.RemoveListener(GameEventID.STAFF_JEWELRY_CHANGE, this, this.onStaffJwrChange);
    super.clear();
  }
}
