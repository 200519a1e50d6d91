import { BaseConfigTable } from "./BaseConfigTable";

export class PointofpurchaseConfigItem {
  constructor(
    public ID: number,
    /** Scene-table row of the buy point's scene. */
    public Scene_ID: number,
    /** A map cell id of the scene: the cell a customer walks to. */
    public Direction: number,
    /** Number n of the room node "s_" + n where the customer stands. */
    public Pointofpurchase: number,
  ) {}
}

const ROWS: PointofpurchaseConfigItem[] = [
  new PointofpurchaseConfigItem(1, 1, 23, 1),
  new PointofpurchaseConfigItem(2, 1, 88, 2),
  new PointofpurchaseConfigItem(3, 1, 26, 3),
  new PointofpurchaseConfigItem(4, 1, 92, 4),
  new PointofpurchaseConfigItem(5, 1, 104, 5),
  new PointofpurchaseConfigItem(6, 1, 25, 6),
  new PointofpurchaseConfigItem(7, 1, 106, 7),
  new PointofpurchaseConfigItem(8, 1, 42, 8),
  new PointofpurchaseConfigItem(9, 1, 105, 9),
  new PointofpurchaseConfigItem(10, 3, 5, 1),
  new PointofpurchaseConfigItem(11, 3, 18, 2),
  new PointofpurchaseConfigItem(12, 4, 23, 1),
  new PointofpurchaseConfigItem(13, 4, 29, 2),
  new PointofpurchaseConfigItem(14, 4, 36, 3),
  new PointofpurchaseConfigItem(15, 4, 24, 4),
  new PointofpurchaseConfigItem(16, 4, 30, 5),
  new PointofpurchaseConfigItem(17, 4, 37, 6),
  new PointofpurchaseConfigItem(18, 4, 25, 7),
  new PointofpurchaseConfigItem(19, 4, 31, 8),
  new PointofpurchaseConfigItem(20, 4, 38, 9),
  new PointofpurchaseConfigItem(21, 3, 5, 5),
];

/** The fixed buy points of the grocery store, the backyard and the DVD hall. */
export class PointofpurchaseConfig extends BaseConfigTable<PointofpurchaseConfigItem> {
  constructor() {
    super("PointofpurchaseConfig", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    PointofpurchaseConfig: PointofpurchaseConfig;
  }
}
