import { WxShareEntity } from "./WxShareEntity";

/**
 * The Toutiao share: the WeChat menu, and active shares settled by the host's callbacks. The away-time
 * tracking is off: a show before the callback would settle the share twice, once with cleared values.
 */
export class TtShareEntity extends WxShareEntity {
  override addListener(): void {}

  override activeShare(btnId: number, minShareTime: number, sendAld: boolean, shareSuccessRate: number): void {
    this.recordTrigger(btnId, minShareTime, sendAld, shareSuccessRate);
    this.shareAppMessage();
  }

  shareAppMessage(): void {
    this.runtime?.shareAppMessage?.({
      templateId: this.sharePicNum,
      title: this.shareTitle,
      desc: "",
      imageUrl: this.sharePicUrl,
      query: "",
      success: () => {
        this.log("分享成功");
        this.onShareOver(true);
      },
      fail: (err: unknown) => {
        this.log("分享失败", err);
        this.onShareOver(false);
      },
    });
  }
}
