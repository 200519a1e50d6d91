/*
 * Creates the host video and replaces the loading step that the base class runs after an unready
 * show, a failed show or a settled close.
 */
import { PlatformConsole } from "../../../../engine/index";
import { endedOrNoResult, type VideoCloseResult, WxVideoAdEntity } from "./WxVideoAdEntity";

/** The Vivo rewarded video: `posId` from version code 1041, and every request loads (no loading flag). */
export class VvVideoAdEntity extends WxVideoAdEntity {
  override createVideoAd(): void {
    PlatformConsole.log("videoADID:   " + this.adId);
    if (!this.runtime?.createRewardedVideoAd) return;
    if (!this.checkApiIsAvailable("1041")) {
      PlatformConsole.error("无法创建激励视频，版本库低于1041");
      return;
    }
    this.adopt(this.runtime.createRewardedVideoAd({ posId: this.adId }));
  }

  /**
   * isLoading is neither tested nor set here, so two unready shows in a row make two load calls.
   * Without a host video it only logs.
   */
  override loadAd(): void {
    if (!this.adEntity) {
      this.log("videoAD:加载状态：", this.isLoading);
      return;
    }
    this.log("videoAD:加载---未在加载状态，开始加载");
    this.adEntity.load();
  }

  protected override closeVerdict(result: VideoCloseResult | undefined): boolean {
    const rewarded = endedOrNoResult(result);
    this.log("videoAD:关闭回调---，奖励结果:", rewarded, this.playBtnId);
    return rewarded;
  }
}
