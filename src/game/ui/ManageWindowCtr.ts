/** Stand-in of the manage window's controller until the management windows land: opens nothing, nothing to refresh. */
export class ManageWindowCtr {
  static addView(): void {}
  static updateStaff(): void {}
  static updateStaffCd(): void {}
}
