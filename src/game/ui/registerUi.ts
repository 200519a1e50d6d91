import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { MainViewCtr } from "./MainViewCtr";

/** Puts the main view's start step into the foundation's start-up. */
export function registerUi(): void {
  GameStartHooks.addMainView = () => MainViewCtr.addView();
}
