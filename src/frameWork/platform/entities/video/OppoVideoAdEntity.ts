/*
 * Creates the host video when the factory exists and the version suffices, then judges closes by
 * the result alone; showing and reporting stay with the base class.
 */
import { PlatformConsole } from "../../../../engine/index";
import { versionAtLeast } from "../banner/WxBannerEntity";
import { endedOrNoResult, type VideoCloseResult, WxVideoAdEntity } from "./WxVideoAdEntity";

/** The Oppo rewarded video: version code 1051, and one load at creation. */
export class OppoVideoAdEntity extends WxVideoAdEntity {
  override createVideoAd(): void {
    PlatformConsole.log("adUnitId:  " + this.adId);
    if (!this.runtime?.createRewardedVideoAd) return;
    if (!versionAtLeast(this.runtime.getSystemInfoSync?.()?.SDKVersion, "1051")) {
      PlatformConsole.error("无法创建激励视频，版本库低于1051");
      return;
    }
    this.adopt(this.runtime.createRewardedVideoAd({ adUnitId: this.adId }));
    // This calls the host directly and not loadAd, so isLoading stays false and a show before the
    // load finishes requests another one.
    this.adEntity?.load();
  }

  protected override closeVerdict(result: VideoCloseResult | undefined): boolean {
    const rewarded = endedOrNoResult(result);
    this.log("videoAD:关闭回调---，奖励结果:", rewarded, this.playBtnId);
    return rewarded;
  }
}
