/*
 * Holds eight constant slot rows and a table class that indexes them by `ID` through
 * `BaseConfigTable`. The rows are built once, when the module loads, so separate table instances
 * share the same row objects, and a change made through one shows in the others.
 */
import { BaseConfigTable } from "./BaseConfigTable";

/**
 * Parameter properties turn the arguments into fields by position, so swapping two number columns
 * still compiles.
 */
export class Arcade_Scene_PutConfigItem {
  constructor(
    public ID: number,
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
 * Each slot owns a block of eight consecutive decoration ids, starting at 1001 + 8 * (ID - 3001):
 * 3003 starts at 1017.
 */
const ROWS: Arcade_Scene_PutConfigItem[] = [
  new Arcade_Scene_PutConfigItem(3001, "桌子", [1001, 1002, 1003, 1004, 1005, 1006, 1007, 1008], "0_0", 1, 3, 1, 1),
  new Arcade_Scene_PutConfigItem(3002, "椅子", [1009, 1010, 1011, 1012, 1013, 1014, 1015, 1016], "2_0", 1, 3, 2, 2),
  new Arcade_Scene_PutConfigItem(3003, "凳子", [1017, 1018, 1019, 1020, 1021, 1022, 1023, 1024], "4_0", 1, 2, 3, 2),
  new Arcade_Scene_PutConfigItem(3004, "沙发", [1025, 1026, 1027, 1028, 1029, 1030, 1031, 1032], "0_2", 1, 0, 4, 3),
  new Arcade_Scene_PutConfigItem(3005, "床", [1033, 1034, 1035, 1036, 1037, 1038, 1039, 1040], "2_2", 1, 0, 5, 5),
  new Arcade_Scene_PutConfigItem(3006, "空调", [1041, 1042, 1043, 1044, 1045, 1046, 1047, 1048], "4_2", 1, 0, 6, 7),
  new Arcade_Scene_PutConfigItem(3007, "冰箱", [1049, 1050, 1051, 1052, 1053, 1054, 1055, 1056], "0_3,1_3,2_3", 1, 2, 7, 10),
  new Arcade_Scene_PutConfigItem(3008, "电视", [1057, 1058, 1059, 1060, 1061, 1062, 1063, 1064], "0_3,1_3,2_3", 1, 2, 7, 10),
];

/** Slots of the game hall, whose page is never built; keyed 3001-3008 as shipped. */
export class Arcade_Scene_PutConfig extends BaseConfigTable<Arcade_Scene_PutConfigItem> {
  /**
   * `getData(1)` finds nothing here and logs an error; lookups need the full 3001-style id.
   */
  constructor() {
    super("Arcade_Scene_PutConfig", ROWS, (row) => row.ID);
  }
}

declare module "../foundation/ConfigTables" {
  interface ConfigTables {
    Arcade_Scene_PutConfig: Arcade_Scene_PutConfig;
  }
}
