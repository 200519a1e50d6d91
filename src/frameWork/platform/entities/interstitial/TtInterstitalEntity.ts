/*
 * Creates its advertisement at show time instead of at construction. init opens the cooldown gate
 * and starts the base's tick; show then passes the newcomer, host and cooldown checks, replaces
 * the previous object and chains load and show. The Vivo class reuses this flow through
 * passesShowGate, createHostAd and logCooldown.
 */
import { Engine, PlatformConsole } from "../../../../engine/index";
import { WxInterstitialEntity } from "./WxInterstitialEntity";

/**
 * The Toutiao interstitial: open from the start, a new host object for every permitted show, and the
 * cooldown restarted only when a show succeeds.
 */
export class TtInterstitalEntity extends WxInterstitialEntity {
  override init(): void {
    this.reachCD = true;
    this.interstitialFresh_Time = this.configuredCooldown();
    this.logCooldown();
    Engine.timer.loop(WxInterstitialEntity.tickMs, this, this.checkReachTime);
  }

  protected logCooldown(): void {
    PlatformConsole.log("插屏刷新时间：   " + this.interstitialFresh_Time);
  }

  override checkApiIsAvailable(_apiRequireVersion: string): boolean {
    return true;
  }

  override show(fresher: boolean): boolean {
    if (fresher) {
      this.log("插屏广告：显示---新手返回");
      return false;
    }
    if (!this.passesShowGate()) return false;
    if (this.reachCD !== true) {
      this.log("插屏广告：显示---CD返回");
      return false;
    }
    if (this.adEntity) {
      this.adEntity.destroy?.();
      this.adEntity = undefined;
    }
    const ad = this.createHostAd();
    this.adEntity = ad;
    if (!ad) return true;
    Promise.resolve(ad.load()).then(
      () =>
        Promise.resolve(this.adEntity?.show()).then(
          () => {
            PlatformConsole.log("-- TT 展示插屏广告成功！");
            // Reached only after a successful show, so a failed load or show leaves the gate open
            // for an immediate retry.
            this.reachCD = false;
            this.lastShowTime = Engine.now();
          },
          (err: unknown) => PlatformConsole.log("-- TT 展示插屏广告失败！err =", err),
        ),
      (err: unknown) => PlatformConsole.log("-- TT 加载插屏广告失败,err =", err),
    );
    // Reports that the request passed the gates; load and show settle later, and a failure is only
    // logged.
    return true;
  }

  /** A host check before the cooldown; Toutiao has none. */
  protected passesShowGate(): boolean {
    return true;
  }

  protected createHostAd(): any {
    return this.runtime?.createInterstitialAd?.({ adUnitId: this.adId });
  }
}
