// Written by tools/tables/genSceneMaps.ts; edit the generator, not this file.
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneMapRow } from "./SceneMapRow";

/**
 * Adds no members: rows take the constructor and columns of `SceneMapRow`, and the name only gives
 * this table its own row type.
 */
export class Arcade_Scene_EditorConfigItem extends SceneMapRow {}

/**
 * IDs run 1-12 without gaps, ordered by the third argument and then the second. Eight rows end in
 * -1; the other four carry 0 to 3, once each.
 */
const ROWS: Arcade_Scene_EditorConfigItem[] = [
  new Arcade_Scene_EditorConfigItem(1, 1, 0, [1, 4], -1),
  new Arcade_Scene_EditorConfigItem(2, 3, 0, [2, 5], 0),
  new Arcade_Scene_EditorConfigItem(3, 0, 1, [3, 6], 2),
  new Arcade_Scene_EditorConfigItem(4, 1, 1, [4, 6], -1),
  new Arcade_Scene_EditorConfigItem(5, 2, 1, [4, 7], -1),
  new Arcade_Scene_EditorConfigItem(6, 3, 1, [5, 7], -1),
  new Arcade_Scene_EditorConfigItem(7, 4, 1, [5, 8], 3),
  new Arcade_Scene_EditorConfigItem(8, 1, 2, [6, 9], -1),
  new Arcade_Scene_EditorConfigItem(9, 3, 2, [7, 10], -1),
  new Arcade_Scene_EditorConfigItem(10, 2, 3, [9, 11], -1),
  new Arcade_Scene_EditorConfigItem(11, 3, 3, [10, 11], 1),
  new Arcade_Scene_EditorConfigItem(12, 4, 3, [10, 12], -1),
];

/** Floor cells of the scene's walking grid. */
export class Arcade_Scene_EditorConfig extends BaseConfigTable<Arcade_Scene_EditorConfigItem> {
  /**
   * Keys by `ID`, not by position: a repeated ID would replace the earlier row while `dataLength`
   * still counted both.
   */
  constructor() {
    super("Arcade_Scene_EditorConfig", ROWS, (row) => row.ID);
  }
}

/**
 * Type-level merging only; no table is created here.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Arcade_Scene_EditorConfig: Arcade_Scene_EditorConfig;
  }
}
