import { HostInfo } from "../../../engine/index";
import { FacilityRegistrySeam } from "../FacilityRegistrySeam";

export interface BackyardTestEntry {
  /** Takes `seconds` off the running production of the slot's producer. */
  shorten(slotId: number, seconds: number): boolean;
}

/** Only a page opened with ?e2e=1 gets it: browser tests see a production through without waiting minutes. */
export function installBackyardTestEntry(): void {
  if (HostInfo.query("e2e") !== "1") return;
  const entry: BackyardTestEntry = { shorten: (slotId, seconds) => FacilityRegistrySeam.findFacilityById(slotId)?.acceleratedGrowth(seconds, false) ?? false };
  (globalThis as { __backyard?: BackyardTestEntry }).__backyard = entry;
}
