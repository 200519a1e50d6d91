import { Handler } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { NumDef } from "../../../frameWork/utils/NumDef";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { Engine } from "../../../engine/index";
import type { TaskConfigItem } from "../../config/TaskConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import { ConditionType } from "../../foundation/task/ConditionType";
import { TimeTrigger } from "../../foundation/timer/TimeTrigger";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { GameUtils } from "../../foundation/utils/GameUtils";
import type { Order } from "./Order";
import { CONDITION_COUNT, newTaskData, taskDataShape, type TaskData } from "./TaskData";
import { TaskMgr } from "./TaskMgr";
import { TaskType } from "./TaskType";

const DAILY_DRAWS = 5;

const at = (list: readonly (number | null)[] | undefined, index: number): number => list?.[index] ?? 0;

/**
 * Daily tasks, achievements and orders over the shared condition counters. Daily tasks measure a
 * counter's growth since the day began, achievements its total; the record is saved whole at every change.
 */
export class TaskModule extends BaseModule {
  static readonly specialTypes: readonly ConditionType[] = [ConditionType.UNLOCK_CUSTOMER_X, ConditionType.UNLOCK_GOODS_X, ConditionType.UNLOCK_FACILITY_X];

  private record: LocalDataItem<TaskData> | null = null;
  /** Per condition kind, the target of the achievement of that kind that can still be claimed. */
  readonly achieveVal = new Map<number, number>();
  _triggerId = -1;

  constructor() {
    super();
    this.moduleName = ModuleNames.TaskModule;
    this.isImportant = true;
  }

  get data(): TaskData | null {
    return this.record?.Value ?? null;
  }

  override checkHasLocalData(): boolean {
    return LocalStorage.getItem(ModuleNames.TaskModule) !== null;
  }

  override readLocalData(): void {
    this.initModuleData();
    this.capOrderEnds();
    this.caculateData();
    this.getAchiOverVal();
    this.updateRedPoints();
    TaskMgr.addListener();
  }

  /**
   * Reads the saved record; a missing or unreadable one is replaced by a new record, saved at once. A day
   * ahead of every day the game ran is broken in the date alone: the counters and orders stay.
   */
  initModuleData(): void {
    this.record = this.storedValue(ModuleNames.TaskModule, newTaskData(), taskDataShape, { resetFields: ["taskDate"] });
  }

  isSpecial(kind: number): boolean {
    return TaskModule.specialTypes.includes(kind);
  }

  private save(): void {
    this.record?.storeValue();
  }

