/*
 * Opens and closes the film income window and moves the waiting income into the player's money.
 * addView requests the window, whose script reports back through setWindowScript; from then on
 * income events refresh the amount until removeView unsubscribes. The state is static and serves
 * one window at a time: `_show` is true from the request on, `window` only once the script has
 * reported in.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { MainViewCtr } from "../../ui/MainViewCtr";
import { piggyBankPkgBinder } from "../../ui/piggyBankPkg/piggyBankPkgBinder";
import { UI_ShowTheInComeWindow } from "../../ui/piggyBankPkg/UI_ShowTheInComeWindow";
import { ShowTheInComeWindow } from "./ShowTheInComeWindow";
import type { ShowingTodayModule } from "./ShowingTodayModule";

/** Coins that fly to the money counter per unit of the multiplier. */
const COINS_PER_FACTOR = 15;

/** The film income window: pays the waiting film income once, or doubled after a video, and clears it. */
export class ShowTheInComeWindowCtr {
  static readonly PageName = ViewNames.ShowTheInComeWindow;
  static readonly pkgName = PkgNames.piggyBankPkg;
  static _show = false;
  static window: ShowTheInComeWindow | null = null;
  static resModule: GameResModule | null = null;
  private static showingModule: ShowingTodayModule | null = null;

  static reset(): void {
    ShowTheInComeWindowCtr._show = false;
    ShowTheInComeWindowCtr.window = null;
    ShowTheInComeWindowCtr.resModule = null;
    ShowTheInComeWindowCtr.showingModule = null;
  }

  /**
   * Looked up on first use and kept until reset; a lookup that finds nothing stays null and is
   * tried again next time.
   */
  static get module(): ShowingTodayModule | null {
    return (ShowTheInComeWindowCtr.showingModule ??= GameDataMgr.getDataModule(ModuleNames.ShowingTodayModule) ?? null);
  }

  static addView(): void {
    const c = ShowTheInComeWindowCtr;
    if (c._show) return;
    // Set before the window exists, so a second call during the opening does not request it twice.
    c._show = true;
    c.resModule = GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    piggyBankPkgBinder.bindAll();
    openWindow(c.PageName, UI_ShowTheInComeWindow, ShowTheInComeWindow);
  }

  static setWindowScript(view: ShowTheInComeWindow): void {
    // The script must be stored first, because updateEarn writes through it.
    ShowTheInComeWindowCtr.window = view;
    ShowTheInComeWindowCtr.updateEarn();
    ShowTheInComeWindowCtr.addListener();
  }

  static updateEarn(): void {
    ShowTheInComeWindowCtr.window?.setEarn(GameUtils.formatResNum(ShowTheInComeWindowCtr.module?.getVideoIncome() ?? 0));
  }

  /** Pays the income waiting at this moment times `multiplier`; closing first unregisters the video's reward, so it pays once. */
  static getAward(multiplier: number): void {
    const c = ShowTheInComeWindowCtr;
    const amount = c.module?.getVideoIncome() ?? 0;
    c.resModule?.addGameMoney(amount * multiplier);
    // Closing also removes the income listener, so the event that clearVideoIncome dispatches no
    // longer reaches the closed window. The amount was read above, before the clearing.
    c.removeView();
    c.module?.clearVideoIncome();
    MainViewCtr.showGoldEffect(COINS_PER_FACTOR * multiplier);
  }

  static addListener(): void {
    EventCenter.AddListener(GameEventID.UPDATE_SHOW_INCOME, ShowTheInComeWindowCtr, ShowTheInComeWindowCtr.updateEarn);
  }

  static rmvListener(): void {
    EventCenter.RemoveListener(GameEventID.UPDATE_SHOW_INCOME, ShowTheInComeWindowCtr, ShowTheInComeWindowCtr.updateEarn);
  }

  static removeView(): void {
    const c = ShowTheInComeWindowCtr;
    const view = c.window;
    if (!view) {
      // With no script there is nothing to hide: the call is logged, and flag and listener stay as
      // they are.
      FConsole.error("放映收入界面关闭错误");
      return;
    }
    view.hideWindow();
    c.window = null;
    c._show = false;
    c.rmvListener();
  }
}

// Static fields outlive a single test, so each test reset drops them.
onTestReset(() => ShowTheInComeWindowCtr.reset());
