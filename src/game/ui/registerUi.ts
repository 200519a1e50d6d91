import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { StaffHooks } from "../staff/StaffHooks";
import { WorldHooks } from "../world/WorldHooks";
import { ManageWindowCtr } from "./ManageWindowCtr";
import { MainViewCtr } from "./MainViewCtr";
import { PiggyBankWindowCtr } from "./PiggyBankWindowCtr";
import { StaffWindowCtr } from "./StaffWindowCtr";

/** Puts the main view's start step and the windows the world opens into the lower subsystems. */
export function registerUi(): void {
  GameStartHooks.addMainView = () => MainViewCtr.addView();
  WorldHooks.changeMainViewState = (scene) => MainViewCtr.changeState(scene);
  WorldHooks.openPiggyBank = () => PiggyBankWindowCtr.addView();
  StaffHooks.updateManageStaff = () => ManageWindowCtr.updateStaff();
  StaffHooks.updateManageStaffCd = () => ManageWindowCtr.updateStaffCd();
  StaffHooks.updateStaffWindow = () => StaffWindowCtr.updateStaff();
  StaffHooks.updateStaffWindowCd = () => StaffWindowCtr.updateCd();
}
