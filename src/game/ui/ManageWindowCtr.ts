/*
 * Holds the manage window's state in static fields and decides when each page's rows are built.
 * Opening runs in two steps: `addView` opens the window, then the window script calls
 * `setWindowScript`, which restores page and tab and builds the current page. Rows are always
 * stored before the list length is set, since the window reads them back by index while drawing.
 * Decorate rows are built once per opening and then on a scene change or `updateDecorate`; goods
 * and staff rows are rebuilt whenever `updatePage` runs on their page. The window class is
 * imported as a type only, because the script itself imports this controller at run time.
 */
import type { Point } from "../../engine/index";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { FConsole } from "../../frameWork/log/FConsole";
import { onTestReset } from "../../frameWork/reset/TestReset";
import type { WindowScriptClass } from "../../frameWork/view/ViewManager";
import { ViewNames } from "../../frameWork/view/ViewNames";
import { openWindow } from "../../frameWork/view/openView";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { Ports } from "../foundation/ports/Ports";
import { GameUtils } from "../foundation/utils/GameUtils";
import { GuideEnum } from "../foundation/utils/GuideEnum";
import { StrDef } from "../foundation/utils/StrDef";
import { Engine } from "../../engine/index";
import { GameSceneMgr } from "../world/GameSceneMgr";
import { ManageReddotMgr } from "./ManageReddotMgr";
import type { ManageWindow } from "./ManageWindow";
import { GoodsState } from "./manage/GoodsState";
import { ManageLists } from "./manage/ManageLists";
import { ManegePage } from "./manage/ManegePage";
import type { DecorateItemData, GoodsItemData, StaffItemData } from "./manage/ManageRows";
import { ManageRules } from "./manage/ManageRules";
import { UI_ManageWindow } from "./manageViewPkg/UI_ManageWindow";
import { manageViewPkgBinder } from "./manageViewPkg/manageViewPkgBinder";

/** The tutorial steps that start 500 ms after the window opened, once its rows are built. */
const OPEN_GUIDE_STEPS = [GuideEnum.clickGoodsShelves, GuideEnum.clickGuiTaiBtn];
/**
 * In milliseconds, as the engine timer expects.
 */
const GUIDE_DELAY_MS = 500;

/** What the manage window asks of the detail window. */
export interface DetailOpener {
  /**
   * `slot` is the facility index that the tapped level carried in its `data`, and `scene` is the
   * scene tab selected at the tap.
   */
  showDecorateInfo(id: number, scene: number, slot: number): void;
  showGoodsInfo(id: number): void;
}

/** What the manage window asks of the staff window. */
export interface StaffOpener {
  addView(id: number): void;
  /**
   * `value` is the number of seconds since the row's `upTime`; the two strings arrive already
   * formatted.
   */
  updateProgress(id: number, cdStr: string, value: number, timeStr: string): void;
}

/**
 * The manage window's controller: three pages (decorations per scene tab, goods per tab, staff), their
 * rows, the remembered scroll of each scene tab and the tutorial's hooks. The rows and the rules behind
 * them come from `ManageLists` and `ManageRules`; every query the other windows ask is answered here too.
 */
export class ManageWindowCtr {
  static readonly PageName = ViewNames.ManageWindow;
  /**
   * Set as soon as opening is requested, while `window` stays null until the script reports in. A
   * second `addView` in between is thus refused.
   */
  static _show = false;
  static window: ManageWindow | null = null;
  /**
   * The page and the goods tab are not cleared on closing, so the window opens again where it was
   * left.
   */
  static crtPage: ManegePage = ManegePage.DECORATE;
  /**
   * True once the decorate rows of this opening are built. Until then the list has no meaningful
   * scroll position or rows, so saving the scroll, updating in place and the tutorial lookup all
   * check it.
   */
  static initDcrt = false;
  static slcScene = 0;
  /** By scene index: the sorted decorate rows. */
  static decorateList: DecorateItemData[][] = [];
  /**
   * The scene list always gets this count, so scene tabs run from index 0 to 3.
   */
  static readonly showSceneNum = 4;
  /** By scene index: the decorate list's scroll fraction. */
  static locArr: number[] = [];
  static goodsType = 0;
  /**
   * By goods tab, then by row.
   */
  static goodsList: GoodsItemData[][] = [];
  static staffList: StaffItemData[] = [];
  /** The window script, given at registration (the script calls the controller). */
  static windowScript: WindowScriptClass | null = null;
  /** The detail and staff windows, given at registration (they call back into this controller). */
  static detailWindow: DetailOpener = { showDecorateInfo: () => {}, showGoodsInfo: () => {} };
  /**
   * The defaults do nothing, so a tap or clock tick before registration passes without effect.
   */
  static staffWindow: StaffOpener = { addView: () => {}, updateProgress: () => {} };

