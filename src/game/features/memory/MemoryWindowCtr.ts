import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FConsole } from "../../../frameWork/log/FConsole";
import { onTestReset } from "../../../frameWork/reset/TestReset";
import { openWindow } from "../../../frameWork/view/openView";
import { PkgNames } from "../../../frameWork/view/PkgNames";
import { ViewNames } from "../../../frameWork/view/ViewNames";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";
import { ManageRules } from "../../ui/manage/ManageRules";
import { ItemData, ItemState } from "./ItemData";
import { LockType } from "./LockType";
import type { MemoryModule } from "./MemoryModule";
import { MemoryWindow } from "./MemoryWindow";
import { UI_MemoryWindow } from "./memoryViewPkg/UI_MemoryWindow";
import { memoryViewPkgBinder } from "./memoryViewPkg/memoryViewPkgBinder";

/** The memory game's level list: each level found, locked or open, the bonus earned and the power panel. */
export class MemoryWindowCtr {
  static readonly PageName = ViewNames.MemoryWindow;
  static _show = false;
  static itemData: ItemData[] = [];
  static memoryModule: MemoryModule | null = null;
  static view: MemoryWindow | null = null;
  /** Opens a level; the level window fills it in, as it also opens this list. */
  static openLevel: (id: number) => void = () => {};

  static reset(): void {
    MemoryWindowCtr._show = false;
    MemoryWindowCtr.itemData = [];
    MemoryWindowCtr.memoryModule = null;
    MemoryWindowCtr.view = null;
  }

  static addView(): void {
    if (MemoryWindowCtr._show) return;
    MemoryWindowCtr.memoryModule = GameDataMgr.getDataModule(ModuleNames.MemoryModule) ?? null;
    MemoryWindowCtr._show = true;
    memoryViewPkgBinder.bindAll();
    openWindow(MemoryWindowCtr.PageName, UI_MemoryWindow, MemoryWindow);
  }

  static setWindowScript(view: MemoryWindow): void {
    MemoryWindowCtr.view = view;
    MemoryWindowCtr.initWindow();
  }

  /** Rebuilt on every showing: the levels up to the first uncleared one test their conditions, the rest are not found. */
  static initWindow(): void {
    const items: ItemData[] = [];
    const n = ConfigMgr.getConfigLength(ConfigNames.MemoryConfig) ?? 0;
    const cleared = MemoryWindowCtr.memoryModule?.getLevelIdx() ?? 0;
    for (let i = 0; i < n; i++) {
      const row = ConfigMgr.getConfigItem(ConfigNames.MemoryConfig, i + 1);
      if (!row) continue;
      const item = new ItemData();
      item.id = row.ID;
      item.name = row.name;
      item.icon = GameUtils.FormatFguiResURL(PkgNames.MemoryViewPkg, row.Level_Res);
      if (i <= cleared) {
        const unmet = MemoryWindowCtr.getUnlock(row.Unlock);
        if (unmet) {
          item.lockType = unmet[0] === LockType.POPULARITY ? 0 : 1;
          item.lockStr = MemoryWindowCtr.getLockStr(unmet[0], unmet[1]);
          item.state = ItemState.LOCK;
        } else item.state = ItemState.UNLOCK;
      }
      items.push(item);
    }
    MemoryWindowCtr.itemData = items;
    MemoryWindowCtr.view?.setList(items.length);
    MemoryWindowCtr.view?.setInfo(Math.round((MemoryWindowCtr.memoryModule?.getBonus() ?? 0) * 10000) / 100);
  }

  /** The first condition that does not hold, or nothing when all do. */
  static getUnlock(conditions: readonly (readonly [number, number])[]): readonly [number, number] | undefined {
    return conditions.find(([kind, value]) => !MemoryWindowCtr.isMeet(kind, value));
  }

  /** The facility condition names a decoration (its row id), as its text does. */
  static isMeet(kind: number, value: number): boolean {
    switch (kind) {
      case LockType.POPULARITY:
        return ManageRules.isMeetPopularity(value);
      case LockType.FACILITY:
        return ManageRules.hasOwnDecorate(value);
      case LockType.GOODS:
        return ManageRules.isUnlockGoods(value);
      case LockType.STAFF:
        return ManageRules.isUnlockStaff(value);
      default:
        return false;
    }
  }

  /** The condition's value or name; a missing row gives no text. */
  static getLockStr(kind: number, value: number): string {
    switch (kind) {
      case LockType.POPULARITY:
        return GameUtils.formatResNum(value);
      case LockType.FACILITY:
        return ConfigMgr.getConfigItem(ConfigNames.FacilitiesConfig, value)?.Decoration_name ?? "";
      case LockType.GOODS:
        return ConfigMgr.getConfigItem(ConfigNames.ItemsConfig, value)?.Trade_Name ?? "";
      case LockType.STAFF:
        return ConfigMgr.getConfigItem(ConfigNames.StaffConfig, value)?.Staff_Name ?? "";
      default:
        return "";
    }
  }

  static getItemData(index: number): ItemData | undefined {
    return MemoryWindowCtr.itemData[index];
  }

  /** An open level opens its window, then the list closes; other cells do nothing. */
  static onSlcLev(index: number): void {
    const item = MemoryWindowCtr.getItemData(index);
    if (!item?.unlock) return;
    MemoryWindowCtr.openLevel(item.id);
    MemoryWindowCtr.removeView();
  }

  static removeView(): void {
    if (!MemoryWindowCtr.view) {
      FConsole.error("回忆界面关闭错误");
      return;
    }
    MemoryWindowCtr.view.hideWindow();
    MemoryWindowCtr.view = null;
    MemoryWindowCtr._show = false;
  }
}

onTestReset(() => MemoryWindowCtr.reset());
