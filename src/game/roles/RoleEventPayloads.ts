import type { GameEventID } from "../../frameWork/event/GameEventID";
import type { SceneName } from "../foundation/utils/SceneName";
import type { ParsedCustomCfgItem } from "./customers/ParsedCustomCfgItem";

/** What the roles' events carry (see `EventPayloads`). */
declare module "../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    /** A role's chat bubble was hidden in that scene. */
    [GameEventID.HIDE_CHAT_BUBBLE]: [scene: SceneName];
    /** A role's chat bubble went with the role in that scene. */
    [GameEventID.REMOVE_CHAT_BUBBLE]: [scene: SceneName];
    /** Customers unlocked one frame ago, in the order of unlocking. */
    [GameEventID.Customer_Unlock]: [ids: number[]];
    /** A newly unlocked customer was served for the first time. */
    [GameEventID.Treat_New_Customer]: [config: ParsedCustomCfgItem];
    /** A promotion buyer paid this amount. */
    [GameEventID.PROMOTION_MONEY_ADD]: [amount: number];
    /** A promotion buyer's buying ended. */
    [GameEventID.PROMOTION_CUS_LEAVE]: [];
    [GameEventID.On_Customer_Want]: [];
    [GameEventID.UNLOCK_FIXED_SHOP]: [];
    /** A driver or a picker came in: waiters may go after it. */
    [GameEventID.On_Drive_Cus_In]: [];
    /** The fixed customer's offer was answered: true after the reward, false when closed. */
    [GameEventID.CLICK_FIXED_AD]: [rewarded: boolean];
  }
}
