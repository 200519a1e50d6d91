import { WxInterstitialEntity } from "./WxInterstitialEntity";

/** The Bilibili interstitial: creates nothing, so every request is refused. */
export class BiliInterstitalEntity extends WxInterstitialEntity {
  override init(): void {}
}
