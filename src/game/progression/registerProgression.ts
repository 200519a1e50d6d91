import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { TaskHooks } from "../foundation/task/TaskHooks";
import { WorldHooks } from "../world/WorldHooks";
import { GameGuideMgr } from "./GameGuideMgr";
import { GameTargetMgr } from "./GameTargetMgr";
import { TaskMgr } from "./TaskMgr";

/** Puts the tutorial's and targets' start steps, the task counter and the tutorial's tea-garden steps into the lower subsystems. */
export function registerProgression(): void {
  GameStartHooks.initGuide = () => GameGuideMgr.InitDataValue();
  GameStartHooks.initTargets = () => GameTargetMgr.init();
  TaskHooks.updateTask = (condition, amount) => TaskMgr.updateTask(condition, amount);
  WorldHooks.isInOneGuide = (step) => GameGuideMgr.isInOneGuide(step);
  WorldHooks.guideFingerShown = () => GameGuideMgr.FingerShowState;
  WorldHooks.onAdveriseGuideFingerShow = (flag) => GameGuideMgr.onAdveriseGuideFingerShow(flag);
  WorldHooks.onClickCusInView = () => GameGuideMgr.OnClickCusInViewFuc();
  WorldHooks.getGuideText = () => GameGuideMgr.getGuideText();
}
