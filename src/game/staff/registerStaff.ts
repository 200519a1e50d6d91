import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { WorldHooks } from "../world/WorldHooks";
import { JewelryModule } from "./JewelryModule";
import { StaffManager } from "./StaffManager";
import { StaffModule } from "./StaffModule";

/** Puts the staff's start into the world's start and the staff data modules into the start-up. */
export function registerStaff(): void {
  WorldHooks.initStaff = () => StaffManager.InitManager();
  registerDataModule(ModuleNames.StaffModule, () => new StaffModule());
  registerDataModule(ModuleNames.JewelryModule, () => new JewelryModule());
}
