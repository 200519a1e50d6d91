/*
 * Starts and clears a headless game for tests of the settings and redeem-code windows. A test
 * calls startSettings, may take a savedState, calls resetSettings and starts again over that state
 * to imitate a restart.
 */
import { readFileSync } from "node:fs";
import { Engine, type HeadlessBackend } from "../../../engine/index";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { Platform } from "../../../frameWork/platform/Platform";
import { PlatformMgr } from "../../../frameWork/platform/PlatformMgr";
import { resetAll } from "../../../frameWork/testing/resetAll";
import { startViews } from "../../../frameWork/view/viewTestKit";
import { UIPackage, type PackageDescriptor } from "../../../uikit/index";
import { ExchangeCodeConfig } from "../../config/ExchangeCodeConfig";
import { ConfigMgr } from "../ConfigMgr";
import { ConfigNames } from "../ConfigNames";
import { MediaManager } from "../media/MediaManager";
import { SetModule } from "../media/SetModule";
import { RedeemCodeModule } from "../redeemCode/RedeemCodeModule";
import { RedeemCodeWindowCtr } from "../redeemCode/RedeemCodeWindowCtr";
import { GameResModule } from "../res/GameResModule";
import { SetWindowCtr } from "../setWindow/SetWindowCtr";

/**
 * Resolved from this module's own URL, so the tests do not depend on the directory they are run
 * from.
 */
const PKG = new URL("../../../../public/allRes/local/fgui/setViewPkg.txt", import.meta.url);

/** A started game as far as the settings and redeem-code windows need it, over the given saved keys. */
export function startSettings(saved: Record<string, string> = {}, platform = Platform.H5): HeadlessBackend {
  const { backend } = startViews();
  // The saved keys must be in the storage before the modules are made, because RedeemCodeModule
  // reads its record in its constructor.
  for (const [key, text] of Object.entries(saved)) Engine.storage.setItem(key, text);
  UIPackage.addPackage(JSON.parse(readFileSync(PKG, "utf8")) as PackageDescriptor);
  PlatformMgr.crtPlatformType = platform;
  // Needed by the redeem flow: without this table each code would be refused as invalid.
  ConfigMgr.regConfig(ConfigNames.ExchangeCodeConfig, new ExchangeCodeConfig());
  GameDataMgr.initModuleData(null);
  GameDataMgr.regDataModule(new GameResModule());
  GameDataMgr.regDataModule(new RedeemCodeModule());
  GameDataMgr.regDataModule(new SetModule());
  // Started after SetModule has been registered.
  MediaManager.init();
  return backend;
}

/** Every saved key and its text, to start again over them. */
export function savedState(): Record<string, string> {
  const out: Record<string, string> = {};
  // Copies the texts into a plain object, so the result stays the same when the storage is changed
  // afterwards.
  for (const key of Engine.storage.keys()) out[key] = Engine.storage.getItem(key) ?? "";
  return out;
}

/**
 * Clears the two window controllers and the media manager first, then everything else through the
 * shared reset.
 */
export function resetSettings(): void {
  SetWindowCtr.reset();
  RedeemCodeWindowCtr.reset();
  MediaManager.reset();
  resetAll();
}