  /**
   * Clears the window's state but leaves `windowScript`, `detailWindow` and `staffWindow`, which
   * are set at registration and are needed to open the window again.
   */
  static reset(): void {
    const c = ManageWindowCtr;
    c._show = false;
    c.window = null;
    c.crtPage = ManegePage.DECORATE;
    c.initDcrt = false;
    c.slcScene = 0;
    c.decorateList = [];
    c.locArr = [];
    c.goodsType = 0;
    c.goodsList = [];
    c.staffList = [];
  }

  static addView(): void {
    if (ManageWindowCtr._show || !ManageWindowCtr.windowScript) return;
    ManageWindowCtr._show = true;
    // The package's view classes must be bound before the window is created, or its components
    // would not be built as those classes.
    manageViewPkgBinder.bindAll();
    openWindow(ManageWindowCtr.PageName, UI_ManageWindow, ManageWindowCtr.windowScript);
  }

  static setWindowScript(view: ManageWindow): void {
    const c = ManageWindowCtr;
    c.window = view;
    c.initDcrt = false;
    // Each opening starts on the scene the player is in, not on the tab viewed last. It has to be
    // set before `updatePage`, which builds the decorate rows for this scene.
    c.slcScene = GameSceneMgr.getCrtSceneIdx();
    view.changePageSelectIndex(c.crtPage);
    view.setGoodsType(c.goodsType);
    c.updatePage();
    for (const step of OPEN_GUIDE_STEPS) {
      // Whether the step is active is decided now; only its start is delayed.
      if (Ports.tutorial.isInOneGuide(step)) Engine.timer.once(GUIDE_DELAY_MS, ManageWindowCtr, () => Ports.tutorial.triggerOneGuide(step));
    }
    EventCenter.AddListener(GameEventID.UPDATE_FACILITY_SCENE_RED, ManageWindowCtr, ManageWindowCtr.updateSceneRed);
  }

  static removeView(): void {
    const c = ManageWindowCtr;
    const view = c.window;
    if (!view) {
      FConsole.error("管理界面关闭错误");
      return;
    }
    // Must come first: it needs the window, the selected scene and `initDcrt`, and the last lines
    // here clear two of these.
    c.saveLoc();
    // Uses the same caller and method as the registration in `setWindowScript`, so the listener is
    // found and does not pile up over repeated openings.
    EventCenter.RemoveListener(GameEventID.UPDATE_FACILITY_SCENE_RED, ManageWindowCtr, ManageWindowCtr.updateSceneRed);
    view.clearDecorateList();
    view.hideWindow();
    c.window = null;
    c._show = false;
    c.initDcrt = false;
  }

  // Pages.

  static onPageChange(page: ManegePage): void {
    if (page === ManageWindowCtr.crtPage) return;
    // Stored before `updatePage`, which picks its branch by this field.
    ManageWindowCtr.crtPage = page;
    ManageWindowCtr.updatePage();
  }

  /** Turns the page from outside (the tutorial): counted like a tap. */
  static externalTriggerPageChange(page: ManegePage): void {
    const view = ManageWindowCtr.window;
    if (!view) return;
    view.changePageSelectIndex(page);
    ManageWindowCtr.onPageChange(page);
    view.countInters();
  }

  static updatePage(): void {
    const c = ManageWindowCtr;
    const view = c.window;
    if (!view) return;
    if (c.crtPage === ManegePage.DECORATE) {
      // Coming back from another page keeps the built rows and their scroll untouched.
      if (c.initDcrt) return;
      view.setSceneList(c.showSceneNum);
      // If the window opened on another page, this runs at the first turn to the decorate page,
      // with the scene chosen at opening.
      c.initDecorateList(c.slcScene);
      c.initDcrt = true;
    } else if (c.crtPage === ManegePage.GOODS) {
      c.goodsList = ManageLists.getGoodsData();
      // A tab without rows gives length 0, which empties the list.
      view.setGoodseList(c.goodsList[c.goodsType]?.length ?? 0);
    } else {
      c.staffList = ManageLists.getStaffData();
      view.setStaffList(c.staffList.length);
    }
  }

  static initDecorateList(scene: number): void {
    const c = ManageWindowCtr;
    c.decorateList[scene] = ManageLists.sortDecorate(ManageLists.getDecorateData(scene));
    c.window?.setDecorateLen(c.decorateList[scene].length);
    // Comes after the length because the fraction is relative to the height of the filled list.
    // For example, leaving scene 0 at 0.4 stores 0.4; a scene not visited yet starts at 0, and
    // returning to scene 0 restores 0.4.
    c.window?.setLoc(c.locArr[scene] ?? 0);
  }

