/*
 * Lists the five scenes with their grid size, gate and entrance cells and unlock values, and links
 * each to its map and slot tables by name. A reader takes SceneMap or SceneFacilities from a row
 * and uses it as the name of another table.
 */
import { BaseConfigTable } from "./BaseConfigTable";

/**
 * SceneW times SceneH is not the number of cells: scene 1 has 11 * 16 = 176, while its map table
 * holds 124 rows.
 */
export class SceneConfigItem {
  constructor(
    public ID: number,
    public SceneMap: string,
    public SceneFacilities: string,
    public SceneW: number,
    public SceneH: number,
    public logicID: number,
    public GateCoordinate: number[],
    public Entrance: number[],
    public Unlock: number,
    public Condition: number,
  ) {}
}

/** The scene table: row id = scene index + 1. */
export class SceneConfigTable extends BaseConfigTable<SceneConfigItem> {
  constructor() {
    super(
      "SceneConfig",
      [
        new SceneConfigItem(1, "Grocery_Scene_EditorConfig", "Grocery_Scene_PutConfig", 11, 16, 0,
          [13, 21, 26, 37, 50, 66, 81, 95, 102, 107, 120, 7, 11], [51], 0, 0),
        new SceneConfigItem(2, "Tea_Garden_EditorConfg", "Tea_Garden_PutConfg", 5, 6, 100, [12], [12], 0, 0),
        new SceneConfigItem(3, "Backyard_Scene_EditorConfig", "Backyard_Scene_PutConfig", 6, 9, -1,
          [2, 9, 25], [9, 2], 10000, 200),
        new SceneConfigItem(4, "Video_Scene_EditorConfig", "Video_Scene_PutConfig", 6, 13, 5,
          [3, 5, 21, 36], [5], 50000, 1000),
        new SceneConfigItem(5, "Arcade_Scene_EditorConfig", "Arcade_Scene_PutConfig", 6, 5, 1, [1, 4], [1], 100, 1),
      ],
      (row) => row.ID,
    );
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    /**
     * The registry key is SceneConfig, the name given to the base table, not the class name.
     */
    SceneConfig: SceneConfigTable;
  }
}
