/** A staff row's state in the manage list. */
export enum StaffListState {
  RECRUIT = 0,
  UP = 1,
  UPING = 2,
  MAXLEV = 3,
  LOCK = 4,
}
