/*
 * Supplies the grocery store's slots as a config table keyed by slot id. Each row ties a slot to
 * its node name, seven decoration ids and the points it covers, and the table class passes these
 * rows with a key function to the base table. The table name is also the SceneFacilities value of
 * row 1 in the scene table, so the two strings have to change together.
 */
import { BaseConfigTable } from "./BaseConfigTable";
import { SceneSlotRow } from "./SceneSlotRow";

/**
 * Adds no columns of its own; a column change belongs in SceneSlotRow and reaches the other slot
 * tables that extend it.
 */
export class Grocery_Scene_PutConfigItem extends SceneSlotRow {}

/**
 * Decoration ids within a row rise by 19, the number of slots: slot 1001 lists 1009, 1028 and so
 * on to 1123, so no id falls in two slots. "NA" replaces the points on the decorate rows. The last
 * three columns are either filled together or all -1.
 */
const ROWS: Grocery_Scene_PutConfigItem[] = [
  new Grocery_Scene_PutConfigItem(1001, "后柜", "facility1", [1009, 1028, 1047, 1066, 1085, 1104, 1123], "0_0,1_0,2_0,3_0,4_0", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1002, "柜台", "facility2", [1002, 1021, 1040, 1059, 1078, 1097, 1116], "3_0,4_0,2_1,3_1,4_1,3_2,4_2", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1003, "油", "facility3", [1007, 1026, 1045, 1064, 1083, 1102, 1121], "7_0,8_0,9_0", -1, 2, 10, 82),
  new Grocery_Scene_PutConfigItem(1004, "酒", "facility12", [1008, 1027, 1046, 1065, 1084, 1103, 1122], "9_0,10_0", -1, 2, 13, 108),
  new Grocery_Scene_PutConfigItem(1005, "冰箱", "facility4", [1006, 1025, 1044, 1063, 1082, 1101, 1120], "9_2,9_3,10_2,10_3", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1006, "货架1", "facility5", [1001, 1020, 1039, 1058, 1077, 1096, 1115], "2_6,2_7,2_8", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1007, "货架2", "facility6", [1003, 1022, 1041, 1060, 1079, 1098, 1117], "8_5,8_6,8_7,8_8,9_5,9_6,9_7,9_8", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1008, "货架3", "facility7", [1004, 1023, 1042, 1061, 1080, 1099, 1118], "1_14,2_14,3_14", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1009, "货架4", "facility8", [1005, 1024, 1043, 1062, 1081, 1100, 1119], "8_10,8_11,8_12,9_10,9_11,9_12", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1010, "米面", "facility9", [1018, 1037, 1056, 1075, 1094, 1113, 1132], "6_14,7_14,8_14,9_14", -1, 3, 12, 81),
  new Grocery_Scene_PutConfigItem(1011, "水果", "facility10", [1019, 1038, 1057, 1076, 1095, 1114, 1133], "1_11,2_11,3_11", -1, 3, 11, 35),
  new Grocery_Scene_PutConfigItem(1012, "秤", "facility11", [1017, 1036, 1055, 1074, 1093, 1112, 1131], "1_12,2_12", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1013, "风扇", "decorate7", [1010, 1029, 1048, 1067, 1086, 1105, 1124], "NA", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1014, "海报", "decorate4", [1016, 1035, 1054, 1073, 1092, 1111, 1130], "NA", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1015, "电灯", "decorate9", [1011, 1030, 1049, 1068, 1087, 1106, 1125], "NA", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1016, "电视", "decorate8", [1012, 1031, 1050, 1069, 1088, 1107, 1126], "NA", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1017, "猫窝", "decorate6", [1013, 1032, 1051, 1070, 1089, 1108, 1127], "NA", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1018, "门垫", "decorate3", [1014, 1033, 1052, 1071, 1090, 1109, 1128], "NA", -1, -1, -1, -1),
  new Grocery_Scene_PutConfigItem(1019, "花盆", "decorate5", [1015, 1034, 1053, 1072, 1091, 1110, 1129], "NA", -1, -1, -1, -1),
];

/** Slots of the grocery store, 1001-1019. */
export class Grocery_Scene_PutConfig extends BaseConfigTable<Grocery_Scene_PutConfigItem> {
  constructor() {
    // Keying by ID means the first row is found under 1001, not under 0 or 1.
    super("Grocery_Scene_PutConfig", ROWS, (row) => row.ID);
  }
}

/**
 * A type-only merge: it makes the key known to the compiler and creates no table at run time.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Grocery_Scene_PutConfig: Grocery_Scene_PutConfig;
  }
}
