import { PlatformConsole } from "../../../../engine/index";
import { WxShareEntity } from "./WxShareEntity";

/**
 * The Bilibili share: a menu with title and picture, and active shares whose success counts at once
 * while a failure goes through the verdict with no time away. As on Toutiao, the away-time tracking is
 * off, so a show event cannot settle the share a second time.
 */
export class BiliShareEntity extends WxShareEntity {
  override addListener(): void {}

  override passiveShare(): void {
    if (!this.checkApiIsAvailable("3.8.0")) {
      PlatformConsole.error("分享创建错误！！！，版本库低于3.8.0,无法分享");
      return;
    }
    this.runtime.showShareMenu({ withShareTicket: false });
    this.runtime.onShareAppMessage(() => ({ title: this.shareTitle, imageUrl: this.sharePicUrl }));
  }

  override activeShare(btnId: number, minShareTime: number, sendAld: boolean, shareSuccessRate: number): void {
    this.recordTrigger(btnId, minShareTime, sendAld, shareSuccessRate);
    this.runtime?.shareAppMessage?.({
      title: this.shareTitle,
      imageUrl: this.sharePicUrl,
      success: () => this.shareAppMessageSuccess(),
      fail: () => this.shareAppMessageFail(),
    });
  }

  shareAppMessageSuccess(): void {
    this.isSharing = false;
    this.dispatchResult(true);
  }

  shareAppMessageFail(): void {
    this.costTime = 0;
    this.shareUTC = 0;
    this.log("显示回调---costTime:" + this.costTime, "最小时间:" + this.lastTriggerShareMinTime);
    this.calculateShareResult();
  }
}
