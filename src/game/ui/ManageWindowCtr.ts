/** Stand-in of the manage window's controller until the management windows land: nothing to refresh. */
export class ManageWindowCtr {
  static updateStaff(): void {}
  static updateStaffCd(): void {}
}
