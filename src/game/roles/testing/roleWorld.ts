import { Pool, type HeadlessBackend } from "../../../engine/index";
import { Backyard_Scene_EditorConfig } from "../../config/Backyard_Scene_EditorConfig";
import { Backyard_Scene_PutConfig } from "../../config/Backyard_Scene_PutConfig";
import { Grocery_Scene_EditorConfig } from "../../config/Grocery_Scene_EditorConfig";
import { Grocery_Scene_PutConfig } from "../../config/Grocery_Scene_PutConfig";
import { PointofpurchaseConfig } from "../../config/PointofpurchaseConfig";
import { Tea_Garden_EditorConfg } from "../../config/Tea_Garden_EditorConfg";
import { Tea_Garden_PutConfg } from "../../config/Tea_Garden_PutConfg";
import { Video_Scene_EditorConfig } from "../../config/Video_Scene_EditorConfig";
import { Video_Scene_PutConfig } from "../../config/Video_Scene_PutConfig";
import { ConfigMgr } from "../../foundation/ConfigMgr";
import { GameSceneMgr } from "../../world/GameSceneMgr";
import type { SceneName } from "../../foundation/utils/SceneName";
import { preloadSkeleton, startWorldTest } from "../../world/testing/worldTestKit";
import type { RoleCfg } from "../base/RoleCfg";
import { WalkingRole } from "./WalkingRole";

/** The role skeletons the role tests walk. */
export const TEST_MODELS = ["role_1.sk", "role_2.sk", "role_3.sk"];

/** A headless world of the four built pages with their maps and grids, and role skeletons loaded. */
export function startRoleWorld(): HeadlessBackend {
  const backend = startWorldTest();
  for (const table of [
    new Grocery_Scene_EditorConfig(), new Grocery_Scene_PutConfig(), new Tea_Garden_EditorConfg(), new Tea_Garden_PutConfg(),
    new Backyard_Scene_EditorConfig(), new Backyard_Scene_PutConfig(), new Video_Scene_EditorConfig(), new Video_Scene_PutConfig(),
    new PointofpurchaseConfig(),
  ])
    ConfigMgr.regConfig(table.configName, table);
  GameSceneMgr.init();
  for (const model of TEST_MODELS) preloadSkeleton("skeleton/rolesSK/" + model);
  return backend;
}

/** A row with a walk/pause rhythm; `Move_Gap` of [[0, 0], [0, 0]] walks without pauses. */
export function roleRow(gap: number[][] = [[0, 0], [0, 0]], model = TEST_MODELS[0]!): RoleCfg {
  return { Model: model, Sk_Size: 175, Move_Gap: gap, Buddle: "今天的菜真新鲜_老板，来瓶酱油" };
}

/** A pooled walking role built into `scene` at `pos` (cell, or cell and pixel point). */
export async function spawnRole(scene: SceneName, pos: number[], row: RoleCfg = roleRow()): Promise<WalkingRole> {
  const role = Pool.getItemByClass(WalkingRole.PoolSign, WalkingRole);
  await role.init(row, pos, scene, GameSceneMgr.getSceneCtr(scene)?.getCustomerParent() ?? null);
  role.PoolName = WalkingRole.PoolSign;
  return role;
}

/** The pixel centre of a cell of a scene's map, as a role walks to it. */
export function cellCentre(scene: SceneName, x: number, y: number): [number, number] {
  const ctr = GameSceneMgr.getSceneCtr(scene)!;
  const group = ctr.getPointGroup()(x, y)!;
  const p = ctr.getRandGridPoint(group[0]!, group[1]!)!;
  const out: [number, number] = [p.x, p.y];
  p.recover();
  return out;
}
