/*
 * Turns open and close events into views on the UI root. An opening looks up the table entry,
 * waits for the package if needed, takes a pooled script or builds a new one, places it and hands
 * it the data. Pages are placed by the z-order of their entry, windows by the order in which they
 * were asked for. Closing asks the script first, and only a script that agrees is taken out of the
 * map and the counters. Each change of the counters is announced with an event.
 */
import { Pool, PlatformConsole } from "../../engine/index";
import { GRoot, UIPackage, Window, type GComponent } from "../../uikit/index";
import { FrameConfig } from "../config/FrameConfig";
import type { UIViewConfig, UIWindowConfig } from "../config/UIViewConfig";
import { EventCenter } from "../event/EventCenter";
import { EventID } from "../event/EventID";
import { SaveDataType } from "../data/SaveDataType";
import { Shapes } from "../data/StoredShape";
import { readStoredValue } from "../data/StoredValue";
import { FConsole } from "../log/FConsole";
import { LocalStorage } from "../storage/LocalStorage";
import { KUVPlatformForLaya } from "../platform/native/KUVPlatformForLaya";
import { ResMgr } from "../res/ResMgr";
import { FguiViewBase } from "./FguiViewBase";
import { FguiWindowControlBase } from "./FguiWindowControlBase";
import { FguiWindowGenBase, type GeneratedView } from "./FguiWindowGenBase";
import { ViewNames } from "./ViewNames";

export type ViewScriptClass = new () => FguiViewBase;
export type WindowScriptClass = new () => FguiWindowControlBase;
export type WindowShellClass = new (genType: GeneratedView, showModal: boolean, toCenter: boolean) => FguiWindowGenBase;

/** Stored key of the window open counts. */
export const UNLOCK_VIEW_KEY = "unlockView";
const OPEN_COUNTS = Shapes.dict(Shapes.integer(0));
/** Highest open count kept per window. */
const MAX_OPEN_COUNT = 3;
/** Loads of a missing UI package one opening makes before it gives up. */
export const MAX_PACKAGE_LOADS = 3;

/** Windows that never ask for an interstitial. */
const NO_INTERSTITIAL = new Set<string>([ViewNames.GuideDilogWindow, ViewNames.ResFlyView]);
/** Windows that show a banner while they are open. */
const BANNER_WINDOWS = new Set<string>([
  ViewNames.DetailWindow,
  ViewNames.SetWindow,
  ViewNames.PiggyBankWindow,
  ViewNames.PropagandaUpgradeWindow,
  ViewNames.RecoverPointWindow,
]);

/** Opens, layers by z-order, pools and closes pages and windows by name. */
export class ViewManager {
  /**
   * A name that is missing or maps to null is closed. removeView leaves null behind, so test the
   * value and not the presence of the key.
   */
  static pages = new Map<string, FguiViewBase | null>();
  static ViewCount = 0;
  static WindowCount = 0;
  static lastView = "";
  /** Names whose package is loading for an opening; another open of such a name joins that one. */
  static opening = new Set<string>();
  /** Windows asked to open so far; a window keeps its place in this order while its pictures load. */
  static windowsAsked = 0;

  static init(): void {
    ViewManager.addEventListener();
  }

  /**
   * The dispatched arguments arrive as the handlers' parameters in the same order, so changing one
   * of these signatures changes what every sender must pass.
   */
  static addEventListener(): void {
    EventCenter.AddListener(EventID.ADD_VIEW_EVENT, ViewManager, ViewManager.addView);
    EventCenter.AddListener(EventID.ADD_WINDOW_EVENT, ViewManager, ViewManager.addWindow);
    EventCenter.AddListener(EventID.REMOVE_VIEW_EVENT, ViewManager, ViewManager.removeView);
  }

  static isOpen(name: string): boolean {
    return !!ViewManager.pages.get(name);
  }

  static addView(name: string, genType: GeneratedView, scriptType: ViewScriptClass, data?: unknown): void {
    ViewManager.openPage(name, genType, scriptType, data, 0);
  }

  /**
   * `loads` counts the finished package loads of this opening. Values 0, 1 and 2 may each start
   * another load; at 3 the opening is given up with an error log.
   */
  private static openPage(name: string, genType: GeneratedView, scriptType: ViewScriptClass, data: unknown, loads: number): void {
    const entry = FrameConfig.localConfig?.uiViewConfig?.get(name);
    if (!entry || ViewManager.isOpen(name)) return;
    if (!ViewManager.checkPackageReady(entry.packageName, loads)) {
      if (loads >= MAX_PACKAGE_LOADS) {
        FConsole.errorF("UI包加载失败，放弃打开界面:" + name + ",包名:" + entry.packageName);
        return;
      }
      // Only a first attempt can join a running load, and the data of the request that started it
      // is used. A retry has a count above 0 and passes.
      if (loads === 0 && ViewManager.opening.has(name)) return;
      ViewManager.opening.add(name);
      ResMgr.loadUIPackage("fgui/" + entry.packageName, () => {
        // Removed before anything else, so a retry can enter the name again and a failed opening
        // does not block later ones.
        ViewManager.opening.delete(name);
        // The page may have been opened another way while the package was loading.
        if (ViewManager.isOpen(name)) return;
        if (ViewManager.checkPackageLoaded(entry.packageName)) ViewManager.addPageToStage(ViewManager.newPage(name, genType, scriptType), entry, data);
        else ViewManager.openPage(name, genType, scriptType, data, loads + 1);
      });
      return;
    }
    // A pooled script brings its component along, so nothing is created for it.
    const script = Pool.getItem<FguiViewBase>(name) ?? ViewManager.newPage(name, genType, scriptType);
    ViewManager.addPageToStage(script, entry, data);
  }

