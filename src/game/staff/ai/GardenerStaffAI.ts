import { Engine, Handler } from "../../../engine/index";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { Utils } from "../../../frameWork/utils/Utils";
import type { StaffAttributeConfigItem } from "../../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../../config/StaffConfig";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { RoleAniName } from "../../foundation/utils/RoleAniName";
import { SceneName } from "../../foundation/utils/SceneName";
import { RoleStateEnum } from "../../roles/fsm/RoleStateEnum";
import { RoleWalkMode } from "../../roles/fsm/RoleWalkState";
import { MoveLineInfo } from "../../world/astar/MoveLineInfo";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { LineUpPlace } from "../../world/LineUpPlace";
import type { StaffDutyState } from "../StaffDutyState";
import { StaffAI } from "./StaffAI";
import type { StaffRole } from "../role/StaffRole";

/** Accelerations in one work period. */
export const GARDENER_VISITS = 4;
export const GARDENER_WORK_MS = 5000;
export const GARDENER_PAUSE_MS = 3000;
const NO_SLOT = -1;
const PERCENT = 100;

/**
 * The gardener: in each work period it walks up to four times to a producing backyard facility of its
 * slots, works there for 5 s shortening the production by its skill's share, and pauses 3 s between visits.
 */
export class GardenerStaffAI extends StaffAI {
  workSettingArr: number[] = [];
  nowWorkingType = NO_SLOT;
  addSpedTime = 0;
  isGoingSetting = false;
  isInitAI = false;

  static readonly PoolSign = "GardenerStaffAI";

  static get(role: StaffRole, staffConfig: StaffConfigItem, attr: StaffAttributeConfigItem): GardenerStaffAI {
    return StaffAI.take(GardenerStaffAI.PoolSign, GardenerStaffAI, role, staffConfig, attr);
  }

  override startAI(initState: StaffDutyState | null, isUnlock = false): void {
    this.nowWorkingType = NO_SLOT;
    this.addSpedTime = 0;
    this.workSettingArr = this.skill().slice(2);
    this.staffRole?.RoleView?.playAnim(RoleAniName.Wait, true);
    EventCenter.AddListener(GameEventID.FACILITY_PRODUCING, this, this.OnOneSettingPro);
    super.startAI(initState, isUnlock);
    this.isInitAI = true;
  }

  override SwichToWorkState(_isStart = false): void {
    this.addSpedTime = 0;
    this.isworking = true;
    this.getNextWorkFuc();
  }

  override SwichToRestState(_isStart = false): void {
    this.isworking = false;
    this.nowWorkingType = NO_SLOT;
    this.isGoingSetting = false;
    Engine.timer.clear(this, this.waitToNextWork);
    Engine.timer.clear(this, this.getNextWorkFuc);
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.onWander();
  }

  /** One of its own slots whose facility produces, drawn with equal chance; nothing when none does. */
  getWorkGardenSetting(): number | undefined {
    const producing = FacilityMgr.getRandomGrowthFacilityID(SceneName.Backyard).filter((slot) => this.workSettingArr.includes(slot));
    if (producing.length === 0) return undefined;
    return producing[Utils.RandomInt(0, producing.length)];
  }

  getNextWorkFuc(): void {
    if (this.addSpedTime >= GARDENER_VISITS) {
      FConsole.log("加速时间已经进行了四次！！！");
      return;
    }
    const slot = this.getWorkGardenSetting();
    if (slot === undefined) return;
    // A visit runs from here until its pause, also when it works where it stands.
    this.isGoingSetting = true;
    if (slot === this.nowWorkingType) {
      this.playWokingAnim();
      return;
    }
    this.nowWorkingType = slot;
    this.goToOneWorkSetting(slot);
  }

  goToOneWorkSetting(slot: number): void {
    this.isGoingSetting = true;
    const point = this.getOneWorkingSettingInfo(slot);
    const [cellX, cellY, x, y] = point ?? [];
    if (cellX === undefined || cellY === undefined) {
      this.playWokingAnim();
      return;
    }
    const info = MoveLineInfo.get(SceneName.Backyard, cellX, cellY, x, y);
    this.staffRole?.switchState(RoleStateEnum.Walk, RoleWalkMode.Cells, info, Handler.create(this, this.playWokingAnim));
  }

  /** The slot's staff work point: [cellX, cellY, px, py]. */
  getOneWorkingSettingInfo(slot: number): (number | undefined)[] | undefined {
    return GameSceneMgr.getSceneCtr(SceneName.Backyard)?.getStaffUseFacilityPoint(slot);
  }

  playWokingAnim(): void {
    // Arrived: the walk's pause rhythm would otherwise play over the work.
    this.staffRole?.stopMoveFuc();
    const anim = this.nowWorkingType === LineUpPlace.BacDesk1 ? "work2" : RoleAniName.Staff_Work;
    this.staffRole?.RoleView?.playAnim(anim, true);
    const share = this.skill()[1] || 0;
    FacilityMgr.acceleratedGrowth(this.nowWorkingType, share / PERCENT);
    Engine.timer.once(GARDENER_WORK_MS, this, this.waitToNextWork);
  }

  waitToNextWork(): void {
    this.staffRole?.switchState(RoleStateEnum.Wait);
    this.isGoingSetting = false;
    this.addSpedTime++;
    if (this.addSpedTime >= GARDENER_VISITS) {
      FConsole.log("加速时间已经进行了四次！！！----");
      this.onWander();
      return;
    }
    Engine.timer.once(GARDENER_PAUSE_MS, this, this.getNextWorkFuc);
  }

  /** A production starting during the pause between visits brings the next visit forward. */
  OnOneSettingPro(slot: number): void {
    if (!this.isInitAI) return;
    if (!this.isworking || !this.workSettingArr.includes(slot) || this.isGoingSetting) return;
    Engine.timer.clear(this, this.getNextWorkFuc);
    this.getNextWorkFuc();
  }

  override onWander(): void {
    this.staffRole?.startWanderState();
  }

  override stopWander(): void {
    this.staffRole?.stopWanderState();
  }

  override recover(): void {
    EventCenter.RemoveListener(GameEventID.FACILITY_PRODUCING, this, this.OnOneSettingPro);
    this.isInitAI = this.isGoingSetting = false;
    super.recover();
  }

  /** The level's skill: a number it does not read, the speed-up in percent, then its slots. */
  private skill(): number[] {
    return (this.staffAttrbut?.Staff_Skill ?? "").split("_").map(Number);
  }
}
