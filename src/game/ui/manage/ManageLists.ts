/*
 * Turns config tables and saved progress into plain rows for decorations, goods and staff. Each
 * builder walks its table in ascending id order, asks ManageRules about ownership and conditions,
 * and picks a state from the answers. Nothing is cached or written back, so a row is a snapshot
 * that goes stale once progress changes. The condition finders in ManageRules return the first
 * unmet pair, so a truthy result means locked, despite names that suggest the opposite.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import type { BaseConfigTable } from "../../config/BaseConfigTable";
import type { SceneSlotRow } from "../../config/SceneSlotRow";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { ManageReddotMgr } from "../ManageReddotMgr";
import { StaffDutyState } from "../../staff/StaffDutyState";
import { WorkType } from "../../staff/WorkType";
import { DecorateState } from "./DecorateState";
import { GoodsState } from "./GoodsState";
import { DecorateIconData, DecorateItemData, GoodsItemData, StaffItemData } from "./ManageRows";
import { ManageRules } from "./ManageRules";
import { StaffListState } from "./StaffListState";

/** Rows of a table in ascending key order. */
export function rowsInKeyOrder<T>(table: BaseConfigTable<T> | undefined): T[] {
  if (!table) return [];
  return Object.keys(table.data)
    .map(Number)
    .sort((a, b) => a - b)
    .map((k) => table.data[k]);
}

/** The slot table of a scene index, or undefined. */
export function slotTableOf(scene: number): BaseConfigTable<SceneSlotRow> | undefined {
  // Scene indexes start at 0 and scene rows at ID 1, so index 0 reads row 1.
  const sceneRow = ConfigMgr.getConfigItem(ConfigNames.SceneConfig, scene + 1);
  if (!sceneRow) return undefined;
  return ConfigMgr.getConfig(sceneRow.SceneFacilities) as BaseConfigTable<SceneSlotRow> | undefined;
}

/** The rows behind the three lists of the manage window, built fresh at every call. */
export class ManageLists {
  /** One row per slot of the scene, in slot order (unsorted). */
  static getDecorateData(scene: number): DecorateItemData[] {
    return rowsInKeyOrder(slotTableOf(scene)).map((slot, i) => {
      const row = new DecorateItemData();
      row.title = slot.Type_name;
      row.facilityIdx = i;
      slot.Decoration_ID.forEach((id, j) => {
        const cfg = ConfigMgr.getConfig(ConfigNames.FacilitiesConfig)?.data[id];
        // Ids without a config row are skipped, so a slot may end up with fewer levels than ids,
        // or none.
        if (!cfg) return;
        const icon = new DecorateIconData();
        icon.id = id;
        icon.cost = cfg.Unlock_Cost;
        icon.icon = ManageRules.getFacilityUrl(scene, cfg.Decoration_pic);
        icon.name = cfg.Decoration_name;
        icon.top = j === slot.Decoration_ID.length - 1;
        // Ownership is settled first: conditions matter only for a decoration not yet bought, so
        // an owned one never shows as locked.
        if (ManageRules.hasOwnDecorate(id)) icon.state = ManageRules.hasUseDecorate(id, scene) ? DecorateState.USE : DecorateState.HAVE;
        else icon.state = ManageRules.getDecorateUnlock(cfg) ? DecorateState.LOCK : DecorateState.BUY;
        row.items.push(icon);
      });
      return row;
    });
  }

  /**
   * Ascending by the price of each row's first level, ties in slot order. A row without levels has no
   * price to sort by and goes last.
   */
  static sortDecorate(rows: DecorateItemData[]): DecorateItemData[] {
    // Two rows without levels give Infinity - Infinity, which is NaN; being falsy, it falls
    // through to the slot order.
    const price = (r: DecorateItemData) => r.items[0]?.cost ?? Number.POSITIVE_INFINITY;
    return rows
      .map((r, i) => [r, i] as const)
      .sort(([a, i], [b, j]) => price(a) - price(b) || i - j)
      .map(([r]) => r);
  }

