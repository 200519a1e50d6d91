import { PlatformConsole } from "../../../../engine/index";
import { versionAtLeast } from "../banner/WxBannerEntity";
import { TtInterstitalEntity } from "./TtInterstitalEntity";

/** The Vivo interstitial: the Toutiao rules with a version check at show and `posId` for the unit. */
export class VvInterstitalEntity extends TtInterstitalEntity {
  protected override logCooldown(): void {}

  /** Whatever version is asked, the host must be at 1031 or newer. */
  override checkApiIsAvailable(_apiRequireVersion: string): boolean {
    return versionAtLeast(this.runtime?.getSystemInfoSync?.()?.SDKVersion, "1031");
  }

  protected override passesShowGate(): boolean {
    if (this.checkApiIsAvailable("1031")) return true;
    PlatformConsole.error("无法创建插屏广告，当前版本库低于1031");
    return false;
  }

  protected override createHostAd(): any {
    return this.runtime?.createInterstitialAd?.({ posId: this.adId });
  }
}
