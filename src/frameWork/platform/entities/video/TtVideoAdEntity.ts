/*
 * Creates the host video after a factory and a version check; playing, loading and reporting stay
 * with the base class.
 */
import { PlatformConsole } from "../../../../engine/index";
import { type VideoCloseResult, WxVideoAdEntity } from "./WxVideoAdEntity";

/** The Toutiao rewarded video: library 1.3.0 for creation and for the `isEnded` verdict; one video only. */
export class TtVideoAdEntity extends WxVideoAdEntity {
  override createVideoAd(): void {
    if (!this.runtime?.createRewardedVideoAd) return;
    if (!this.checkApiIsAvailable("1.3.0")) {
      PlatformConsole.error("无法创建激励视频，版本库低于1.3.0");
      return;
    }
    this.adopt(this.runtime.createRewardedVideoAd({ adUnitId: this.adId }));
  }

  protected override closeVerdict(result: VideoCloseResult | undefined): boolean {
    // From this version a close with isEnded false earns nothing, while one without a result still
    // does; below it every judged close rewards.
    return this.versionedVerdict(result, "1.3.0");
  }

  override supportMulitEntity(): boolean {
    PlatformConsole.log("tt一般只有一个视频id");
    return false;
  }
}
