import { StaffDutyState } from "./StaffDutyState";

/** The saved record of one recruited staff member. */
export class Staff {
  lev = 1;
  state: StaffDutyState = StaffDutyState.WORK;
  /** End of the current timed duty period in epoch seconds; -1 without one. */
  endTime = -1;
  /** End of the level-up cool-down in epoch seconds; 0 when none runs. */
  upEnd = 0;
  id: number;

  constructor(id: number) {
    this.id = id;
  }
}
