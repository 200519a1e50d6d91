import { PlatformConsole } from "../../../../engine/index";
import { WxBannerEntity } from "./WxBannerEntity";

/** The Bilibili banner: made with a style only; a resize without a size falls back to the default place. */
export class BiliBannerEntity extends WxBannerEntity {
  override createBanner(): void {
    const width = this.bannerWidth();
    this.log("创建banner,banner刷新重新创建时间:", this.bannerRefreshDuration);
    this.banner = this.runtime?.createBannerAd?.({ style: this.bannerStyle(width, true) });
    this.registerHandlers();
  }

  override onBannerResize(res: { width: number; height: number }): void {
    PlatformConsole.log("banner缩放后的大小:", res?.width, res?.height);
    if (res?.width && res?.height) {
      this.placeBySize(res.width, res.height);
      return;
    }
    const style = this.banner?.style;
    if (!style) return;
    const sw = this.systemInfo.screenWidth;
    style.top = this.systemInfo.screenHeight - this.bannerHeight;
    style.left = (sw - sw * this.bannerWidthPercentage) * 0.5;
  }
}
