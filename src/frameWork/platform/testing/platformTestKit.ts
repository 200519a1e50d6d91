/*
 * Builds and clears a headless platform environment for tests. startPlatform drops leftover state,
 * creates the engine on a headless backend, injects the native shell and host flags, and installs
 * a local configuration whose resource loader only records. State such as StatManager.runtime is
 * static and outlives a single test, so resetPlatform has to run in between; startPlatform also
 * begins with it.
 */
import { Engine, HeadlessBackend, type HeadlessOptions, type NativeShell } from "../../../engine/index";
import { FrameConfig } from "../../config/FrameConfig";
import { localFrameConfig } from "../../config/localFrameConfig";
import { EventCenter } from "../../event/EventCenter";
import { FConsole } from "../../log/FConsole";
import { LocalStorage } from "../../storage/LocalStorage";
import { BusinessConfigManager } from "../business/BusinessConfigManager";
import { FunctionManager } from "../business/FunctionManager";
import { VideoADManager } from "../business/VideoADManager";
import { JavaBridge } from "../native/JavaBridge";
import { KUVPlatformForLaya } from "../native/KUVPlatformForLaya";
import { OcBridge } from "../native/OcBridge";
import { TSBridge } from "../native/TSBridge";
import { Platform } from "../Platform";
import { PlatformMgr } from "../PlatformMgr";
import { StatManager } from "../stat/StatManager";

/** Preload stand-in: records which host's preload ran. */
export class RecordingResLoader {
  /**
   * Static because the configuration is given the class and not an instance, so a test has no
   * loader object to read from.
   */
  static calls: string[] = [];
  loadH5Res(): void {
    RecordingResLoader.calls.push("H5");
  }
  loadAndroidRes(): void {
    RecordingResLoader.calls.push("Android");
  }
  loadIOSRes(): void {
    RecordingResLoader.calls.push("IOS");
  }
}

export interface PlatformTestOptions extends HeadlessOptions {
  native?: NativeShell | null;
}

/** Drops the state of the platform services and what they lean on. */
export function resetPlatform(): void {
  FunctionManager.reset();
  VideoADManager.reset();
  BusinessConfigManager.reset();
  StatManager.reset();
  PlatformMgr.reset();
  KUVPlatformForLaya.reset();
  TSBridge.reset();
  JavaBridge.reset();
  OcBridge.reset();
  LocalStorage.reset();
  EventCenter.reset();
  FConsole.reset();
  FrameConfig.reset();
  // A new array replaces the old one, so a reference taken earlier keeps its contents.
  RecordingResLoader.calls = [];
  Engine.reset();
}

/**
 * A fresh headless engine with the shipped framework configuration, running as `host`. On the native
 * hosts give `native` (a scripted shell); its OS decides the engine's Android/iOS flags.
 */
export function startPlatform(host: Platform, options: PlatformTestOptions = {}): HeadlessBackend {
  // Must come before the engine is set up: run later, it would reset the new engine and
  // configuration too.
  resetPlatform();
  const backend = new HeadlessBackend(options);
  Engine.init({ backend, width: 750, height: 1334 });
  const native = options.native ?? null;
  // Both flags are derived from host; for Platform.Vivo, for example, both are false.
  Engine.host.inject({
    native,
    onAndroid: host === Platform.Android,
    onIOS: host === Platform.IOS,
  });
  const cfg = new localFrameConfig();
  cfg.platformConfig.platformResLoader = RecordingResLoader;
  FrameConfig.localConfig = cfg;
  // Only the host type is set; a test that needs PlatformMgr.setPlatform calls it itself after
  // adjusting the configuration.
  PlatformMgr.crtPlatformType = host;
  return backend;
}
