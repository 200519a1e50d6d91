import { PlatformConsole } from "../../../engine/index";
import type { StatRecord } from "./StatSender";
import { WxStat } from "./WxStat";

/** The sender of the QQ runtime: events are not supported there (a console line only); level calls are. */
export class QQStat extends WxStat {
  override sendEvent(name: string, record: StatRecord, enableCustomState = true): void {
    PlatformConsole.log("qq不支持阿拉丁事件统计的，等待后续完善，使用关卡统计代替");
    if (this.extra && enableCustomState) this.extra.sendEvent(name, record);
  }
}
