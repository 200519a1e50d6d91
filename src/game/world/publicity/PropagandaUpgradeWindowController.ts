/*
 * Opens and closes the publicity level window and answers its questions about the current row, the
 * top level and whether an upgrade can be paid. All state is static: the data module, fetched at
 * each opening, and the window's script, which registers itself once it is up. An upgrade goes
 * from the button through `judgeUpgrade` to the money and publicity modules, and the window then
 * redraws itself from the new row.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { EventID } from "../../../frameWork/event/EventID";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import type { PropagandaConfigItem } from "../../config/PropagandaConfig";
import { TeaGardenRoomPkgBinder } from "../rooms/TeaGardenRoomPkg/TeaGardenRoomPkgBinder";
import { UI_PropagandaUpgradeWindow } from "../rooms/TeaGardenRoomPkg/UI_PropagandaUpgradeWindow";
import { PropagandaUpgradeWindow } from "./PropagandaUpgradeWindow";
import type { PublicityModule } from "./PublicityModule";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { openWindow } from "../../../frameWork/view/openView";

const TIP_MS = 1500;

/** The publicity level window: the current level's row and the upgrade for money once popularity suffices. */
export class PropagandaUpgradeWindowController {
  static readonly pkgName = PkgNames.TeaGardenRoomPkg;
  static readonly PageName = ViewNames.PropagandaUpgradeWindow;
  static publicityModule: PublicityModule | null = null;
  static window: PropagandaUpgradeWindow | null = null;

  static reset(): void {
    PropagandaUpgradeWindowController.publicityModule = null;
    PropagandaUpgradeWindowController.window = null;
  }

  static addView(): void {
    // Fetched before the window opens, because the window's first fill reads its row through this
    // field and would show nothing without it.
    PropagandaUpgradeWindowController.publicityModule = GameDataMgr.getDataModule(ModuleNames.PublicityModule) ?? null;
    TeaGardenRoomPkgBinder.bindAll();
    openWindow(PropagandaUpgradeWindowController.PageName, UI_PropagandaUpgradeWindow, PropagandaUpgradeWindow);
  }

  static setWindowScript(script: PropagandaUpgradeWindow): void {
    PropagandaUpgradeWindowController.window = script;
  }

  static getCfg(): PropagandaConfigItem | undefined {
    return PropagandaUpgradeWindowController.publicityModule?.getPublicityCfgItem();
  }

  /** [`CD`, `Cost`, `Popularity`] of the current level's row. */
  static getPropagandaNextLevelInfo(): [number, number, number] {
    const row = PropagandaUpgradeWindowController.getCfg();
    return [row?.CD ?? 0, row?.Cost ?? 0, row?.Popularity ?? 0];
  }

  static judgeFullLevel(): boolean {
    const module = PropagandaUpgradeWindowController.publicityModule;
    if (!module?.propagandaCfg) return true;
    // Full means that the table has no row for the next level. With 11 rows, level 10 gives 11 <
    // 11, not full, and level 11 gives 11 < 12, full.
    return module.propagandaCfg.dataLength < module.publicityLevel + 1;
  }

  /** Whether money and popularity both suffice; with `isUpgrade` it also tips, pays and raises the level. */
  static judgeUpgrade(isUpgrade: boolean): boolean {
    const [, cost, popularity] = PropagandaUpgradeWindowController.getPropagandaNextLevelInfo();
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    const module = PropagandaUpgradeWindowController.publicityModule;
    if (!res || !module) return false;
    const moneyOk = res.getGameMoney() >= cost;
    const hotOk = res.getGameHot() >= popularity;
    // A mere question ends here, before any tip is shown or money is taken.
    if (!isUpgrade) return moneyOk && hotOk;
    // Both shortages are checked before returning, so a player short of money and popularity gets
    // both tips.
    if (!moneyOk) PropagandaUpgradeWindowController.tip("钞票不足!");
    if (!hotOk) PropagandaUpgradeWindowController.tip("人气不足!");
    if (!moneyOk || !hotOk) return false;
    // Paying and raising the level share one commit, and the level rises only after `reduceMoney`
    // has succeeded. The callback's answer comes back as `paid`, so a refused payment ends without
    // the success tip.
    const paid = LocalStorage.commit(() => {
      if (!res.reduceMoney(cost)) return false;
      module.unconditionalUpgrade(1);
      return true;
    });
    if (!paid) return false;
    PropagandaUpgradeWindowController.tip("宣传等级提升!");
    return true;
  }

  static removeView(): void {
    // The optional call makes closing harmless when no window is registered; dropping the
    // reference afterwards means a second close does nothing.
    PropagandaUpgradeWindowController.window?.hideWindow();
    PropagandaUpgradeWindowController.window = null;
  }

  private static tip(text: string): void {
    EventCenter.Dispatch(EventID.GLOBAL_SHOW_TIP_PREFAB_EVENT, TIP_MS, text);
  }
}

// Static fields outlive a single test, so the module and window of one would otherwise be found by
// the next.
onTestReset(() => PropagandaUpgradeWindowController.reset());
