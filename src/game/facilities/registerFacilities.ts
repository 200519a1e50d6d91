import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { WorldHooks } from "../world/WorldHooks";
import { BackyardProductMgr } from "./BackyardProductMgr";
import { DropItemMgr } from "./DropItemMgr";
import { FacilityMgr } from "./FacilityMgr";

/** Puts the facilities' start step into the foundation's start-up and their state behind the world's pages. */
export function registerFacilities(): void {
  GameStartHooks.addProductListener = () => BackyardProductMgr.addListener();
  WorldHooks.usedFacilities = (scene) => FacilityMgr.FacilityModule.UseFacilityList[scene] ?? [];
  WorldHooks.unlockFacility = (loader, scene, slotId, parent, x, y, facilityId, offline) =>
    FacilityMgr.unlockFacility(loader, scene, slotId, parent, x, y, facilityId, offline);
  WorldHooks.facilityAt = (slotId) => FacilityMgr.findFacilityById(slotId);
  WorldHooks.isFacilityUnlock = (slotId) => FacilityMgr.FacilityModule.isFacilityUnlock(slotId);
  WorldHooks.tipsPerMinute = () => FacilityMgr.TipsPerMinute;
  WorldHooks.maxCommonRubbishNum = () => DropItemMgr.maxCommonRubbishNum;
}
