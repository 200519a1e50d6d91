import type { GameEventID } from "../../frameWork/event/GameEventID";
import type { SceneName } from "../foundation/utils/SceneName";

/** What the roles' events carry (see `EventPayloads`). */
declare module "../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    /** A role's chat bubble was hidden in that scene. */
    [GameEventID.HIDE_CHAT_BUBBLE]: [scene: SceneName];
    /** Customers unlocked one frame ago, in the order of unlocking. */
    [GameEventID.Customer_Unlock]: [ids: number[]];
  }
}
