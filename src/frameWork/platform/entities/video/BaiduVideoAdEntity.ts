import { WxVideoAdEntity } from "./WxVideoAdEntity";

/** The Baidu rewarded video: the WeChat rules on its own host object. */
export class BaiduVideoAdEntity extends WxVideoAdEntity {}
