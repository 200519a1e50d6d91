/*
 * Holds version settings per host and the class used for preloading. Minimum versions have
 * defaults except bd's, while the resource versions stay undefined until a `setPlatformConfig`
 * hook assigns them.
 */
import { ConfigType } from "./CommonConfig";

/** Per-host minimum runtime versions, resource versions and the preload type. */
export class PlatformConfig {
  wxMinSDKVersion = "2.9.0";
  qqMinSDKVersion = "1.15.0";
  ttMinSDKVersion = "1.3.0";
  /**
   * The oppo and vv minimums are numbers, the others dotted strings, so they cannot share one
   * comparison.
   */
  oppoMinSDKVersion = 1051;
  vvMinSDKVersion = 1054;
  biliMinSDKVersion = "2.9.0";
  bdMinSDKVersion: string | undefined = undefined;
  androidResVersion: string | undefined = undefined;
  iosResVersion: string | undefined = undefined;
  wxResVersion: string | undefined = undefined;
  h5ResVersion: string | undefined = undefined;
  qqResVersion: string | undefined = undefined;
  ttResVersion: string | undefined = undefined;
  vvResVersion: string | undefined = undefined;
  bdResVersion: string | undefined = undefined;
  oppoResVersion: string | undefined = undefined;
  biliResVersion: string | undefined = undefined;
  platformResLoader: ConfigType | undefined = undefined;
}
