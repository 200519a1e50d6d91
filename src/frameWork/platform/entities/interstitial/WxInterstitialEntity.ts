/*
 * Guards one host advertisement behind three gates: newcomer, cooldown and readiness. init creates
 * the object, hooks its events and starts a one-second tick that opens the cooldown; load, error
 * and close events update the flags, and a close shuts the cooldown again. A show that finds
 * nothing loaded asks for a load and is refused, so the caller has to ask again later.
 */
import { Engine, PlatformConsole } from "../../../../engine/index";
import { versionAtLeast } from "../banner/WxBannerEntity";
import { EntityGlobalConfig } from "../EntityGlobalConfig";

/**
 * The WeChat interstitial: a show goes through only for a player who is no newcomer, once the cooldown
 * since the last close has passed and an advertisement is loaded.
 */
export class WxInterstitialEntity {
  static readonly tickMs = 1000;
  runtime: any;
  adId: string;
  adEntity: any;
  lastShowTime = 0;
  interstitialFresh_Time = EntityGlobalConfig.defaultInterstitialCooldownMs;
  reachCD: boolean | undefined;
  isReady: boolean | undefined;
  isLoading: boolean | undefined;
  enableLog = true;
  /** Version gates of creation and loading, and the error line of a refused creation. */
  protected createVersion = "2.6.0";
  protected loadVersion = "2.8.0";
  protected createRefusedText = "InterstitialAdManager: 初始化 --- 无法创建插屏广告，当前版本库低于2.6.0";

  constructor(runtime: any, id: string) {
    this.lastShowTime = 0;
    this.runtime = runtime;
    this.adId = id;
    this.init();
  }

  init(): void {
    if (!this.checkApiIsAvailable(this.createVersion)) {
      PlatformConsole.error(this.createRefusedText);
      return;
    }
    this.adEntity = this.runtime.createInterstitialAd({ adUnitId: this.adId });
    this.interstitialFresh_Time = this.configuredCooldown();
    this.adEntity?.onLoad?.(() => this.onAdLoad());
    this.adEntity?.onError?.((res: { errMsg?: string; errCode?: number }) => this.onAdError(res));
    this.adEntity?.onClose?.(() => this.onClose());
    Engine.timer.loop(WxInterstitialEntity.tickMs, this, this.checkReachTime);
  }

  checkReachTime(): void {
    if (this.reachCD === true) return;
    // Strictly greater: closed at 1000 with a cooldown of 5000, the tick at 6000 still waits and
    // the one at 7000 opens it. Before a first close lastShowTime is 0, so a clock already past
    // the cooldown opens on the first tick.
    if (Engine.now() - this.lastShowTime > this.interstitialFresh_Time) {
      this.log("插屏广告:时间检查--- 冷却完毕");
      this.reachCD = true;
    }
  }

  onAdLoad(): void {
    this.log("插屏广告:加载回调");
    this.isReady = true;
    this.isLoading = false;
  }

  onAdError(res: { errMsg?: string; errCode?: number } | undefined): void {
    this.log("插屏广告:错误回调");
    this.isReady = false;
    this.isLoading = false;
    PlatformConsole.error("插屏广告出错:", res?.errMsg, res?.errCode);
  }

  onClose(): void {
    this.log("插屏广告:关闭回调");
    this.reachCD = false;
    this.lastShowTime = Engine.now();
    this.isReady = false;
  }

  loadAd(): void {
    this.log("插屏广告:加载方法");
    // isLoading holds back a second load until a load or error event clears it. A host at 2.7.0
    // passes the creation gate but gets no load call, so readiness there depends on the host
    // raising its load event.
    if (!this.checkApiIsAvailable(this.loadVersion) || this.isLoading) return;
    this.log("插屏广告:库和状态满足，开始加载");
    this.isLoading = true;
    this.adEntity?.load();
  }

  show(fresher: boolean): boolean {
    if (fresher) {
      this.log("插屏广告：显示---新手返回");
      return false;
    }
    if (!this.adEntity) {
      PlatformConsole.error("插屏广告：显示---没有插屏广告实体，无法播放！");
      return false;
    }
    if (this.reachCD !== true) {
      this.log("插屏广告：显示---CD返回");
      return false;
    }
    if (this.isReady !== true) {
      this.log("插屏广告：显示---准备返回");
      this.loadAd();
      return false;
    }
    // The flags stay as they are here; onClose clears them, so the cooldown runs from the close
    // and not from the show.
    this.adEntity.show();
    return true;
  }

  checkApiIsAvailable(apiRequireVersion: string): boolean {
    return versionAtLeast(this.runtime?.getSystemInfoSync?.()?.SDKVersion, apiRequireVersion);
  }

  log(message: string, ...extra: unknown[]): void {
    if (this.enableLog) PlatformConsole.log(message, extra);
  }

  protected configuredCooldown(): number {
    return EntityGlobalConfig.timeOr(
      EntityGlobalConfig.read()?.IntersitialFresh_Time,
      EntityGlobalConfig.defaultInterstitialCooldownMs,
      "插屏刷新时间",
    );
  }
}
