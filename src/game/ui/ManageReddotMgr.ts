/** Stand-in of the management red points until they land: nothing shows a red point, looks are not kept. */
export class ManageReddotMgr {
  static itemShowRed(_id: number): boolean {
    return false;
  }
  static facilityShowRed(_id: number, _cost: number): boolean {
    return false;
  }
  static getFacilityRed(_scene: number): boolean {
    return false;
  }
  static getStaffRed(_id: number): boolean {
    return false;
  }
  static onCheckFacility(_id: number, _scene: number): void {}
  static onCheckGoods(_id: number): void {}
  static checkStaff(_id: number): void {}
}
