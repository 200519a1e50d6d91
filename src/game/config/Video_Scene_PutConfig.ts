/*
 * Lists the eleven places of the DVD hall with the facility ids each can hold and the grid points
 * it names. The rows are fixed data passed to the base table and keyed by ID. Slot 4001 is also
 * named by the film rows of Showing_TodayConfig, so its id can't be changed here alone.
 */
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneSlotRow } from "./SceneSlotRow";

export class Video_Scene_PutConfigItem extends SceneSlotRow {}

/**
 * Each slot has four facilities, 11 ids apart: 4001 takes 1232, 1243, 1254 and 1265, and 4002
 * starts one higher. The last three columns are filled together in slots 4003, 4008, 4009 and 4011
 * and are -1 elsewhere.
 */
const ROWS: Video_Scene_PutConfigItem[] = [
  new Video_Scene_PutConfigItem(4001, "电视", "facilities5", [1232, 1243, 1254, 1265], "3_0,4_0,3_1,4_1", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4002, "门", "facilities1", [1233, 1244, 1255, 1266], "NA", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4003, "干果桌", "facilities2", [1234, 1245, 1256, 1267], "0_0", -1, 2, 10, 1),
  new Video_Scene_PutConfigItem(4004, "放映牌和挂钟", "facilities4", [1235, 1246, 1257, 1268], "2_0", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4005, "柜台", "facilities7", [1236, 1247, 1258, 1269], "0_2,1_2,0_3,1_3,0_4,1_4", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4006, "沙发", "facilities9", [1237, 1248, 1259, 1270], "0_6,1_6,0_7,1_7,0_8,1_8", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4007, "长椅", "facilities8", [1238, 1249, 1260, 1271], "3_4,3_6,3_8,4_4,4_6,4_8,5_4,5_6,5_8", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4008, "货架1", "facilities10", [1239, 1250, 1261, 1272], "0_11,1_11,0_12,1_12", -1, 1, 11, 20),
  new Video_Scene_PutConfigItem(4009, "货架2", "facilities12", [1240, 1251, 1262, 1273], "5_10,5_11,5_12", -1, 1, 13, 34),
  new Video_Scene_PutConfigItem(4010, "风扇", "facilities6", [1241, 1252, 1263, 1274], "5_0,5_1,5_2", -1, -1, -1, -1),
  new Video_Scene_PutConfigItem(4011, "留声机", "facilities11", [1242, 1253, 1264, 1275], "3_11,3_12", -1, 2, 12, 27),
];

/** Slots of the DVD hall, 4001-4011. */
export class Video_Scene_PutConfig extends BaseConfigTable<Video_Scene_PutConfigItem> {
  constructor() {
    super("Video_Scene_PutConfig", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Video_Scene_PutConfig: Video_Scene_PutConfig;
  }
}
