/** A saved staff record's duty. */
export enum StaffDutyState {
  WORK = 0,
  REST = 1,
}
