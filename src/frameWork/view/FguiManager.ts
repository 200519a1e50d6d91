/*
 * Configures the UI kit from the frame configuration, attaches its root to the UI layer and then
 * starts the view manager. init runs the steps in a fixed order and ends with the language step,
 * which may have to load a string table. Both outcomes of that step lead to initComplete, which
 * starts ViewManager before it calls the caller's handler. The remaining methods are thin helpers
 * over the package and display object calls.
 */
import { Engine, Handler, type Sprite } from "../../engine/index";
import { GRoot, UIConfig, UIPackage, type GObject } from "../../uikit/index";
import { FrameConfig } from "../config/FrameConfig";
import type { FguiConfig } from "../config/FguiConfig";
import { FConsole } from "../log/FConsole";
import { Language } from "../platform/Language";
import { PlatformMgr } from "../platform/PlatformMgr";
import { ResPathMgr } from "../res/ResPathMgr";
import { RootNames } from "../ui/RootNames";
import { UIAdapter } from "../ui/UIAdapter";
import { ViewManager } from "./ViewManager";

export type CompleteHandler = Handler | (() => void) | null | undefined;

/** Sets the UI kit up once, puts its root under the UI layer and starts the view manager. */
export class FguiManager {
  static localConfig: FguiConfig | null = null;

  static init(handler: CompleteHandler): void {
    const cfg = FrameConfig.localConfig.fguiConfig;
    // Stored before the language step, because setUILanguage reads the branch table from here and
    // would otherwise find no path.
    FguiManager.localConfig = cfg;
    UIConfig.packageFileExtension = "txt";
    UIConfig.bringWindowToFrontOnClick = false;
    UIConfig.modalLayerColor = "rgba(0,0,0," + cfg.blackImageAlpha + ")";
    const layer = UIAdapter.getRoot(RootNames.UIRoot) as Sprite | undefined;
    GRoot.init(layer ?? null).makeFullScreen();
    FguiManager.setCommonBtnSound(cfg.defaultButtonSoundPath);
    FguiManager.setUIBranch(cfg.uiBranchName);
    FguiManager.setUILanguage(PlatformMgr.language, handler);
  }

  static initComplete(handler: CompleteHandler): void {
    ViewManager.init();
    // A Handler has to be started through run, while a plain function is called directly; a
    // missing handler is allowed.
    if (handler instanceof Handler) handler.run();
    else handler?.();
  }

  static setCommonBtnSound(path: string): void {
    FConsole.log("更改声音路径：   " + path);
    UIConfig.buttonSound = path;
  }

  static setUIBranch(name: string): void {
    if (name) UIPackage.branch = name;
  }

  static setUILanguage(language: Language, handler: CompleteHandler): void {
    const branches = FguiManager.localConfig?.languageBranch ?? {};
    // Any language other than EN uses the CN entry.
    const path = branches[language === Language.EN ? "EN" : "CN"];
    if (!path) {
      // With no string table to load, completion happens at once, within the call to init.
      FguiManager.initComplete(handler);
      return;
    }
    const url = ResPathMgr.getTextPath(path);
    Engine.loader.load(url, (text: unknown) => {
      if (typeof text === "string") UIPackage.setStringsSource(text);
      else FConsole.errorF("设置多语言失败，无法加载配置资源");
      // Runs after a failed load too, so a missing string table is logged but does not stop the
      // start-up.
      FguiManager.initComplete(handler);
    });
  }

  static createObject(pkgName: string, resName: string): GObject | null {
    return UIPackage.createObject(pkgName, resName);
  }

  static setUIIndex(obj: GObject | null | undefined, index: number): void {
    const parent = obj?.parent;
    if (!obj || !parent) return;
    // The index is clamped to the existing children: among three, 5 becomes 2 and -1 becomes 0.
    parent.setChildIndex(obj, Math.max(0, Math.min(index, parent.numChildren - 1)));
  }

  static disposePkg(pkgName: string): void {
    UIPackage.removePackage(pkgName);
  }

  static reset(): void {
    FguiManager.localConfig = null;
  }
}
