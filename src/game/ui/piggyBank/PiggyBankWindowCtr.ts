import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import type { WindowScriptClass } from "../../../frameWork/view/ViewManager";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { openWindow } from "../../../frameWork/view/openView";
import { FacilityMgr } from "../../facilities/FacilityMgr";
import { Ports } from "../../foundation/ports/Ports";
import { ConditionType } from "../../foundation/task/ConditionType";
import { SceneName } from "../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import { GroceryStorePageCtr } from "../../world/pages/GroceryStorePageCtr";
import { MainViewCtr } from "../MainViewCtr";
import { piggyBankPkgBinder } from "../piggyBankPkg/piggyBankPkgBinder";
import { UI_PiggyBankWindow } from "../piggyBankPkg/UI_PiggyBankWindow";
import type { PiggyBankWindow } from "./PiggyBankWindow";

/** Coins that fly to the money counter for a collection at factor 1. */
const COINS_PER_FACTOR = 15;

/**
 * The piggy bank: pays out the grocery store's tips pool once, or multiplied after a video. Opening is
 * never refused here; the window's dark background keeps the page's tip from a second tap.
 */
export class PiggyBankWindowCtr {
  static readonly pkgName = PkgNames.piggyBankPkg;
  static readonly PageName = ViewNames.PiggyBankWindow;
  static window: PiggyBankWindow | null = null;
  static windowScript: WindowScriptClass | null = null;

  static reset(): void {
    PiggyBankWindowCtr.window = null;
  }

  static addView(): void {
    const script = PiggyBankWindowCtr.windowScript;
    if (!script) throw new Error("the piggy bank's script is not registered");
    piggyBankPkgBinder.bindAll();
    openWindow(PiggyBankWindowCtr.PageName, UI_PiggyBankWindow, script);
  }

  static setWindowScript(window: PiggyBankWindow): void {
    PiggyBankWindowCtr.window = window;
  }

  /** Pays the pool as it stands now (tips may have come in since the window opened) times `double`. */
  static addPiggyBank(double = 1): void {
    const value = FacilityMgr.TipsPerMinute * double;
    GameDataMgr.getDataModule(ModuleNames.GameResModule)?.addGameMoney(value);
    Ports.tasks.updateTask(ConditionType.HANG_UP_EARN, value);
    FacilityMgr.TipsPerMinute = 0;
    const page = GameSceneMgr.getSceneCtr(SceneName.GroceryStore);
    if (page instanceof GroceryStorePageCtr) page.updateBiggyBankTimeer();
    PiggyBankWindowCtr.removeView();
    MainViewCtr.showGoldEffect(COINS_PER_FACTOR * double);
    EventCenter.Dispatch(GameEventID.OVER_TIPS);
  }

  static removeView(): void {
    PiggyBankWindowCtr.window?.hideWindow();
    PiggyBankWindowCtr.window = null;
  }
}

onTestReset(() => PiggyBankWindowCtr.reset());
