/*
 * Keeps lists of what the player could still buy or recruit and turns them into booleans by
 * comparing prices with the current balance; the results go to `RedPointManager` and are read back
 * by the window's getters. `init` comes first: it sizes the per-scene arrays, subscribes to the
 * events and builds the lists from config and ownership. After that a money or disc change
 * re-evaluates the lists as they stand, while unlocks and opened entries alter them. All state is
 * static, and scene indexes are zero-based while config row ids start at 1.
 */
import { GameDataMgr } from "../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { onTestReset } from "../../frameWork/reset/TestReset";
import type { BaseConfigTable } from "../config/BaseConfigTable";
import type { FacilitiesConfigItem } from "../config/FacilitiesConfig";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";
import { RedPointEnum } from "../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../foundation/redPoint/RedPointManager";
import { AwardType } from "../foundation/utils/AwardType";
import { ItemType } from "./manage/ItemType";
import { ManageRules } from "./manage/ManageRules";
import { StaffWindowCtr } from "./StaffWindowCtr";

/** A staff member recruited, seen this run, or without a level-1 row: never lights. */
const SEEN = -1;
/** A staff member whose level-1 conditions are not met (the dog's free recruit too). */
const LOCKED = 0;

interface SlotRow {
  Decoration_ID: number[];
}

/**
 * The manage window's red points: per scene the cheapest decorations a slot offers next, the base goods
 * and films not owned, and the recruit prices of the staff. Recomputed on every change of money,
 * popularity or discs and on unlocks; what the player opened is remembered for the run only.
 */
export class ManageReddotMgr {
  /**
   * Fallback for a scene table whose length cannot be read; `init` replaces it otherwise.
   */
  static SCENE_NUM = 4;
  /**
   * Indexed by zero-based scene. A scene without a config row leaves a hole, a locked one an empty
   * list.
   */
  static facilities: FacilitiesConfigItem[][] = [];
  static redShowArr: boolean[] = [];
  /**
   * Decoration ids the player has opened. Goods need no such set, because an opened good is simply
   * taken out of its list.
   */
  static readFArr = new Set<number>();
  /**
   * Ids of grade-1 goods not owned and not opened, priced in money; `lockDVD` is its counterpart
   * priced in discs.
   */
  static lockDaily: number[] = [];
  static lockDVD: number[] = [];
  static showDailyRed = false;
  static showDVDRed = false;
  /**
   * Indexed by staff id minus 1. A positive entry is the recruit price; `SEEN` and `LOCKED` are
   * the two values that never light.
   */
  static moneyArr: number[] = [];

  static reset(): void {
    ManageReddotMgr.SCENE_NUM = 4;
    ManageReddotMgr.facilities = [];
    ManageReddotMgr.redShowArr = [];
    ManageReddotMgr.readFArr = new Set();
    ManageReddotMgr.lockDaily = [];
    ManageReddotMgr.lockDVD = [];
    ManageReddotMgr.showDailyRed = false;
    ManageReddotMgr.showDVDRed = false;
    ManageReddotMgr.moneyArr = [];
  }

  static init(): void {
    ManageReddotMgr.SCENE_NUM = ConfigMgr.getConfigLength(ConfigNames.SceneConfig) ?? ManageReddotMgr.SCENE_NUM;
    // Both arrays must be sized before `initFacilityRed` writes into them. `facilities` is
    // deliberately usable with holes: `updateFacilityRed` skips an index that has no list.
    ManageReddotMgr.redShowArr = new Array<boolean>(ManageReddotMgr.SCENE_NUM).fill(false);
    ManageReddotMgr.facilities = new Array<FacilitiesConfigItem[]>(ManageReddotMgr.SCENE_NUM);
    EventCenter.AddListener(GameEventID.REFRESH_GAME_RES, ManageReddotMgr, ManageReddotMgr.onResChange);
    EventCenter.AddListener(GameEventID.UNLOCK_FACILITY, ManageReddotMgr, ManageReddotMgr.onUnlockFacility);
    EventCenter.AddListener(GameEventID.UNLOCK_SCENE, ManageReddotMgr, ManageReddotMgr.onUnlockScene);
    EventCenter.AddListener(GameEventID.Items_Unlock, ManageReddotMgr, ManageReddotMgr.onRemoveId);
    EventCenter.AddListener(GameEventID.UNLOCK_STAFF, ManageReddotMgr, ManageReddotMgr.onUnlockStaff);
    ManageReddotMgr.initFacilityRed();
    ManageReddotMgr.initGoodsRed();
    ManageReddotMgr.initStaffRed();
  }

  // ---- what the manage window asks ----

  static getFacilityRed(idx: number): boolean {
    // An index outside the array reads as not lit.
    return ManageReddotMgr.redShowArr[idx] ?? false;
  }

