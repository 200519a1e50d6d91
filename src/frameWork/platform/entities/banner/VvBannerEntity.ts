/*
 * Runs a banner whose shows are rate limited. A state change goes straight to showBanner or
 * hideBanner, which set isShow themselves, because a show may be refused and must then not count
 * as shown. A successful show closes isCanShow, and a one-time timer opens it again. The timed
 * replacement comes from the base class, and so does the show after a load.
 */
import { Engine, PlatformConsole } from "../../../../engine/index";
import { versionAtLeast, WxBannerEntity } from "./WxBannerEntity";

/**
 * The Vivo banner: `isShow` follows the real shows and hides, and a show is refused within 15 s of the
 * last one (the host's own rule).
 */
export class VvBannerEntity extends WxBannerEntity {
  static readonly showInterval = 15000;
  isCanShow = true;

  override createBanner(): void {
    if (!this.checkApiIsAvailable("1031")) {
      PlatformConsole.error("小游戏版本库小于1031,无法创建banner");
      return;
    }
    this.log("创建banner：" + this.bannerRefreshDuration + "   banerID:  " + this.bannerId);
    this.banner = this.runtime.createBannerAd({ posId: this.bannerId });
    this.registerHandlers();
  }

  override changeBannerState(isShow: boolean): void {
    this.log("改变Banner State,新状态：" + isShow + ",老状态:" + this.isShow);
    if (isShow === this.isShow) return;
    if (isShow) this.showBanner();
    else this.hideBanner();
  }

  override showBanner(): void {
    if (!this.isCanShow) {
      this.isShow = false;
      PlatformConsole.log("banner调用频率过快！");
      return;
    }
    if (!this.banner) return;
    this.log("显示Banner");
    this.banner.show();
    this.isShow = true;
    // The window counts from the show, and hiding does not reopen it: shown at 0 s and hidden at 2
    // s, the banner can be shown again from 15 s.
    this.isCanShow = false;
    Engine.timer.once(VvBannerEntity.showInterval, this, this.ResetShowStateFuc);
  }

  override hideBanner(): void {
    if (!this.banner || !this.isShow) return;
    this.log("隐藏banner");
    this.banner.hide();
    this.isShow = false;
  }

  ResetShowStateFuc(): void {
    this.isCanShow = true;
  }

  override onBannerResize(_res: { width: number; height: number }): void {}

  override checkApiIsAvailable(apiRequireVersion: string): boolean {
    const version = this.runtime?.getSystemInfoSync?.()?.platformVersionCode;
    PlatformConsole.log("当前版本号：  " + version);
    return versionAtLeast(version, apiRequireVersion);
  }

  /**
   * The size event here is onSize and offSize rather than the base's onResize and offResize, so
   * both methods are overridden as a pair.
   */
  protected override registerHandlers(): void {
    const b = this.banner;
    if (!b) return;
    b.onSize?.(this.resizeHandler);
    b.onError?.(this.errorHandler);
    b.onLoad?.(this.loadHandler);
  }

  protected override unregisterHandlers(banner: any): void {
    banner.offSize?.(this.resizeHandler);
    banner.offError?.(this.errorHandler);
    banner.offLoad?.(this.loadHandler);
  }
}
