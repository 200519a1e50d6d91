import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { IPlatform } from "../IPlatform";
import { KUVPlatformForLaya } from "../native/KUVPlatformForLaya";
import { BrowserAdStandIn } from "./BrowserAdStandIn";

/** The host adapter of a plain browser (and of headless runs). */
export class H5Platform extends IPlatform {
  override getPlatformRuntime(): unknown {
    // A browser has no advertising SDK: the stand-in lets every reward path be played.
    KUVPlatformForLaya.getInstance().useStandIn(new BrowserAdStandIn());
    EventCenter.Dispatch(EventID.LOGIN_SUCCESS);
    return undefined;
  }

  override loadPlatformRes(): void {
    const load = this.resloader?.loadH5Res;
    if (typeof load === "function") load.call(this.resloader);
  }

  override setBasePath(): void {
    super.setBasePath();
    this.downloadResBaseUrl = this.localResBaseUrl;
  }
}
