import type { ConfigType } from "../config/CommonConfig";
import type { IPlatform } from "./IPlatform";
import { Platform } from "./Platform";

/**
 * Which host runs and where its files lie, as the platform manager sets them at start. The storage,
 * statistics, business configuration and host adapters read it here, so none of them imports the
 * manager that imports them.
 */
export class PlatformState {
  static crtPlatformType: Platform;
  static platform: IPlatform | undefined;
  static cdnDirPath = "";
  static resVersion = "";
  static shareEntity: ConfigType | undefined;
  static cdnBasePath: string | undefined;
  static saveObjPath = "";

  static isH5Platform(): boolean {
    return PlatformState.crtPlatformType === Platform.H5;
  }

  static isIOSPlatform(): boolean {
    return PlatformState.crtPlatformType === Platform.IOS;
  }

  static isAndroidPlatform(): boolean {
    return PlatformState.crtPlatformType === Platform.Android;
  }

  static reset(): void {
    PlatformState.crtPlatformType = undefined as unknown as Platform;
    PlatformState.platform = undefined;
    PlatformState.cdnDirPath = "";
    PlatformState.resVersion = "";
    PlatformState.shareEntity = undefined;
    PlatformState.cdnBasePath = undefined;
    PlatformState.saveObjPath = "";
  }
}
