/*
 * Sends each statistics call to the native SDK helper first and then, if there is one, to the
 * channel sender. Passing enableCustomState as false holds back only the channel sender. Progress
 * inside a level has no native counterpart, so it reaches the channel sender alone.
 */
import { FConsole } from "../../log/FConsole";
import type { Platform } from "../Platform";
import { AldLevelEndEvent, type AldLevelRunningEvent } from "./AldLevelEvent";
import type { StatRecord, StatSender } from "./StatSender";
import { UmengSDKHelper } from "./UmengSDKHelper";

/** The sender of Android and iOS: the native statistics SDK, plus an optional channel sender. */
export class AppStat implements StatSender {
  readonly umeng: UmengSDKHelper;
  readonly extra: StatSender | undefined;

  constructor(platform: Platform, extra?: StatSender) {
    this.umeng = new UmengSDKHelper(platform);
    this.extra = extra;
  }

  sendEvent(name: string, record: StatRecord, enableCustomState = true): void {
    this.umeng.sendEvent(name, AppStat.compactJson(record));
    // The channel sender gets the record object itself, not the JSON text made for the native
    // side.
    if (this.extra && enableCustomState) this.extra.sendEvent(name, record);
  }

  startLevel(level: number | string, stageName?: string, userID?: string, enableCustomState = true): void {
    this.umeng.startLevel(level);
    if (this.extra && enableCustomState) this.extra.startLevel(level, stageName, userID);
  }

  inLevel(level: number | string, event: AldLevelRunningEvent, params?: unknown, stageName?: string, userId?: string, enableCustomState = true): void {
    FConsole.logF("umeng无法统计inlevel事件");
    if (this.extra && enableCustomState) this.extra.inLevel(level, event, params, stageName, userId);
  }

  endLevel(level: number | string, event: AldLevelEndEvent, levelDesc?: string, stageName?: string, userID?: string, enableCustomState = true): void {
    // Any kind other than complete is reported as a failed level.
    if (event === AldLevelEndEvent.complete) this.umeng.finishLevel(level);
    else this.umeng.failLevel(level);
    if (this.extra && enableCustomState) this.extra.endLevel(level, event, levelDesc, stageName, userID);
  }

  /** Compact JSON of a record; a record without a JSON form is written as "{}" rather than lost. */
  static compactJson(record: StatRecord): string {
    // Stringify throws on a circular record or a BigInt and returns undefined for an undefined
    // record; both cases end as "{}".
    try {
      return JSON.stringify(record) ?? "{}";
    } catch {
      return "{}";
    }
  }
}
