import { WxMediaManager } from "./WxMediaManager";

/** The mini-game back-end on the QQ runtime's audio contexts. */
export class QQMediaManager extends WxMediaManager {
  constructor() {
    super(WxMediaManager.runtime("qq"));
  }
}
