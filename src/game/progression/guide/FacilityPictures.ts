import { shownOnStage, type Sprite } from "../../../engine/index";
import { FacilityMgr } from "../../facilities/FacilityMgr";

/** The pictures of the facilities standing in the scenes shown on the stage, with their config ids. */
export function shownFacilityPictures(): { cfgId: number; node: Sprite }[] {
  const out: { cfgId: number; node: Sprite }[] = [];
  for (const facilities of FacilityMgr.facilityMap.values()) {
    // a scene's facilities are kept by slot number, with holes between
    for (const facility of facilities) {
      const node = facility?.view?.img?.displayObject;
      if (node && shownOnStage(node)) out.push({ cfgId: facility.CfgID, node });
    }
  }
  return out;
}
