/*
 * Extends the shared event payload map with the argument tuples of the staff events; it holds
 * types only and leaves no code at run time.
 */
import type { GameEventID } from "../../frameWork/event/GameEventID";
import type { StaffDutyState } from "./StaffDutyState";

/** What the staff module's events carry. */
declare module "../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.UNLOCK_STAFF]: [staffId: number];
    [GameEventID.UP_STAFF]: [staffId: number, level: number];
    [GameEventID.CHANGE_STATE_STAFF]: [staffId: number, duty: StaffDutyState];
    [GameEventID.ON_CDSTAFF_DROP_MONEY]: [discs: number];
    [GameEventID.STAFF_JEWELRY_CHANGE]: [staffId: number];
  }
}
