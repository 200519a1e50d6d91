/*
 * Keeps one host banner in step with a wanted state. The constructor reads the refresh time and
 * screen size, creates the banner and starts a one-second timer; after that changeBannerState, the
 * host's load, resize and error events and the timer drive it. isShow may be set before the host
 * object has loaded, so the load handler applies it again. Subclasses can override creation,
 * placement or version checks while sharing the rest.
 */
import { Engine, PlatformConsole } from "../../../../engine/index";
import { Utils } from "../../../utils/Utils";
import { EntityGlobalConfig } from "../EntityGlobalConfig";

/**
 * The WeChat banner: one host banner at the bottom centre, shown or hidden by the wanted state, placed
 * again when the host reports its real size, and replaced after the refresh time spent shown.
 */
export class WxBannerEntity {
  isShow: boolean;
  totalShownTime = 0;
  loopTimeStep = 1000;
  bannerWidthPercentage = 0.8;
  bannerHeight = 90;
  minBannerWidth = 300;
  enableLog = true;
  runtime: any;
  bannerRefreshDuration: number;
  systemInfo: { screenWidth: number; screenHeight: number; [k: string]: unknown };
  bannerId: string;
  banner: any;
  /**
   * Kept as fields so that the very same function objects go to the on and off calls; a fresh
   * arrow function at removal would match nothing. Being field initialisers, they exist before the
   * constructor calls createBanner.
   */
  protected readonly resizeHandler = (res: { width: number; height: number }) => this.onBannerResize(res);
  protected readonly errorHandler = (res: unknown) => this.onBannerError(res);
  protected readonly loadHandler = () => this.onBannerLoad();

  constructor(bannerId: string, runtime: any, isShow?: boolean) {
    this.isShow = !!isShow;
    this.runtime = runtime;
    this.bannerRefreshDuration = EntityGlobalConfig.timeOr(
      EntityGlobalConfig.read()?.BannerFresh_Time,
      EntityGlobalConfig.defaultBannerRefreshMs,
      "banner刷新时间",
    );
    this.systemInfo = runtime?.getSystemInfoSync?.() ?? { screenWidth: 0, screenHeight: 0 };
    this.bannerId = bannerId;
    // createBanner needs the runtime, refresh time, screen size and id set above. In a subclass it
    // runs before that class's own field initialisers.
    this.createBanner();
    this.addTimer();
  }

  changeBannerState(isShow: boolean): void {
    this.log("改变Banner State,新状态：" + isShow + ",老状态:" + this.isShow);
    if (isShow === this.isShow) return;
    this.isShow = isShow;
    this.onStateChange();
  }

  addTimer(): void {
    Engine.timer.loop(this.loopTimeStep, this, this.checkTimeStatus);
  }

  checkTimeStatus(): void {
    if (!this.isShow) return;
    this.totalShownTime += this.loopTimeStep;
    // Only ticks spent shown add up. With a refresh time of 2500 ms the sums 1000 and 2000 return
    // here and 3000 replaces the banner. isShow stays true, so the new object is shown by its load
    // event.
    if (this.totalShownTime < this.bannerRefreshDuration) return;
    this.destroyBanner();
    this.createBanner();
    this.totalShownTime = 0;
  }

  onStateChange(): void {
    if (this.isShow) this.showBanner();
    else this.hideBanner();
  }

  showBanner(): void {
    if (!this.banner) return;
    this.log("显示Banner");
    this.banner.show();
  }

  hideBanner(): void {
    if (!this.banner) return;
    this.log("隐藏banner");
    this.banner.hide();
  }

  createBanner(): void {
    // A missing runtime also fails this check, which keeps the unguarded createBannerAd call below
    // from being reached. When the first creation is refused, banner stays undefined, and show and
    // hide return early.
    if (!this.checkApiIsAvailable("2.0.4")) {
      PlatformConsole.error("小游戏版本库小于2.0.4,无法创建banner");
      return;
    }
    const width = this.bannerWidth();
    this.log("创建banner：", this.bannerRefreshDuration);
    this.banner = this.runtime.createBannerAd({
      adUnitId: this.bannerId,
      adIntervals: this.bannerRefreshDuration,
      style: this.bannerStyle(width, true),
    });
    this.registerHandlers();
  }

  onBannerResize(_res: { width: number; height: number }): void {
    const style = this.banner?.style;
    if (!style) return;
    // Takes the size from the style's real values, not from the event: on a 400 x 700 screen a
    // real size of 320 x 100 gives top 600 and left 40.
    style.top = this.systemInfo.screenHeight - style.realHeight;
    style.left = (this.systemInfo.screenWidth - style.realWidth) * 0.5;
  }

  onBannerError(_res: unknown): void {
    PlatformConsole.error("广告拉取出错！");
    // The failed object is kept; with isShow false the timer stops counting toward a replacement
    // until a later show.
    this.changeBannerState(false);
  }

  onBannerLoad(): void {
    if (this.isShow) {
      this.log("banner 加载完毕，显示banner");
      this.showBanner();
    } else {
      this.log("banner 加载完毕，隐藏banner");
      this.hideBanner();
    }
  }

  destroyBanner(): void {
    const banner = this.banner;
    if (!banner) return;
    // Detached before destroy, so that a late event of the old object cannot act on its successor.
    this.banner = undefined;
    this.unregisterHandlers(banner);
    banner.destroy();
  }

  log(message: string, ...extra: unknown[]): void {
    if (this.enableLog) PlatformConsole.log(message, extra);
  }

  checkApiIsAvailable(apiRequireVersion: string): boolean {
    return versionAtLeast(this.runtime?.getSystemInfoSync?.()?.SDKVersion, apiRequireVersion);
  }

  /** At least the minimum width, else the configured share of the screen width. */
  protected bannerWidth(): number {
    return Math.max(this.minBannerWidth, this.systemInfo.screenWidth * this.bannerWidthPercentage);
  }

  protected bannerStyle(width: number, withHeight: boolean): Record<string, number> {
    const style: Record<string, number> = {
      left: (this.systemInfo.screenWidth - width) * 0.5,
      top: this.systemInfo.screenHeight - this.bannerHeight,
      width,
    };
    if (withHeight) style.height = this.bannerHeight;
    return style;
  }

  protected registerHandlers(): void {
    const b = this.banner;
    if (!b) return;
    b.onResize?.(this.resizeHandler);
    b.onError?.(this.errorHandler);
    b.onLoad?.(this.loadHandler);
  }

  protected unregisterHandlers(banner: any): void {
    banner.offResize?.(this.resizeHandler);
    banner.offError?.(this.errorHandler);
    banner.offLoad?.(this.loadHandler);
  }

  /** Bottom edge on the screen's bottom, centred, by a size the host reports. */
  protected placeBySize(width: number, height: number): void {
    const style = this.banner?.style;
    if (!style) return;
    style.top = this.systemInfo.screenHeight - height;
    style.left = (this.systemInfo.screenWidth - width) * 0.5;
  }
}

/** True when the host version `have` is `need` or newer; an unknown version is not. */
export function versionAtLeast(have: unknown, need: string): boolean {
  if (have === undefined || have === null) return false;
  return Utils.compareVersion(String(have), need) >= 0;
}
