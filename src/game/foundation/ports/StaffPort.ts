import type { Rectangle } from "../../../engine/index";
import { definePort } from "./Port";

/** What the lower subsystems ask of the staff. */
export interface StaffPort {
  /** The staff start once the scenes stand. */
  initStaff(): void;
  /** Whether the staff member of `staffType` is hired. */
  getStaffUnlockState_dwue(staffType: number): boolean;
  /** Whether the staff member of `staffType` is at work now. */
  getOneStaffIsInWork(staffType: number): boolean;
  /** True while the dog eats its meal at home. */
  getDogStaffEatState(): boolean;
  /** True from the moment the dog accepts food until it has eaten. */
  getDogStaffHomeEatState(): boolean;
  /** The dog's box on the stage while its view stands, else null. */
  getDogStageBox(): Rectangle | null;
}

export const staffPort = definePort<StaffPort>("staff", {
  initStaff: () => {},
  getStaffUnlockState_dwue: () => false,
  getOneStaffIsInWork: () => false,
  getDogStaffEatState: () => false,
  getDogStaffHomeEatState: () => false,
  getDogStageBox: () => null,
});
