/**
 * Registry names of the content tables. The texts are stored data (the scene table names its map and
 * slot tables by them), so the spellings stay exactly as they are.
 */
export const ConfigNames = {
  SceneUnlock: "SceneUnlock",
  SceneConfig: "SceneConfig",
  CustomConfig: "CustomConfig",
  GameGlobal: "GameGlobal",
  StaffConfig: "StaffConfig",
  StaffAttribut: "StaffAttribut",
  Grocery_Scene_PutConfig: "Grocery_Scene_PutConfig",
  Grocery_Scene_EditorConfig: "Grocery_Scene_EditorConfig",
  Tea_Garden_EditorConfg: "Tea_Garden_EditorConfg",
  Tea_Garden_PutConfg: "Tea_Garden_PutConfg",
  Arcade_Scene_EditorConfig: "Arcade_Scene_EditorConfig",
  Arcade_Scene_PutConfig: "Arcade_Scene_PutConfig",
  Backyard_Scene_EditorConfig: "Backyard_Scene_EditorConfig",
  Backyard_Scene_PutConfig: "Backyard_Scene_PutConfig",
  Video_Scene_EditorConfig: "Video_Scene_EditorConfig",
  Video_Scene_PutConfig: "Video_Scene_PutConfig",
  /** Names no table: nothing registers it. */
  FacilityConfig: "FacilityConfig",
  LoginRewardConifg: "LoginRewardConifg",
  TaskConfig: "TaskConfig",
  Orderconfig: "Orderconfig",
  ExchangeCodeConfig: "ExchangeCodeConfig",
  FacilitiesConfig: "FacilitiesConfig",
  PropagandaConfig: "PropagandaConfig",
  PointofpurchaseConfig: "PointofpurchaseConfig",
  ItemsConfig: "ItemsConfig",
  PlotConfig: "PlotConfig",
  TargetConfig: "TargetConfig",
  Function_UnlockConfig: "Function_UnlockConfig",
  Showing_TodayConfig: "Showing_TodayConfig",
  GameLevelConfig: "GamelevelConfig",
  GuideConfig: "FreshGuideConfig",
  MemoryConfig: "MemoryConfig",
  CollectionConfig: "CollectionConfig",
  Facility_DesConfig: "Facility_DesConfig",
  Jewelry_Listconfig: "Jewelry_Listconfig",
} as const;

export type ConfigName = (typeof ConfigNames)[keyof typeof ConfigNames];