  /** A decoration icon: not opened this run and affordable; its conditions play no part. */
  static facilityShowRed(id: number, cost: number): boolean {
    return !ManageReddotMgr.readFArr.has(id) && cost <= money();
  }

  /**
   * Only the scene of the opened decoration is recomputed. Without a list for that scene the id is
   * still remembered, so `facilityShowRed` answers false for it.
   */
  static onCheckFacility(id: number, sceneIdx: number): void {
    ManageReddotMgr.readFArr.add(id);
    const list = ManageReddotMgr.facilities[sceneIdx];
    if (list) ManageReddotMgr.updateSceneRed(sceneIdx, list);
  }

  /** A goods row: a base goods not owned nor opened, affordable in its own currency; conditions play no part. */
  static itemShowRed(id: number): boolean {
    const row = itemRow(id);
    if (!row) return false;
    // Every type other than `GOODS` is looked up in the disc list and compared with discs,
    // matching how `initGoodsRed` splits the ids.
    if (row.Items_Type === ItemType.GOODS) return ManageReddotMgr.lockDaily.includes(id) && row.Upgrade_Cost <= money();
    return ManageReddotMgr.lockDVD.includes(id) && row.Upgrade_Cost <= discs();
  }

  /**
   * Opening a good has the same effect as owning it: the id leaves its list and comes back only if
   * `initGoodsRed` runs again while the good is not owned.
   */
  static onCheckGoods(id: number): void {
    ManageReddotMgr.onRemoveId(id);
  }

  /**
   * With `moneyArr` = [-1, 0, 500] and 600 money, ids 1 and 2 stay dark and id 3 lights. An id
   * outside the array reads as `SEEN`.
   */
  static getStaffRed(id: number): boolean {
    const entry = ManageReddotMgr.moneyArr[id - 1] ?? SEEN;
    // The lower bound keeps out both markers, since -1 and 0 would otherwise pass as affordable
    // prices.
    return entry > 0 && entry <= money();
  }

  /** The player opened the member's window from the staff list: its row stays dark until the next rebuild. */
  static checkStaff(id: number): void {
    // A `LOCKED` entry must not be overwritten with `SEEN`: `unlockStaff` looks for `LOCKED` to
    // decide whether a rebuild is needed, and the member would miss its turn.
    if ((ManageReddotMgr.moneyArr[id - 1] ?? SEEN) <= 0) return;
    ManageReddotMgr.moneyArr[id - 1] = SEEN;
    ManageReddotMgr.updateStaffRed();
  }

  // ---- decorations ----

  static initFacilityRed(): void {
    for (let i = 0; i < ManageReddotMgr.SCENE_NUM; i++) {
      if (!sceneRow(i + 1)) continue;
      // A locked scene gets an empty list rather than a hole, so its flag is computed as false
      // until `onUnlockScene` fills the list.
      ManageReddotMgr.facilities[i] = sceneUnlocked(i) ? ManageReddotMgr.getCandidates(i + 1) : [];
    }
    ManageReddotMgr.updateFacilityRed();
  }

  /** Each slot's lowest decoration not owned, cheapest first (equal prices keep the slot order). */
  static getCandidates(sceneRowId: number): FacilitiesConfigItem[] {
    const row = sceneRow(sceneRowId);
    // The scene row names the config table that holds its slots, so each scene can have its own.
    const slots = row ? (ConfigMgr.getConfig(row.SceneFacilities) as BaseConfigTable<SlotRow> | undefined) : undefined;
    if (!slots) return [];
    const out: FacilitiesConfigItem[] = [];
    const ids = Object.keys(slots.data)
      .map(Number)
      .sort((a, b) => a - b);
    for (const slotId of ids) {
      // The order of `Decoration_ID` decides which level counts as next. If the first of three is
      // owned, the second is pushed and the loop stops, so a slot adds at most one entry; ids
      // without a row are passed over.
      for (const id of slots.data[slotId]!.Decoration_ID) {
        const item = facilityRow(id);
        if (!item || ManageRules.hasOwnDecorate(id)) continue;
        out.push(item);
        break;
      }
    }
    return out.sort((a, b) => a.Unlock_Cost - b.Unlock_Cost);
  }

  /**
   * One candidate is enough: it must be affordable, not opened this run, and have no unmet
   * condition, which `getDecorateUnlock` reports as `undefined`. An empty list gives false.
   */
  static updateSceneRed(idx: number, list: readonly FacilitiesConfigItem[]): void {
    const cash = money();
    ManageReddotMgr.redShowArr[idx] = list.some(
      (f) => f.Unlock_Cost <= cash && !ManageReddotMgr.readFArr.has(f.GroceryShop_ID) && ManageRules.getDecorateUnlock(f) === undefined,
    );
    // The red point is written before the event goes out, so listeners find the flag and the key
    // already in agreement.
    ManageReddotMgr.setFacilityKey();
    EventCenter.Dispatch(GameEventID.UPDATE_FACILITY_SCENE_RED);
  }