  /** By goods tab (`Items_Type` - 1): one row per good, shown by its owned grade's row. */
  static getGoodsData(): GoodsItemData[][] {
    const table = ConfigMgr.getConfig(ConfigNames.ItemsConfig);
    const lists: GoodsItemData[][] = [];
    // Keys are sorted as numbers before the cut, so if dataLength is below the key count, the
    // highest ids drop out.
    const keys = Object.keys(table?.data ?? {})
      .map(Number)
      .sort((a, b) => a - b)
      .slice(0, table?.dataLength ?? 0);
    const resModule = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    for (const key of keys) {
      const base = table!.data[key];
      if (!base || base.Commodity_Grade !== 1) continue;
      const lev = resModule?.getGoodsLev(base.ID) ?? 0;
      // Grades must sit on consecutive ids: base 5001 owned at grade 3 shows row 5001 + 3 - 1 =
      // 5003. If that row is missing, the good is left out.
      const row = lev > 1 ? table!.data[base.ID + lev - 1] : base;
      if (!row) continue;
      const item = new GoodsItemData();
      item.id = row.ID;
      item.name = row.Trade_Name;
      item.icon = ManageRules.getIcon(row.Items_Type, row.Commodity_Name);
      item.resIcon = ManageRules.getResIcon(row.Items_Type);
      item.cost = row.Upgrade_Cost;
      item.red = ManageReddotMgr.itemShowRed(row.ID);
      const owned = ManageRules.isOwnItem(row.ID);
      const can = ManageRules.itemCanUp(row.ID, owned);
      // For an owned good, can means the next grade is open; for one not owned, it means its own
      // conditions hold. Price is not considered in either case.
      item.state = owned ? (can ? GoodsState.UP : GoodsState.OWN) : can ? GoodsState.BUY : GoodsState.LOCK;
      // Lists are created on demand, so a kind without goods leaves its index undefined, not an
      // empty array.
      (lists[row.Items_Type - 1] ??= []).push(item);
    }
    return lists;
  }

  /** One row per staff member in id order. */
  static getStaffData(): StaffItemData[] {
    const staffTable = ConfigMgr.getConfig(ConfigNames.StaffConfig);
    const module = GameDataMgr.getDataModule(ModuleNames.StaffModule);
    const attr = (key: number | undefined) => (key === undefined ? undefined : ConfigMgr.getConfig(ConfigNames.StaffAttribut)?.data[key]);
    const list: StaffItemData[] = [];
    // Ids are counted up to the number of rows, so they must run from 1 without gaps for the last
    // members to be reached.
    for (let id = 1; id <= (staffTable?.dataLength ?? 0); id++) {
      const cfg = staffTable!.data[id];
      if (!cfg) continue;
      const item = new StaffItemData();
      item.id = id;
      item.name = cfg.Staff_Name;
      item.icon = ManageRules.getStaffIcon(cfg.Image);
      const saved = ManageRules.isUnlockStaff(id) ? module?.getStaff(id) : undefined;
      if (saved) {
        item.lev = saved.lev;
        // Levels start at 1 and the attribute list at 0: at level 3, index 2 is the current level
        // and index 3 the next. At the top level there is no next entry, so cost and times keep
        // their zeros.
        const current = attr(cfg.StaffAttribute[saved.lev - 1]);
        if (saved.lev >= cfg.StaffAttribute.length) item.state = StaffListState.MAXLEV;
        else {
          item.state = saved.upEnd > 0 ? StaffListState.UPING : StaffListState.UP;
          const next = attr(cfg.StaffAttribute[saved.lev]);
          if (next) item.cost = next.Level_Cost;
          item.allTime = saved.upEnd;
          // Only the end of the cool-down is saved, so the start is worked back: an end of 1000
          // with a 5 minute cool-down gives 1000 - 300 = 700.
          item.upTime = saved.upEnd - (current?.Level_CD ?? 0) * 60;
        }
        item.cd = saved.endTime;
        item.workType = saved.state === StaffDutyState.WORK ? WorkType.WORK : WorkType.REST;
      } else {
        const first = attr(cfg.StaffAttribute[0]);
        item.state = first && ManageRules.staffMeetCdt(first.Unlock_Condition) ? StaffListState.LOCK : StaffListState.RECRUIT;
        item.cost = first?.Level_Cost ?? 0;
      }
      list.push(item);
    }
    return list;
  }
}
