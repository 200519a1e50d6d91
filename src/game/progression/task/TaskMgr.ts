import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { TSBridge } from "../../../frameWork/platform/native/TSBridge";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { FacilityModule } from "../../facilities/FacilityModule";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { ConditionType } from "../../foundation/task/ConditionType";
import type { CustomerModule } from "../../roles/customers/CustomerModule";
import type { TaskModule } from "./TaskModule";

/**
 * The one entry through which the game counts what tasks and achievements measure; also counts every
 * rewarded-video result as a watched advertisement and answers the state kinds from the game state.
 */
export class TaskMgr {
  private static _module: TaskModule | null = null;
  private static _resModule: GameResModule | null = null;
  private static _facModule: FacilityModule | null = null;
  private static _cusModule: CustomerModule | null = null;

  static reset(): void {
    TaskMgr._module = null;
    TaskMgr._resModule = null;
    TaskMgr._facModule = null;
    TaskMgr._cusModule = null;
  }

  /** The task module once it is registered. */
  static get module(): TaskModule | null {
    TaskMgr._module ??= GameDataMgr.getDataModule(ModuleNames.TaskModule) ?? null;
    return TaskMgr._module;
  }
  static get resModule(): GameResModule | null {
    TaskMgr._resModule ??= GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    return TaskMgr._resModule;
  }
  static get facModule(): FacilityModule | null {
    TaskMgr._facModule ??= GameDataMgr.getDataModule(ModuleNames.FacilityModule) ?? null;
    return TaskMgr._facModule;
  }
  static get cusModule(): CustomerModule | null {
    TaskMgr._cusModule ??= GameDataMgr.getDataModule(ModuleNames.CustomerModule) ?? null;
    return TaskMgr._cusModule;
  }

  /** Called once the task module has loaded; the bus refuses a second registration. */
  static addListener(): void {
    EventCenter.AddListener(EventID.PLAY_VIDEO_AD_RESULT_EVENT, TaskMgr, TaskMgr.onPlayVideo);
  }

  /**
   * Every offered video counts once, whatever its button and outcome. The native bridge posts the outcome of
   * a video whose request was already posted and counted, so its post does not count again.
   */
  static onPlayVideo(): void {
    if (TSBridge.postingVideoOutcome) return;
    TaskMgr.updateTask(ConditionType.WATCH_AD, 1);
  }

  /** Adds `val` to the kind's counter; dropped before the task module has loaded. */
  static updateTask(type: ConditionType, val = 1): void {
    const module = TaskMgr.module;
    if (!module?.HasInit) return;
    module.updateTypeNum(type, val);
  }

  /** 1 when the state of a state-kind achievement row holds, else 0; nothing for an id without a row. */
  static getSpecialNum(id: number): number | undefined {
    const row = ConfigMgr.getConfigItem(ConfigNames.TaskConfig, id);
    if (!row) return undefined;
    const param = row.Task_Value;
    let holds = false;
    switch (row.Condition_Type) {
      case ConditionType.UNLOCK_GOODS_X:
        holds = TaskMgr.resModule?.isOwnGoods(param) ?? false;
        break;
      case ConditionType.UNLOCK_CUSTOMER_X:
        holds = TaskMgr.cusModule?.checkIsUnlockCustomer(param) ?? false;
        break;
      case ConditionType.UNLOCK_FACILITY_X:
        holds = TaskMgr.facModule?.isFacilityUnlock(param) ?? false;
        break;
      default:
        break;
    }
    return holds ? 1 : 0;
  }
}

onTestReset(() => TaskMgr.reset());
