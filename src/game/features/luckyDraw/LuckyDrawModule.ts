import { BaseModule } from "../../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../../frameWork/data/LocalDataItem";
import { GameDataMgr } from "../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { Shapes } from "../../../frameWork/data/StoredShape";
import { LocalStorage } from "../../../frameWork/storage/LocalStorage";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameUtils } from "../../foundation/utils/GameUtils";

/** The free draws of the lucky draw: how many were used today, reset on the first opening of a new day. */
export class LuckyDrawModule extends BaseModule {
  private times: LocalDataItem<number> | null = null;
  private updateDate: LocalDataItem<string> | null = null;
  /** Draws a day before the publicity level adds its own. */
  private base = 0;

  constructor() {
    super();
    this.moduleName = ModuleNames.LuckyDrawModule;
    this.isImportant = false;
  }

  override readLocalData(): void {
    this.times = this.storedValue("luckyDraw_times", 0, Shapes.integer(0));
    this.updateDate = this.storedValue("luckyDraw_updateDate", "", GameUtils.dayStamp);
    this.base = ConfigMgr.getConfigItem(ConfigNames.GameGlobal, 1)?.Wish_Time ?? 0;
    if (GameUtils.isLaterDay(this.updateDate.Value)) {
      LocalStorage.commit(() => {
        this.times!.setValue(0);
        this.updateDate!.setValue(GameUtils.stampToday());
      });
    }
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  /** Draws a day at the current publicity level. */
  get MAX_TIME(): number {
    const level = GameDataMgr.getDataModule(ModuleNames.PublicityModule)?.publicityLevel ?? 0;
    const extra = ConfigMgr.getConfig(ConfigNames.PropagandaConfig)?.data[level]?.rewardcount ?? 0;
    return this.base + extra;
  }

  getLeftTime(): number {
    return this.MAX_TIME - this.times!.Value;
  }

  /** Uses one draw; false, changing nothing, when none is left. */
  reduceTime(): boolean {
    if (this.getLeftTime() <= 0) return false;
    this.times!.setValue(this.times!.Value + 1);
    return true;
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.LuckyDrawModule]: LuckyDrawModule;
  }
}
