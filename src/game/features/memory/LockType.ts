/** Kinds of a memory level's unlock condition. */
export enum LockType {
  POPULARITY = 1,
  FACILITY = 2,
  GOODS = 3,
  STAFF = 4,
}
