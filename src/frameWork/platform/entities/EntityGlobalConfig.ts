import { PlatformConsole } from "../../../engine/index";
/** The global-configuration values that the advertisement and share entities read. */
export interface EntityGlobalValues {
  SharePicture_title: string;
  SharePicture_num: string;
  SharePicture_url: string;
  BannerFresh_Time: number;
  IntersitialFresh_Time: number;
}

/**
 * Where the entities read the business configuration's global row. A hook rather than an import:
 * the configuration reaches the platform manager, which holds the entity classes.
 */
export class EntityGlobalConfig {
  static read: () => EntityGlobalValues | undefined = () => undefined;
  /** Refresh time of a banner and cooldown of an interstitial when no configuration is loaded (the shipped file's values). */
  static readonly defaultBannerRefreshMs = 30000;
  static readonly defaultInterstitialCooldownMs = 120000;

  /** `value` when it is a usable time, else the fallback with a log line. */
  static timeOr(value: number | undefined, fallback: number, what: string): number {
    if (typeof value === "number" && Number.isFinite(value) && value > 0) return value;
    PlatformConsole.log(what + "---没有配置，使用默认值:" + fallback);
    return fallback;
  }
}
