import type { GObject } from "../../uikit/index";
import type { Node } from "../../engine/index";
import { slotNumber } from "../world/LineUpPlace";
import { BaseFacility } from "./BaseFacility";
import { FacilityModule } from "./FacilityModule";
import { onTestReset } from "../../frameWork/reset/TestReset";

/** Stand-in of the facility manager: creates and records the facilities of the slots. */
export class FacilityMgr {
  static FacilityModule = new FacilityModule();
  /** The pooled tips per minute that the piggy bank offers. */
  static TipsPerMinute = 0;
  /** Placed facilities per scene, indexed by slot id mod 100. */
  static sceneFacilities = new Map<number, BaseFacility[]>();

  /** Makes the loader visible and creates the facility of `facilityId` in the slot. */
  static unlockFacility(
    loader: GObject | null,
    scene: number,
    slotId: number,
    _parent: Node | null,
    _x: number | undefined,
    _y: number | undefined,
    facilityId: number,
    _offline: boolean,
  ): BaseFacility {
    if (loader) loader.visible = true;
    const facility = new BaseFacility(loader, scene, slotId, facilityId);
    let list = FacilityMgr.sceneFacilities.get(scene);
    if (!list) FacilityMgr.sceneFacilities.set(scene, (list = []));
    list[slotNumber(slotId)] = facility;
    return facility;
  }

  static findFacilityById(slotId: number): BaseFacility | undefined {
    return FacilityMgr.sceneFacilities.get(Math.floor(slotId / 1000) - 1)?.[slotNumber(slotId)];
  }

  static reset(): void {
    FacilityMgr.FacilityModule = new FacilityModule();
    FacilityMgr.sceneFacilities = new Map();
    FacilityMgr.TipsPerMinute = 0;
  }
}

onTestReset(() => FacilityMgr.reset());