  /**
   * Each scene with a list dispatches its own `UPDATE_FACILITY_SCENE_RED`, so one call can raise
   * several events.
   */
  static updateFacilityRed(): void {
    const lists = ManageReddotMgr.facilities;
    for (let i = 0; i < lists.length; i++) {
      const list = lists[i];
      if (list) ManageReddotMgr.updateSceneRed(i, list);
    }
    // Needed when no scene has a list: the loop then writes nothing, and this sets the key to
    // false.
    ManageReddotMgr.setFacilityKey();
  }

  /**
   * Takes the one-based row id. It does not ask whether the scene is unlocked as `initFacilityRed`
   * does; both callers run in answer to an unlock event.
   */
  static updateSceneFac(sceneRowId: number): void {
    if (!sceneRow(sceneRowId)) return;
    ManageReddotMgr.facilities[sceneRowId - 1] = ManageReddotMgr.getCandidates(sceneRowId);
    ManageReddotMgr.updateFacilityRed();
  }

  /**
   * One red point stands for all scenes, lit as soon as a single scene's flag is true.
   */
  private static setFacilityKey(): void {
    RedPointManager.updateRedPointInfo(RedPointEnum.MGR_FACILITY, ManageReddotMgr.redShowArr.includes(true));
  }

  // ---- goods and films ----

  static initGoodsRed(): void {
    // Rebuilding from ownership forgets which goods were opened, because the lists record only
    // what remains.
    const table = ConfigMgr.getConfig(ConfigNames.ItemsConfig);
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    ManageReddotMgr.lockDaily = [];
    ManageReddotMgr.lockDVD = [];
    if (table) {
      const ids = Object.keys(table.data)
        .map(Number)
        .sort((a, b) => a - b);
      for (const id of ids) {
        const row = table.data[id]!;
        // Higher grades are left out. If the resource module is absent, nothing counts as owned.
        if (row.Commodity_Grade !== 1 || res?.isOwnGoods(id)) continue;
        if (row.Items_Type === ItemType.GOODS) ManageReddotMgr.lockDaily.push(id);
        else ManageReddotMgr.lockDVD.push(id);
      }
    }
    ManageReddotMgr.updateGoodsRed();
  }

  static updateGoodsRed(): void {
    ManageReddotMgr.updateDVDRed();
    ManageReddotMgr.updateDailyRed();
  }

  /**
   * Runs both for an opened good and for `Items_Unlock`. An id in neither list changes nothing;
   * the two red points are just written again with their present flags.
   */
  static onRemoveId(id: number): void {
    const dvd = ManageReddotMgr.lockDVD.indexOf(id);
    // The check matters because `splice(-1, 1)` would remove the last entry of the list.
    if (dvd >= 0) {
      ManageReddotMgr.lockDVD.splice(dvd, 1);
      ManageReddotMgr.showDVDRed = ManageReddotMgr.goodsFlag(ManageReddotMgr.lockDVD, discs());
    }
    const daily = ManageReddotMgr.lockDaily.indexOf(id);
    if (daily >= 0) {
      ManageReddotMgr.lockDaily.splice(daily, 1);
      ManageReddotMgr.showDailyRed = ManageReddotMgr.goodsFlag(ManageReddotMgr.lockDaily, money());
    }
    RedPointManager.updateRedPointInfo(RedPointEnum.MGR_GOODS_DVD, ManageReddotMgr.showDVDRed);
    RedPointManager.updateRedPointInfo(RedPointEnum.MGR_GOODS_DAILY, ManageReddotMgr.showDailyRed);
  }

  private static updateDailyRed(): void {
    ManageReddotMgr.showDailyRed = ManageReddotMgr.goodsFlag(ManageReddotMgr.lockDaily, money());
    RedPointManager.updateRedPointInfo(RedPointEnum.MGR_GOODS_DAILY, ManageReddotMgr.showDailyRed);
  }

  private static updateDVDRed(): void {
    ManageReddotMgr.showDVDRed = ManageReddotMgr.goodsFlag(ManageReddotMgr.lockDVD, discs());
    RedPointManager.updateRedPointInfo(RedPointEnum.MGR_GOODS_DVD, ManageReddotMgr.showDVDRed);
  }

  /** Some goods of the list with its conditions met and a price within `budget`. */
  private static goodsFlag(ids: readonly number[], budget: number): boolean {
    // An id without a row is skipped. `isMeetCdt` returns `undefined` when no condition is left
    // open, so a good costing 300 with 500 available still stays dark while a condition is unmet.
    return ids.some((id) => {
      const row = itemRow(id);
      return !!row && row.Upgrade_Cost <= budget && ManageRules.isMeetCdt(row.Unlock_Condition) === undefined;
    });
  }

