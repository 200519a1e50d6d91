import { WxBannerEntity } from "./WxBannerEntity";

/** The Baidu banner: the WeChat rules on its own host object. */
export class BaiduBannerEntity extends WxBannerEntity {}
