/*
 * Picks one sound back-end from the platform type and forwards effect and music calls to it.
 * WxMediaManager serves as the common type because the engine and QQ back-ends both descend from
 * it.
 */
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { AndroidMediaManager } from "./AndroidMediaManager";
import { H5MediaManager } from "./H5MediaManager";
import { IOSMediaManager } from "./IOSMediaManager";
import { QQMediaManager } from "./QQMediaManager";
import { WxMediaManager } from "./WxMediaManager";

/** Holds the sound back-end of the host; hosts without one play nothing. */
export class GameMediaManager {
  crtMediaManager: WxMediaManager | null;

  constructor() {
    // The choice is made once, here, so PlatformMgr.crtPlatformType must be set before
    // construction; a later change has no effect on this object.
    this.crtMediaManager = GameMediaManager.makeBackEnd(PlatformMgr.crtPlatformType);
  }

  private static makeBackEnd(platform: Platform): WxMediaManager | null {
    switch (platform) {
      case Platform.H5:
        return new H5MediaManager();
      case Platform.IOS:
        return new IOSMediaManager();
      case Platform.Android:
        return new AndroidMediaManager();
      case Platform.WeChat:
        return new WxMediaManager();
      case Platform.QQ:
        return new QQMediaManager();
      default:
        // A null back-end turns the three forwarding methods into no-ops through their optional
        // calls.
        return null;
    }
  }

  playOneSound(path: string): void {
    this.crtMediaManager?.playOneSound(path);
  }

  stopOneBgmFun_onPlatForm(path: string): void {
    this.crtMediaManager?.stopOneBgmFun_onPlatForm(path);
  }

  playBgmFuc_onPlatform(path: string): void {
    this.crtMediaManager?.playBgmFuc_onPlatform(path);
  }
}
