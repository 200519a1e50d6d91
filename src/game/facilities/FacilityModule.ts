import { sceneOfSlot, slotNumber } from "../world/LineUpPlace";

/**
 * Stand-in of the facility placement module: the saved placement, a list by scene index of lists by
 * slot, whose entry n - 1 holds the facility id in slot n (0 or missing: empty).
 */
export class FacilityModule {
  UseFacilityList: number[][] = [];

  isFacilityUnlock(slotId: number): boolean {
    return (this.UseFacilityList[sceneOfSlot(slotId)]?.[slotNumber(slotId) - 1] ?? 0) > 0;
  }
}
