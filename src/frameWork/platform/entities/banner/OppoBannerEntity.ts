/*
 * Adapts the shared banner to a host that takes just a unit id. Creation, triggered by the base
 * constructor, first compares platformVersion with 1051; below that no banner is made, and the
 * inherited show and hide do nothing.
 */
import { PlatformConsole } from "../../../../engine/index";
import { versionAtLeast, WxBannerEntity } from "./WxBannerEntity";

/** The Oppo banner: the unit id only, no placement, no refresh; an error leaves the wanted state. */
export class OppoBannerEntity extends WxBannerEntity {
  /**
   * Without this timer no shown time is counted, so the banner is not replaced.
   */
  override addTimer(): void {}

  override createBanner(): void {
    if (!this.checkApiIsAvailable("1051")) {
      PlatformConsole.error("小游戏版本库小于1051,无法创建banner");
      return;
    }
    this.log("创建banner：" + this.bannerRefreshDuration + "   banerID:  " + this.bannerId);
    this.banner = this.runtime.createBannerAd({ adUnitId: this.bannerId });
    this.registerHandlers();
  }

  override onBannerResize(_res: { width: number; height: number }): void {}

  override onBannerError(res: unknown): void {
    PlatformConsole.error("广告拉取出错！", res);
  }

  override checkApiIsAvailable(apiRequireVersion: string): boolean {
    const version = this.runtime?.getSystemInfoSync?.()?.platformVersion;
    PlatformConsole.log("当前版本号：  " + version);
    return versionAtLeast(version, apiRequireVersion);
  }
}
