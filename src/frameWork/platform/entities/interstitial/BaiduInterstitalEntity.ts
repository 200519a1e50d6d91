import { WxInterstitialEntity } from "./WxInterstitialEntity";

/** The Baidu interstitial: the WeChat rules on its own host object. */
export class BaiduInterstitalEntity extends WxInterstitialEntity {}
