/*
 * Types the arguments of the game's events by merging entries into EventPayloads; it adds no
 * run-time code. Each tuple is the argument list after the event id, so SWITCH_SCENE goes out with
 * one SceneName and START_GAME with nothing. The labels inside the tuples are for readers and do
 * not affect type checking.
 */
import type { GameEventID } from "../../../frameWork/event/GameEventID";
import type { AwardType } from "../utils/AwardType";
import type { SceneName } from "../utils/SceneName";

/** What the game's own events carry (see `EventPayloads`). */
declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    [GameEventID.START_GAME]: [];
    [GameEventID.SWITCH_SCENE]: [scene: SceneName];
    [GameEventID.UNLOCK_SCENE]: [scene: SceneName];
    [GameEventID.REFRESH_GAME_RES]: [type: AwardType];
    [GameEventID.Items_Unlock]: [itemId: number];
    [GameEventID.Publicity_Upgrade]: [level: number];
    [GameEventID.REFRESH_ADVERTISE_POINT]: [];
    [GameEventID.REFRESH_TEA_PAGE]: [];
    [GameEventID.Refresh_Piggy_Bank]: [];
    [GameEventID.BUY_GOODS]: [];
    [GameEventID.ADVERTISE]: [];
    [GameEventID.BACKYARD_CLICK_EVENT]: [];
    [GameEventID.CLICK_CUSTOMER_INVIEW]: [];
    [GameEventID.START_PALY_FILM]: [filmId: number];
    [GameEventID.STOP_PLAY_FILM]: [];
    [GameEventID.UPDATE_SHOW_INCOME]: [income: number];
  }
}
