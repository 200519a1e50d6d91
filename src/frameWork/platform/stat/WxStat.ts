/*
 * Sends each event and level call to the statistics library helper first and then to the extra
 * channel sender, if there is one. The enableCustomState flag gates only the second step, so false
 * still reports to the library.
 */
import type { AldLevelEndEvent, AldLevelRunningEvent } from "./AldLevelEvent";
import { AldSDKHelper } from "./AldSDKHelper";
import type { StatRecord, StatSender } from "./StatSender";

/** The sender of the WeChat runtime: the statistics library, plus an optional channel sender. */
export class WxStat implements StatSender {
  readonly ald: AldSDKHelper;
  readonly extra: StatSender | undefined;

  constructor(runtime: unknown, extra?: StatSender) {
    this.ald = new AldSDKHelper(runtime);
    this.extra = extra;
  }

  sendEvent(name: string, record: StatRecord, enableCustomState = true): void {
    this.ald.sendEvent(name, record);
    // Both senders get the same record object, the library first. The flag is not passed on, so
    // the extra sender falls back to its own default for it.
    if (this.extra && enableCustomState) this.extra.sendEvent(name, record);
  }

  startLevel(level: number | string, stageName?: string, userID?: string, enableCustomState = true): void {
    this.ald.onLevelStart(level, stageName, userID);
    if (this.extra && enableCustomState) this.extra.startLevel(level, stageName, userID);
  }

  inLevel(level: number | string, event: AldLevelRunningEvent, params?: unknown, stageName?: string, userId?: string, enableCustomState = true): void {
    this.ald.onLevelRunning(level, event, params, stageName, userId);
    if (this.extra && enableCustomState) this.extra.inLevel(level, event, params, stageName, userId);
  }

  endLevel(level: number | string, event: AldLevelEndEvent, levelDesc?: string, stageName?: string, userID?: string, enableCustomState = true): void {
    // The library call does not depend on the extra sender or the flag; keep it outside the
    // condition below.
    this.ald.onLevelEnd(level, event, levelDesc, stageName, userID);
    if (this.extra && enableCustomState) this.extra.endLevel(level, event, levelDesc, stageName, userID);
  }
}