  static changeDcrtScene(scene: number): void {
    const c = ManageWindowCtr;
    if (scene === c.slcScene) return;
    // Must run before `slcScene` changes, since the scroll is stored under that index; afterwards
    // the old tab's position would land in the new tab's entry.
    c.saveLoc();
    c.slcScene = scene;
    // The count is the same as before; setting it redraws the tabs so that the selection mark
    // moves.
    c.window?.setSceneList(c.showSceneNum);
    c.initDecorateList(scene);
  }

  static onGoodsChange(type: number): void {
    if (type === ManageWindowCtr.goodsType) return;
    ManageWindowCtr.goodsType = type;
    ManageWindowCtr.updatePage();
  }

  /** While the decorate page is built: its rows rebuilt in place, scroll kept (after a level is bought or placed). */
  static updateDecorate(): void {
    const c = ManageWindowCtr;
    if (!c.window || !c.initDcrt) return;
    // Unlike `initDecorateList`, this does not call `setLoc`, so the list stays where the player
    // scrolled it. When the rows are not built yet it has nothing to do, because `updatePage`
    // builds them on the first visit.
    c.decorateList[c.slcScene] = ManageLists.sortDecorate(ManageLists.getDecorateData(c.slcScene));
    c.window.setDecorateLen(c.decorateList[c.slcScene].length);
  }

  static updateGoods(): void {
    // Refreshes whichever page is current. Goods rows that are not showing need no work here, as
    // turning to their page rebuilds them.
    if (ManageWindowCtr.window) ManageWindowCtr.updatePage();
  }

  static updateStaff(): void {
    // An empty list means that no staff rows have been built, so there is nothing to refresh.
    if (ManageWindowCtr.window && ManageWindowCtr.staffList.length > 0) ManageWindowCtr.updatePage();
  }

  /** Every tick of the staff clock: the rows' countdowns and cool-downs, forwarded to the staff window too. */
  static updateStaffCd(): void {
    const c = ManageWindowCtr;
    if (!c.window || c.staffList.length === 0) return;
    // Read once, so that all rows of a tick are measured against the same second.
    const now = GameUtils.getNowSec();
    c.staffList.forEach((row, i) => {
      // With cd 1200 and now 1150, the rest text is made from 50 seconds. The window finds its row
      // by index, while the staff window is given the staff id.
      const rest = GameUtils.parseTime_MS(row.cd - now);
      const elapsed = now - row.upTime;
      const time = GameUtils.parseTimeHM(row.allTime - now);
      c.window?.updateItem(i, rest, elapsed, time);
      c.staffWindow.updateProgress(row.id, rest, elapsed, time);
    });
  }

  private static saveLoc(): void {
    const view = ManageWindowCtr.window;
    // Skipped until the decorate rows are built; otherwise closing from another page would replace
    // the remembered position with that of an unfilled list.
    if (view && ManageWindowCtr.initDcrt) ManageWindowCtr.locArr[ManageWindowCtr.slcScene] = view.getLoc();
  }

  private static updateSceneRed(): void {
    // Redraws the tabs, and each one asks for its red state again through `getSceneRed`.
    ManageWindowCtr.window?.setSceneList(ManageWindowCtr.showSceneNum);
  }

  // Rows.

  static getSceneName(scene: number): string {
    return StrDef.SCENE_NAME[scene] ?? "";
  }

  static isSlc(scene: number): boolean {
    return scene === ManageWindowCtr.slcScene;
  }

  static getSceneRed(scene: number): boolean {
    return ManageReddotMgr.getFacilityRed(scene);
  }

  static getDecarate(row: number): DecorateItemData | undefined {
    // Undefined when the scene has no rows yet or the row is out of range; the window's renderers
    // then leave the item as it is.
    return ManageWindowCtr.decorateList[ManageWindowCtr.slcScene]?.[row];
  }

  static getGoodsItem(row: number): GoodsItemData | undefined {
    return ManageWindowCtr.goodsList[ManageWindowCtr.goodsType]?.[row];
  }

  static getStaffItemData(row: number): StaffItemData | undefined {
    return ManageWindowCtr.staffList[row];
  }

  /** A level's tap: its detail, or the hint of its first unmet condition. */
  static onDecorate(id: number, slot: number): void {
    const row = ConfigMgr.getConfig(ConfigNames.FacilitiesConfig)?.data[id];
    if (!row) {
      FConsole.error("未找到装饰对应配置 id: " + id);
      return;
    }
    // The first unmet condition ends the tap with its hint, so neither the detail window nor the
    // red dot check is reached.
    const unmet = ManageRules.getDecorateUnlock(row);
    if (unmet) {
      ManageRules.showHint(unmet[0], unmet[1]);
      return;
    }
    ManageWindowCtr.detailWindow.showDecorateInfo(id, ManageWindowCtr.slcScene, slot);
    ManageReddotMgr.onCheckFacility(id, ManageWindowCtr.slcScene);
  }

