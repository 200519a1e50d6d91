/** The four producers by slot id - 3000; also the production window's picture page + 1. */
export enum FacilityUpType {
  FISH = 1,
  APPLE = 2,
  CHICKEN = 3,
  FIELD = 4,
}
