/*
 * Keeps the saved record of which customers are unlocked and which of those the player has not
 * met, and draws random customers by weight. On loading, readLocalData restores the saved values,
 * tests the customers still locked and builds one draw each for buyers, yard customers and video
 * customers. From then on, unlock events for goods, facilities, publicity and staff test the
 * waiting customers; those whose condition is met are saved, added to their draw and announced
 * through Customer_Unlock one frame later. The entry queue and the two purchase durations are
 * merely stored here for others.
 */
import { Engine } from "../../../engine/index";
import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import { FConsole } from "../../../frameWork/log/FConsole";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import type { CustomConfig } from "../../config/CustomConfig";
import { CustomerType } from "../../config/CustomerType";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { Ports } from "../../foundation/ports/Ports";
import "../RoleEventPayloads";
import { LockCustomerItem, type UnlockState } from "./LockCustomerItem";
import { firstSumAtLeast, ParsedCustomCfgItem } from "./ParsedCustomCfgItem";

/** One saved member of the grocery store's entry queue. */
export interface LineUpCusData {
  id: number;
  isPromotion: boolean;
}

export const CUSTOMER_UNLOCK_KEY = "CustomerUnlockInfo";
export const NEW_CUSTOMER_KEY = "newUnlockCustomer";
export const LINE_UP_KEY = "lineUpCustomer";
export const BUY_TIME_KEY = "CustomerBuyTime";
export const SETTLE_TIME_KEY = "CustomerSettleTime";

const idList = Shapes.list(Shapes.integer(1));
const lineUpList = Shapes.list(Shapes.record<LineUpCusData>({ id: Shapes.integer(1), isPromotion: Shapes.flag }));

/** One weighted draw of the module: the records and their running sums, [0, w1, w1 + w2, ...]. */
class TypeDraw {
  records: ParsedCustomCfgItem[] = [];
  /**
   * Starts with 0 so that the last sum exists even with no records; it therefore holds one entry
   * more than records.
   */
  sums: number[] = [0];
  constructor(readonly label: string) {}
}

/** Which customers are unlocked and not met yet, the saved entry queue and two durations of a purchase. */
export class CustomerModule extends BaseModule {
  /**
   * These two ids are unlocked by the scan on loading without being listed as new.
   */
  readonly defaultOldCusId = 1;
  readonly defaultOldCusId_2 = 2;
  lockedCustomerList: LockCustomerItem[] = [];
  customerConfig: CustomConfig | undefined;

  /**
   * The five stored values exist only after readLocalData; reading one earlier fails.
   */
  private unlocked!: LocalDataItem<number[]>;
  private newUnlocked!: LocalDataItem<number[]>;
  private lineUp!: LocalDataItem<LineUpCusData[]>;
  private buyTime!: LocalDataItem<number>;
  private settleTime!: LocalDataItem<number>;
  /**
   * Only the kinds entered here by readLocalData can be drawn; unlocked customers of other kinds
   * are recorded but get no draw.
   */
  private readonly draws = new Map<CustomerType, TypeDraw>();

  constructor() {
    super();
    this.moduleName = ModuleNames.CustomerModule;
    this.isImportant = true;
  }

  get unlockedBuyAICustomers(): readonly ParsedCustomCfgItem[] {
    return this.draw(CustomerType.Buy).records;
  }
  get unlockedYardCustomers(): readonly ParsedCustomCfgItem[] {
    return this.draw(CustomerType.YardBuy).records;
  }
  get unlockedVideoCustomers(): readonly ParsedCustomCfgItem[] {
    return this.draw(CustomerType.Video).records;
  }

  /**
   * The unlocked list stands for the whole module: when its key is present, local data counts as
   * existing.
   */
  override checkHasLocalData(): boolean {
    return LocalStorage.getItem(CUSTOMER_UNLOCK_KEY) !== null;
  }