  static slcGoods(index: number): void {
    const item = ManageWindowCtr.getGoodsItem(index);
    if (!item) return;
    // A locked item does not open its detail. The state comes from the row while the condition is
    // evaluated at the tap, so if nothing is unmet any more the tap ends without a hint.
    if (item.state === GoodsState.LOCK) {
      const unmet = ManageRules.isMeetCdt(ConfigMgr.getConfig(ConfigNames.ItemsConfig)?.data[item.id]?.Unlock_Condition);
      if (unmet) ManageRules.showGoodsHint(unmet[0], unmet[1]);
      return;
    }
    ManageWindowCtr.detailWindow.showGoodsInfo(item.id);
    ManageReddotMgr.onCheckGoods(item.id);
  }

  static slcStaff(index: number): void {
    const item = ManageWindowCtr.staffList[index];
    // Also covers the index -1 that the window passes when it cannot tell the row.
    if (!item) return;
    ManageWindowCtr.staffWindow.addView(item.id);
    ManageReddotMgr.checkStaff(item.id);
  }

  // Tutorial hooks.

  /** The stage point of the first level's picture of the row whose first level is `id`, scrolled into view. */
  static getShopGoodsPos(id: number): Point | null {
    const c = ManageWindowCtr;
    const rows = c.decorateList[c.slcScene];
    if (!c.window || !c.initDcrt || !rows) return null;
    let at = -1;
    rows.forEach((r, i) => {
      // Compares only a row's first level, and a row without levels never matches. The loop runs
      // to the end, so the last of several matches would win.
      if (r.items[0]?.id === id) at = i;
    });
    return at < 0 ? null : c.window.getShopGoodsPos(at);
  }

  static getManagerStaffBtnPos(): Point | null {
    return ManageWindowCtr.window?.getStaffBtnWorldPos() ?? null;
  }

  static getManagerStaffPos(id: number): Point | null {
    const at = ManageWindowCtr.staffList.findIndex((r) => r.id === id);
    if (!ManageWindowCtr.window || at < 0) return null;
    // The index in `staffList` is also the child index in the window's list, because that list is
    // not virtual and is filled in this order.
    return ManageWindowCtr.window.getShopStaffPos(at);
  }

  static scrollGoodsListToIndex(row: number, page?: ManegePage, animated = true): void {
    const view = ManageWindowCtr.window;
    if (!view) return;
    // The page is turned before scrolling so that its list is filled when the row is looked for.
    // Without a page nothing is turned and the decorate list is scrolled.
    if (page !== undefined) ManageWindowCtr.externalTriggerPageChange(page);
    view.scrollGoodsListToIndex(row, page ?? ManegePage.DECORATE, animated);
  }

  // The rules, answered here for the other windows.

  static readonly getDecorateData = ManageLists.getDecorateData;
  /**
   * Replaces the stored rows without setting a list length, so an open window is not redrawn by
   * this call; `getStaffData` works the same way.
   */
  static readonly getGoodsData = (): void => {
    ManageWindowCtr.goodsList = ManageLists.getGoodsData();
  };
  static readonly getStaffData = (): void => {
    ManageWindowCtr.staffList = ManageLists.getStaffData();
  };
  /**
   * These references are taken when the class is evaluated, so `ManageRules` must be loaded by
   * then. Called through this class, the functions get `ManageWindowCtr` as `this`, so they must
   * not depend on `this` being `ManageRules`.
   */
  static readonly getDecorateUnlock = ManageRules.getDecorateUnlock;
  static readonly isSatisfyCdt = ManageRules.isSatisfyCdt;
  static readonly showHint = ManageRules.showHint;
  static readonly itemCanUp = ManageRules.itemCanUp;
  static readonly isMeetCdt = ManageRules.isMeetCdt;
  static readonly judgeCdt = ManageRules.judgeCdt;
  static readonly showGoodsHint = ManageRules.showGoodsHint;
  static readonly addUpHot = ManageRules.addUpHot;
  static readonly hasOwnDecorate = ManageRules.hasOwnDecorate;
  static readonly hasUseDecorate = ManageRules.hasUseDecorate;
  static readonly isOwnItem = ManageRules.isOwnItem;
  static readonly isUnlockFacility = ManageRules.isUnlockFacility;
  static readonly isUnlockGoods = ManageRules.isUnlockGoods;
  static readonly isMeetPopularity = ManageRules.isMeetPopularity;
  static readonly isUnlockStaff = ManageRules.isUnlockStaff;
  static readonly getItemBonus = ManageRules.getItemBonus;
  static readonly getIcon = ManageRules.getIcon;
  static readonly getResIcon = ManageRules.getResIcon;
  static readonly getFacilityUrl = ManageRules.getFacilityUrl;
}

// Static state outlives a single test, so the reset is registered once, when this module loads.
onTestReset(() => ManageWindowCtr.reset());
