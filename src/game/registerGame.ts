import { registerFacilities } from "./facilities/registerFacilities";
import { registerFeatures } from "./features/registerFeatures";
import { registerProgression } from "./progression/registerProgression";
import { registerRoles } from "./roles/registerRoles";
import { registerStaff } from "./staff/registerStaff";
import { registerUi } from "./ui/registerUi";
import { registerWorld } from "./world/registerWorld";

/**
 * The composition root: every subsystem puts its hooks into the subsystems below it. Runs before
 * the framework starts; running it again changes nothing.
 */
export function registerGame(): void {
  registerWorld();
  registerFacilities();
  registerRoles();
  registerStaff();
  registerUi();
  registerProgression();
  registerFeatures();
}