  // ---- staff ----

  static initStaffRed(): void {
    const count = ConfigMgr.getConfigLength(ConfigNames.StaffConfig) ?? 0;
    const arr: number[] = [];
    // Every id pushes exactly one entry, recruited or not; skipping one would shift the `id - 1`
    // index of all members after it. Ids are taken to run from 1 to the table's length.
    for (let id = 1; id <= count; id++) {
      if (ManageRules.isUnlockStaff(id)) {
        arr.push(SEEN);
        continue;
      }
      const first = ConfigMgr.getConfig(ConfigNames.StaffConfig)?.data[id]?.StaffAttribute[0];
      const row = first === undefined ? undefined : ConfigMgr.getConfig(ConfigNames.StaffAttribut)?.data[first];
      // A truthy result of `meetCdt` means a condition is still open. A member priced at 500 is
      // therefore stored as 0 while waiting and as 500 once a rebuild finds the conditions met.
      if (!row) arr.push(SEEN);
      else arr.push(StaffWindowCtr.meetCdt(row.Unlock_Condition) ? LOCKED : row.Level_Cost);
    }
    ManageReddotMgr.moneyArr = arr;
    ManageReddotMgr.updateStaffRed();
  }

  /** Rebuilds the staff list, only while some member waits on a condition. */
  static unlockStaff(): void {
    if (ManageReddotMgr.moneyArr.includes(LOCKED)) ManageReddotMgr.initStaffRed();
  }

  /**
   * Applies the test of `getStaffRed` to the whole list, so the tab's red point agrees with the
   * rows.
   */
  static updateStaffRed(): void {
    const cash = money();
    RedPointManager.updateRedPointInfo(
      RedPointEnum.MGR_STAFF,
      ManageReddotMgr.moneyArr.some((m) => m > 0 && m <= cash),
    );
  }

  // ---- reactions ----

  static onResChange(type: AwardType): void {
    // Money moves the price comparisons, so the staff list is only re-evaluated. The closing event
    // comes after all three updates.
    if (type === AwardType.MONEY) {
      ManageReddotMgr.updateFacilityRed();
      ManageReddotMgr.updateDailyRed();
      ManageReddotMgr.updateStaffRed();
      EventCenter.Dispatch(GameEventID.UPDATE_FACILITY_RED);
    } else if (type === AwardType.PersonHOT) {
      // Popularity can settle conditions as well as prices, so both goods flags are redone and the
      // staff list may be rebuilt.
      ManageReddotMgr.updateFacilityRed();
      ManageReddotMgr.updateGoodsRed();
      ManageReddotMgr.unlockStaff();
    } else if (type === AwardType.DISK) {
      // Recomputed on every change of discs, whatever the daily flag shows.
      ManageReddotMgr.updateDVDRed();
    }
  }

  /**
   * The bought decoration makes way for the next level of its slot, which requires a new candidate
   * list for its scene. `Belongto` is already a one-based row id.
   */
  static onUnlockFacility(id: number): void {
    const row = facilityRow(id);
    if (row) ManageReddotMgr.updateSceneFac(row.Belongto);
    ManageReddotMgr.unlockStaff();
  }

  /**
   * The event carries a zero-based index, hence the step up to the row id.
   */
  static onUnlockScene(idx: number): void {
    ManageReddotMgr.updateSceneFac(idx + 1);
    ManageReddotMgr.unlockStaff();
  }

  static onUnlockStaff(id: number): void {
    // Without the range check a larger id would stretch the array, leaving holes between the old
    // end and the new entry.
    if (id >= 1 && id <= ManageReddotMgr.moneyArr.length) ManageReddotMgr.moneyArr[id - 1] = SEEN;
    ManageReddotMgr.updateStaffRed();
  }
}

/**
 * These helpers look the module up on each call, so nothing stale is held; a missing module means
 * a balance of 0. As `const` arrows placed below the class, they can be used only once the module
 * has finished loading.
 */
const res = () => GameDataMgr.getDataModule(ModuleNames.GameResModule);
const money = () => res()?.getGameMoney() ?? 0;
const discs = () => res()?.getGameCd() ?? 0;
const sceneUnlocked = (idx: number) => GameDataMgr.getDataModule(ModuleNames.GameCommonModule)?.sceneHasUnlock(idx) ?? false;
// Direct reads: a missing row is passed over without the table's error log.
const sceneRow = (id: number) => ConfigMgr.getConfig(ConfigNames.SceneConfig)?.data[id];
const facilityRow = (id: number) => ConfigMgr.getConfig(ConfigNames.FacilitiesConfig)?.data[id];
const itemRow = (id: number) => ConfigMgr.getConfig(ConfigNames.ItemsConfig)?.data[id];

onTestReset(() => ManageReddotMgr.reset());
