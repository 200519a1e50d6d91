import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { TaskHooks } from "../foundation/task/TaskHooks";
import { GameGuideMgr } from "./GameGuideMgr";
import { GameTargetMgr } from "./GameTargetMgr";
import { TaskMgr } from "./TaskMgr";

/** Puts the tutorial's and targets' start steps and the task counter into the lower subsystems. */
export function registerProgression(): void {
  GameStartHooks.initGuide = () => GameGuideMgr.InitDataValue();
  GameStartHooks.initTargets = () => GameTargetMgr.init();
  TaskHooks.updateTask = (condition, amount) => TaskMgr.updateTask(condition, amount);
}
