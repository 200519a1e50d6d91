import { WxShareEntity } from "./WxShareEntity";

/** The Oppo share: no share menu; active shares as on WeChat. */
export class OppoShareEntity extends WxShareEntity {
  override passiveShare(): void {}
}
