/*
 * Connects the facility managers to the rest of the program in one call at startup. It hands over
 * two data module factories, sets a start hook, installs the backyard test entry and fills a port.
 * The port's entries are arrow functions, so managers and modules are looked up when a caller uses
 * an entry, not while registration runs.
 */
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { fillPort } from "../foundation/ports/Port";
import { Ports } from "../foundation/ports/Ports";
import { registerDataModule } from "../foundation/startup/dataModuleOrder";
import { GameStartHooks } from "../foundation/startup/GameStartHooks";
import { BackyardProductMgr } from "./BackyardProductMgr";
import { DropItemMgr } from "./drops/DropItemMgr";
import { DropProductMgr } from "./backyard/DropProductMgr";
import { showGroundProducts } from "./backyard/showGroundProducts";
import { installBackyardTestEntry } from "./backyard/BackyardTestEntry";
import { FacilityMgr } from "./FacilityMgr";
import { FacilityModule } from "./FacilityModule";
import { ProductFacilictyModule } from "./products/ProductFacilictyModule";

/** Registers the facilities' data module and start step and fills the facilities' port. */
export function registerFacilities(): void {
  // Passes a factory, not an instance; the module is built only when the factory is called.
  registerDataModule(ModuleNames.FacilityModule, () => new FacilityModule());
  registerDataModule(ModuleNames.ProductFacilictyModule, () => new ProductFacilictyModule());
  // The hook is one assigned slot, so a later assignment would replace this listener.
  GameStartHooks.addProductListener = () => BackyardProductMgr.addListener();
  installBackyardTestEntry();
  fillPort(Ports.facilities, {
    // A scene without an entry gives an empty list, so callers can loop over the result unchecked.
    usedFacilities: (scene) => FacilityMgr.FacilityModule.UseFacilityList[scene] ?? [],
    // Unpacks the named options into positional arguments; their order must match
    // `FacilityMgr.unlockFacility`.
    unlockFacility: (o) => FacilityMgr.unlockFacility(o.loader, o.scene, o.slotId, o.parent, o.x, o.y, o.facilityId, o.offline),
    facilityAt: (slotId) => FacilityMgr.findFacilityById(slotId),
    isFacilityUnlock: (slotId) => FacilityMgr.FacilityModule.isFacilityUnlock(slotId),
    tipsPerMinute: () => FacilityMgr.TipsPerMinute,
    maxCommonRubbishNum: () => DropItemMgr.maxCommonRubbishNum,
    registDropRoot: (scene, layer) => DropItemMgr.registRoot(scene, layer),
    showCacheAllDropInfo: (x, y) => DropItemMgr.showCacheAllDropInfo(x, y),
    initOffLineInfo: () => FacilityMgr.initOffLineInfo(),
    registProductRoot: (scene, parent) => DropProductMgr.registRoot(scene, parent),
    showGroundProducts: () => showGroundProducts(),
    initBackyardTable: (loaders) => BackyardProductMgr.initBackyardTable(loaders),
  });
}
