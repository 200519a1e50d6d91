import { PlatformConsole } from "../../../../engine/index";
import { WxBannerEntity } from "./WxBannerEntity";

/** The QQ banner: no version gate and no interval, placed by the size its resize event reports. */
export class QQBannerEntity extends WxBannerEntity {
  override createBanner(): void {
    const width = this.bannerWidth();
    PlatformConsole.log("bannerID：", this.bannerId);
    this.banner = this.runtime?.createBannerAd?.({ adUnitId: this.bannerId, style: this.bannerStyle(width, true) });
    this.registerHandlers();
  }

  override onBannerResize(res: { width: number; height: number }): void {
    this.placeBySize(res.width, res.height);
  }
}
