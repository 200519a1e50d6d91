/*
 * Keeps the records of recruited staff and moves them through time. readLocalData creates the
 * records and starts a looping timer, which passes each of them through updateStaffState to end
 * due periods and cool-downs. The two state queries run that same step first, so merely reading a
 * state can save and dispatch an event. Period lengths, cool-downs and skill numbers come from the
 * config row for a staff id and level. Ends are stored as absolute seconds, which lets time spent
 * with the game closed count on the next update. Until readLocalData has run, queries find nobody
 * and changes do nothing.
 */
import { Handler } from "../../engine/index";
import { BaseModule } from "../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { EventID } from "../../frameWork/event/EventID";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { NumDef } from "../../frameWork/utils/NumDef";
import type { StaffAttributeConfigItem } from "../config/StaffAttributeConfig";
import type { StaffConfigItem } from "../config/StaffConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { TimeTrigger } from "../foundation/timer/TimeTrigger";
import { TimerCenter } from "../foundation/timer/TimerCenter";
import { GameUtils } from "../foundation/utils/GameUtils";
import { StrDef } from "../foundation/utils/StrDef";
import { Staff } from "./Staff";
import { StaffData } from "./StaffData";
import { StaffDutyState } from "./StaffDutyState";
import { Ports } from "../foundation/ports/Ports";
import { StaffType } from "./StaffType";
import { WorkType } from "./WorkType";

/** What the staff need of the dog's energy module. */
interface DogEnergy extends BaseModule {
  addValue(points: number): boolean;
}

const TICK_LIMIT = 10;
const MINUTE_SEC = 60;

/**
 * Splits a skill such as "30_5" into [30, 5]. A skill without a second part leaves index 1
 * undefined and a non-numeric part becomes NaN, so callers check the numbers before they use them.
 */
const skillNumbers = (skill: string | undefined): number[] => (skill ?? "").split("_").map(Number);

/**
 * The saved staff: recruiting, levels with their cool-downs, and the work/rest periods switched on
 * the one-second clock, with what the dog, the cat and the DVD-hall boss produce.
 */
