import type { Node, Sprite } from "../../../engine/index";
import type { GLoader, GObject } from "../../../uikit/index";
import { definePort } from "./Port";
import type { PlacedFacility } from "./PlacedFacility";

export interface UnlockFacilityOptions {
  /** The slot's loader, shown with the facility's picture. */
  loader: GObject | null;
  scene: number;
  slotId: number;
  /** Where the facility's characters go. */
  parent: Node | null;
  x?: number;
  y?: number;
  facilityId: number;
  /** Placed at start, from the save, rather than bought now. */
  offline: boolean;
}

/** What the lower subsystems ask of the facilities. */
export interface FacilitiesPort {
  /** The facility ids of the scene's slots, by slot number - 1; 0 for an empty slot. */
  usedFacilities(scene: number): readonly (number | null | undefined)[];
  /** Creates the facility in the slot and shows its loader; undefined while nobody builds facilities. */
  unlockFacility(options: UnlockFacilityOptions): PlacedFacility | undefined;
  facilityAt(slotId: number): PlacedFacility | undefined;
  isFacilityUnlock(slotId: number): boolean;
  /** The pooled tips per minute that the piggy bank offers. */
  tipsPerMinute(): number;
  /** The cap of rubbish drops in one scene. */
  maxCommonRubbishNum(): number;
  /** Makes `layer` the scene's drop layer, replacing an earlier one. */
  registDropRoot(scene: number, layer: Sprite): void;
  /** Shows every drop asked for while its scene had no drop layer, near (x, y). */
  showCacheAllDropInfo(x?: number, y?: number): void;
  /** Once every page is built: restores the tips pool and adds the tips earned while away. */
  initOffLineInfo(): void;
  /** Makes `parent` the scene's parent of backyard things on the ground. */
  registProductRoot(scene: number, parent: Node): void;
  /** Lays out every thing saved on the backyard ground at its place. */
  showGroundProducts(): void;
  /** The backyard table, placed: its three product places. */
  initBackyardTable(loaders: GLoader[]): void;
}

export const facilitiesPort = definePort<FacilitiesPort>("facilities", {
  usedFacilities: () => [],
  unlockFacility: () => undefined,
  facilityAt: () => undefined,
  isFacilityUnlock: () => false,
  tipsPerMinute: () => 0,
  maxCommonRubbishNum: () => 0,
  registDropRoot: () => {},
  showCacheAllDropInfo: () => {},
  initOffLineInfo: () => {},
  registProductRoot: () => {},
  showGroundProducts: () => {},
  initBackyardTable: () => {},
});
