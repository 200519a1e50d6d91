// Written by tools/tables/genSceneMaps.ts; edit the generator, not this file.
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneMapRow } from "./SceneMapRow";

/**
 * Adds nothing to SceneMapRow, so the rows take its constructor arguments unchanged; the subclass
 * gives this table a row type of its own name.
 */
export class Tea_Garden_EditorConfgItem extends SceneMapRow {}

/**
 * Ids run from 1 to 20 without a gap, sorted by the second argument and then the third. Rows 8 and
 * 12 put the larger number first in their pair, so a pair can't be read as an ascending range. Row
 * 12 is the only one whose last argument isn't -1.
 */
const ROWS: Tea_Garden_EditorConfgItem[] = [
  new Tea_Garden_EditorConfgItem(1, 0, 2, [7, 10], -1),
  new Tea_Garden_EditorConfgItem(2, 0, 4, [14, 17], -1),
  new Tea_Garden_EditorConfgItem(3, 0, 5, [17, 20], -1),
  new Tea_Garden_EditorConfgItem(4, 1, 1, [6, 7], -1),
  new Tea_Garden_EditorConfgItem(5, 1, 2, [7, 12], -1),
  new Tea_Garden_EditorConfgItem(6, 1, 4, [14, 18], -1),
  new Tea_Garden_EditorConfgItem(7, 1, 5, [18, 20], -1),
  new Tea_Garden_EditorConfgItem(8, 2, 2, [12, 8], -1),
  new Tea_Garden_EditorConfgItem(9, 2, 3, [12, 15], -1),
  new Tea_Garden_EditorConfgItem(10, 2, 4, [15, 18], -1),
  new Tea_Garden_EditorConfgItem(11, 2, 5, [18, 21], -1),
  new Tea_Garden_EditorConfgItem(12, 3, 0, [5, 4], 0),
  new Tea_Garden_EditorConfgItem(13, 3, 1, [5, 8], -1),
  new Tea_Garden_EditorConfgItem(14, 3, 2, [8, 13], -1),
  new Tea_Garden_EditorConfgItem(15, 3, 3, [13, 15], -1),
  new Tea_Garden_EditorConfgItem(16, 3, 4, [15, 19], -1),
  new Tea_Garden_EditorConfgItem(17, 3, 5, [19, 21], -1),
  new Tea_Garden_EditorConfgItem(18, 4, 2, [9, 13], -1),
  new Tea_Garden_EditorConfgItem(19, 4, 4, [16, 19], -1),
  new Tea_Garden_EditorConfgItem(20, 4, 5, [19, 22], -1),
];

/** Floor cells of the scene's walking grid. */
export class Tea_Garden_EditorConfg extends BaseConfigTable<Tea_Garden_EditorConfgItem> {
  constructor() {
    // The string, the class and the key merged into ConfigTables below share one spelling; a
    // rename has to change all three.
    super("Tea_Garden_EditorConfg", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Tea_Garden_EditorConfg: Tea_Garden_EditorConfg;
  }
}
