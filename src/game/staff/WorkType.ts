/** The duty callers pass and windows show; the same numbers as `StaffDutyState`. */
export enum WorkType {
  WORK = 0,
  REST = 1,
}
