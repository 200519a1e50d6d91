import { WorkType } from "../../staff/WorkType";
import { DecorateState } from "./DecorateState";
import type { GoodsState } from "./GoodsState";
import { StaffListState } from "./StaffListState";

/** One level of a decoration slot, or (as `GoodsItemData`) one good. */
export class DecorateIconData {
  id = 0;
  name = "";
  icon = "";
  /** Currency icon (goods only). */
  resIcon = "";
  state: DecorateState | GoodsState = DecorateState.LOCK;
  cost = 0;
  /** The slot's last level: its card carries the gold star. */
  top = false;
}

/** One slot of a scene with its levels in `Decoration_ID` order. */
export class DecorateItemData {
  title = "";
  /** 0-based place of the slot row in its scene's slot table. */
  facilityIdx = 0;
  items: DecorateIconData[] = [];
}

export class GoodsItemData extends DecorateIconData {
  red = false;
}

/** One staff member; times are whole epoch seconds. */
export class StaffItemData {
  id = 0;
  name = "";
  icon = "";
  lev = 1;
  /** Price of the next step: recruiting or the next level. */
  cost = 0;
  /** End of the current work or rest period. */
  cd = 0;
  /** End of the level-up cool-down, 0 when none. */
  allTime = 0;
  /** Start of the cool-down. */
  upTime = 0;
  state: StaffListState = StaffListState.RECRUIT;
  workType: WorkType = WorkType.REST;
}