  private row(id: number): TaskConfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.TaskConfig, id);
  }

  // The daily roll.

  /** Draws the day's goals on a later day than the saved one, or for a new record; a clock set back draws nothing. */
  caculateData(): void {
    const data = this.data;
    if (!data) return;
    if (!GameUtils.isLaterDay(data.taskDate)) return;
    data.gotTasks = [];
    data.taskArr = this.resetTask();
    data.startVal = [...data.cdValue];
    data.taskDate = GameUtils.stampToday();
    this.save();
  }

  /** Five distinct daily rows drawn uniformly, then the total task. */
  resetTask(): number[] {
    const table = ConfigMgr.getConfig(ConfigNames.TaskConfig);
    const candidates: number[] = [];
    let total = -1;
    for (let id = 1; id <= (table?.dataLength ?? 0); id++) {
      const row = table?.data[id];
      if (!row || row.Task_Type !== TaskType.TASK) continue;
      if (row.Condition_Type === ConditionType.FINISH_TASK) total = id;
      else candidates.push(id);
    }
    const drawn: number[] = [];
    for (let i = 0; i < DAILY_DRAWS && candidates.length > 0; i++) {
      const pick = GameUtils.getRandomInt(candidates.length);
      drawn.push(candidates.splice(pick, 1)[0]);
    }
    if (total > 0) drawn.push(total);
    return drawn;
  }

  // Counting and progress.

  getTodayTask(): number[] {
    return this.data?.taskArr ?? [];
  }

  /** Adds to a kind's counter, saves and recomputes both red points; kinds outside 1 to 16 are ignored. */
  updateTypeNum(type: number, val = 1): void {
    const data = this.data;
    if (!data || !(type >= 1 && type <= CONDITION_COUNT)) return;
    data.cdValue[type - 1] = at(data.cdValue, type - 1) + val;
    this.save();
    this.updateRedPoints();
  }

  getTaskCrtNum(type: number): number {
    const data = this.data;
    if (!data || !(type >= 1)) return 0;
    return at(data.cdValue, type - 1) - at(data.startVal, type - 1);
  }

  getAchieCrtNum(type: number): number {
    if (!(type >= 1)) return 0;
    return at(this.data?.cdValue, type - 1);
  }

  isTaskOver(id: number): boolean {
    return this.data?.gotTasks.includes(id) ?? false;
  }

  getRepeatTime(id: number): number {
    return at(this.data?.achieRepeat, id - 1);
  }

  isAchieOver(id: number): boolean {
    const row = this.row(id);
    return !!row && this.getRepeatTime(id) >= row.Cycle_Index;
  }

  // Claims.

  setTaskOver(id: number): void {
    const data = this.data;
    if (!data) return;
    data.gotTasks.push(id);
    this.save();
    this.updateTypeNum(ConditionType.FINISH_TASK);
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, this.getTaskRed());
  }

  setAchieOver(id: number): void {
    const data = this.data;
    if (!data || !(id >= 1)) return;
    while (data.achieRepeat.length < id - 1) data.achieRepeat.push(null);
    data.achieRepeat[id - 1] = at(data.achieRepeat, id - 1) + 1;
    this.save();
    this.getAchiOverVal();
    RedPointManager.updateRedPointInfo(RedPointEnum.ACHIEVE, this.getAchieveRed());
  }

  // Red points.

  getTaskRed(): boolean {
    const data = this.data;
    if (!data) return false;
    for (const id of data.taskArr) {
      if (data.gotTasks.includes(id)) continue;
      const row = ConfigMgr.getConfig(ConfigNames.TaskConfig)?.data[id];
      if (row && this.getTaskCrtNum(row.Condition_Type) >= row.Task_Value) return true;
    }
    return false;
  }

  /** The claimable target per kind; a later row of a kind replaces an earlier one. */
  getAchiOverVal(): void {
    this.achieveVal.clear();
    const table = ConfigMgr.getConfig(ConfigNames.TaskConfig);
    for (let id = 1; id <= (table?.dataLength ?? 0); id++) {
      const row = table?.data[id];
      if (!row || row.Task_Type !== TaskType.ACHIE) continue;
      const claims = this.getRepeatTime(id);
      if (claims < row.Cycle_Index) this.achieveVal.set(row.Condition_Type, row.Task_Value * (claims + 1));
    }
  }

  getAchieveRed(): boolean {
    if (!this.data) return false;
    for (const [kind, target] of this.achieveVal) if (this.getAchieCrtNum(kind) >= target) return true;
    return false;
  }

  private updateRedPoints(): void {
    RedPointManager.updateRedPointInfo(RedPointEnum.TASK, this.getTaskRed());
    RedPointManager.updateRedPointInfo(RedPointEnum.ACHIEVE, this.getAchieveRed());
  }

  // Orders: offered, though nothing in the game takes one.

  takeOrder(id: number): void {
    const data = this.data;
    const row = ConfigMgr.getConfigItem(ConfigNames.Orderconfig, id);
    if (!data || !row) return;
    data.orderData.push({ id, overTime: Engine.now() + this.orderWaitMs(row.Time) });
    data.orderData.sort(TaskModule.sortOrder);
    this.updateOder();
    this.save();
  }

  private orderWaitMs(minutes: number): number {
    return minutes * 60 * NumDef.ONE_SECOND_MS;
  }

  /** An order due further ahead than its own wait (the clock was set back) is due that wait from now. */
  private capOrderEnds(): void {
    const orders = this.data?.orderData ?? [];
    const now = Engine.now();
    let changed = false;
    for (const order of orders) {
      const row = ConfigMgr.getConfigItem(ConfigNames.Orderconfig, order.id);
      if (!row || order.overTime <= now + this.orderWaitMs(row.Time)) continue;
      order.overTime = now + this.orderWaitMs(row.Time);
      changed = true;
    }
    if (!changed) return;
    orders.sort(TaskModule.sortOrder);
    this.save();
  }

  canTackOrder(): boolean {
    const held = this.getOrderNum();
    return held < (ConfigMgr.getConfig(ConfigNames.Orderconfig)?.dataLength ?? 0) && held < NumDef.ORDER_MAX_NUM;
  }

  ordedrIsExit(id: number): boolean {
    return this.data?.orderData.some((o) => o.id === id) ?? false;
  }

  get hasOverOrder(): boolean {
    const first = this.data?.orderData[0];
    return !!first && first.overTime < Engine.now();
  }

  /** Arms the due timer for the soonest order unless one is due already (it then waits for collection). */
  updateOder(): void {
    const first = this.data?.orderData[0];
    if (!first || this.hasOverOrder) return;
    this.addOrderTimeTrigger(first.overTime - Engine.now());
  }

  addOrderTimeTrigger(leftTime: number): void {
    if (this._triggerId >= 0) TimerCenter.removeSecondTrigger(this._triggerId);
    const trigger = new TimeTrigger();
    trigger.timeLimite = Math.ceil(leftTime / NumDef.ONE_SECOND_MS);
    trigger.updateHandler = Handler.create(this, this.updateTimeSecond, null, false);
    trigger.completeHandler = Handler.create(this, this.orderTimeOver, null, false);
    this._triggerId = TimerCenter.registSecondTrigger(trigger);
  }

  updateTimeSecond(): void {
    if (this.hasOverOrder) this.orderTimeOver();
  }

  orderTimeOver(): void {
    this._triggerId = -1;
    this.updateOder();
  }

  deleteOrder(idx: number): void {
    const data = this.data;
    if (!data || !(idx >= 0 && idx < data.orderData.length)) return;
    data.orderData.splice(idx, 1);
    data.orderData.sort(TaskModule.sortOrder);
    this.updateOder();
    this.save();
  }

  getOrderNum(): number {
    return this.data?.orderData.length ?? 0;
  }

  getOrderData(idx: number): Order | undefined {
    return this.data?.orderData[idx];
  }

  static sortOrder(a: Order, b: Order): number {
    return a.overTime - b.overTime;
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.TaskModule]: TaskModule;
  }
}
