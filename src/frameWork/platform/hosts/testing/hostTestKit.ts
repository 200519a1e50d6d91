import { Engine, type HeadlessBackend, type HostGlobalName } from "../../../../engine/index";
import { FrameConfig } from "../../../config/FrameConfig";
import { ServerConfig } from "../../../config/ServerConfig";
import { EventCenter } from "../../../event/EventCenter";
import { EventID } from "../../../event/EventID";
import { Platform } from "../../Platform";
import { PlatformMgr } from "../../PlatformMgr";
import { startPlatform } from "../../testing/platformTestKit";
import { MD5Checker } from "../../zip/MD5Checker";
import { VvZipDownloadHelper } from "../../zip/VvZipDownloadHelper";
import { BiliUtil } from "../bili/BiliUtil";
import { MiniGameAdapter } from "../MiniGameAdapter";
import { OppoUtil } from "../oppo/OppoUtil";
import { QQUtil } from "../qq/QQUtil";
import { VvUtil } from "../vivo/VvUtil";
import { WxUtil } from "../wx/WxUtil";
import { FakeRuntime } from "./FakeRuntime";

/** The global name and user agent under which each mini-game host is recognised. */
export const HOST_GLOBALS: Record<number, { name: HostGlobalName; userAgent?: string }> = {
  [Platform.WeChat]: { name: "wx" },
  [Platform.QQ]: { name: "qq" },
  [Platform.Vivo]: { name: "qg", userAgent: "Mozilla/5.0 VVGame" },
  [Platform.Oppo]: { name: "qg", userAgent: "Mozilla/5.0 OPPO" },
  [Platform.Toutiao]: { name: "tt" },
  [Platform.Bili]: { name: "bl" },
  [Platform.Baidu]: { name: "swan", userAgent: "Mozilla/5.0 SwanGame" },
};

export const TEST_SERVER = new ServerConfig("https://api.vg.invalid", 443, "login", "save", "event", "app-1", "pkg.vg");

/** Drops the host helpers' kept host objects and the downloader's state. */
export function resetHosts(): void {
  WxUtil.reset();
  QQUtil.reset();
  BiliUtil.reset();
  VvUtil.reset();
  OppoUtil.reset();
  MiniGameAdapter.reset();
  VvZipDownloadHelper.reset();
  MD5Checker.reset();
}

/** Preload stand-in of the mini-game hosts: records which preload ran. */
export class MiniResLoader {
  static calls: string[] = [];
  loadWxRes(): void { MiniResLoader.calls.push("wx"); }
  loadQQRes(): void { MiniResLoader.calls.push("qq"); }
  loadVivoRes(): void { MiniResLoader.calls.push("vivo"); }
  loadOppoRes(): void { MiniResLoader.calls.push("oppo"); }
  loadToutiaoRes(): void { MiniResLoader.calls.push("tt"); }
  loadBiliRes(): void { MiniResLoader.calls.push("bili"); }
  loadBaiduRes(): void { MiniResLoader.calls.push("baidu"); }
}

export interface HostRun {
  backend: HeadlessBackend;
  fake: FakeRuntime;
  /** The arguments of every `LOGIN_SUCCESS`, in order. */
  logins: unknown[][];
}

/**
 * A headless engine running as `host` with `fake` as its host global, the test server settings, and
 * the platform manager set up and started.
 */
export function runHost(host: Platform, fake: FakeRuntime = new FakeRuntime()): HostRun {
  const backend = startPlatform(host);
  resetHosts();
  MiniResLoader.calls = [];
  const g = HOST_GLOBALS[host];
  Engine.host.inject({ globals: { [g.name]: fake.rt }, userAgent: g.userAgent });
  FrameConfig.localConfig.platformConfig.platformResLoader = MiniResLoader;
  FrameConfig.localConfig.serverConfig = TEST_SERVER;
  const logins: unknown[][] = [];
  EventCenter.AddListener(EventID.LOGIN_SUCCESS, logins, (...args: unknown[]) => logins.push(args));
  PlatformMgr.setPlatform();
  PlatformMgr.runPlatform();
  return { backend, fake, logins };
}
