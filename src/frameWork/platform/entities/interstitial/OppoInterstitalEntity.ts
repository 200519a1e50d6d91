import { WxInterstitialEntity } from "./WxInterstitialEntity";

/** The Oppo interstitial: the WeChat rules on its own host object. */
export class OppoInterstitalEntity extends WxInterstitialEntity {}
