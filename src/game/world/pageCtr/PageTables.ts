import type { BaseConfigTable } from "../../config/BaseConfigTable";
import type { SceneConfigItem } from "../../config/SceneConfigTable";
import type { SceneMapRow } from "../../config/SceneMapRow";
import type { SceneSlotRow } from "../../config/SceneSlotRow";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { ConfigNames } from "../../foundation/ConfigNames";
import type { SceneName } from "../../foundation/utils/SceneName";

/** The tables a scene page reads: its scene row, its slot table and its map table. */
export class PageTables {
  facilityConfigName = "";
  facilityMapName = "";
  facilityInfoConfig: BaseConfigTable<SceneSlotRow> | undefined = undefined;

  constructor(private readonly scene: () => SceneName) {}

  /** Names the slot and map tables from the scene row and keeps the slot table; false without a row. */
  load(): boolean {
    const row = this.getSceneConfigItem();
    if (!row) return false;
    this.facilityConfigName = row.SceneFacilities;
    this.facilityMapName = row.SceneMap;
    this.facilityInfoConfig = this.getSceneStallConfig();
    return true;
  }

  getSceneConfigItem(): SceneConfigItem | undefined {
    return ConfigMgr.getConfigItem(ConfigNames.SceneConfig, this.scene() + 1);
  }

  getGridNum(): [number, number] | undefined {
    const row = this.getSceneConfigItem();
    return row ? [row.SceneW, row.SceneH] : undefined;
  }

  // The scene table names these tables in its rows, so their types are known only by that convention.
  getSceneStallConfig(): BaseConfigTable<SceneSlotRow> | undefined {
    return ConfigMgr.getConfig(this.facilityConfigName) as BaseConfigTable<SceneSlotRow> | undefined;
  }

  getSceneMapConfig(): BaseConfigTable<SceneMapRow> | undefined {
    return ConfigMgr.getConfig(this.facilityMapName) as BaseConfigTable<SceneMapRow> | undefined;
  }
}
