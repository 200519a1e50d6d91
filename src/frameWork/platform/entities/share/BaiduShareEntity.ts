import { WxShareEntity } from "./WxShareEntity";

/** The Baidu share: the WeChat rules on its own host object. */
export class BaiduShareEntity extends WxShareEntity {}
