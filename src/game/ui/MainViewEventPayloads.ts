/*
 * Types the argument tuples of the main view's events by merging entries into the shared
 * `EventPayloads` interface; an empty tuple marks an event that is dispatched without arguments.
 */
import type { GameEventID } from "../../frameWork/event/GameEventID";
import type { AwardType } from "../foundation/utils/AwardType";

/** What the main view's events carry. */
declare module "../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.SHOW_RES_EFF]: [type: AwardType];
    [GameEventID.ADD_LAUNCH_WINDOW]: [name: string];
    [GameEventID.CLOSE_LAUNCH_WINDOW]: [];
    [GameEventID.REFRESH_MEMORY_POWER]: [];
    [GameEventID.SALE]: [];
    [GameEventID.OVER_TIPS]: [];
    [GameEventID.UPDATE_FACILITY_SCENE_RED]: [];
    [GameEventID.UPDATE_FACILITY_RED]: [];
  }
}
