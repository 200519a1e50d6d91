import { PlatformConsole } from "../../../../engine/index";
import { type VideoCloseResult, WxVideoAdEntity } from "./WxVideoAdEntity";

/** The Bilibili rewarded video: made without a unit id from library 2.8.0. */
export class BiliVideoAdEntity extends WxVideoAdEntity {
  override createVideoAd(): void {
    if (!this.checkApiIsAvailable("2.8.0")) {
      PlatformConsole.error("无法创建激励视频，版本库低于2.8.0");
      return;
    }
    this.adopt(this.runtime.createRewardedVideoAd());
  }

  protected override logCloseStart(): void {}

  /** `isEnded` alone decides: a close without a result is not a video watched to the end. */
  protected override closeVerdict(result: VideoCloseResult | undefined): boolean {
    const rewarded = result?.isEnded === true;
    this.log("videoAD:关闭回调---，奖励结果:", rewarded, this.playBtnId);
    return rewarded;
  }
}
