import { BaseModule } from "../../../frameWork/data/BaseModule";
import { ModuleNames } from "../../../frameWork/data/ModuleNames";
import { FConsole } from "../../../frameWork/log/FConsole";
import type { TargetConfig, TargetConfigItem } from "../../config/TargetConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import { GameTargetData } from "./GameTargetData";
import { TargetData } from "./TargetData";

/** The target chain's saved state: how far it was claimed, whether it is finished, the counters of counted kinds. */
export class GameTargetModule extends BaseModule {
  moduleData: GameTargetData | null = null;
  originConfig: TargetConfig | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.GameTargetModule;
    this.isImportant = true;
  }

  override readLocalData(): void {
    this.moduleData = new GameTargetData();
    this.originConfig = ConfigMgr.getConfig(ConfigNames.TargetConfig) ?? null;
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  /** The row after the last claimed one; undefined past the table's end (logged), null before loading. */
  getFirstLockedTargetConfig(): TargetConfigItem | null | undefined {
    const data = this.moduleData;
    if (!data) return null;
    const id = data.hasReadMaxID.Value + 1;
    const row = id <= (this.originConfig?.dataLength ?? 0) ? this.originConfig?.data[id] : undefined;
    if (!row) FConsole.log("cant get targetConfig by id=" + id + ",beyond max config index");
    return row;
  }

  getFirstLockedTargetData(): TargetData | null | undefined {
    const row = this.getFirstLockedTargetConfig();
    if (!row) return row;
    return new TargetData(row, this.getTargetCrtCountByType(row.Target_Type));
  }

  get HasReadMaxId(): number {
    return this.moduleData?.hasReadMaxID.Value ?? 0;
  }

  /** Only ever raised. */
  set HasReadMaxId(id: number) {
    const item = this.moduleData?.hasReadMaxID;
    if (item && id > item.Value) item.setValue(id);
  }

  get HasReadAll(): boolean {
    return this.moduleData?.hasReadAll.Value ?? false;
  }

  setHasReadAll(): void {
    this.moduleData?.hasReadAll.setValue(true);
  }

  /** The stored counter of a kind, undefined when never counted; -1 before loading. */
  getTargetCrtCountByType(type: number): number | undefined {
    const data = this.moduleData;
    if (!data) {
      FConsole.error("cant get target crtCount by type:" + type);
      return -1;
    }
    return data.crtCounts.Value[String(type)];
  }

  /** Adds to the stored counter and saves; the new count, or -1 before loading. */
  setTargetCrtCountByType(type: number, changeValue = 1): number {
    const data = this.moduleData;
    if (!data) {
      FConsole.error("cant set target crtCount by type:" + type);
      return -1;
    }
    const counts = data.crtCounts.Value;
    const count = (counts[String(type)] ?? 0) + changeValue;
    counts[String(type)] = count;
    data.crtCounts.storeValue();
    return count;
  }

  resetCrtCountByType(type: number): void {
    const data = this.moduleData;
    if (!data) return;
    data.crtCounts.Value[String(type)] = 0;
    data.crtCounts.storeValue();
  }
}

declare module "../../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.GameTargetModule]: GameTargetModule;
  }
}
