import { endedOrNoResult, type VideoCloseResult, WxVideoAdEntity } from "./WxVideoAdEntity";

/** The QQ rewarded video: no version gate at creation and no version branch in the verdict. */
export class QQVideoAdEntity extends WxVideoAdEntity {
  override createVideoAd(): void {
    this.adopt(this.runtime?.createRewardedVideoAd?.({ adUnitId: this.adId, multiton: true }));
  }

  protected override closeVerdict(result: VideoCloseResult | undefined): boolean {
    return endedOrNoResult(result);
  }
}
