/*
 * Gives the foundation functions instead of finished objects, with package binding and scene
 * set-up as hooks and each data module as a factory, so the foundation does not have to import the
 * world's classes.
 */
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { GameCommonModule } from "./GameCommonModule";
import { GameSceneMgr } from "./GameSceneMgr";
import { PublicityModule } from "./publicity/PublicityModule";
import { wantItemPkgBinder } from "./wantItemPkg/wantItemPkgBinder";

/** Puts the world's start steps and data modules into the foundation's start-up. */
export function registerWorld(): void {
  // Both hooks are single slots: assigning one again replaces the step instead of adding a second.
  GameStartHooks.bindPackages = () => wantItemPkgBinder.bindAll();
  GameStartHooks.initScene = () => GameSceneMgr.init();
  registerDataModule(ModuleNames.GameCommonModule, () => new GameCommonModule());
  registerDataModule(ModuleNames.PublicityModule, () => new PublicityModule());
}
