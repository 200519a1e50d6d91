import type { FacilityStateEnum } from "../production/FacilityStateEnum";

/** The saved production state of one backyard producer. */
export interface FacilityProperty {
  /** Its slot id. */
  facilityId: number;
  state: FacilityStateEnum;
  /** Seconds of production left; may be negative after time away. */
  useTime: number;
  /** The product row when the record was made; never read back. */
  productID: number;
}
