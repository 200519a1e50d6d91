/**
 * Calls the staff module makes into higher subsystems: the manage window's staff list and
 * countdowns and the open staff window. The management windows fill them.
 */
export const StaffHooks: {
  updateManageStaff?: () => void;
  updateManageStaffCd?: () => void;
  updateStaffWindow?: () => void;
  updateStaffWindowCd?: () => void;
} = {};
