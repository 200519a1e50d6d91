/*
 * Connects the staff code to the rest of the program: one call fills the shared staff port with
 * functions and registers factories for two data modules. Each port function looks up its target
 * when it is called, so filling the port does not need the staff module to exist yet.
 */
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { JewelryModule } from "./JewelryModule";
import { StaffManager } from "./StaffManager";
import { StaffModule } from "./StaffModule";

/** Fills the staff port and puts the staff data modules into the start-up. */
export function registerStaff(): void {
  fillPort(Ports.staff, {
    initStaff: () => StaffManager.InitManager(),
    // Without a registered staff module the answer is false, so the kind reads as locked.
    getStaffUnlockState_dwue: (staffType) => GameDataMgr.getDataModule(ModuleNames.StaffModule)?.getStaffUnlockState_dwue(staffType) ?? false,
    getOneStaffIsInWork: (staffType) => StaffManager.getOneStaffIsInWork(staffType),
    getDogStaffEatState: () => StaffManager.getDogStaffEatState() ?? false,
    getDogStaffHomeEatState: () => StaffManager.getDogStaffHomeEatState() ?? false,
    getDogStageBox: () => StaffManager.getDogStageBox(),
  });
  registerDataModule(ModuleNames.StaffModule, () => new StaffModule());
  registerDataModule(ModuleNames.JewelryModule, () => new JewelryModule());
}
