/*
 * Sorts the unlocked customers by kind into weighted draws and answers a random one on request.
 * The constructor fills the draws from the customer module's unlocked list, and afterwards two
 * events keep them up to date: newly unlocked ids are added to the draw of their kind, and one
 * particular hiring makes the buyers' draw refresh its cache. The rows come from the customer
 * config, while the "new" mark is looked up in the customer module at the moment of each draw.
 */
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../frameWork/event/GameEventID";
import type { CustomConfig } from "../../config/CustomConfig";
import { CustomerType } from "../../config/CustomerType";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import "../RoleEventPayloads";
import type { CustomerModule } from "./CustomerModule";
import type { ParsedCustomCfgItem } from "./ParsedCustomCfgItem";
import { RandomCusHelper, type StaffBonusSource } from "./RandomCusHelper";

/** The tea-garden staff member, whose hiring changes the buyers' weights. */
const TEA_GARDEN_STAFF = 6;

/** The grocery store's draw: one weighted draw per customer kind over the customers unlocked so far. */
export class CusCfgParser {
  /**
   * Filled on demand: a kind has no entry until its first customer is unlocked, which is why
   * getRandomCustomer can find no helper.
   */
  unlockedCus = new Map<CustomerType, RandomCusHelper>();
  cusModule: CustomerModule | undefined;
  staffModule: StaffBonusSource | undefined;
  cusConfig: CustomConfig | undefined;

  constructor() {
    this.init();
  }

  private init(): void {
    EventCenter.AddListener(GameEventID.Customer_Unlock, this, this.onNewCustomerUnlock);
    EventCenter.AddListener(GameEventID.UNLOCK_STAFF, this, this.onUnlockStaff);
    this.cusModule = GameDataMgr.getDataModule(ModuleNames.CustomerModule);
    this.staffModule = GameDataMgr.getDataModule(ModuleNames.StaffModule);
    this.cusConfig = ConfigMgr.getConfig(ConfigNames.CustomConfig);
    // Has to come last, since it reads both cusModule and cusConfig; without the config every id
    // would be passed over.
    this.groupUnlockedCustomerByType();
  }

  /** One unlocked customer of `cusType`, marked new while the player has not met it; nothing for a kind with none. */
  getRandomCustomer(cusType: CustomerType): ParsedCustomCfgItem | undefined {
    const helper = this.unlockedCus.get(cusType);
    if (!helper) return undefined;
    const item = helper.getRandomItem();
    if (!item) return undefined;
    // Written again on every draw, so the mark goes away once onTreatNewCustomer has taken the id
    // off the module's list.
    item.isNewUser = this.cusModule?.checkIsNewUnlockCustomer(item.orignCfg.Custom_ID) ?? false;
    return item;
  }

  groupUnlockedCustomerByType(): void {
    for (const id of this.cusModule?.UnlockedCustomer ?? []) this.unlockNewCustomer(id);
  }

  onNewCustomerUnlock(list?: number[]): void {
    for (const id of list ?? []) this.unlockNewCustomer(id);
  }

  /**
   * An id without a config row is ignored. The first id of a kind creates that kind's helper;
   * later ones join it.
   */
  unlockNewCustomer(id: number): void {
    const row = this.cusConfig?.getData(id);
    if (!row) return;
    const type = row.Custom_Type as CustomerType;
    let helper = this.unlockedCus.get(type);
    if (!helper) {
      helper = new RandomCusHelper(this.staffModule);
      this.unlockedCus.set(type, helper);
    }
    helper.addItem(row);
  }

  onUnlockStaff(id: number): void {
    if (id === TEA_GARDEN_STAFF) this.unlockedCus.get(CustomerType.Buy)?.updateRandomCache();
  }
}
