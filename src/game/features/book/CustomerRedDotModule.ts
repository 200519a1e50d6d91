import { BaseModule } from "../../../frameWork/data/BaseModule";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { RedPointEnum } from "../../foundation/redPoint/RedPointEnum";
import { RedPointManager } from "../../foundation/redPoint/RedPointManager";

const KEY = "CustomerRedDotData";

/** The customers whose book page the player has opened; lights the book's red point while an unlocked one has not been. */
export class CustomerRedDotModule extends BaseModule {
  private opened: LocalDataItem<number[]> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.CustomerRedDotModule;
    this.isImportant = true;
  }

  override checkHasLocalData(): boolean {
    return LocalStorage.getItem(KEY) !== null;
  }

  override readLocalData(): void {
    const had = this.checkHasLocalData();
    this.opened = this.storedValue(KEY, [], Shapes.list(Shapes.integer(1)));
    if (!had) this.opened.storeValue();
    this.mapRedDot();
  }

  /** The opened ids in opening order; an id opened twice stands twice. */
  get customerRedDotData(): readonly number[] {
    return this.opened?.Value ?? [];
  }

  setCustomerRedDotData(list: readonly number[]): void {
    if (!this.opened || list.length === 0) return;
    this.opened.Value.push(...list);
    this.opened.storeValue();
  }

  /** On while some unlocked customer of the book has not had its page opened. */
  mapRedDot(): void {
    const unlocked = GameDataMgr.getDataModule(ModuleNames.CustomerModule)?.UnlockedCustomer ?? [];
    const opened = this.customerRedDotData;
    const waiting = unlocked.some((id) => (ConfigMgr.getConfig(ConfigNames.CustomConfig)?.data[id]?.Illustrated_Books ?? 0) !== 0 && !opened.includes(id));
    RedPointManager.updateRedPointInfo(RedPointEnum.BOOK_BTN, waiting);
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.CustomerRedDotModule]: CustomerRedDotModule;
  }
}
