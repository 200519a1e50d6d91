import { BaseModule } from "../../frameWork/data/BaseModule";
import type { LocalDataItem } from "../../frameWork/data/LocalDataItem";
import { ModuleNames } from "../../frameWork/data/ModuleNames";
import { Shapes } from "../../frameWork/data/StoredShape";
import { EventCenter } from "../../frameWork/event/EventCenter";
import { GameEventID } from "../../frameWork/event/GameEventID";
import { ConfigMgr } from "../foundation/ConfigMgr";
import { ConfigNames } from "../foundation/ConfigNames";

/** Scene index -> 1 for every unlocked scene. */
export type SceneUnlockMap = Record<string, number>;

/** Which scenes are unlocked, saved whole under one key. */
export class GameCommonModule extends BaseModule {
  static readonly sceneUnlockKey = "sceneUnlockInfo";
  sceneUnlockInfo: LocalDataItem<SceneUnlockMap> | null = null;

  constructor() {
    super();
    this.moduleName = ModuleNames.GameCommonModule;
    this.isImportant = true;
  }

  override checkHasLocalData(): boolean {
    return false;
  }

  /** A stored map keeps what it holds and gains the scenes that are free. */
  override readLocalData(): void {
    this.sceneUnlockInfo = this.storedValue(GameCommonModule.sceneUnlockKey, GameCommonModule.defaultMap(), Shapes.dict(Shapes.exactly(1)));
  }

  sceneHasUnlock(sceneIdx: number): boolean {
    return this.sceneUnlockInfo?.Value[sceneIdx] === 1;
  }

  unlockScene(sceneIdx: number): void {
    const item = this.sceneUnlockInfo;
    if (!item) return;
    item.Value[sceneIdx] = 1;
    item.storeValue();
    EventCenter.DelayDispatch(GameEventID.UNLOCK_SCENE, sceneIdx);
  }

  /** Scenes free of price and threshold; the table's last row (the game hall) is not looked at. */
  private static defaultMap(): SceneUnlockMap {
    const map: SceneUnlockMap = {};
    const rows = ConfigMgr.getConfigLength(ConfigNames.SceneConfig) ?? 0;
    for (let id = 1; id < rows; id++) {
      const row = ConfigMgr.getConfigItem(ConfigNames.SceneConfig, id);
      if (row && row.Unlock === 0 && row.Condition === 0) map[id - 1] = 1;
    }
    return map;
  }
}

declare module "../../frameWork/data/DataModules" {
  interface DataModules {
    [ModuleNames.GameCommonModule]: GameCommonModule;
  }
}