  override readLocalData(): void {
    EventCenter.AddListener(GameEventID.Items_Unlock, this, this.onItemsUnlock);
    EventCenter.AddListener(GameEventID.UNLOCK_FACILITY, this, this.onFacilitiesUnlock);
    EventCenter.AddListener(GameEventID.Publicity_Upgrade, this, this.onPublicityUpgradeUnlock);
    EventCenter.AddListener(GameEventID.UNLOCK_STAFF, this, this.onStaffUnlock);
    const global = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1);
    this.newUnlocked = this.storedValue<number[]>(NEW_CUSTOMER_KEY, [], idList);
    this.unlocked = this.storedValue<number[]>(CUSTOMER_UNLOCK_KEY, [], idList);
    this.lineUp = this.storedValue<LineUpCusData[]>(LINE_UP_KEY, [], lineUpList);
    // The config gives seconds and the stored value is in milliseconds: without a config row, 60
    // becomes 60000 here and 5 becomes 5000 below. Both serve only as defaults for the stored
    // values.
    this.buyTime = this.storedValue(BUY_TIME_KEY, (global?.Buytime ?? 60) * 1000, Shapes.amount);
    this.settleTime = this.storedValue(SETTLE_TIME_KEY, (global?.Settlement ?? 5) * 1000, Shapes.amount);
    this.customerConfig = ConfigMgr.getConfig(ConfigNames.CustomConfig);
    // Runs before the draws are filled, so that customers unlocked by this scan are already in the
    // list the loop below walks and enter their draw exactly once.
    this.scanLocked();
    this.draws.set(CustomerType.Buy, new TypeDraw("【购买型顾客随机】"));
    this.draws.set(CustomerType.YardBuy, new TypeDraw("【后院顾客随机】"));
    this.draws.set(CustomerType.Video, new TypeDraw("【电影顾客随机】"));
    for (const id of this.unlocked.Value) this.pushUnlockCusToList(id);
  }

  get UnlockedCustomer(): number[] {
    return this.unlocked.Value;
  }
  get LineUpCustomerList(): LineUpCusData[] {
    return this.lineUp.Value;
  }
  /**
   * Callers change the array from LineUpCustomerList in place and then call this; the change is
   * not stored by itself.
   */
  saveLineUpCustomerList(): void {
    this.lineUp.storeValue();
  }

  checkIsUnlockCustomer(id: number): boolean {
    return this.unlocked.Value.includes(id);
  }
  checkIsNewUnlockCustomer(id: number): boolean {
    return this.newUnlocked.Value.includes(id);
  }

  /** Takes a customer met for the first time off the list of those not met yet; false when it was not on it. */
  onTreatNewCustomer(id: number): boolean {
    const list = this.newUnlocked.Value;
    const at = list.indexOf(id);
    if (at < 0) return false;
    list.splice(at, 1);
    this.newUnlocked.storeValue();
    return true;
  }

  randomUnlockedBuyAICustomers(): ParsedCustomCfgItem | undefined {
    return this.randomTypeUnlockCus(CustomerType.Buy);
  }
  randomUnlockedYardCustomers(): ParsedCustomCfgItem | undefined {
    return this.randomTypeUnlockCus(CustomerType.YardBuy);
  }
  randomUnlockedVideoCustomers(): ParsedCustomCfgItem | undefined {
    return this.randomTypeUnlockCus(CustomerType.Video);
  }

  getBuyTime(): number {
    return this.buyTime.Value;
  }
  setBuyTime(ms: number): void {
    this.buyTime.setValue(ms);
  }
  getSettleTime(): number {
    return this.settleTime.Value;
  }
  setSettleTime(ms: number): void {
    this.settleTime.setValue(ms);
  }

  onItemsUnlock(itemId: number): void {
    this.unlockWhere((item) => item.onItemUnlock(itemId));
  }
  onFacilitiesUnlock(facilityId: number): void {
    this.unlockWhere((item) => item.onFacilityUnlock(facilityId));
  }
  onPublicityUpgradeUnlock(level: number): void {
    this.unlockWhere((item) => item.onPublicityLevelUnlock(level));
  }
  onStaffUnlock(id: number): void {
    this.unlockWhere((item) => item.onStaffUnlock(id));
  }

  /** The state the conditions are tested against, read from the other modules at the moment of asking. */
  private unlockState(): UnlockState {
    const res = GameDataMgr.getDataModule(ModuleNames.GameResModule);
    const facilities = GameDataMgr.getDataModule(ModuleNames.FacilityModule);
    const publicity = GameDataMgr.getDataModule(ModuleNames.PublicityModule);
    const staff = GameDataMgr.getDataModule(ModuleNames.StaffModule);
    // The closures ask again on every call, so a condition sees the current state. A missing
    // module counts as nothing owned, and the publicity level then falls back to 1.
    return {
      isOwnGoods: (id) => res?.isOwnGoods(id) ?? false,
      facilityHasUnlock: (id) => facilities?.facilityHasUnlock(id) ?? false,
      publicityLevel: () => publicity?.publicityLevel ?? 1,
      isUnlockStaff: (id) => staff?.isUnlockStaff(id) ?? false,
      checkIsUnlockCustomer: (id) => this.checkIsUnlockCustomer(id),
    };
  }

  /** Tests every customer not unlocked yet; those already met are unlocked without a word. */
  private scanLocked(): void {
    this.lockedCustomerList = [];
    const state = this.unlockState();
    const unlocked = this.unlocked.Value;
    const fresh = this.newUnlocked.Value;
    let addedUnlocked = false;
    let addedNew = false;
    const length = this.customerConfig?.dataLength ?? 0;
    // Ids are expected to run from 1 to the number of rows; a gap is skipped. Since unlocked grows
    // during the loop, a customer unlocked at id 3 already counts when id 5 is tested.
    for (let id = 1; id <= length; id++) {
      if (unlocked.includes(id)) continue;
      const row = this.customerConfig?.getData(id);
      if (!row) continue;
      const item = new LockCustomerItem(id, row.Unlock_Condition, state);
      if (!item.isUnlock()) {
        this.lockedCustomerList.push(item);
        continue;
      }
      if (id !== this.defaultOldCusId && id !== this.defaultOldCusId_2 && !fresh.includes(id)) {
        fresh.push(id);
        addedNew = true;
      }
      unlocked.push(id);
      addedUnlocked = true;
    }
    // Each list is written once after the loop, and only if it changed.
    if (addedUnlocked) this.unlocked.storeValue();
    if (addedNew) this.newUnlocked.storeValue();
  }

  /**
   * Customers that meet the condition leave the waiting list before they are reported, so none is
   * unlocked twice. The shortened list must be in place first, because onNewCustomersUnlock
   * filters it again.
   */
  private unlockWhere(met: (item: LockCustomerItem) => boolean): void {
    if (this.lockedCustomerList.length === 0) return;
    const list: number[] = [];
    this.lockedCustomerList = this.lockedCustomerList.filter((item) => {
      if (!met(item)) return true;
      list.push(item.id);
      return false;
    });
    this.onNewCustomersUnlock(list);
  }

  /**
   * Expects ids already removed from the waiting list. Example: with list [4], customer 7 waiting
   * for 4 and customer 9 waiting for 7, the walk ends with [4, 7, 9], and all three are saved and
   * announced together.
   */
  private onNewCustomersUnlock(list: number[]): void {
    if (list.length === 0) return;
    // The list grows while it is walked: customers waiting for one unlocked here follow to any depth.
    for (let i = 0; i < list.length; i++) {
      const id = list[i]!;
      this.lockedCustomerList = this.lockedCustomerList.filter((item) => {
        if (!item.onCustomerUnlock(id)) return true;
        list.push(item.id);
        return false;
      });
    }
    // The event waits a frame, while the lines below run at once. Listeners therefore find the ids
    // already unlocked, marked as new and in their draws.
    Engine.timer.frameOnce(1, null, () => EventCenter.Dispatch(GameEventID.Customer_Unlock, list), null, false);
    this.unlocked.Value.push(...list);
    this.newUnlocked.Value.push(...list);
    this.unlocked.storeValue();
    this.newUnlocked.storeValue();
    for (const id of list) this.pushUnlockCusToList(id);
    Ports.features.mapCustomerRedDot();
  }

  /**
   * A kind without a draw gets an empty one that is not kept, so the getters answer an empty list
   * and a random draw answers undefined.
   */
  private draw(type: CustomerType): TypeDraw {
    return this.draws.get(type) ?? new TypeDraw("");
  }

  private pushUnlockCusToList(id: number): void {
    const row = this.customerConfig?.getData(id);
    if (!row) return;
    const draw = this.draws.get(row.Custom_Type as CustomerType);
    if (!draw) return;
    // Record and sum must be added together, as the drawn index is used for both. Weights 10 and
    // 30 give the sums [0, 10, 40].
    draw.records.push(new ParsedCustomCfgItem(row));
    draw.sums.push(draw.sums.at(-1)! + row.Appear_Pro);
  }

  private randomTypeUnlockCus(type: CustomerType): ParsedCustomCfgItem | undefined {
    const draw = this.draw(type);
    if (draw.records.length === 0) {
      FConsole.error(draw.label + "no unlocked customers ,type=" + CustomerType[type]);
      return undefined;
    }
    // The chance of a record is its share of the total weight. With weights 10 and 30 and a random
    // factor of 0.5, r is 20; without the leading 0 the sums are [10, 40], the first that reaches
    // 20 is at index 1, and records[1] is the answer.
    const r = draw.sums.at(-1)! * Engine.random.random();
    // Position x, counted from 1, is the x-th record; the leading 0 never wins.
    const x = firstSumAtLeast(draw.sums.slice(1), r);
    if (x < 0) {
      FConsole.error("random unlocked " + CustomerType[type] + "\nCustomer error! randomList=" + draw.records.map((c) => c.orignCfg.Custom_ID).join(",") + ",randomValue=" + r);
      return undefined;
    }
    return draw.records[x];
  }
}

/**
 * Ties the module's name to its class for the type checker, so that getDataModule needs no cast at
 * the caller.
 */
declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.CustomerModule]: CustomerModule;
  }
}
