import { ManageRules } from "./manage/ManageRules";

/**
 * Stand-in of the staff window's controller until the staff window lands: its unlock conditions are
 * the manage rules' own; opening and refreshing do nothing.
 */
export class StaffWindowCtr {
  static addView(_id: number): void {}
  static updateStaff(): void {}
  static updateCd(): void {}
  static updateProgress(_id: number, _cdStr: string, _value: number, _timeStr: string): void {}

  /** The first pair that is not met, or undefined. */
  static meetCdt(cdt: readonly (readonly number[])[] | null | undefined): readonly number[] | undefined {
    return ManageRules.staffMeetCdt(cdt);
  }

  static isMeetCdt(type: number, value: number): boolean {
    return ManageRules.isMeetStaffCdt(type, value);
  }
}
