import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { BackyardProductMgr } from "./BackyardProductMgr";

/** Puts the facilities' start step into the foundation's start-up. */
export function registerFacilities(): void {
  GameStartHooks.addProductListener = () => BackyardProductMgr.addListener();
}
