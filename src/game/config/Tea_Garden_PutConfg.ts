/*
 * Lists the fourteen places of the tea garden that can hold a decoration, together with the
 * decoration ids that fit each one. The rows are constants handed to the base table, which keys
 * them by ID, and the declaration at the end adds the table to the ConfigTables type.
 */
import { BaseConfigTable } from "./BaseConfigTable";

/**
 * The component name comes before the Chinese name, the reverse of the rows in
 * Video_Scene_PutConfig. Both are strings, so the compiler won't notice a swap.
 */
export class Tea_Garden_PutConfgItem {
  constructor(
    public ID: number,
    public Fgui_Name: string,
    public Type_name: string,
    public Decoration_ID: number[],
    public Decoration_Points: string,
    public Decoration_Rank: number,
    public Fac_Direction: number,
    public Seat: number,
    public Direction: number,
  ) {}
}

/**
 * Each slot takes seven decorations, 14 ids apart: slot 2001 has 1136, 1150 and so on up to 1220.
 * Together the slots use 1134-1231 exactly once, so an id added to one slot must not already
 * belong to another. Points are "a_b" pairs joined by ",", with "NA" where a slot has none. The
 * last three columns are -1 in every row.
 */
const ROWS: Tea_Garden_PutConfgItem[] = [
  new Tea_Garden_PutConfgItem(2001, "facility2", "桌子", [1136, 1150, 1164, 1178, 1192, 1206, 1220], "0_4,1_4", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2002, "facility3", "桌子", [1137, 1151, 1165, 1179, 1193, 1207, 1221], "4_4", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2003, "facility4", "石桌", [1138, 1152, 1166, 1180, 1194, 1208, 1222], "4_0,4_1", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2004, "decorate8", "窗子", [1145, 1159, 1173, 1187, 1201, 1215, 1229], "NA", 0, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2005, "decorate9", "水桶", [1146, 1160, 1174, 1188, 1202, 1216, 1230], "NA", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2006, "decorate2", "招牌", [1141, 1155, 1169, 1183, 1197, 1211, 1225], "NA", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2007, "decorate4", "雨棚", [1139, 1153, 1167, 1181, 1195, 1209, 1223], "NA", 0, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2008, "decorate6", "篱笆", [1144, 1158, 1172, 1186, 1200, 1214, 1228], "NA", 0, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2009, "decorate7", "信箱", [1142, 1156, 1170, 1184, 1198, 1212, 1226], "NA", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2010, "decorate10", "炉子", [1143, 1157, 1171, 1185, 1199, 1213, 1227], "NA", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2011, "decorate11", "摇摇", [1140, 1154, 1168, 1182, 1196, 1210, 1224], "NA", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2012, "facility1", "茶桌", [1135, 1149, 1163, 1177, 1191, 1205, 1219], "2_0,2_1", -1, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2013, "decorate1", "树", [1147, 1161, 1175, 1189, 1203, 1217, 1231], "NA", 0, -1, -1, -1),
  new Tea_Garden_PutConfgItem(2014, "decorate3", "喇叭", [1134, 1148, 1162, 1176, 1190, 1204, 1218], "NA", -1, -1, -1, -1),
];

/** Slots of the tea garden, 2001-2014. */
export class Tea_Garden_PutConfg extends BaseConfigTable<Tea_Garden_PutConfgItem> {
  constructor() {
    super("Tea_Garden_PutConfg", ROWS, (row) => row.ID);
  }
}

/**
 * Merges a property into the existing interface for the type checker; it creates no table at run
 * time.
 */
declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Tea_Garden_PutConfg: Tea_Garden_PutConfg;
  }
}
