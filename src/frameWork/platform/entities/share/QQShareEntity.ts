import { WxShareEntity } from "./WxShareEntity";

/** The QQ share: the WeChat rules on its own host object. */
export class QQShareEntity extends WxShareEntity {}
