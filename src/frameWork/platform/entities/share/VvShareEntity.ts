/*
 * Records the trigger, calls the host's share, and settles the result from the callback that
 * fires. Minimum time and success rate are stored but decide nothing here, since no verdict is
 * calculated.
 */
import { WxShareEntity } from "./WxShareEntity";

/** The Vivo share: no menu and no away-time tracking; the host's share call reports the outcome. */
export class VvShareEntity extends WxShareEntity {
  override addListener(): void {}

  override passiveShare(): void {}

  override activeShare(btnId: number, minShareTime: number, sendAld: boolean, shareSuccessRate: number): void {
    this.recordTrigger(btnId, minShareTime, sendAld, shareSuccessRate);
    this.shareAppMessage();
  }

  shareAppMessage(): void {
    this.runtime?.share?.({
      title: this.shareTitle,
      imageUrlId: this.sharePicNum,
      imageUrl: this.sharePicUrl,
      success: () => {
        this.log("分享成功");
        this.onShareOver(true);
      },
      // The code comes from the error object if it has one and otherwise from the second argument,
      // so both callback shapes can be logged.
      fail: (err: { errCode?: unknown; errMsg?: unknown } | undefined, code?: unknown) => {
        this.log("分享失败code", err?.errCode ?? code);
        this.log("分享失败message", err?.errMsg);
        this.onShareOver(false);
      },
      cancel: () => {
        this.log("取消分享回调");
        this.onShareOver(false);
      },
    });
  }
}
