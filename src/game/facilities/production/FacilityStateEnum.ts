/** The production state of a backyard producer, saved as a number. */
export enum FacilityStateEnum {
  IDLE = 0,
  IN_PRODUCTION = 1,
  RESULT = 2,
}
