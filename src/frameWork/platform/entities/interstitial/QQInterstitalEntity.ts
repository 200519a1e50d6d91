import { WxInterstitialEntity } from "./WxInterstitialEntity";

/** The QQ interstitial: the WeChat rules with QQ's library version for creation and loading. */
export class QQInterstitalEntity extends WxInterstitialEntity {
  override init(): void {
    // The gates are read by the base's initialisation, which runs before this class's fields are set.
    this.createVersion = "1.12.0";
    this.loadVersion = "1.12.0";
    this.createRefusedText = "InterstitialAdManager: 初始化 --- 无法创建插屏广告，当前版本库低于1.12.0";
    super.init();
  }
}
