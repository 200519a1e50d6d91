/*
 * Defines the backyard's fifteen slots as constant rows and indexes them by `ID`. The row class
 * passes the common slot columns to `SceneSlotRow` and keeps just the work spot itself. The table
 * class then hands the finished rows to `BaseConfigTable`, which stores them by id for direct
 * reads or `getData`.
 */
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneSlotRow } from "./SceneSlotRow";

/** A backyard slot: the slot columns and the gardener's work spot. */
export class Backyard_Scene_PutConfigItem extends SceneSlotRow {
  /**
   * Only `Facilities` carries a modifier, so it alone becomes a field here; the other nine are
   * plain parameters meant for the base class.
   */
  constructor(
    ID: number,
    Type_name: string,
    Fgui_Name: string,
    Decoration_ID: number[],
    Decoration_Points: string,
    Decoration_Rank: number,
    Fac_Direction: number,
    Seat: number,
    Direction: number,
    public override Facilities: number[][],
  ) {
    // `Facilities` is assigned right after this call returns, so it replaces whatever the base
    // constructor left there, and that constructor cannot see the row's value.
    super(ID, Type_name, Fgui_Name, Decoration_ID, Decoration_Points, Decoration_Rank, Fac_Direction, Seat, Direction);
  }
}

/**
 * Five decoration ids per slot, 14 apart except in 3014, whose ids are consecutive. "Na" marks a
 * slot without grid points, and [[-1, -1]] one without a work spot, so readers must test for both
 * before parsing or walking. Only 3001-3004 have a work spot.
 */
const ROWS: Backyard_Scene_PutConfigItem[] = [
  new Backyard_Scene_PutConfigItem(3001, "鱼塘", "facilities7", [1276, 1290, 1304, 1318, 1332], "0_0,0_1,1_0,1_1", -1, -1, -1, -1, [[11, 1]]),
  new Backyard_Scene_PutConfigItem(3002, "果树", "facilities1", [1277, 1291, 1305, 1319, 1333], "5_0,5_1", -1, -1, -1, -1, [[21, 2]]),
  new Backyard_Scene_PutConfigItem(3003, "鸡窝", "facilities6", [1279, 1293, 1307, 1321, 1335], "4_2,5_2,4_3,5_3", -1, -1, -1, -1, [[25, 4]]),
  new Backyard_Scene_PutConfigItem(3004, "田地", "facilities4", [1278, 1292, 1306, 1320, 1334], "0_4", -1, -1, -1, -1, [[1, 3]]),
  new Backyard_Scene_PutConfigItem(3005, "桌子", "facilities5", [1280, 1294, 1308, 1322, 1336], "2_4,2_5", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3006, "水井", "facilities8", [1282, 1296, 1310, 1324, 1338], "0_8", -1, 3, 3, 9, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3007, "仓库", "facilities3", [1283, 1297, 1311, 1325, 1339], "2_7,2_8,3_7,3_8,4_7,4_8", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3008, "狗窝", "facilities2", [1281, 1295, 1309, 1323, 1337], "0_6", -1, 1, 4, 2, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3009, "石磨", "decorate5", [1287, 1301, 1315, 1329, 1343], "Na", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3010, "花盆", "decorate7", [1285, 1299, 1313, 1327, 1341], "Na", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3011, "泡菜坛", "decorate6", [1284, 1298, 1312, 1326, 1340], "Na", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3012, "水桶", "decorate4", [1286, 1300, 1314, 1328, 1342], "Na", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3013, "围墙1", "decorate2", [1288, 1302, 1316, 1330, 1344], "Na", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3014, "围墙2", "decorate3", [1346, 1347, 1348, 1349, 1350], "Na", -1, -1, -1, -1, [[-1, -1]]),
  new Backyard_Scene_PutConfigItem(3015, "石子路", "decorate8", [1289, 1303, 1317, 1331, 1345], "Na", -1, -1, -1, -1, [[-1, -1]]),
];

/** Slots of the backyard, 3001-3015; `Facilities` holds the gardener's work spot as [map cell, fixed node]. */
export class Backyard_Scene_PutConfig extends BaseConfigTable<Backyard_Scene_PutConfigItem> {
  /**
   * The callback ignores the row's index, so reordering the rows changes nothing for lookups by
   * id.
   */
  constructor() {
    super("Backyard_Scene_PutConfig", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Backyard_Scene_PutConfig: Backyard_Scene_PutConfig;
  }
}
