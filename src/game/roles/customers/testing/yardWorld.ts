import { readdirSync } from "node:fs";
import { join } from "node:path";
import { Engine, PUBLIC_ROOT, type HeadlessBackend } from "../../../../engine/headless";
import { GameDataMgr } from "../../../../frameWork/data/GameDataMgr";
import { ModuleNames } from "../../../../frameWork/data/ModuleNames";
import type { CustomConfigItem } from "../../../config/CustomConfig";
import { StaffDogModule } from "../../../features/dogGame/StaffDogModule";
import { FACILITY_UNLOCK_KEY, FacilityModule, USE_FACILITIES_KEY } from "../../../facilities/FacilityModule";
import { ProductFacilictyModule } from "../../../facilities/products/ProductFacilictyModule";
import { ConfigMgr } from "../../../foundation/ConfigMgr";
import { ConfigNames } from "../../../foundation/ConfigNames";
import { OffLineTimeModule } from "../../../foundation/OffLineTimeModule";
import { GAME_CONFIG_ORDER } from "../../../foundation/startup/gameConfigOrder";
import type { SceneName } from "../../../foundation/utils/SceneName";
import { GameSceneMgr } from "../../../world/GameSceneMgr";
import { PublicityModule } from "../../../world/publicity/PublicityModule";
import { preloadSkeleton, startWorldTest } from "../../../world/testing/worldTestKit";
import { LineUpFacilityHelper } from "../../LineUpFacilityHelper";
import { Spawners } from "../../registry/GrocerySpawnerSeam";
import { RoleMgr } from "../../RoleMgr";
import { CustomerFactory, type Customer } from "../CustomerFactory";
import { CustomerModule } from "../CustomerModule";
import { ParsedCustomCfgItem } from "../ParsedCustomCfgItem";
import { FakeStaff } from "./customerWorld";

/** Level 1 of the backyard's table, well and dog house, and of the DVD hall's snack table, bench, shelves and radio. */
export const YARD = { table: 1280, well: 1282, kennel: 1281 } as const;
export const HALL = { snacks: 1234, bench: 1238, shelf1: 1239, shelf2: 1240, radio: 1242 } as const;

export interface YardOptions {
  /** Rows placed in the backyard, by slot number. */
  backyard?: Record<number, number>;
  /** Rows placed in the DVD hall, by slot number. */
  hall?: Record<number, number>;
  /** Product rows on the table's places 0, 1 and 2 (null: empty), with their uses left. */
  table?: ([row: number, uses: number] | null)[];
  /** Scenes unlocked before the roles start. */
  unlocked?: SceneName[];
  /** Keep the spawners that the start runs. */
  spawners?: boolean;
}

export interface YardWorld {
  backend: HeadlessBackend;
  customers: CustomerModule;
  /** Runs `ms` of virtual time in frames of `frameMs` (20 by default), letting loads settle between frames. */
  run(ms: number, frameMs?: number): Promise<void>;
  /** A customer of `row` (changed by `patch`) made at a random entrance of `scene`. */
  customer(scene: SceneName, row: number, patch?: Partial<CustomConfigItem>, isSpecial?: boolean): Promise<Customer>;
}

function placements(rows: Record<number, number> = {}): (number | null)[] {
  const out: (number | null)[] = [];
  for (const [slot, id] of Object.entries(rows)) out[Number(slot) - 1] = id;
  for (let i = 0; i < out.length; i++) out[i] ??= null;
  return out;
}

/** The pages with their maps, the backyard and DVD hall furnished, the modules the customers read and the role registries. */
export async function startYardWorld(options: YardOptions = {}): Promise<YardWorld> {
  const backend = startWorldTest();
  Engine.timer.frameLoop(1, null, () => {});
  for (const [name, make] of GAME_CONFIG_ORDER) if (make) ConfigMgr.regConfig(name, make());
  for (const f of readdirSync(join(PUBLIC_ROOT, "allRes/local/skeleton/rolesSK"))) if (f.endsWith(".sk")) preloadSkeleton("skeleton/rolesSK/" + f);
  for (const sk of ["fish", "apple", "land", "chickenhong"]) preloadSkeleton(`skeleton/facilitySK/${sk}.sk`);
  const backyard = options.backyard ?? {};
  const hall = options.hall ?? {};
  Engine.storage.setItem(FACILITY_UNLOCK_KEY, JSON.stringify([...Object.values(backyard), ...Object.values(hall)]));
  Engine.storage.setItem(USE_FACILITIES_KEY, JSON.stringify([null, null, placements(backyard), placements(hall)]));
  const table = (options.table ?? []).map((p, i) => (p ? { id: p[0], productList: [{ UniqueID: 100 + i, id: p[0], pos: [0, 0], StorageType: 2, useCount: p[1] }] } : null));
  if (table.length > 0) Engine.storage.setItem("sceneProductList", JSON.stringify({ "2": table }));
  Engine.storage.setItem("sceneProductListMaxId", "200");
  Engine.storage.setItem(OffLineTimeModule.offLineTimeKey, String(Engine.now()));
  GameDataMgr.regDataModule(new OffLineTimeModule());
  GameDataMgr.regDataModule(new FacilityModule());
  GameDataMgr.regDataModule(new ProductFacilictyModule());
  GameDataMgr.regDataModule(new StaffDogModule());
  GameDataMgr.regDataModule(new PublicityModule());
  GameDataMgr.regDataModule(new FakeStaff());
  const customers = new CustomerModule();
  GameDataMgr.regDataModule(customers);
  const common = GameDataMgr.getDataModule(ModuleNames.GameCommonModule)!;
  for (const scene of options.unlocked ?? []) common.unlockScene(scene);
  GameSceneMgr.init();
  LineUpFacilityHelper.analysisCfg();
  if (!options.spawners) Spawners.clear();
  RoleMgr.init();
  const run = async (ms: number, frameMs = 20): Promise<void> => {
    const end = Engine.now() + ms;
    while (Engine.now() < end) {
      for (let j = 0; j < 4; j++) await Promise.resolve();
      backend.advance(Math.min(frameMs, end - Engine.now()), frameMs);
    }
    for (let j = 0; j < 4; j++) await Promise.resolve();
  };
  const customer = async (scene: SceneName, id: number, patch: Partial<CustomConfigItem> = {}, isSpecial = false): Promise<Customer> => {
    const base = ConfigMgr.getConfigItem(ConfigNames.CustomConfig, id)!;
    const config = new ParsedCustomCfgItem(Object.assign(Object.create(Object.getPrototypeOf(base) as object) as CustomConfigItem, base, patch));
    const ctr = GameSceneMgr.getSceneCtr(scene)!;
    const cus = await CustomerFactory.getCustomer(config, ctr.getRandomEnterInfo()!, scene, ctr.getCustomerParent(), isSpecial);
    if (!cus) throw new Error("no customer made of row " + id);
    return cus;
  };
  await run(40);
  return { backend, customers, run, customer };
}

