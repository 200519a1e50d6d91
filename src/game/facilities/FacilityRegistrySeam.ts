import type { BaseFacility } from "./BaseFacility";
import type { FacilityAttribute } from "./FacilityAttribute";

/**
 * What the facility module and the placed facilities call of the registry. The registry fills it
 * when it loads, so neither imports the registry that imports them.
 */
export const FacilityRegistrySeam = {
  unlockFacilityAddHot: (_cfgId: number): void => {},
  changeFacilityByID: (_slotId: number, _cfgId: number): void => {},
  tipsPerMinute: (): number => 0,
  updateTipsPerMinute: (_amount: number): void => {},
  updateFacilityProperty: (_scene: number, _slotId: number, _cfgId: number, attr: FacilityAttribute): FacilityAttribute => attr,
  findFacilityById: (_slotId: number): BaseFacility | undefined => undefined,
};
