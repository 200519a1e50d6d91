// Written by tools/tables/genSceneMaps.ts; edit the generator, not this file.
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneMapRow } from "./SceneMapRow";

/**
 * An empty subclass: the five arguments of each row below go straight to the `SceneMapRow`
 * constructor, so a change of its column order reaches these rows too.
 */
export class Backyard_Scene_EditorConfigItem extends SceneMapRow {}

/**
 * Rows are ordered by the second argument, then the third, with IDs counted 1-26 in that order, so
 * a cell inserted in the middle shifts the later IDs. The work spots in `Backyard_Scene_PutConfig`
 * name map cells 1, 11, 21 and 25 and would have to follow. Only rows 2, 9 and 25 end in something
 * other than -1.
 */
const ROWS: Backyard_Scene_EditorConfigItem[] = [
  new Backyard_Scene_EditorConfigItem(1, 0, 3, [9, 11], -1),
  new Backyard_Scene_EditorConfigItem(2, 0, 5, [19, 22], 2),
  new Backyard_Scene_EditorConfigItem(3, 0, 7, [26, 29], -1),
  new Backyard_Scene_EditorConfigItem(4, 1, 3, [9, 12], -1),
  new Backyard_Scene_EditorConfigItem(5, 1, 4, [12, 19], -1),
  new Backyard_Scene_EditorConfigItem(6, 1, 5, [19, 23], -1),
  new Backyard_Scene_EditorConfigItem(7, 1, 6, [23, 26], -1),
  new Backyard_Scene_EditorConfigItem(8, 1, 7, [26, 31], -1),
  new Backyard_Scene_EditorConfigItem(9, 1, 8, [31, 34], 1),
  new Backyard_Scene_EditorConfigItem(10, 2, 0, [3, 5], -1),
  new Backyard_Scene_EditorConfigItem(11, 2, 1, [5, 7], -1),
  new Backyard_Scene_EditorConfigItem(12, 2, 2, [7, 10], -1),
  new Backyard_Scene_EditorConfigItem(13, 2, 3, [10, 12], -1),
  new Backyard_Scene_EditorConfigItem(14, 2, 6, [23, 27], -1),
  new Backyard_Scene_EditorConfigItem(15, 3, 0, [4, 5], -1),
  new Backyard_Scene_EditorConfigItem(16, 3, 2, [8, 10], -1),
  new Backyard_Scene_EditorConfigItem(17, 3, 3, [10, 13], -1),
  new Backyard_Scene_EditorConfigItem(18, 3, 4, [13, 20], -1),
  new Backyard_Scene_EditorConfigItem(19, 3, 5, [20, 24], -1),
  new Backyard_Scene_EditorConfigItem(20, 3, 6, [24, 27], -1),
  new Backyard_Scene_EditorConfigItem(21, 4, 0, [4, 6], -1),
  new Backyard_Scene_EditorConfigItem(22, 4, 4, [13, 21], -1),
  new Backyard_Scene_EditorConfigItem(23, 4, 5, [21, 24], -1),
  new Backyard_Scene_EditorConfigItem(24, 4, 6, [24, 28], -1),
  new Backyard_Scene_EditorConfigItem(25, 5, 4, [21, 18], 3),
  new Backyard_Scene_EditorConfigItem(26, 5, 5, [21, 25], -1),
];

/** Floor cells of the scene's walking grid. */
export class Backyard_Scene_EditorConfig extends BaseConfigTable<Backyard_Scene_EditorConfigItem> {
  /**
   * The table keeps references to the module's rows rather than copies, so several instances would
   * share them.
   */
  constructor() {
    super("Backyard_Scene_EditorConfig", ROWS, (row) => row.ID);
  }
}

/**
 * Lets typed code read this table by name from `ConfigTables`; it has no effect at run time, so
 * the instance has to be put there separately.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Backyard_Scene_EditorConfig: Backyard_Scene_EditorConfig;
  }
}
