/**
 * Animation names of the facility skeletons for upgrading, standing, producing, breaking down, repair
 * and making rubbish. The production cycle does not play these: its names follow its state and level.
 */
export const FacilityAniName = {
  Upgrade: "Upgrade",
  Stay: "Stay",
  Product: "Product",
  Malfunction: "malfunction",
  Maintain: "maintain",
  Product_Rubbish: "product_rubbish",
} as const;

export type FacilityAniName = (typeof FacilityAniName)[keyof typeof FacilityAniName];
