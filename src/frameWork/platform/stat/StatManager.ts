/*
 * Picks one statistics sender for the running host and forwards events and level calls to it. init
 * reads the host type and the channel configuration and keeps the sender in the static runtime
 * field, which the sending methods read. Before init, after reset, or on a host without a sender,
 * those methods do nothing. Events get a user type filled in on the way; level calls pass through
 * with their arguments unchanged.
 */
import { Engine } from "../../../engine/index";
import { FrameConfig } from "../../config/FrameConfig";
import { FConsole } from "../../log/FConsole";
import { LocalStorage } from "../../storage/LocalStorage";
import { Platform } from "../Platform";
import { PlatformState } from "../PlatformState";
import type { AldLevelEndEvent, AldLevelRunningEvent } from "./AldLevelEvent";
import { AppStat } from "./AppStat";
import { QQStat } from "./QQStat";
import { makeChannelSender, type StatRecord, type StatSender } from "./StatSender";
import { WxStat } from "./WxStat";

/** The one entry point for usage statistics; every event gets the user type "用户类型". */
export class StatManager {
  static readonly userTypeKey = "用户类型";
  static runtime: StatSender | undefined;

  static init(): void {
    // With no configuration or no channelConfig the map is empty, so each lookup gives undefined
    // and makeChannelSender returns no sender.
    const channels = (FrameConfig.localConfig?.channelConfig ?? {}) as Record<string, unknown>;
    const type = PlatformState.crtPlatformType;
    switch (type) {
      case Platform.Android:
        StatManager.runtime = new AppStat(type, makeChannelSender(channels.androidStatType));
        break;
      case Platform.IOS:
        StatManager.runtime = new AppStat(type, makeChannelSender(channels.iosStatType));
        break;
      case Platform.WeChat:
        // The wrapper is created even when no channel sender is configured, so runtime is set on
        // this host either way.
        StatManager.runtime = new WxStat(Engine.host.global("wx"), makeChannelSender(channels.wxStatType));
        break;
      case Platform.QQ:
        StatManager.runtime = new QQStat(Engine.host.global("qq"), makeChannelSender(channels.qqStatType));
        break;
      case Platform.Toutiao:
        // Here the channel sender itself is the runtime: with none configured, runtime stays
        // undefined and the sending methods return silently.
        StatManager.runtime = makeChannelSender(channels.ttStatType);
        break;
      case Platform.Vivo:
        StatManager.runtime = makeChannelSender(channels.vivoStatType);
        break;
      case Platform.Oppo:
        StatManager.runtime = makeChannelSender(channels.oppoStatType);
        break;
      case Platform.Baidu:
        StatManager.runtime = makeChannelSender(channels.bdStatType);
        break;
      case Platform.H5:
        StatManager.runtime = undefined;
        break;
      default:
        StatManager.runtime = undefined;
        FConsole.log("错误，没有相关的平台");
    }
  }

  static sendEvent(name: string, record?: StatRecord | null, enableCustomState = true): void {
    const sender = StatManager.runtime;
    if (!sender) return;
    const rec: StatRecord = record ?? {};
    // Undefined and null count as unset, while an empty string or 0 from the caller stays. The
    // value is written into the caller's own record, so a record reused for a later event still
    // carries the first user type.
    if (rec[StatManager.userTypeKey] === undefined || rec[StatManager.userTypeKey] === null) {
      rec[StatManager.userTypeKey] = LocalStorage.getIsNewUserStr();
    }
    sender.sendEvent(name, rec, enableCustomState);
  }

  static startLevel(level: number | string, stageName?: string, userID?: string, enableCustomState = true): void {
    StatManager.runtime?.startLevel(level, stageName, userID, enableCustomState);
  }

  static inLevel(level: number | string, event: AldLevelRunningEvent, params?: unknown, stageName?: string, userId?: string, enableCustomState = true): void {
    StatManager.runtime?.inLevel(level, event, params, stageName, userId, enableCustomState);
  }

  static endLevel(level: number | string, event: AldLevelEndEvent, levelDesc?: string, stageName?: string, userID?: string, enableCustomState = true): void {
    StatManager.runtime?.endLevel(level, event, levelDesc, stageName, userID, enableCustomState);
  }

  static reset(): void {
    StatManager.runtime = undefined;
  }
}
