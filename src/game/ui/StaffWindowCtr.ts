/** Stand-in of the staff window's controller until the management windows land: nothing to refresh. */
export class StaffWindowCtr {
  static updateStaff(): void {}
  static updateCd(): void {}
}
