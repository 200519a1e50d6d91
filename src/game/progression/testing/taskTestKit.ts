/*
 * Builds a headless world with just the registrations the task system needs, and offers readers
 * for its results. startTaskWorld goes from backend and config tables through red points, port and
 * timers to the modules, with the task module last. The returned objects are the registered
 * instances themselves. Handing the storage of one world to a second start plays a restart on
 * saved data.
 */
import { MemoryStorage, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { startHeadless } from "../../../frameWork/testing/resetAll";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { ItemsConfig } from "../../config/ItemsConfig";
import { Orderconfig } from "../../config/Orderconfig";
import { TaskConfig, type TaskConfigItem } from "../../config/TaskConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { fillPort } from "../../foundation/ports/Port";
import { Ports } from "../../foundation/ports/Ports";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";
import { GameResModule } from "../../foundation/res/GameResModule";
import { RED_POINT_ORDER } from "../../foundation/startup/redPointOrder";
import { TimerCenter } from "../../foundation/timer/TimerCenter";
import { TaskMgr } from "../task/TaskMgr";
import { TaskModule } from "../task/TaskModule";

/** 2023-11-14 22:13:20 UTC. */
export const START_MS = 1_700_000_000_000;
/**
 * 86,400,000 ms. START_MS lies 6,400 s before UTC midnight, so adding one DAY_MS crosses exactly
 * one UTC date change.
 */
export const DAY_MS = 24 * 3600 * 1000;

export interface TaskWorld {
  backend: HeadlessBackend;
  storage: MemoryStorage;
  res: GameResModule;
  task: TaskModule;
}

/**
 * A headless start at `startMs` over `storage` with the task tables, the red points, the money store
 * (counting through the tasks' port) and the task module loaded, as the game's start registers them.
 */
export function startTaskWorld(options: { startMs?: number; storage?: MemoryStorage; taskRows?: TaskConfigItem[]; beforeTasks?: () => void } = {}): TaskWorld {
  const storage = options.storage ?? new MemoryStorage();
  // Comes first because the backend brings the clock and the storage. The ?? keeps a start time of
  // 0; only a missing one falls back to START_MS.
  const backend = startHeadless({ startTime: options.startMs ?? START_MS, storage });
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  ConfigMgr.regConfig(ConfigNames.ItemsConfig, new ItemsConfig());
  // Without taskRows this passes undefined, which leaves the choice of rows to TaskConfig; tests
  // give their own rows for small, exact cases.
  ConfigMgr.regConfig(ConfigNames.TaskConfig, new TaskConfig(options.taskRows));
  ConfigMgr.regConfig(ConfigNames.Orderconfig, new Orderconfig());
  for (const [key, showNum] of RED_POINT_ORDER) RedPointManager.rigisterRedPoint(key, showNum);
  // The arrow looks up TaskMgr.updateTask on each call, so a spy set on TaskMgr later is still
  // reached through the port.
  fillPort(Ports.tasks, { updateTask: (kind, amount) => TaskMgr.updateTask(kind, amount) });
  TimerCenter.startTimerCenter();
  GameDataMgr.initModuleData(null);
  const res = new GameResModule();
  GameDataMgr.regDataModule(res);
  // Last chance to register modules or change state before the TaskModule constructor runs; the
  // resource module is already registered here.
  options.beforeTasks?.();
  const task = new TaskModule();
  GameDataMgr.regDataModule(task);
  return { backend, storage, res, task };
}

/** The two task red points as [task, achieve]. */
export const taskRedPoints = (): [boolean, boolean] => [
  RedPointManager.data.get(RedPointEnum.TASK)?.ShowRedPoint ?? false,
  RedPointManager.data.get(RedPointEnum.ACHIEVE)?.ShowRedPoint ?? false,
];

/** The saved task record as stored. */
export const storedTaskRecord = (storage: MemoryStorage): unknown => JSON.parse(storage.getItem(ModuleNames.TaskModule) ?? "null");
