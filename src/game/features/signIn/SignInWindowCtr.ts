/*
 * Runs the daily sign-in from the launch check to the payout, on static state its methods share.
 * addView marks the window as showing and opens it; the window's initView then calls
 * signInWindowScript, which keeps the window and fills its cells from the reward table and the
 * module's cycle day. A claim ends in getAward, which pays, advances the cycle, updates the
 * sign-in task and closes. removeView clears the state, so that a later addView can open the
 * window again.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FuctionIDEnum } from "../../../frameWork/platform/business/FuctionIDEnum";
import { FunctionManager } from "../../../frameWork/platform/business/FunctionManager";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import type { GameResModule } from "../../foundation/res/GameResModule";
import { ConditionType } from "../../foundation/task/ConditionType";
import type { AwardType } from "../../foundation/utils/AwardType";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { TaskMgr } from "../../progression/task/TaskMgr";
import { TaskWindowCtr } from "../../progression/task/TaskWindowCtr";
import { FunctionMgr } from "../../ui/FunctionMgr";
import { FunctionType } from "../../ui/FunctionType";
import { ResFlyViewCtr } from "../../ui/ResFlyViewCtr";
import { SignInWindow } from "./SignInWindow";
import type { SignInModule } from "./SignInModule";
import { UI_SignInWindow } from "./signInViewPkg/UI_SignInWindow";
import { signInViewPkgBinder } from "./signInViewPkg/signInViewPkgBinder";

/** The seventh day shows a heap of coins whatever it pays. */
const LAST_DAY_ICON = "img_more_rmb";

/** The seven-day sign-in window: opened by the side bar, or once a start as a launch popup when a claim is due. */
export class SignInWindowCtr {
  static readonly PageName = ViewNames.SignInWindow;
  /**
   * True from addView to removeView, so it also covers the time when the window was asked for but
   * view is still null.
   */
  static _show = false;
  static view: SignInWindow | null = null;
  static gameResModule: GameResModule | null = null;
  private static signInModule: SignInModule | null = null;

  static reset(): void {
    SignInWindowCtr._show = false;
    SignInWindowCtr.view = null;
    SignInWindowCtr.gameResModule = null;
    SignInWindowCtr.signInModule = null;
  }

  static get SignInMoudle(): SignInModule | null {
    // Looked up again on each read until a module is found, then kept until reset drops it.
    SignInWindowCtr.signInModule ??= GameDataMgr.getDataModule(ModuleNames.SignInModule) ?? null;
    return SignInWindowCtr.signInModule;
  }

  /** Queues the window as a launch popup when the feature is open, today is unclaimed and not the record's first day. */
  static judgeSign(): void {
    const m = SignInWindowCtr.SignInMoudle;
    if (!m) return;
    if (FunctionMgr.functionUnlock(FunctionType.SIGN) && !m.isTodaySignedIn() && !m.isFirstDay()) {
      EventCenter.Dispatch(GameEventID.ADD_LAUNCH_WINDOW, SignInWindowCtr.PageName);
    }
  }

  static addView(): void {
    if (SignInWindowCtr._show) return;
    SignInWindowCtr._show = true;
    SignInWindowCtr.gameResModule = GameDataMgr.getDataModule(ModuleNames.GameResModule) ?? null;
    // The view classes are bound before the window is opened, so that its parts are built as those
    // classes.
    signInViewPkgBinder.bindAll();
    openWindow(SignInWindowCtr.PageName, UI_SignInWindow, SignInWindow);
  }

  static signInWindowScript(view: SignInWindow): void {
    SignInWindowCtr.view = view;
    SignInWindowCtr.initSignInWindow();
  }

  static initSignInWindow(): void {
    const view = SignInWindowCtr.view;
    const m = SignInWindowCtr.SignInMoudle;
    if (!view || !m) return;
    const n = m.getSignedInDayNum();
    view.updateWindowState();
    for (let d = 0; d < m.getDayMax(); d++) {
      // Cycle days count from 0 and reward rows from 1: day 0 reads row 1, day 6 reads row 7. A
      // day without a row leaves its cell as it was.
      const row = ConfigMgr.getConfigItem(ConfigNames.LoginRewardConifg, d + 1);
      if (!row) continue;
      const icon = d === m.getDayMax() - 1 ? LAST_DAY_ICON : TaskWindowCtr.getIcon(row.Login_AType[0]);
      // With n = 3, cells 0, 1 and 2 are marked claimed and 3 to 6 are not. After the seventh
      // claim n is 0 again, so no cell is marked even on the claimed page.
      view.refreshDayNormalInfo(d, GameUtils.FormatFguiResURL(PkgNames.SignInViewPkg, icon), row.Login_Award[0], d < n);
    }
  }

  static isSingdToday(): boolean {
    // Without a module this answers false; a claim then still stops in getAward, which returns for
    // the same lack.
    return SignInWindowCtr.SignInMoudle?.isTodaySignedIn() ?? false;
  }

  static onBtnGetClick(): void {
    if (SignInWindowCtr.isSingdToday()) return;
    SignInWindowCtr.getAward(1);
  }

  /** The video's reward: today's claim times the button's pay rate. */
  static onBtnDoubleGet(): void {
    // Checked when the reward arrives, so a day claimed in the meantime is not paid a second time.
    if (SignInWindowCtr.isSingdToday()) return;
    SignInWindowCtr.getAward(FunctionManager.getFuctionBtnPayRate(FuctionIDEnum.SIGN_VIEW));
  }

  static getAward(factor = 1): void {
    const m = SignInWindowCtr.SignInMoudle;
    if (!m) return;
    // The row is read before signedInToday moves the cycle on: with day 6 stored, row 7 is paid
    // and the day becomes 0. A missing row ends the claim with nothing paid, the day unclaimed and
    // the window still open.
    const row = ConfigMgr.getConfigItem(ConfigNames.LoginRewardConifg, m.getSignedInDayNum() + 1);
    if (!row) return;
    const type = row.Login_AType[0] as AwardType;
    // gameResModule is filled by addView; the lookup serves a claim made while it is still null.
    (SignInWindowCtr.gameResModule ?? GameDataMgr.getDataModule(ModuleNames.GameResModule))?.getRes(type, row.Login_Award[0] * factor, false);
    ResFlyViewCtr.showResFly(type);
    m.signedInToday();
    TaskMgr.updateTask(ConditionType.SIGN, 1);
    SignInWindowCtr.removeView();
  }

  /** Closing always lets the main view open its next launch popup. */
  static removeView(): void {
    SignInWindowCtr.view?.hideWindow();
    SignInWindowCtr.view = null;
    SignInWindowCtr._show = false;
    EventCenter.Dispatch(GameEventID.CLOSE_LAUNCH_WINDOW);
  }
}

onTestReset(() => SignInWindowCtr.reset());
