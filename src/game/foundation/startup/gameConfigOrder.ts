import { Arcade_Scene_EditorConfig } from "../../config/Arcade_Scene_EditorConfig";
import { Arcade_Scene_PutConfig } from "../../config/Arcade_Scene_PutConfig";
import { Backyard_Scene_EditorConfig } from "../../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../../config/Backyard_Scene_PutConfig";
import type { BaseConfigTable } from "../../config/BaseConfigTable";
import { CollectionConfig } from "../../config/CollectionConfig";
import { CustomConfig } from "../../config/CustomConfig";
import { ExchangeCodeConfig } from "../../config/ExchangeCodeConfig";
import { FreshGuideConfig } from "../../config/FreshGuideConfig";
import { Function_UnlockConfig } from "../../config/Function_UnlockConfig";
import { Showing_TodayConfig } from "../../config/Showing_TodayConfig";
import { FacilitiesConfig } from "../../config/FacilitiesConfig";
import { Facility_DesConfig } from "../../config/Facility_DesConfig";
import { GameGlobalConfig } from "../../config/GameGlobalConfig";
import { GamelevelConfig } from "../../config/GamelevelConfig";
import { Grocery_Scene_EditorConfig } from "../../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../../config/Grocery_Scene_PutConfig";
import { ItemsConfig } from "../../config/ItemsConfig";
import { Jewelry_Listconfig } from "../../config/Jewelry_Listconfig";
import { LoginRewardConifg } from "../../config/LoginRewardConifg";
import { MemoryConfig } from "../../config/MemoryConfig";
import { PropagandaConfig } from "../../config/PropagandaConfig";
import { PointofpurchaseConfig } from "../../config/PointofpurchaseConfig";
import { SceneConfigTable } from "../../config/SceneConfigTable";
import { SceneUnlock } from "../../config/SceneUnlock";
import { StaffAttributeConfig } from "../../config/StaffAttributeConfig";
import { StaffConfig } from "../../config/StaffConfig";
import { PlotConfig } from "../../config/PlotConfig";
import { TargetConfig } from "../../config/TargetConfig";
import { TaskConfig } from "../../config/TaskConfig";
import { Orderconfig } from "../../config/Orderconfig";
import { Tea_Garden_EditorConfg } from "../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../../config/Video_Scene_PutConfig";
import { ConfigNames, type ConfigName } from "../ConfigNames";

type TableFactory = () => BaseConfigTable<unknown>;

/**
 * The content tables in the order start-up registers them. A `null` entry is a table whose owner
 * has not been built yet: it keeps its place and is skipped until its class is put in.
 */
export const GAME_CONFIG_ORDER: readonly (readonly [ConfigName, TableFactory | null])[] = [
  [ConfigNames.SceneUnlock, () => new SceneUnlock()],
  [ConfigNames.CustomConfig, () => new CustomConfig()],
  [ConfigNames.GameGlobal, () => new GameGlobalConfig()],
  [ConfigNames.StaffConfig, () => new StaffConfig()],
  [ConfigNames.StaffAttribut, () => new StaffAttributeConfig()],
  [ConfigNames.PropagandaConfig, () => new PropagandaConfig()],
  [ConfigNames.PointofpurchaseConfig, () => new PointofpurchaseConfig()],
  [ConfigNames.FacilitiesConfig, () => new FacilitiesConfig()],
  [ConfigNames.SceneConfig, () => new SceneConfigTable()],
  [ConfigNames.Arcade_Scene_EditorConfig, () => new Arcade_Scene_EditorConfig()],
  [ConfigNames.Arcade_Scene_PutConfig, () => new Arcade_Scene_PutConfig()],
  [ConfigNames.Backyard_Scene_EditorConfig, () => new Backyard_Scene_EditorConfig()],
  [ConfigNames.Backyard_Scene_PutConfig, () => new Backyard_Scene_PutConfig()],
  [ConfigNames.Grocery_Scene_EditorConfig, () => new Grocery_Scene_EditorConfig()],
  [ConfigNames.Grocery_Scene_PutConfig, () => new Grocery_Scene_PutConfig()],
  [ConfigNames.Tea_Garden_EditorConfg, () => new Tea_Garden_EditorConfg()],
  [ConfigNames.Tea_Garden_PutConfg, () => new Tea_Garden_PutConfg()],
  [ConfigNames.Video_Scene_EditorConfig, () => new Video_Scene_EditorConfig()],
  [ConfigNames.Video_Scene_PutConfig, () => new Video_Scene_PutConfig()],
  [ConfigNames.LoginRewardConifg, () => new LoginRewardConifg()],
  [ConfigNames.TaskConfig, () => new TaskConfig()],
  [ConfigNames.Orderconfig, () => new Orderconfig()],
  [ConfigNames.ExchangeCodeConfig, () => new ExchangeCodeConfig()],
  [ConfigNames.ItemsConfig, () => new ItemsConfig()],
  [ConfigNames.PlotConfig, () => new PlotConfig()],
  [ConfigNames.TargetConfig, () => new TargetConfig()],
  [ConfigNames.Function_UnlockConfig, () => new Function_UnlockConfig()],
  [ConfigNames.Showing_TodayConfig, () => new Showing_TodayConfig()],
  [ConfigNames.GameLevelConfig, () => new GamelevelConfig()],
  [ConfigNames.GuideConfig, () => new FreshGuideConfig()],
  [ConfigNames.MemoryConfig, () => new MemoryConfig()],
  [ConfigNames.CollectionConfig, () => new CollectionConfig()],
  [ConfigNames.Facility_DesConfig, () => new Facility_DesConfig()],
  [ConfigNames.Jewelry_Listconfig, () => new Jewelry_Listconfig()],
];
