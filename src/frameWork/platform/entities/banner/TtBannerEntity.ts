import { PlatformConsole } from "../../../../engine/index";
import { WxBannerEntity } from "./WxBannerEntity";

/** The Toutiao banner: no height in its style, placed by the size its resize event reports. */
export class TtBannerEntity extends WxBannerEntity {
  override createBanner(): void {
    if (!this.checkApiIsAvailable("1.32.0")) {
      PlatformConsole.error("小游戏版本库小于1.32.0,无法创建banner");
      return;
    }
    const width = this.bannerWidth();
    this.log("创建banner：" + this.bannerRefreshDuration + "   banerID:  " + this.bannerId);
    this.banner = this.runtime.createBannerAd({
      adUnitId: this.bannerId,
      adIntervals: this.bannerRefreshDuration,
      style: this.bannerStyle(width, false),
    });
    this.registerHandlers();
  }

  override onBannerResize(res: { width: number; height: number }): void {
    this.placeBySize(res.width, res.height);
  }
}
