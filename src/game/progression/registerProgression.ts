/*
 * Connects the tutorial, diary, tasks and targets to the rest of the game: window classes go to
 * their controllers, start steps to `GameStartHooks`, functions to two ports and factories to the
 * data module registry. Port calls lead on to the managers and window controllers, and one of them
 * goes to the tutorial's data module.
 */
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { GameGuideMgr } from "./GameGuideMgr";
import { GameGuideMoudle } from "./GameGuideMoudle";
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { DiaryWindow } from "./diary/DiaryWindow";
import { GuideDilogWindow } from "./guide/GuideDilogWindow";
import { DiaryWindowCtr } from "./diary/DiaryWindowCtr";
import { GameTargetMgr } from "./target/GameTargetMgr";
import { GameTargetModule } from "./target/GameTargetModule";
import { TaskWindow } from "./task/TaskWindow";
import { TaskWindowCtr } from "./task/TaskWindowCtr";
import { TaskMgr } from "./task/TaskMgr";
import { TaskModule } from "./task/TaskModule";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { ModuleNames } from "../../frameWork/data/ModuleNames";

/** Puts the tutorial's and targets' start steps into the start-up and fills the tasks' and tutorial's ports. */
export function registerProgression(): void {
  TaskWindowCtr.windowScript = TaskWindow;
  GameGuideMgr.windowScript = GuideDilogWindow;
  DiaryWindowCtr.windowScript = DiaryWindow;
  // The arrow function calls the method on its class. Handing over the bare method would lose
  // `this`.
  GameStartHooks.initGuide = () => GameGuideMgr.InitDataValue();
  GameStartHooks.initTargets = () => GameTargetMgr.init();
  fillPort(Ports.tasks, {
    updateTask: (condition, amount) => TaskMgr.updateTask(condition, amount),
    updateTarget: (kind) => GameTargetMgr.updateTarget(kind),
    openTaskWindow: () => TaskWindowCtr.addView(),
    openDiary: () => DiaryWindowCtr.addView(),
    // Wrapped in a function so that each call reads the present value; a plain property would keep
    // the value it had at registration.
    hasReadAllTargets: () => GameTargetMgr.HasReadAll,
  });
  fillPort(Ports.tutorial, {
    isInOneGuide: (step) => GameGuideMgr.isInOneGuide(step),
    triggerOneGuide: (step) => GameGuideMgr.TriggerOneGuide(step),
    onBuyingAniGuideEndFuc: (caller, callback, position) => GameGuideMgr.onBuyingAniGuideEndFuc(caller, callback, position),
    closeWindow: () => GameGuideMgr.closeWindow(),
    guideFingerShown: () => GameGuideMgr.FingerShowState,
    onAdveriseGuideFingerShow: (flag) => GameGuideMgr.onAdveriseGuideFingerShow(flag),
    onClickCusInView: () => GameGuideMgr.OnClickCusInViewFuc(),
    getGuideText: () => GameGuideMgr.getGuideText(),
    isEndGuide: () => GameGuideMgr.isEndGuide,
    judgeGuideFuc: () => GameGuideMgr.judgeGuideFuc(),
    // This name and `triggerOneGuide` above lead to the same method, so a change to it reaches the
    // callers of both.
    TriggerOneGuide: (step) => GameGuideMgr.TriggerOneGuide(step),
    // If the data module can't be found, the caller still gets an array whose first element is
    // false.
    judgeTriggerGuide: (stage, step) => GameDataMgr.getDataModule(ModuleNames.GameGuideMoulde)?.judgeTriggerGuide(stage, step) ?? [false],
    setSpGuide: (flag) => {
      GameGuideMgr.isSpGuide = flag;
    },
    isSpGuide: () => GameGuideMgr.isSpGuide,
    getNowGuideStype: () => GameGuideMgr.getNowGuideStype(),
    onWaitCustomerGuieEndFuc: (caller, method, point) => GameGuideMgr.onWaitCustomerGuieEndFuc(caller, method, point),
    OnFinishGuide: () => GameGuideMgr.OnFinishGuide(),
  });
  // The name has to match the one `judgeTriggerGuide` looks up above, or that call would fall back
  // to `[false]`.
  registerDataModule(ModuleNames.GameGuideMoulde, () => new GameGuideMoudle());
  registerDataModule(ModuleNames.TaskModule, () => new TaskModule());
  registerDataModule(ModuleNames.GameTargetModule, () => new GameTargetModule());
}