  private static newPage(name: string, genType: GeneratedView, scriptType: ViewScriptClass): FguiViewBase {
    const com = genType.createInstance();
    // The script sits on the component's display object, which is where the z-order search looks
    // for it.
    const script = com.displayObject.addComponentIntance(new scriptType());
    script.fguiObject = com;
    com.displayObject.name = name;
    script.pageName = name;
    return script;
  }

  private static addPageToStage(script: FguiViewBase, entry: UIViewConfig, data: unknown): void {
    const com = script.fguiObject as GComponent;
    const name = script.pageName;
    com.displayObject.name = name;
    script.pageName = name;
    // Copied from the table at each opening, pooled pages included, and before setData, which
    // reads the banner flag.
    script.isShowBanner = entry.showBanner;
    script.sortingOrder = entry.zOrder;
    script.reusePage = entry.reusePage;
    ViewManager.pages.set(name, script);
    // The index is worked out before the page is a child. Among children of orders 10 and 30, a
    // page of order 20 gets index 1.
    GRoot.inst.addChildAt(com, ViewManager.getChildIndexByZorder(entry.zOrder));
    com.makeFullScreen();
    script.setData(data);
    ViewManager.ViewCount += 1;
    ViewManager.sendCountChange();
  }

  static addWindow(
    name: string,
    genType: GeneratedView,
    scriptType: WindowScriptClass,
    shellType: WindowShellClass = FguiWindowGenBase,
    data?: unknown,
  ): void {
    // The number is taken once per request, before any loading, and retries carry it along. A slow
    // window therefore keeps its place.
    ViewManager.openWindow(name, genType, scriptType, shellType, data, 0, ++ViewManager.windowsAsked);
  }

  private static openWindow(
    name: string,
    genType: GeneratedView,
    scriptType: WindowScriptClass,
    shellType: WindowShellClass,
    data: unknown,
    loads: number,
    asked: number,
  ): void {
    PlatformConsole.log("出现弹窗++++++++++++++++++++++++++", name);
    const table = FrameConfig.localConfig?.uiWindowConfig;
    if (!table) return;
    const entry = table.get(name);
    if (!entry) {
      FConsole.errorF("无法找到window对应的配置文件，无法初始化，window 名:" + name);
      return;
    }
    // Same waiting rule as for pages: three loads at most, and a first attempt joins a load
    // already running for the name.
    if (!ViewManager.checkPackageReady(entry.packageName, loads)) {
      if (loads >= MAX_PACKAGE_LOADS) {
        FConsole.errorF("UI包加载失败，放弃打开窗口:" + name + ",包名:" + entry.packageName);
        return;
      }
      if (loads === 0 && ViewManager.opening.has(name)) return;
      ViewManager.opening.add(name);
      ResMgr.loadUIPackage("fgui/" + entry.packageName, () => {
        ViewManager.opening.delete(name);
        ViewManager.onWindowPackageLoadComplete(name, genType, scriptType, shellType, data, loads + 1, asked);
      });
      return;
    }
    let script = Pool.getItem<FguiWindowControlBase>(name);
    if (!script) {
      const shell = new shellType(genType, entry.showBlackBg, entry.toCenter);
      script = shell.displayObject.addComponentIntance(new scriptType());
      shell.displayObject.name = name;
      script.pageName = name;
      // Shell and script refer to each other: the shell asks the script whether it may close, and
      // the script shows and hides the shell.
      shell.windowBase = script;
      script.fguiObject = shell;
      shell.makeFullScreen();
    }
    ViewManager.pages.set(name, script);
    // Set before the window is shown, so later openings can compare against it. A pooled script
    // would otherwise keep the number of its previous opening.
    script.askedOrder = asked;
    script.showWindow(ViewManager.firstWindowAskedAfter(asked));
    ViewManager.requestInterstitial(name);
    if (BANNER_WINDOWS.has(name)) KUVPlatformForLaya.getInstance().showBanner();
    ViewManager.lastView = name;
    ViewManager.resetWindowState(script, entry, data);
    ViewManager.WindowCount += 1;
    ViewManager.sendCountChange();
  }

