// Written by tools/tables/genSceneMaps.ts; edit the generator, not this file.
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneMapRow } from "./SceneMapRow";

/**
 * An empty subclass: the columns and their order come from SceneMapRow, so a change there reaches
 * these rows too.
 */
export class Video_Scene_EditorConfigItem extends SceneMapRow {}

/**
 * The 39 rows are sorted by the second argument and then the third, with ids counting up from 1.
 * Where two neighbouring rows have consecutive third arguments, their pairs share a number: row 11
 * is [6, 8] and row 12 is [8, 14]. Row 21, [46, 45], is the only pair with the larger number
 * first. The last argument is -1 except in rows 5, 21, 3 and 36, which hold 0, 1, 2 and 3, once
 * each.
 */
const ROWS: Video_Scene_EditorConfigItem[] = [
  new Video_Scene_EditorConfigItem(1, 0, 1, [3, 5], -1),
  new Video_Scene_EditorConfigItem(2, 0, 5, [22, 25], -1),
  new Video_Scene_EditorConfigItem(3, 0, 9, [34, 37], 2),
  new Video_Scene_EditorConfigItem(4, 0, 10, [37, 41], -1),
  new Video_Scene_EditorConfigItem(5, 1, 0, [2, 3], 0),
  new Video_Scene_EditorConfigItem(6, 1, 1, [3, 6], -1),
  new Video_Scene_EditorConfigItem(7, 1, 5, [22, 26], -1),
  new Video_Scene_EditorConfigItem(8, 1, 9, [34, 38], -1),
  new Video_Scene_EditorConfigItem(9, 1, 10, [38, 41], -1),
  new Video_Scene_EditorConfigItem(10, 2, 1, [4, 6], -1),
  new Video_Scene_EditorConfigItem(11, 2, 2, [6, 8], -1),
  new Video_Scene_EditorConfigItem(12, 2, 3, [8, 14], -1),
  new Video_Scene_EditorConfigItem(13, 2, 4, [14, 23], -1),
  new Video_Scene_EditorConfigItem(14, 2, 5, [23, 26], -1),
  new Video_Scene_EditorConfigItem(15, 2, 6, [26, 29], -1),
  new Video_Scene_EditorConfigItem(16, 2, 7, [29, 31], -1),
  new Video_Scene_EditorConfigItem(17, 2, 8, [31, 35], -1),
  new Video_Scene_EditorConfigItem(18, 2, 9, [35, 38], -1),
  new Video_Scene_EditorConfigItem(19, 2, 10, [38, 42], -1),
  new Video_Scene_EditorConfigItem(20, 2, 11, [42, 45], -1),
  new Video_Scene_EditorConfigItem(21, 2, 12, [46, 45], 1),
  new Video_Scene_EditorConfigItem(22, 3, 2, [7, 8], -1),
  new Video_Scene_EditorConfigItem(23, 3, 3, [8, 15], -1),
  new Video_Scene_EditorConfigItem(24, 3, 5, [23, 27], -1),
  new Video_Scene_EditorConfigItem(25, 3, 7, [29, 32], -1),
  new Video_Scene_EditorConfigItem(26, 3, 9, [35, 39], -1),
  new Video_Scene_EditorConfigItem(27, 3, 10, [39, 42], -1),
  new Video_Scene_EditorConfigItem(28, 4, 2, [7, 13], -1),
  new Video_Scene_EditorConfigItem(29, 4, 3, [13, 15], -1),
  new Video_Scene_EditorConfigItem(30, 4, 5, [24, 27], -1),
  new Video_Scene_EditorConfigItem(31, 4, 7, [30, 32], -1),
  new Video_Scene_EditorConfigItem(32, 4, 9, [36, 39], -1),
  new Video_Scene_EditorConfigItem(33, 4, 10, [39, 43], -1),
  new Video_Scene_EditorConfigItem(34, 4, 11, [43, 47], -1),
  new Video_Scene_EditorConfigItem(35, 4, 12, [47, 48], -1),
  new Video_Scene_EditorConfigItem(36, 5, 3, [13, 21], 3),
  new Video_Scene_EditorConfigItem(37, 5, 5, [24, 28], -1),
  new Video_Scene_EditorConfigItem(38, 5, 7, [30, 33], -1),
  new Video_Scene_EditorConfigItem(39, 5, 9, [36, 40], -1),
];

/** Floor cells of the scene's walking grid. */
export class Video_Scene_EditorConfig extends BaseConfigTable<Video_Scene_EditorConfigItem> {
  constructor() {
    // The callback makes ID the row's key, so two rows with the same ID can't both be looked up.
    super("Video_Scene_EditorConfig", ROWS, (row) => row.ID);
  }
}

/**
 * Type information only: it lets code refer to this table by name through ConfigTables, under the
 * same spelling as the string passed to the base class.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Video_Scene_EditorConfig: Video_Scene_EditorConfig;
  }
}
