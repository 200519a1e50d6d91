/*
 * Returns the program's static state to its starting point between tests and boots an engine on a
 * headless backend. Static fields live as long as their module stays loaded, so listeners, caches
 * and flags left by one test would otherwise reach the next. The resets run in three stages: those
 * registered elsewhere, then the list kept here, then the engine underneath. startHeadless puts
 * that same sequence before each engine it creates, so a test may call it without cleaning up
 * first.
 */
import { Engine, HeadlessBackend, type HeadlessOptions } from "../../engine/index";
import { FrameConfig } from "../config/FrameConfig";
import { FrameEntry } from "../entry/FrameEntry";
import { EventCenter } from "../event/EventCenter";
import { GameDataMgr } from "../data/GameDataMgr";
import { FConsole } from "../log/FConsole";
import { ResMgr } from "../res/ResMgr";
import { ResPathMgr } from "../res/ResPathMgr";
import { LocalStorage } from "../storage/LocalStorage";
import { LatestRun } from "../data/LatestRun";
import { BusinessConfigData } from "../platform/business/BusinessConfigData";
import { BusinessConfigManager } from "../platform/business/BusinessConfigManager";
import { FunctionManager } from "../platform/business/FunctionManager";
import { VideoADManager } from "../platform/business/VideoADManager";
import { JavaBridge } from "../platform/native/JavaBridge";
import { KUVPlatformForLaya } from "../platform/native/KUVPlatformForLaya";
import { OcBridge } from "../platform/native/OcBridge";
import { TSBridge } from "../platform/native/TSBridge";
import { PlatformMgr } from "../platform/PlatformMgr";
import { PlatformState } from "../platform/PlatformState";
import { StatManager } from "../platform/stat/StatManager";
import { UIAdapter } from "../ui/UIAdapter";
import { resetUIKit } from "../../uikit/index";
import { FguiManager } from "../view/FguiManager";
import { ViewManager } from "../view/ViewManager";
import { BrokenInstall } from "../loading/BrokenInstall";
import { OpenElsewhere } from "../loading/OpenElsewhere";
import { StoreBlocked } from "../loading/StoreBlocked";
import { LoadingPage } from "../loading/LoadingPage";
import { ProgressBarManager } from "../loading/ProgressBarManager";
import { OpenCartoon } from "../comic/OpenCartoon";
import { AgreementWindowCtr } from "../agreement/AgreementWindowCtr";
import { MiniGameAdapter } from "../platform/hosts/MiniGameAdapter";
import { OppoUtil } from "../platform/hosts/oppo/OppoUtil";
import { VvUtil } from "../platform/hosts/vivo/VvUtil";
import { WxUtil } from "../platform/hosts/wx/WxUtil";
import { MD5Checker } from "../platform/zip/MD5Checker";
import { VvZipDownloadHelper } from "../platform/zip/VvZipDownloadHelper";
import { runTestResets } from "../reset/TestReset";

/**
 * Resets of the framework's static managers, run after those the game's managers register with
 * `onTestReset` and before the engine's own reset. A new framework manager's reset goes here.
 */
const resets: (() => void)[] = [
  AgreementWindowCtr.reset,
  OpenCartoon.reset,
  LoadingPage.reset,
  BrokenInstall.reset,
  OpenElsewhere.reset,
  StoreBlocked.reset,
  ProgressBarManager.reset,
  ViewManager.reset,
  FguiManager.reset,
  resetUIKit,
  FunctionManager.reset,
  VideoADManager.reset,
  BusinessConfigManager.reset,
  BusinessConfigData.reset,
  StatManager.reset,
  PlatformMgr.reset,
  PlatformState.reset,
  KUVPlatformForLaya.reset,
  TSBridge.reset,
  JavaBridge.reset,
  OcBridge.reset,
  VvZipDownloadHelper.reset,
  MD5Checker.reset,
  WxUtil.reset,
  VvUtil.reset,
  OppoUtil.reset,
  MiniGameAdapter.reset,
  ResMgr.reset,
  ResPathMgr.reset,
  UIAdapter.reset,
  GameDataMgr.reset,
  LocalStorage.reset,
  LatestRun.reset,
  EventCenter.reset,
  FConsole.reset,
  FrameEntry.reset,
  FrameConfig.reset,
];

/** Drops the state of every manager, framework and engine. */
export function resetAll(): void {
  // Runs first, while the framework and engine state that a registered reset may still use is in
  // place.
  runTestResets();
  // Entries are bare method references called without a receiver, so a reset in the list has to
  // name its class instead of using this. If one throws, the later entries and the engine's reset
  // do not run.
  for (const reset of resets) reset();
  // Stays last so that the resets above can still reach the engine while they clean up.
  Engine.reset();
}

/** `resetAll`, then a fresh headless engine; gives the backend so the test can step the clock. */
export function startHeadless(options: HeadlessOptions = {}, width = 750, height = 1334): HeadlessBackend {
  // Must come before Engine.init, because a reset after it would drop the engine just set up.
  resetAll();
  const backend = new HeadlessBackend(options);
  Engine.init({ backend, width, height });
  // This is the object the engine was given, so advancing it moves that engine's tweens.
  return backend;
}