  /**
   * The defaults suit a caller that has just loaded the package itself: one load counts as done,
   * so missing pictures no longer hold the window back, and the request gets a fresh number.
   */
  static onWindowPackageLoadComplete(
    name: string,
    genType: GeneratedView,
    scriptType: WindowScriptClass,
    shellType: WindowShellClass = FguiWindowGenBase,
    data?: unknown,
    loads = 1,
    asked = ++ViewManager.windowsAsked,
  ): void {
    ViewManager.openWindow(name, genType, scriptType, shellType, data, loads, asked);
  }

  /**
   * The lowest shown window that was asked to open after `asked`: a window that waited for its
   * package goes below those, so windows stack in the order they were asked for.
   */
  private static firstWindowAskedAfter(asked: number): Window | null {
    const root = GRoot.inst;
    // Children run from bottom to top, so the first match is the lowest. Null means no later
    // window is showing, and the new one goes on top.
    for (let i = 0; i < root.numChildren; i++) {
      const child = root.getChildAt(i);
      const script = child?.displayObject.getComponent(FguiWindowControlBase);
      if (script && script.askedOrder > asked && child instanceof Window) return child;
    }
    return null;
  }

  private static resetWindowState(script: FguiWindowControlBase, entry: UIWindowConfig, data: unknown): void {
    script.sortingOrder = entry.zOrder;
    script.adaptScreen = entry.adaptScreen;
    script.reusePage = entry.reusePage;
    script.setData(data);
  }

  /** Reads the open count from before this opening, asks for an interstitial by it, then counts the opening. */
  private static requestInterstitial(name: string): void {
    const counts = ViewManager.readOpenCounts();
    // No stored object, or no entry for this window, counts as 0 earlier openings.
    const count = counts?.[name] ?? 0;
    if (!NO_INTERSTITIAL.has(name)) {
      // ManageWindow asks from its third opening on, the other windows from their second.
      const wanted = name === ViewNames.ManageWindow ? count >= 2 : count >= 1;
      if (wanted) KUVPlatformForLaya.getInstance().showInters();
    }
    if (!counts) {
      LocalStorage.setItem(UNLOCK_VIEW_KEY, JSON.stringify({ [name]: 1 }));
    } else if (counts[name] === undefined || counts[name] < MAX_OPEN_COUNT) {
      counts[name] = (counts[name] ?? 0) + 1;
      LocalStorage.setItem(UNLOCK_VIEW_KEY, JSON.stringify(counts));
    }
  }

  private static readOpenCounts(): Record<string, number> | null {
    return readStoredValue(UNLOCK_VIEW_KEY, SaveDataType.OBJECT, OPEN_COUNTS) ?? null;
  }

  static removeView(name: string): void {
    const script = ViewManager.pages.get(name);
    if (!script) return;
    // A refusal leaves map, counters and banner as they were, so the view still counts as open and
    // can be asked again.
    if (!script.removePage()) return;
    ViewManager.pages.set(name, null);
    // The table that holds the name decides which counter drops; a name present in the window
    // table counts as a window.
    if (FrameConfig.localConfig?.uiWindowConfig?.has(name)) ViewManager.WindowCount -= 1;
    else ViewManager.ViewCount -= 1;
    ViewManager.sendCountChange();
    if (BANNER_WINDOWS.has(name)) KUVPlatformForLaya.getInstance().hideBanner();
  }

  static checkPackageLoaded(pkgName: string): boolean {
    return UIPackage.getByName(pkgName) !== null;
  }

  /**
   * Before a first load, loaded with its pictures, so a view opens with its pictures in rather than
   * showing them a moment later; after a load, loaded at all (a picture that failed does not keep the view shut).
   */
  private static checkPackageReady(pkgName: string, loads: number): boolean {
    const pkg = UIPackage.getByName(pkgName);
    // With 0 finished loads the pictures must be in as well; from 1 on the registered package is
    // enough.
    return !!pkg && (loads > 0 || pkg.picturesLoaded());
  }

  /** Index of the first child whose view script sorts above `zOrder`; views of the same order stay below. */
  static getChildIndexByZorder(zOrder: number): number {
    const root = GRoot.inst;
    const n = root.numChildren;
    for (let i = 0; i < n; i++) {
      const script = root.getChildAt(i)?.displayObject.getComponent(FguiViewBase);
      // Children without a view script, such as the modal layer, are passed over. The strict
      // comparison puts a new view above those of equal order.
      if (script && script.sortingOrder > zOrder) return i;
    }
    return n;
  }

  private static sendCountChange(): void {
    // Listeners receive the window count first, then the page count.
    EventCenter.Dispatch(EventID.PAGE_COUNT_CHANGE, ViewManager.WindowCount, ViewManager.ViewCount);
  }

  /**
   * Forgets the bookkeeping only: views on the root are not closed, and the event listeners stay
   * attached.
   */
  static reset(): void {
    ViewManager.pages = new Map();
    ViewManager.ViewCount = 0;
    ViewManager.WindowCount = 0;
    ViewManager.lastView = "";
    ViewManager.opening = new Set();
    ViewManager.windowsAsked = 0;
  }
}
