import type { AttrData } from "./AttrData";
import { WorkType } from "../../staff/WorkType";
import { StaffState } from "./StaffState";

/** One drawing of the staff window, built anew on every redraw. */
export class StaffInfo {
  name = "";
  /** The portrait's UI address. */
  icon = "";
  desc = "";
  lev = 1;
  cost = 0;
  state: StaffState = StaffState.RECRUIT;
  workType: WorkType = WorkType.REST;
  /** Seconds left of the work or rest period; may be negative. */
  cd = 0;
  attrStr = "";
  attrNxtStr = "";
  /** Seconds of the current level's cool-down: the progress bar's maximum. */
  upTime = 0;
  canUp = false;
  cdtData: AttrData | null = null;
}
