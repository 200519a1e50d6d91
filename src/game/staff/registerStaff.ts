import { WorldHooks } from "../world/WorldHooks";
import { StaffManager } from "./StaffManager";

/** Puts the staff's start into the world's start. */
export function registerStaff(): void {
  WorldHooks.initStaff = () => StaffManager.InitManager();
}