export class StaffModule extends BaseModule {
  staffData: StaffData | null = null;
  /**
   * Below zero means no trigger is registered yet; addTimeTrigger relies on this to register only
   * one.
   */
  triggerId = -1;
  /**
   * Discs earned since MasterDropNum was last read. The count lives on the module, not in the
   * staff records that save() writes.
   */
  dropNum = 0;
  /**
   * In seconds. The 60 holds only until readLocalData replaces it with the configured minutes: a
   * CD_Revenue[0] of 5 gives 300.
   */
  MAX_DROP_TIME = 60;
  dogModule: DogEnergy | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.StaffModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    this.staffData = new StaffData((id) => this.staffConfig(id)?.StaffAttribute.length ?? 0);
    const global = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1);
    if (global) this.MAX_DROP_TIME = global.CD_Revenue[0] * MINUTE_SEC;
    this.addTimeTrigger();
    EventCenter.AddListener(GameEventID.UNLOCK_FACILITY, this, this.updateGardener);
    EventCenter.AddListener(GameEventID.FACILITY_STATE_CHANGE, this, this.updateChicken);
  }

  /**
   * Can be called repeatedly: loading, recruiting and the gardener's start all call it, and the
   * guard keeps a second trigger from updating everyone twice per count.
   */
  addTimeTrigger(): void {
    if (this.triggerId >= 0) return;
    const trigger = new TimeTrigger();
    trigger.timeLimite = TICK_LIMIT;
    trigger.isLoop = true;
    trigger.updateHandler = Handler.create(this, this.timeUpdate, null, false);
    this.triggerId = TimerCenter.registSecondTrigger(trigger);
  }

  /** Runs on nine seconds of every ten: the clock's tenth count resets it without an update. */
  timeUpdate(): void {
    const list = this.staffData?.list ?? [];
    for (const staff of list) if (staff) this.updateStaffState(staff);
    Ports.mainView.updateStaffWindowCd();
    Ports.mainView.updateManageStaffCd();
  }

  /** Switches a due period and ends a due cool-down. A new period starts now, not at the old end. */
  updateStaffState(staff: Staff): void {
    const now = GameUtils.getNowSec();
    // Runs before the due check, so an end left far ahead by a clock change is shortened before it
    // is compared with the present.
    this.capToPeriods(staff, now);
    // An endTime of 0 or -1 means no timed period is running, and such staff are never switched
    // here. In the very second of the end the period still counts as running.
    if (staff.endTime > 0 && now > staff.endTime) {
      if (staff.id === StaffType.CD_Boss_Staff) {
        staff.state = StaffDutyState.REST;
        // Has to run while endTime still holds the old end, because the finished periods are
        // counted from it. The same goes for the dog below. Both stay in REST, so Rest_Time serves
        // as their production interval.
        this.calculateMasterDrop(staff, now);
      } else if (staff.id === StaffType.Dog_Staff) {
        staff.state = StaffDutyState.REST;
        this.calculateDogPower(staff, now);
      } else {
        staff.state = staff.state === StaffDutyState.WORK ? StaffDutyState.REST : StaffDutyState.WORK;
      }
      const row = this.getStaffAttrCfg(staff.id, staff.lev);
      const length = row ? (staff.state === StaffDutyState.WORK ? row.Word_Time : row.Rest_Time) : 0;
      // However long the delay, there is one switch: a period that ended at 1000 and is noticed at
      // 1300 with a new length of 60 ends at 1360. The new end is set before the event goes out,
      // so a listener that asks for the state does not trigger a second switch.
      staff.endTime = now + length;
      Ports.mainView.updateManageStaff();
      Ports.mainView.updateStaffWindow();
      this.save();
      EventCenter.Dispatch(GameEventID.CHANGE_STATE_STAFF, staff.id, staff.state);
    }
    // The cool-down runs independently of the work and rest periods, and both can end in the same
    // call. Zero means that no cool-down is pending.
    if (staff.upEnd !== 0 && now > staff.upEnd) {
      staff.upEnd = 0;
      Ports.mainView.updateManageStaff();
      Ports.mainView.updateStaffWindow();
      this.save();
    }
  }

  /**
   * An end further ahead than its own length (the clock was set back) counts from now, so no period
   * or cool-down waits out the jump.
   */
  private capToPeriods(staff: Staff, now: number): void {
    const row = this.getStaffAttrCfg(staff.id, staff.lev);
    if (!row) return;
    // For a work time of 120 at second 1000, an endTime of 5000 becomes 1120, while 1100 is left
    // alone. The gardener's waiting mark of -1 is not above zero and stays untouched.
    const length = staff.state === StaffDutyState.WORK ? row.Word_Time : row.Rest_Time;
    // Level_CD is in minutes. The row of the current level is the right one, since upStaffLev
    // raises the level together with setting the cool-down of the level reached.
    const cooldown = row.Level_CD * MINUTE_SEC;
    const endTooFar = staff.endTime > 0 && staff.endTime > now + length;
    const upEndTooFar = staff.upEnd !== 0 && staff.upEnd > now + cooldown;
    if (!endTooFar && !upEndTooFar) return;
    if (endTooFar) staff.endTime = now + length;
    if (upEndTooFar) staff.upEnd = now + cooldown;
    this.save();
  }

  /** Discs for every period finished since the last one ended, crediting at most `MAX_DROP_TIME`. */
  private calculateMasterDrop(staff: Staff, now: number): void {
    const row = this.getStaffAttrCfg(staff.id, staff.lev);
    if (!row || row.Rest_Time <= 0) return;
    const interval = row.Rest_Time;
    // One interval is held back from the cap because the next line adds the period that has just
    // ended. With an interval of 20, a cap of 60 and an end 500 seconds ago, elapsed is 40 and
    // periods is 3, exactly 60 seconds' worth. An interval longer than the cap makes elapsed
    // negative and yields 0 periods.
    const elapsed = Math.min(Math.max(0, now - staff.endTime), this.MAX_DROP_TIME - interval);
    const periods = Math.floor(elapsed / interval) + 1;
    const discs = (skillNumbers(row.Staff_Skill)[1] || 0) * periods;
    this.dropNum += discs;
    EventCenter.Dispatch(GameEventID.ON_CDSTAFF_DROP_MONEY, discs);
  }

  /**
   * Gives one point per finished rest period, with no time cap here: a Rest_Time of 300 and an end
   * 650 seconds ago give 2 + 1 = 3 points. The energy module is looked up on first use and then
   * kept; if there is none, the points are dropped.
   */
  private calculateDogPower(staff: Staff, now: number): void {
    const row = this.getStaffAttrCfg(staff.id, staff.lev);
    if (!row || row.Rest_Time <= 0) return;
    const points = Math.floor(Math.max(0, now - staff.endTime) / row.Rest_Time) + 1;
    this.dogModule ??= GameDataMgr.getDataModule(ModuleNames.StaffDogModule) ?? null;
    this.dogModule?.addValue(points);
  }

  // Queries.

  isUnlockStaff(id: number): boolean {
    return this.staffData?.record(id)?.id === id;
  }

  getStaffUnlockState_dwue(id: number): boolean {
    return !!this.staffData?.record(id);
  }

  getStaff(id: number): Staff | undefined {
    return this.staffData?.record(id) ?? undefined;
  }

  getStaffLev(id: number): number {
    return this.getStaff(id)?.lev ?? 0;
  }

  /**
   * The level equals the number of attribute rows at the top, so five rows make level 5 the last.
   * Staff not recruited or not configured count as not at the top.
   */
  isMaxLev(id: number): boolean {
    const staff = this.getStaff(id);
    const cfg = this.staffConfig(id);
    return !!staff && !!cfg && staff.lev >= cfg.StaffAttribute.length;
  }

  /**
   * Levels count from 1 and the list from 0, so level 3 reads index 2. Level 0 or a level past the
   * last row gives undefined, which callers must handle.
   */
  getStaffAttrCfg(id: number, lev: number): StaffAttributeConfigItem | undefined {
    const key = this.staffConfig(id)?.StaffAttribute[lev - 1];
    return key === undefined ? undefined : ConfigMgr.getConfigItem(ConfigNames.StaffAttribut, key);
  }

  getStaffListData(): (Staff | null)[] | null {
    return this.staffData?.list ?? null;
  }

  /** The tea-garden bonus to the draw of multiple customers; 0 before the tea-garden staff is recruited. */
  getStaffFatherInfo(): number {
    const staff = this.getStaff(StaffType.TeaGard_Staff);
    if (!staff) return 0;
    const parts = skillNumbers(this.getStaffAttrCfg(staff.id, staff.lev)?.Staff_Skill);
    return parts.length === 2 && Number.isFinite(parts[1]) ? parts[1] : 0;
  }

  /**
   * Returns null and logs for staff not recruited, where getStaffState quietly answers REST.
   */
  getStaffState_dwue(id: number): StaffDutyState | null {
    const staff = this.getStaff(id);
    if (!staff) {
      FConsole.log("dwue--获取员工状态出错！！！   " + id);
      return null;
    }
    this.updateStaffState(staff);
    return staff.state;
  }

  getStaffState(id: number): StaffDutyState {
    const staff = this.getStaff(id);
    if (!staff) return StaffDutyState.REST;
    this.updateStaffState(staff);
    return staff.state;
  }

  /** The discs produced and not yet handed over; reading takes them. */
  get MasterDropNum(): number {
    const n = this.dropNum;
    this.dropNum = 0;
    return n;
  }

  /** The money the cat found while the game was closed, for at most `Cat_offline` seconds. */
  get MoneyStaffDromNum(): number {
    const cat = this.getStaff(StaffType.Money_Staff);
    if (!cat) return 0;
    const [s, n] = skillNumbers(this.getStaffAttrCfg(cat.id, cat.lev)?.Staff_Skill);
    // Written as a negation so that NaN is rejected along with zero and negative numbers, which
    // keeps the division below sound.
    if (!(s > 0) || !Number.isFinite(n)) return 0;
    const away = GameDataMgr.getDataModule(ModuleNames.OffLineTimeModule)?.IntervalTime ?? 0;
    const limit = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Cat_offline ?? 0;
    // Only whole steps pay: with a skill of "60_5", 1000 seconds away and a limit of 600, it is 10
    // steps of 5, so 50. Nothing is reset here, so reading does not use the money up.
    return Math.floor(Math.min(Math.max(0, away), limit) / s) * n;
  }

  // Changes.

  unlockStaff(id: number, state: WorkType = WorkType.WORK): void {
    const data = this.staffData;
    const cfg = this.staffConfig(id);
    if (!data || !cfg) return;
    const staff = new Staff(id);
    staff.state = state === WorkType.REST ? StaffDutyState.REST : StaffDutyState.WORK;
    const row = this.getStaffAttrCfg(id, 1);
    const now = GameUtils.getNowSec();
    const length = row ? (state === WorkType.WORK ? row.Word_Time : row.Rest_Time) : 0;
    if (length > 0) staff.endTime = now + length;
    staff.upEnd = now + (row?.Level_CD ?? 0) * MINUTE_SEC;
    // A resting gardener waits for the farm.
    if (id === StaffType.Gardern_Staff && state === WorkType.REST) staff.endTime = -1;
    data.put(staff);
    this.save();
    this.addTimeTrigger();
    EventCenter.Dispatch(GameEventID.UNLOCK_STAFF, id);
  }

  /**
   * Refuses with a tip while the cool-down runs, and silently at the top level or without a next
   * row. No payment is taken here. The new cool-down is that of the level reached: a Level_CD of 5
   * sets upEnd 300 seconds ahead.
   */
  upStaffLev(id: number): void {
    const staff = this.getStaff(id);
    if (!staff) return;
    const now = GameUtils.getNowSec();
    if (staff.upEnd > now) {
      EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, NumDef.HINT_TIME, StrDef.UP_CD);
      return;
    }
    if (!this.staffConfig(id) || this.isMaxLev(id)) return;
    const next = this.getStaffAttrCfg(id, staff.lev + 1);
    if (!next) return;
    staff.lev++;
    staff.upEnd = now + next.Level_CD * MINUTE_SEC;
    this.save();
    EventCenter.Dispatch(GameEventID.UP_STAFF, id, staff.lev);
  }

  /**
   * Ends the cool-down at once, without touching the level, which upStaffLev already raised when
   * the cool-down began.
   */
  completeStaffUp(id: number): void {
    const staff = this.getStaff(id);
    if (!staff) return;
    staff.upEnd = 0;
    Ports.mainView.updateManageStaff();
    this.save();
  }

  /**
   * Unlike changeStaffState, this dispatches no event, so listeners of CHANGE_STATE_STAFF do not
   * hear of it.
   */
  ChangeServerState(isWork: boolean): void {
    const staff = this.getStaff(StaffType.Sever_Staff);
    if (!staff) return;
    staff.state = isWork ? StaffDutyState.WORK : StaffDutyState.REST;
    this.save();
  }

  /**
   * Leaves endTime as it was. If the running end lies further off than the new state's length, the
   * next updateStaffState shortens it.
   */
  changeStaffState(id: number, isWork: boolean): void {
    const staff = this.getStaff(id);
    if (!staff) return;
    staff.state = isWork ? StaffDutyState.WORK : StaffDutyState.REST;
    this.save();
    EventCenter.Dispatch(GameEventID.CHANGE_STATE_STAFF, id, staff.state);
  }

  /** On every facility purchase: a waiting gardener starts work once a backyard producer exists. */
  updateGardener(): void {
    const staff = this.getStaff(StaffType.Gardern_Staff);
    // An endTime above zero means the gardener is already on timed periods and must not be
    // restarted by another purchase.
    if (!staff || staff.endTime > 0) return;
    const farm = GameDataMgr.getDataModule(ModuleNames.ProductFacilictyModule);
    if (!farm?.isUnlockFarm()) return;
    // The wait happens once, so both listeners are dropped; from here on updateStaffState
    // alternates his work and rest.
    EventCenter.RemoveListener(GameEventID.UNLOCK_FACILITY, this, this.updateGardener);
    EventCenter.RemoveListener(GameEventID.FACILITY_STATE_CHANGE, this, this.updateChicken);
    staff.state = StaffDutyState.WORK;
    staff.endTime = GameUtils.getNowSec() + (this.getStaffAttrCfg(staff.id, staff.lev)?.Word_Time ?? 0);
    this.save();
    this.addTimeTrigger();
    EventCenter.Dispatch(GameEventID.CHANGE_STATE_STAFF, staff.id, staff.state);
  }

  /** Production changes of the backyard need nothing of the staff. */
  updateChicken(): void {}

  private staffConfig(id: number): StaffConfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.StaffConfig, id);
  }

  private save(): void {
    this.staffData?.save();
  }
}

/**
 * Ties the module's name to its class, so a lookup by ModuleNames.StaffModule is typed and
 * CDBossStaffAI can read MasterDropNum without a cast.
 */
declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.StaffModule]: StaffModule;
  }
}
