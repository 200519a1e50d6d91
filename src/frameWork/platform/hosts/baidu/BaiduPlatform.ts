import { Engine } from "../../../../engine/index";
import { IPlatform } from "../../IPlatform";

/** The host adapter of the Baidu mini-game runtime (`swan`): no dialogs, no login, no posts. */
export class BaiduPlatform extends IPlatform {
  override getPlatformRuntime(): unknown {
    this.channelName = "bdChannelType";
    return Engine.host.global("swan");
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.loadBaiduRes;
    if (typeof load === "function") load.call(this.resloader);
  }
}
