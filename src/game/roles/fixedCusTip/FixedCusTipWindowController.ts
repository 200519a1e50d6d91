/*
 * Keeps the single current offer in static fields and opens, pays and closes its window. onFixedAd
 * fills the fields and then opens the window, whose initView reads them and registers the instance
 * here. The window class arrives through windowScript, as this module imports it only as a type
 * while the window imports this one at run time.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import type { WindowScriptClass } from "../../../frameWork/view/ViewManager";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { Ports } from "../../foundation/ports/Ports";
import { withBonus } from "../customers/special/withBonus";
import { fixedCusTipPkgBinder } from "../fixedCusTipPkg/fixedCusTipPkgBinder";
import { UI_FixedCusTipWindow } from "../fixedCusTipPkg/UI_FixedCusTipWindow";
import "../RoleEventPayloads";
import type { FixedCusTipWindow } from "./FixedCusTipWindow";

/**
 * The fixed customer's offer: money for one rewarded video. The offer lives here, not on the customer,
 * so a reward taken after the customer has gone still pays.
 */
export class FixedCusTipWindowController {
  static readonly pkgName = PkgNames.fixedCusTipPkg;
  static readonly PageName = ViewNames.FixedCusTipWindow;
  static cusName = "";
  /**
   * The amount to pay, with the bonus already added.
   */
  static money = 0;
  static roleUrl = "";
  /**
   * The open window's instance, null until its initView runs and again after removeView.
   */
  static window: FixedCusTipWindow | null = null;
  /**
   * The class to open, not an instance; it must be assigned before the first offer, and reset
   * leaves it in place.
   */
  static windowScript: WindowScriptClass | null = null;

  static reset(): void {
    FixedCusTipWindowController.cusName = "";
    FixedCusTipWindowController.money = 0;
    FixedCusTipWindowController.roleUrl = "";
    FixedCusTipWindowController.window = null;
  }

  /**
   * The fields are set before addView because the window reads them while it is set up. A base of
   * 10000 with a bonus of 0.01 is offered as 10100.
   */
  static onFixedAd(money: number, name: string, roleUrl: string): void {
    FixedCusTipWindowController.cusName = name;
    FixedCusTipWindowController.money = withBonus(money, Ports.features.memoryBonus());
    FixedCusTipWindowController.roleUrl = roleUrl;
    FixedCusTipWindowController.addView();
  }

  /**
   * The component classes are bound before opening, so that the package's items are built as those
   * classes.
   */
  static addView(): void {
    const script = FixedCusTipWindowController.windowScript;
    if (!script) throw new Error("the fixed customer's window script is not registered");
    fixedCusTipPkgBinder.bindAll();
    openWindow(FixedCusTipWindowController.PageName, UI_FixedCusTipWindow, script);
  }

  static setWindowScript(window: FixedCusTipWindow): void {
    FixedCusTipWindowController.window = window;
  }

  static addMoney(): void {
    GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameMoney(FixedCusTipWindowController.money);
    FixedCusTipWindowController.removeView();
  }

  static sendClickAd(): void {
    EventCenter.Dispatch(GameEventID.CLICK_FIXED_AD, true);
  }

  /**
   * Forgetting the instance makes a second call do nothing.
   */
  static removeView(): void {
    FixedCusTipWindowController.window?.hideWindow();
    FixedCusTipWindowController.window = null;
  }
}

onTestReset(() => FixedCusTipWindowController.reset());
