import type { AldLevelEndEvent, AldLevelRunningEvent } from "./AldLevelEvent";

export type StatRecord = Record<string, unknown>;

/** A statistics sender: events and the three level calls. */
export interface StatSender {
  sendEvent(name: string, record: StatRecord, enableCustomState?: boolean): void;
  startLevel(level: number | string, stageName?: string, userID?: string, enableCustomState?: boolean): void;
  inLevel(
    level: number | string,
    event: AldLevelRunningEvent,
    params?: unknown,
    stageName?: string,
    userId?: string,
    enableCustomState?: boolean,
  ): void;
  endLevel(
    level: number | string,
    event: AldLevelEndEvent,
    levelDesc?: string,
    stageName?: string,
    userID?: string,
    enableCustomState?: boolean,
  ): void;
}

/** Makes the channel configuration's extra sender for a host, if one is named. */
export function makeChannelSender(Type: unknown): StatSender | undefined {
  return typeof Type === "function" ? (new (Type as new () => StatSender)()) : undefined;
}
