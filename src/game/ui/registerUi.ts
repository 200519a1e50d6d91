import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { WorldHooks } from "../world/WorldHooks";
import { MainViewCtr } from "./MainViewCtr";
import { PiggyBankWindowCtr } from "./PiggyBankWindowCtr";

/** Puts the main view's start step and the windows the world opens into the lower subsystems. */
export function registerUi(): void {
  GameStartHooks.addMainView = () => MainViewCtr.addView();
  WorldHooks.changeMainViewState = (scene) => MainViewCtr.changeState(scene);
  WorldHooks.openPiggyBank = () => PiggyBankWindowCtr.addView();
}
