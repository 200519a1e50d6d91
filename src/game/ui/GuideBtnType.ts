/** The button a finger hint points at. */
export enum GuideBtnType {
  None = -1,
  Advertise = 0,
  Promotion = 1,
}
