import type { GameEventID } from "../../../frameWork/event/GameEventID";

declare module "../../../frameWork/event/EventPayloads" {
  interface EventPayloads {
    /** The current story target is complete; nothing listens. */
    [GameEventID.REFRESH_GAME_TARGET]: [];
    /** Counted by a walk-the-dog target; nothing dispatches it. */
    [GameEventID.WALK_DOG]: [];
  }
}
