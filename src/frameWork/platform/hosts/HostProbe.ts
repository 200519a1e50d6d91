import { Engine, type HostGlobalName } from "../../../engine/index";
import { FrameConfig } from "../../config/FrameConfig";
import { localFrameConfig } from "../../config/localFrameConfig";
import { EventCenter } from "../../event/EventCenter";
import { EventID } from "../../event/EventID";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";

/** What the host probe reports after detecting the host and starting its adapter. */
export interface HostProbeReport {
  platform: Platform;
  channel: string;
  /** Whether the adapter took the host global as its runtime. */
  runtimeIsHost: boolean;
  loginSuccesses: number;
}

const GLOBAL_OF: Partial<Record<Platform, HostGlobalName>> = {
  [Platform.WeChat]: "wx",
  [Platform.QQ]: "qq",
  [Platform.Vivo]: "qg",
  [Platform.Oppo]: "qg",
  [Platform.Toutiao]: "tt",
  [Platform.Bili]: "bl",
  [Platform.Baidu]: "swan",
};

/** A preload that does nothing: the probe only starts the adapter. */
class ProbeResLoader {}

/**
 * Browser tests' view of host detection, on `window.__hosts`: `detect()` runs the start-up chain's
 * detection (`detectHost`), then sets up and starts the platform manager, and reports the outcome.
 */
export function installHostProbe(detectHost: () => void): void {
  const probe = {
    detect(): HostProbeReport {
      let logins = 0;
      EventCenter.AddListener(EventID.LOGIN_SUCCESS, probe, () => logins++);
      detectHost();
      const cfg = new localFrameConfig();
      cfg.platformConfig.platformResLoader = ProbeResLoader;
      FrameConfig.localConfig = cfg;
      PlatformMgr.setPlatform();
      PlatformMgr.runPlatform();
      const type = PlatformMgr.crtPlatformType;
      const name = GLOBAL_OF[type];
      return {
        platform: type,
        channel: PlatformMgr.platform?.channelName ?? "",
        runtimeIsHost: name !== undefined && PlatformMgr.runtime !== undefined && PlatformMgr.runtime === Engine.host.global(name),
        loginSuccesses: logins,
      };
    },
  };
  Object.defineProperty(window, "__hosts", { value: Object.freeze(probe), configurable: false });
}
