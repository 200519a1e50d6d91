import type { HeadlessBackend } from "../../../../engine/index";
import type { StorageBackend } from "../../../../engine/index";
import { BaseModule } from "../../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import { EventCenter } from "../../../../frameWork/event/EventCenter";
import { GameEventID } from "../../../../frameWork/event/GameEventID";
import { startHeadless } from "../../../../frameWork/testing/resetAll";
import { CustomConfig } from "../../../config/CustomConfig";
import { GameGlobalConfig } from "../../../config/GameGlobalConfig";
import { ItemsConfig } from "../../../config/ItemsConfig";
import { PropagandaConfig } from "../../../config/PropagandaConfig";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { GameResModule } from "../../../foundation/res/GameResModule";
import { PublicityModule } from "../../../world/publicity/PublicityModule";
import { CustomerModule } from "../CustomerModule";

/** A staff module that answers the tea-garden bonus and who is hired. */
export class FakeStaff extends BaseModule {
  bonus = 0;
  hired = new Set<number>();
  constructor() {
    super();
    this.moduleName = ModuleNames.StaffModule;
    this.isImportant = true;
  }
  getStaffFatherInfo(): number {
    return this.bonus;
  }
  isUnlockStaff(id: number): boolean {
    return this.hired.has(id);
  }
  getStaffUnlockState_dwue(id: number): boolean {
    return this.hired.has(id);
  }
  /** No saved staff to stand in the world. */
  getStaffListData(): null {
    return null;
  }
  getStaffState_dwue(_id: number): null {
    return null;
  }
  /** Hires `id`, stores it, then tells, as the staff do. */
  hire(id: number, bonus: number): void {
    this.hired.add(id);
    this.bonus = bonus;
    EventCenter.Dispatch(GameEventID.UNLOCK_STAFF, id);
  }
}

export interface CustomerWorld {
  backend: HeadlessBackend;
  res: GameResModule;
  publicity: PublicityModule;
  staff: FakeStaff;
  /** Every `Customer_Unlock` list, in order. */
  unlocks: number[][];
  /** Registers the customer module, as the start-up does after the modules it reads. */
  load(): CustomerModule;
  frame(): void;
}

/** A headless engine with the tables and the modules the customers read, on `storage` when given (a reload). */
export function startCustomerWorld(storage?: StorageBackend): CustomerWorld {
  const backend = startHeadless(storage ? { storage } : {});
  ConfigMgr.regConfig(ConfigNames.GameGlobal, new GameGlobalConfig());
  ConfigMgr.regConfig(ConfigNames.ItemsConfig, new ItemsConfig());
  ConfigMgr.regConfig(ConfigNames.PropagandaConfig, new PropagandaConfig());
  ConfigMgr.regConfig(ConfigNames.CustomConfig, new CustomConfig());
  GameDataMgr.initModuleData(null);
  const res = new GameResModule();
  GameDataMgr.regDataModule(res);
  const publicity = new PublicityModule();
  GameDataMgr.regDataModule(publicity);
  const staff = new FakeStaff();
  GameDataMgr.regDataModule(staff);
  const unlocks: number[][] = [];
  EventCenter.AddListener(GameEventID.Customer_Unlock, null, (ids) => void unlocks.push([...ids]));
  return {
    backend,
    res,
    publicity,
    staff,
    unlocks,
    load: () => {
      const module = new CustomerModule();
      GameDataMgr.regDataModule(module);
      return module;
    },
    frame: () => backend.advance(20, 20),
  };
}
